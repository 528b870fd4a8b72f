// The page the Android shell shows instead of the app on a system web view below the floor: a
// plain page of the site, in its look, asking for the update, with no script to fail.
import { expect, test } from '@playwright/test';
import { nativeFloors } from '../build/browser_floor';
import capacitorConfig from '../capacitor.config';
import { deviceViewports, expectBackdropShown } from './support';

test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

const page = capacitorConfig.server?.errorPath as string;

test('asks for the web view the floor names, with no script and the scene’s wood', async ({
  page: tab,
}) => {
  const scripts: string[] = [];
  tab.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  await tab.goto(`./${page}`);
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText('Update the system web view');
  await expect(tab.locator('main')).toContainText(
    `Android System WebView ${nativeFloors().androidWebView} or newer`,
  );
  await expectBackdropShown(tab);
  await expect(tab.locator('script')).toHaveCount(0);
  expect(scripts).toEqual([]);
});

test('fits a phone and a tablet without sideways scrolling, its card on the wood', async ({
  page: tab,
}) => {
  await tab.goto(`./${page}`);
  for (const [name, size] of Object.entries(deviceViewports)) {
    await tab.setViewportSize(size);
    const { overflow, card } = await tab.evaluate(() => ({
      overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      card: document.querySelector('main')!.getBoundingClientRect().width,
    }));
    expect(overflow, name).toBeLessThanOrEqual(0);
    expect(card, name).toBeGreaterThan(Math.min(size.width, 704) - 1);
    await test.info().attach(name, { body: await tab.screenshot(), contentType: 'image/png' });
  }
});
