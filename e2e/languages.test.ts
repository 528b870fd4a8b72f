// The app in each of its languages: the page's lang and dir, the texts, the share text and the
// spoken time, with the browser set to that language; a pseudo-locale that shows any text left
// out of the catalogue or cut by its box; Arabic right to left around a clock that never mirrors.
import { expect, test, devices, type Browser, type Page } from '@playwright/test';
import { appId, appName } from '../src/app_identity';
import { allLocales } from '../src/locales/generated/locale_codes';
import { backControl, deviceViewports, openAt, readFace, waitForLayer } from './support';

/**
 * Taken from the generated list, so a locale added there is accepted here without an edit.
 */
type AppLocale = (typeof allLocales)[number];

/**
 * The default second value of textIn, so the expected share texts carry exactly this address.
 */
const storeUrl = `https://play.google.com/store/apps/details?id=${appId}`;

/** The English texts, exactly as the app has always said them. */
const english: Record<string, string> = {
  'clock.settings.android': 'Settings',
  'clock.settings.ios': 'Settings',
  'settings.other-apps': 'Other Apps',
  'settings.share.android': 'Share',
  'settings.share.ios': 'Share',
  'settings.back': 'Back',
  'settings.share-text': `Checkout this awesome ${appName}!!! \n \n${storeUrl}`,
};

/**
 * A message without placeholders is a plain string. Otherwise strings holds the pieces around the
 * placeholders, one more than values, and each number in values says which argument goes into that
 * gap, so a language can take the arguments in its own order.
 */
type Template = string | { strings: readonly string[]; values: readonly number[] };

/**
 * A message as the app says it in `locale`, read from the generated locale modules, its
 * placeholders filled with `values` (the share text's by default).
 */
async function textIn(
  locale: AppLocale,
  id: string,
  values: readonly string[] = [appName, storeUrl],
): Promise<string> {
  // English's spoken time is the time alone.
  if (locale === 'en-US') return id === 'clock.spoken-time' ? values[0] : english[id];
  // The module is found by its locale code, so the file name has to be the code exactly. English
  // never gets here.
  const { templates } = (await import(`../src/locales/generated/${locale}.ts`)) as {
    templates: Record<string, Template>;
  };
  const template = templates[id];
  if (typeof template === 'string') return template;
  // With no starting value, reduce begins at strings[0] and i at 1, hence the i - 1. Pieces 'A ',
  // ' B ' and '' with values [1, 0] and arguments x and y give 'A y B x'. An id the module lacks
  // throws here and fails the test.
  return template.strings.reduce((out, s, i) => out + values[template.values[i - 1]] + s);
}

// 15:42:17 UTC: an afternoon hour, so 12- and 24-hour forms differ.
const at = Date.UTC(2026, 5, 1, 15, 42, 17);
// Without a fixed zone the hour shown for this instant would depend on the machine running the
// tests.
test.use({ timezoneId: 'UTC' });

/** Init script: stands in for the share sheet, keeping what it was handed. */
function recordShares(): void {
  // The function runs inside the page, so it can use nothing from this module. The list is left on
  // window for the tests to read back.
  const shared: unknown[] = [];
  (window as any).__shared = shared;
  Object.defineProperty(Navigator.prototype, 'canShare', {
    value: () => true,
    configurable: true,
  });
  // Resolves to undefined, as a share that went through does; void drops the new length that push
  // returns.
  Object.defineProperty(Navigator.prototype, 'share', {
    value: async (data: unknown) => void shared.push(data),
    configurable: true,
  });
}

/** The gear button of the scene, whatever its label's language. */
const gearButton = (page: Page) => page.locator('settings-button button');

/**
 * Waits until the scene is hidden as well, because during the transition both pages can be on
 * screen and a text or picture taken then could show either.
 */
async function openSettingsPage(page: Page): Promise<void> {
  await gearButton(page).click();
  await expect(page.locator('settings-page')).toBeVisible();
  await expect(page.locator('.ion-page.scene')).toBeHidden();
}

// The browser's language, the app's locale it reads, and what the face tells a screen reader at
// 15:42: the hour and minute in the region's form, the day period in the language's own words.
const languages: [string, AppLocale, string][] = [
  ['en-US', 'en-US', '3:42 PM'],
  ['de-DE', 'de', '15:42'],
  ['fr-FR', 'fr', '15:42'],
  ['es-ES', 'es-ES', '15:42'],
  ['pt-BR', 'pt-BR', '15:42'],
  ['it-IT', 'it', '15:42'],
  ['ru-RU', 'ru', '15:42'],
  ['ja-JP', 'ja', '15:42'],
  ['ko-KR', 'ko', '오후 3:42'],
  ['zh-CN', 'zh-Hans', '15:42'],
  ['zh-TW', 'zh-Hant', '下午3:42'],
  ['id-ID', 'id', 'pukul 15.42'],
  ['hi-IN', 'hi', 'दोपहर 3:42'],
  ['tr-TR', 'tr', '15:42'],
  ['ar-SA', 'ar', '٣:٤٢ بعد الظهر'],
];

