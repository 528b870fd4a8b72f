// The page the Android shell shows instead of the app on a system web view below the floor: a
// plain page of the site, in its look, asking for the update, with no script to fail.
import { expect, test } from '@playwright/test';
import { nativeFloors } from '../tooling/browser_floor';
import { endonym } from '../site/localized_pages';
import capacitorConfig from '../capacitor.config';
import { inLocale } from '../l10n/catalogue';
import { localeTargets } from '../l10n/locale_targets';
import { webviewMessages } from '../l10n/messages';
import { deviceViewports, expectBackdropShown } from './support';

test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

const page = capacitorConfig.server?.errorPath as string;

test('asks for the web view the floor names, with no script and the scene’s wood', async ({
  page: tab,
}) => {
  const scripts: string[] = [];
  tab.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  await tab.goto(`./${page}`);
  const english = tab.locator('section[lang="en-US"]');
  await expect(english.getByRole('heading', { level: 1 })).toHaveText('Update the system web view');
  await expect(english).toContainText(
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

// One fixed path and no script to choose with: every language is on the page, each reached by a
// link in its own name.
test('is written in every language, each in its direction, under a link of its own', async ({
  page: tab,
}) => {
  await tab.goto(`./${page}`);
  const version = nativeFloors().androidWebView;
  await expect(tab.locator('section')).toHaveCount(localeTargets.length);
  for (const { locale, dir } of localeTargets) {
    const words = await inLocale('store', locale, () => webviewMessages(version));
    const section = tab.locator(`section[id="${locale}"]`);
    await expect(section).toHaveAttribute('lang', locale);
    await expect(section).toHaveAttribute('dir', dir);
    await expect(section.getByRole('heading', { level: 1 })).toHaveText(words.title);
    await expect(section).toContainText(String(version));
    await expect(section).toContainText('Brassgear Clock');
    await expect(
      tab.locator('.languages').getByRole('link', { name: endonym(locale) }),
    ).toHaveAttribute('href', `#${locale}`);
  }
  await expect(tab.locator('[data-l10n], [data-l10n-each], [data-l10n-languages]')).toHaveCount(0);
});
