// The privacy policy page the store listings link to: the site's look, the site's policy, and
// readable with no network once the app has been opened.
import { expect, test, type Page } from '@playwright/test';
import { inLocale } from '../l10n/catalogue';
import { supportUrl } from '../src/app_identity';
import { localeTargets, privacyPageOf } from '../l10n/locale_targets';
import { privacyMessages } from '../l10n/messages';
import { deviceViewports, expectBackdropShown, watchConsole } from './support';

// The policy tag and the service worker exist only in the built site, so a run against the dev
// server skips every test here.
test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

/**
 * Expects the English page to be open already. The wording is fixed English, so the tests that go
 * through the languages compare with the catalogue's words instead.
 */
async function expectReadable(page: Page) {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy policy');
  await expect(page.locator('main')).toContainText(
    'Brassgear Clock collects nothing, stores nothing and sends nothing.',
  );
  // The wood behind it has arrived.
  await expectBackdropShown(page);
  // A plain page, not the app.
  await expect(page.locator('script')).toHaveCount(0);
  // An absence check passes at once on an empty document, so the two absence checks come after the
  // heading and text have been seen.
  await expect(page.locator('.clock-face')).toHaveCount(0);
}

test('reads as a page of the site, under the same policy, with a way to support', async ({
  page,
}) => {
  // Watching starts before the first navigation, because console lines printed earlier would be
  // missed.
  const { lines, uncaught } = watchConsole(page);
  await page.goto('./');
  // Read while the app's page is still open: a locator looks in whatever document is current, so
  // after the next navigation it would find the privacy page's own tag.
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
  // Only policy and loading complaints fail the test; other console output is let through.
  expect(lines.filter((l) => /Content Security Policy|Failed to load/i.test(l))).toEqual([]);
});

test('fits a phone and a tablet without sideways scrolling, in every language', async ({
  page,
}) => {
  for (const { locale } of localeTargets) {
    await page.goto(`./${privacyPageOf(locale)}`);
    // The page is loaded once per language and then resized in place, so the layout has to adapt
    // without a reload.
    for (const size of Object.values(deviceViewports)) {
      await page.setViewportSize(size);
      // Content 420 pixels wide in a 390 pixel window gives 30; a page that fits gives 0.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow, `${locale} ${JSON.stringify(size)}`).toBeLessThanOrEqual(0);
    }
  }
});

/** The page's words in a language, as the catalogue has them (the labels do not matter here). */
const wordsIn = (locale: string) =>
  inLocale('store', locale, () => privacyMessages({ otherApps: '' }));

test('is written in every language, in its direction, with the same support link', async ({
  page,
}) => {
  const { lines, uncaught } = watchConsole(page);
  for (const { locale, dir } of localeTargets) {
    const words = await wordsIn(locale);
    await page.goto(`./${privacyPageOf(locale)}`);
    const root = page.locator('html');
    await expect(root).toHaveAttribute('lang', locale);
    await expect(root).toHaveAttribute('dir', dir);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(words.title);
    await expect(page).toHaveTitle(`${words.title} · Brassgear Clock`);
    await expect(page.getByRole('link', { name: words.supportLink })).toHaveAttribute(
      'href',
      supportUrl,
    );
    // This compares the attribute as written, not the resolved address, so the link must stay
    // relative to the folder the site is served from.
    await expect(page.getByRole('link', { name: words.openClock })).toHaveAttribute('href', './');
    // Nothing of the page's markers or placeholders is left.
    expect(await page.locator('[data-l10n], [data-l10n-content]').count()).toBe(0);
    const text = await page.locator('main').innerText();
    expect(text).not.toMatch(/[{}]/);
    expect(text).not.toContain(String.fromCharCode(0));
  }
  // In Arabic the text runs from the right.
  await page.goto(`./${privacyPageOf('ar')}`);
  // The computed direction is what the text really gets: a style rule could override the dir
  // attribute checked above.
  const [main, lead] = await Promise.all(
    ['main', '.lead'].map((s) => page.locator(s).evaluate((e) => getComputedStyle(e).direction)),
  );
  expect([main, lead]).toEqual(['rtl', 'rtl']);
  expect(uncaught).toEqual([]);
  expect(lines.filter((l) => /Content Security Policy|Failed to load/i.test(l))).toEqual([]);
});

test('opens with no network once the app has run, from the worker', async ({ page, context }) => {
  await page.goto('./');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A ready worker is active but may not yet control this page, so wait for control before cutting
  // the network.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await context.setOffline(true);
  // The response is null only for navigations such as a change of hash, so the assertion holds
  // here.
  const response = (await page.goto('./privacy.html'))!;
  expect(response.fromServiceWorker()).toBe(true);
  await expectReadable(page);
  // Only the app's page was opened online, so the worker must have kept each language's page
  // without a visit to it.
  for (const { locale } of localeTargets) {
    const words = await wordsIn(locale);
    const other = (await page.goto(`./${privacyPageOf(locale)}`))!;
    expect(other.fromServiceWorker(), locale).toBe(true);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(words.title);
  }
});