test.describe('with the browser in one language', () => {
  for (const [browserLocale, locale, heard] of languages) {
    test.describe(browserLocale, () => {
      // The browser's locale is an option of the whole group, which is why each language gets a
      // describe of its own.
      test.use({ locale: browserLocale });

      test(`the page reads ${locale}: lang, cards, share text and spoken time`, async ({
        page,
      }) => {
        await openAt(page, at, deviceViewports['phone portrait'], [recordShares]);
        const root = await page.evaluate(() => ({
          lang: document.documentElement.lang,
          dir: document.documentElement.dir,
        }));
        // lang names the app's locale, not the browser's: zh-CN has to come out as zh-Hans. Arabic
        // is the one language in the table that reads right to left.
        expect(root).toEqual({ lang: locale, dir: locale === 'ar' ? 'rtl' : 'ltr' });

        const label = await page.locator('.clock-face').getAttribute('aria-label');
        // Spaces as one: engines differ in which space they set before a day period.
        expect(label?.replace(/\s/g, ' ')).toBe(heard);

        await expect(gearButton(page)).toHaveAttribute(
          'aria-label',
          await textIn(locale, 'clock.settings.android'),
        );
        // The spoken time is checked before the clock runs on, so it cannot move past 15:42 in
        // between.
        await page.clock.resume();
        await openSettingsPage(page);
        // Given a list, the check covers number and order too: exactly two labels, with Share
        // second. The click on nth(1), counted from zero, relies on that.
        await expect(page.locator('settings-page .entry-label')).toHaveText([
          await textIn(locale, 'settings.other-apps'),
          await textIn(locale, 'settings.share.android'),
        ]);
        await expect(backControl(page).locator('button')).toHaveAttribute(
          'aria-label',
          await textIn(locale, 'settings.back'),
        );
        await page.locator('settings-page .entry').nth(1).click();
        // The share may arrive a little after the click, hence the poll. The whole list is
        // compared, so a second share or an extra field beside text fails.
        await expect
          .poll(() => page.evaluate(() => (window as any).__shared))
          .toEqual([{ text: await textIn(locale, 'settings.share-text') }]);
      });
    });
  }

  test.describe('a language the app does not have', () => {
    test.use({ locale: 'sv-SE' });

    test('shows the English texts exactly', async ({ page }) => {
      await openAt(page, at, deviceViewports['phone portrait'], [recordShares]);
      // The page has to name the language it really shows, not the browser's sv-SE.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
      expect((await readFace(page)).label).toBe('3:42 PM');
      await expect(gearButton(page)).toHaveAttribute('aria-label', 'Settings');
      await page.clock.resume();
      await openSettingsPage(page);
      await expect(page.locator('settings-page .entry-label')).toHaveText(['Other Apps', 'Share']);
      await page.locator('settings-page .entry').nth(1).click();
      await expect
        .poll(() => page.evaluate(() => (window as any).__shared))
        .toEqual([{ text: english['settings.share-text'] }]);
    });
  });
});

test.describe("iOS's look", () => {
  // Playwright refuses defaultBrowserType inside a describe group, as it would need a new worker.
  // The rest of the profile still applies, in whichever browser the run uses.
  const { defaultBrowserType: _, ...iPhone } = devices['iPhone 13'];
  for (const [browserLocale, locale] of [
    ['zh-CN', 'zh-Hans'],
    ['de-DE', 'de'],
    ['pt-BR', 'pt-BR'],
    ['ar-SA', 'ar'],
    ['en-US', 'en-US'],
  ] as const) {
    test.describe(browserLocale, () => {
      test.use({ ...iPhone, locale: browserLocale });

      test(`says Settings and Share as iOS does and names the back control in ${locale}`, async ({
        page,
      }, testInfo) => {
        await page.goto('./');
        await expect(gearButton(page)).toHaveAttribute(
          'aria-label',
          await textIn(locale, 'clock.settings.ios'),
        );
        await openSettingsPage(page);
        await expect(page.locator('settings-page .entry-label').nth(1)).toHaveText(
          await textIn(locale, 'settings.share.ios'),
        );
        // In this look the back control shows its name as text, so the text is checked here and
        // not the aria-label.
        await expect(backControl(page).locator('.button-text')).toHaveText(
          await textIn(locale, 'settings.back'),
        );
        await page.screenshot({ path: testInfo.outputPath(`settings-ios-${locale}.png`) });
      });
    });
  }
});

