// The privacy policy page the store listings link to: the site's look, the site's policy, and
// readable with no network once the app has been opened.
import { expect, test, type Page } from '@playwright/test';
import { supportUrl } from '../store/listing';
import { deviceViewports, expectBackdropShown, watchConsole } from './support';

test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

async function expectReadable(page: Page) {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy policy');
  await expect(page.locator('main')).toContainText(
    'Brassgear Clock collects nothing, stores nothing and sends nothing.',
  );
  // The wood behind it has arrived.
  await expectBackdropShown(page);
  // A plain page, not the app.
  await expect(page.locator('script')).toHaveCount(0);
  await expect(page.locator('.clock-face')).toHaveCount(0);
}

test('reads as a page of the site, under the same policy, with a way to support', async ({
  page,
}) => {
  const { lines, uncaught } = watchConsole(page);
  await page.goto('./');
  const appPolicy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  await page.goto('./privacy.html');
  await expectReadable(page);
  expect(
    await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
  ).toBe(appPolicy);
  await expect(page.getByRole('link', { name: "the app's support page" })).toHaveAttribute(
    'href',
    supportUrl,
  );
  expect(uncaught).toEqual([]);
  expect(lines.filter((l) => /Content Security Policy|Failed to load/i.test(l))).toEqual([]);
});

test('fits a phone and a tablet without sideways scrolling', async ({ page }) => {
  await page.goto('./privacy.html');
  for (const size of Object.values(deviceViewports)) {
    await page.setViewportSize(size);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow, JSON.stringify(size)).toBeLessThanOrEqual(0);
  }
});

test('opens with no network once the app has run, from the worker', async ({ page, context }) => {
  await page.goto('./');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await context.setOffline(true);
  const response = (await page.goto('./privacy.html'))!;
  expect(response.fromServiceWorker()).toBe(true);
  await expectReadable(page);
});