/** Every text a person sees or hears on the page, with where it is and whether it fits its box. */
function textsOnPage(page: Page) {
  // The callback runs in the page, so its helpers have to be defined inside it, and it returns
  // plain objects that can be sent back.
  return page.evaluate(() => {
    const found: { text: string; where: string; fits: boolean }[] = [];
    // An element inside a display: none ancestor has no client rects, and visibility is inherited,
    // so hidden ancestors are covered without climbing the tree.
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && el.getClientRects().length > 0;
    };
    const describe = (el: Element) =>
      `${el.localName}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''}`;
    /** The box a text must stay within (its card, its button, or the page), as well as the window. */
    const boxOf = (el: Element): DOMRect => {
      // At the top of a shadow tree parentElement is null, so the climb goes on from the host. In
      // the document itself there is no host and the loop ends. This variable hides the module's
      // time of the same name.
      let at: Element | null = el;
      while (at) {
        if (at.matches('ion-card, button, ion-back-button')) return at.getBoundingClientRect();
        at =
          at.parentElement ??
          ((at.getRootNode() as ShadowRoot).host as Element | undefined) ??
          null;
      }
      return new DOMRect(0, 0, innerWidth, innerHeight);
    };
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.closest('#first-frame, [aria-hidden="true"]') === null && visible(el)) {
          for (const name of ['aria-label', 'title', 'alt', 'placeholder']) {
            const value = el.getAttribute(name);
            // An attribute has no box of its own, so it is recorded as fitting and only its
            // wording is judged.
            if (value?.trim())
              found.push({ text: value, where: `${describe(el)}[${name}]`, fits: true });
          }
          // Only the element's own text nodes are taken, so a text is listed once, under its
          // direct parent, and not again for each ancestor.
          for (const node of el.childNodes) {
            if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
            // A range measures the text as laid out, which can stick out of its element; the
            // element's own rectangle would not show that.
            const range = document.createRange();
            range.selectNodeContents(node);
            const text = range.getBoundingClientRect();
            const box = boxOf(el);
            // Half a pixel is allowed for rounding: with a box ending at 300, text ending at 300.4
            // fits and at 300.6 does not. The scrollWidth test catches text that is too wide for
            // its own element though still inside the surrounding card.
            const fits =
              text.left >= box.left - 0.5 &&
              text.right <= box.right + 0.5 &&
              text.top >= box.top - 0.5 &&
              text.bottom <= box.bottom + 0.5 &&
              text.left >= -0.5 &&
              text.right <= innerWidth + 0.5 &&
              el.scrollWidth <= el.clientWidth + 0.5;
            found.push({ text: node.textContent, where: describe(el), fits });
          }
        }
        // querySelectorAll does not look into shadow trees, so each is walked in turn. This stands
        // outside the visibility test because a host with display: contents has no rects itself
        // while its content is on screen.
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return found;
  });
}

/**
 * The keys serve as test titles and, with each run of other characters turned into a hyphen, as
 * file names: 'phone portrait, iOS look' becomes 'phone-portrait-iOS-look'.
 */
const pseudoProfiles = {
  'phone portrait, iOS look': devices['iPhone 13'],
  'phone landscape, iOS look': devices['iPhone 13 landscape'],
  'tablet portrait, iOS look': devices['iPad Pro 11'],
  'tablet landscape, iOS look': devices['iPad Pro 11 landscape'],
  'phone portrait, Material look': devices['Pixel 7'],
  'phone landscape, Material look': devices['Pixel 7 landscape'],
  'tablet portrait, Material look': devices['Galaxy Tab S4'],
  'tablet landscape, Material look': devices['Galaxy Tab S4 landscape'],
};

test.describe('the pseudo-locale', () => {
  for (const [name, device] of Object.entries(pseudoProfiles)) {
    test.describe(name, () => {
      const { defaultBrowserType: _, ...context } = device;
      test.use({ ...context, locale: 'en-XA' });

      test('every text comes from the catalogue and fits its box', async ({ page }, testInfo) => {
        await page.goto('./');
        await waitForLayer(page);
        // Read before the settings page opens, since the scene is hidden from then on and its
        // texts would be passed over.
        const onClock = await textsOnPage(page);
        await openSettingsPage(page);
        // Waits for the pictures so that the screenshot shows them. The catch keeps one that fails
        // to decode from rejecting the whole wait.
        await page.evaluate(() =>
          Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
        );
        const onSettings = await textsOnPage(page);
        await page.screenshot({
          path: testInfo.outputPath(`settings-en-XA-${name.replace(/\W+/g, '-')}.png`),
        });
        // The spoken time too: Intl writes the time, the catalogue the words around it.
        const texts = [...onClock, ...onSettings];
        // An empty list would pass both checks below, so some texts must have been found first.
        expect(texts.length).toBeGreaterThan(4);
        // A text from the pseudo-locale stands in square brackets: '[Back]' passes, a bare 'Back'
        // is listed. [^] matches line breaks too, so a text of several lines counts as one.
        // Comparing with an empty list makes a failure print the offending texts.
        expect(texts.filter((t) => !/^\[[^]*\]$/.test(t.text.trim()))).toEqual([]);
        expect(texts.filter((t) => !t.fits)).toEqual([]);
      });
    });
  }
});

/** The clock as it stands: hands, settings button, gear boxes and the scene's direction. */
async function clockReading(browser: Browser, locale: string) {
  // Each reading gets its own context because two locales are compared in one test, while the page
  // fixture has just one.
  const context = await browser.newContext({ locale, timezoneId: 'UTC' });
  const page = await context.newPage();
  await openAt(page, at, deviceViewports['phone portrait']);
  await waitForLayer(page);
  const face = await readFace(page);
  const layout = await page.evaluate(() => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      // Whole pixels, so that tiny differences in layout do not make the two readings unequal.
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    const scene = document.querySelector('.ion-page.scene')!;
    return {
      direction: getComputedStyle(scene).direction,
      button: box(document.querySelector('settings-button')!),
      face: box(document.querySelector('.clock-face')!),
      gears: [...scene.querySelectorAll('.gear-box')].map(box),
    };
  });
  await context.close();
  // The face's label is left out on purpose of the comparison: it is spoken text and differs
  // between the languages, while the hands must not.
  return { hands: [face.hour, face.minute, face.second], ...layout };
}

test.describe('Arabic', () => {
  test('the clock stands as in English: hands, gears and the button corner', async ({
    browser,
  }) => {
    const [arabic, english] = [
      await clockReading(browser, 'ar-SA'),
      await clockReading(browser, 'en-US'),
    ];
    // Equality alone would also hold if both were mirrored, or if neither had any gears, so the
    // next two lines rule those cases out.
    expect(arabic).toEqual(english);
    expect(arabic.direction).toBe('ltr');
    expect(arabic.gears.length).toBeGreaterThan(0);
  });

  test.describe('the settings page', () => {
    test.use({ locale: 'ar-SA' });

    test('reads right to left: back control and labels at the right', async ({ page }) => {
      const viewport = deviceViewports['phone portrait'];
      await page.setViewportSize(viewport);
      await page.goto('./');
      await openSettingsPage(page);
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
      const back = (await backControl(page).boundingBox())!;
      // The control's left edge is past the middle, which puts all of it in the right half.
      expect(back.x).toBeGreaterThan(viewport.width / 2);
      for (const label of await page.locator('settings-page .entry-label').all()) {
        const edges = await label.evaluate((el) => {
          // The range gives the edges of the words themselves; the label's own box can be wider
          // and would say nothing about alignment.
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return { left: text.left - box.left, right: box.right - text.right };
        });
        // Within half a pixel of 20. The larger gap on the left then shows that the text is set
        // against the right edge, not centred or filling the label.
        expect(edges.right).toBeCloseTo(20, 0);
        expect(edges.left).toBeGreaterThan(edges.right);
      }
    });
  });
});

test.describe('screenshots of the settings page', () => {
  for (const locale of ['de-DE', 'ja-JP', 'ar-SA']) {
    test.describe(locale, () => {
      test.use({ locale });
      for (const [name, viewport] of Object.entries(deviceViewports)) {
        // No picture is compared here: the test fails only if the page does not open, and the
        // screenshots are kept in its output folder to be looked at.
        test(name, async ({ page }, testInfo) => {
          await page.setViewportSize(viewport);
          await page.goto('./');
          await openSettingsPage(page);
          await page.evaluate(() =>
            Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
          );
          await page.screenshot({
            path: testInfo.outputPath(`settings-${locale}-${name.replace(' ', '-')}.png`),
          });
        });
      }
    });
  }
});
