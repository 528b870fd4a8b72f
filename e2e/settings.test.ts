/*
 * Drives the clock app in a real browser through its settings page: opening it from the corner
 * button, using its two cards and going back by either route. Tests load the app, open the page
 * with the shared helper, then read the DOM, the console lines or the history. Anything that
 * replaces a browser function, or listens for what happens during loading, has to be in place
 * before `goto`. Store addresses are answered locally for the whole browser context. The last
 * group only saves pictures and compares nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { appId, appName, makerName } from '../src/app_identity';
import { driftReachPx } from '../src/drift/drift';
import {
  backControl,
  deviceViewports,
  expectTicking,
  holdHistoryBack,
  openSettings,
  releaseHistoryBack,
  secondHand,
  settingsButton,
  tapFeedbackOver,
  undriftedBoxes,
} from './support';

/**
 * Compared with the opened page's URL as a whole string, so the maker's name must be encoded as
 * the browser reports it: a space is `%20`, not `+`.
 */
const developerUrl = `https://play.google.com/store/apps/developer?id=${encodeURIComponent(makerName)}&hl=en`;
const storeUrl = `https://play.google.com/store/apps/details?id=${appId}`;
const expectedShareText = `Checkout this awesome ${appName}!!! \n \n${storeUrl}`;

// Material shadows for elevations 10 and 5, as the browser reports them.
const elevation10 =
  'rgba(0, 0, 0, 0.2) 0px 6px 6px -3px, rgba(0, 0, 0, 0.14) 0px 10px 14px 1px, rgba(0, 0, 0, 0.12) 0px 4px 18px 3px';
const elevation5 =
  'rgba(0, 0, 0, 0.2) 0px 3px 5px -1px, rgba(0, 0, 0, 0.14) 0px 5px 8px 0px, rgba(0, 0, 0, 0.12) 0px 1px 14px 0px';

/** Everything the page wrote to its console, uncaught failures included. */
function consoleOf(page: Page): string[] {
  // The returned array is live: it keeps growing as events arrive, so a test can poll it. Nothing
  // written before this call is in it, which is why tests call it before `goto`.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.name}: ${error.message}`));
  return lines;
}

const settingsPage = (page: Page) => page.locator('settings-page');

async function expectTickingClock(page: Page) {
  // A count of 0 means the element has left the DOM, not merely been hidden. It comes first
  // because the button and the second hand can be there while the settings page still lies over
  // them.
  await expect(settingsPage(page)).toHaveCount(0);
  await expect(settingsButton(page)).toBeVisible();
  await expectTicking(page);
}

// The route is set on the context, not the page, so it also covers a tab that the app opens
// itself.
test.beforeEach(async ({ context }) => {
  // The store pages never leave the machine.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
});

test.describe('settings button', () => {
  for (const [name, viewport] of Object.entries(deviceViewports)) {
    test(`opens the settings page (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('./');
      const button = settingsButton(page);
      await expect(button).toBeVisible();
      // In the corner, in by the drift's reach.
      const [box] = await undriftedBoxes(page, 'settings-button');
      // Exact equality works because the helper removes the current drift and rounds to a 64th of
      // a pixel. With a 400 by 800 viewport and a reach of 4, say, the box must start at x 316 and
      // y 716.
      expect(box).toEqual({
        x: viewport.width - 80 - driftReachPx,
        y: viewport.height - 80 - driftReachPx,
        width: 80,
        height: 80,
      });
      // Nothing covers the corner.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.localName,
        [viewport.width - 40, viewport.height - 40],
      );
      // The tested point is 40 px in from the right and bottom edges, so it stays over the 80 px
      // button while the reach and the current drift together are under 40 px.
      expect(hit).toBe('settings-button');

      await openSettings(page);
      // An array here checks the number and order of the cards too, and waits for them;
      // `evaluateAll` below does not wait.
      await expect(page.locator('settings-page ion-card')).toHaveText(['Other Apps', 'Share']);
      const cards = await page.locator('settings-page ion-card').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, width: r.width };
        }),
      );
      for (const card of cards) expect(card).toEqual({ left: 0, width: viewport.width });
      const shadows = await page.evaluate(() =>
        ['ion-header', 'ion-card'].map(
          (s) => getComputedStyle(document.querySelector(`settings-page ${s}`)!).boxShadow,
        ),
      );
      expect(shadows).toEqual([elevation10, elevation5]);
    });
  }

  test('is a keyboard-reachable button with a focus ring and a bounded ripple', async ({
    page,
  }) => {
    await page.goto('./');
    const button = settingsButton(page);
    await expect(button).toHaveAttribute('type', 'button');
    await expect(button.locator('img')).toHaveAttribute('alt', '');
    await expect(button.locator('img')).toHaveAttribute(
      'srcset',
      /webp\/settings_gear_128\.webp 80w, .*160w/,
    );
    const ripple = button.locator('ion-ripple-effect');
    await expect(ripple).toHaveAttribute('type', 'bounded');
    expect(await ripple.boundingBox()).toEqual(await button.boundingBox());

    // A single Tab from a fresh load must land on the button, so anything focusable placed before
    // it breaks this.
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    expect(await button.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    await page.keyboard.press('Enter');
    await expect(settingsPage(page)).toBeVisible();
  });

  test('loads the settings code after the first frame, before the first tap', async ({ page }) => {
    // Matches the source module `/settings.ts` and a built chunk such as `/settings-abc123.js`. A
    // name like `/settings_gear_128.webp` does not match, as an underscore follows the word.
    const isSettingsCode = (url: string) => /\/settings(\.ts|-[\w-]+\.js)(\?|$)/.test(url);
    const early: string[] = [];
    let painted = false;
    page.on('request', (request) => {
      if (!painted && isSettingsCode(request.url())) early.push(request.url());
    });
    // Started before `goto` and awaited after it, since the request may go out before `goto`
    // returns.
    const prefetched = page.waitForRequest((request) => isSettingsCode(request.url()), {
      timeout: 10_000,
    });
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    // The flag turns when `goto` returns at DOMContentLoaded; `early` holds only the matching
    // requests seen until then.
    painted = true;
    expect(early).toEqual([]);
    // Awaited before the page is opened, which proves that the request needs no tap.
    await prefetched;
    await openSettings(page);
  });
});

test.describe('settings page', () => {
  test('"Other Apps" writes Playstore and opens the developer page', async ({ page, context }) => {
    const lines = consoleOf(page);
    await page.goto('./');
    await openSettings(page);
    // The wait must start before the click, or a tab that opens quickly is missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Other Apps' }).click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(developerUrl);
    // The opened page gets no handle on the clock.
    expect(await store.evaluate(() => window.opener)).toBeNull();
    expect(lines).toContain('Playstore');
    await expect(settingsPage(page)).toBeVisible();
  });

  // Each key completes a test title. The functions are sent to the page as source, so they can't
  // use variables of this module.
  const refusals = {
    'refuses the pop-up': () => {
      window.open = () => {
        throw new DOMException('Pop-ups are blocked', 'NotAllowedError');
      };
    },
    'is missing': () => {
      (window as { open?: unknown }).open = undefined;
    },
  };
  for (const [name, refuse] of Object.entries(refusals)) {
    test(`an opener that ${name} reports "Could not launch" and the screen stays`, async ({
      page,
      context,
    }) => {
      await page.addInitScript(refuse);
      const lines = consoleOf(page);
      const pages: unknown[] = [];
      // The test's own page already exists when this listener is added, so only tabs opened later
      // are collected.
      context.on('page', (p) => pages.push(p));
      await page.goto('./');
      await openSettings(page);
      await tapFeedbackOver(page);
      const before = await page.screenshot();
      await page.getByRole('button', { name: 'Other Apps' }).click();
      await expect.poll(() => lines.join('\n')).toContain(`Could not launch ${developerUrl}`);
      expect(lines).toContain('Playstore');
      expect(pages).toEqual([]);
      await expect(settingsPage(page)).toBeVisible();
      // The click left the pointer on the card. Moving it away keeps hover styling out of the
      // second picture, which must equal the first byte for byte.
      await page.mouse.move(0, 0);
      await tapFeedbackOver(page);
      expect((await page.screenshot()).equals(before)).toBe(true);
    });
  }

  test('"Share" writes Share and offers exactly the text', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        // `void` drops the count that `push` returns, so the promise resolves with undefined as
        // the real `share` does.
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    const lines = consoleOf(page);
    await page.goto('./');
    await openSettings(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: expectedShareText }]);
    expect(lines).toContain('Share');
  });

  test('a second share while the sheet is open is reported, and nothing breaks', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      let open = false;
      Object.defineProperty(navigator, 'share', {
        value: () => {
          if (open)
            return Promise.reject(
              new DOMException('An earlier share has not yet completed.', 'InvalidStateError'),
            );
          open = true;
          // A promise that never settles keeps the first share pending, so the second click always
          // meets the refusal above.
          return new Promise(() => undefined);
        },
        configurable: true,
      });
    });
    const lines = consoleOf(page);
    await page.goto('./');
    await openSettings(page);
    const share = page.getByRole('button', { name: 'Share' });
    await share.click();
    await share.click();
    await expect.poll(() => lines.join('\n')).toContain('An earlier share has not yet completed.');
    // Compares whole lines, because the reported error also contains the word "share".
    expect(lines.filter((l) => l === 'Share')).toHaveLength(2);
    await page.locator('settings-page ion-back-button').click();
    await expectTickingClock(page);
  });

  test('a cancelled share sheet is not reported', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
        configurable: true,
      });
    });
    const lines = consoleOf(page);
    await page.goto('./');
    await openSettings(page);
    await page.getByRole('button', { name: 'Share' }).click();
    // The absence of a line can't be polled for, so a fixed wait gives a report time to appear.
    await page.waitForTimeout(300);
    expect(lines.filter((l) => /AbortError|canceled/i.test(l))).toEqual([]);
  });
});

test.describe('going back', () => {
  test('the clock underneath keeps ticking while the settings page is shown', async ({ page }) => {
    await page.goto('./');
    await openSettings(page);
    const hand = () => secondHand(page).evaluate((img) => (img as HTMLElement).style.transform);
    const before = await hand();
    await expect.poll(hand, { timeout: 3000 }).not.toBe(before);
  });

  test('the back control returns to the ticking clock and undoes its history entry', async ({
    page,
  }) => {
    await page.goto('./');
    const start = await page.evaluate(() => ({ url: location.href, state: history.state }));
    await openSettings(page);
    await page.locator('settings-page ion-back-button').click();
    await expectTickingClock(page);
    await expect
      .poll(() => page.evaluate(() => ({ url: location.href, state: history.state })))
      .toEqual(start);
    // Opening again still works after the undo.
    await openSettings(page);
  });

  test('an undo that lands late neither takes the entry of the page opened meanwhile nor closes it', async ({
    page,
  }) => {
    await page.addInitScript(holdHistoryBack);
    await page.goto('./');
    // `pushedPage` is read from the current entry's state, while `length` also counts entries
    // ahead of it.
    const entries = () =>
      page.evaluate(() => ({ length: history.length, page: history.state?.pushedPage }));
    const log = () => page.evaluate(() => (window as any).__history);
    // The scene, two opens and a close, the late pop, the browser's back and its close: none other.
    const steps = ['page', 'page', 'page', 'page', 'pop', 'pop', 'page'];
    const start = await entries();
    await openSettings(page);
    await backControl(page).click();
    await expect(settingsPage(page)).toHaveCount(0);
    // The gear again while the back control's history.back() is still on its way.
    await openSettings(page);
    // No entry yet: one pushed now would be the one the late undo takes.
    expect((await entries()).length).toBe(start.length + 1);
    await releaseHistoryBack(page);
    await expect.poll(log).toEqual(steps.slice(0, 5));
    // Going back doesn't shorten the history; a new push replaces what lies ahead. From a length
    // of 2, the first open makes 3, the late undo leaves 3, and the second page's push makes 3
    // again.
    expect(await entries()).toEqual({ length: start.length + 1, page: expect.any(String) });
    await expect(settingsPage(page)).toHaveCount(1);

    // The browser's back still closes it.
    await page.goBack();
    await expectTickingClock(page);
    // The length stays one above the start because the closed page's entry remains ahead; the
    // current state is the starting one again.
    expect(await entries()).toEqual({ ...start, length: start.length + 1 });
    expect(await log()).toEqual(steps);
  });

  test("the browser's back button returns to the ticking clock without leaving the app", async ({
    page,
  }) => {
    await page.goto('./');
    const url = page.url();
    await openSettings(page);
    await page.goBack();
    await expectTickingClock(page);
    expect(page.url()).toBe(url);
    // A second round shows that the first back left the app able to push and undo an entry again.
    await openSettings(page);
    await page.goBack();
    await expectTickingClock(page);
  });

  test('opening and closing many times leaves one clean page stack', async ({ page }) => {
    await page.goto('./');
    for (let i = 0; i < 6; i++) {
      await openSettings(page);
      // Rounds 0, 2 and 4 close by the back control, 1, 3 and 5 by the browser, so each route
      // follows the other.
      if (i % 2) await page.goBack();
      else await page.locator('settings-page ion-back-button').click();
      await expect(settingsPage(page)).toHaveCount(0);
    }
    await expectTickingClock(page);
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(1);
    // Leaving the app may make `goBack` reject; the URL check below decides the result.
    await page.goBack().catch(() => undefined);
    // Only the app's own entry was left: going back leaves the app.
    expect(page.url()).not.toContain('127.0.0.1');
  });
});

test.describe('screenshots', () => {
  for (const [name, viewport] of Object.entries(deviceViewports)) {
    test(`settings page on a ${name}`, async ({ page }, testInfo) => {
      await page.setViewportSize(viewport);
      await page.goto('./');
      await openSettings(page);
      // Waits until the pictures are decoded so that none is missing from the shot; one that fails
      // to decode doesn't stop the test.
      await page.evaluate(() =>
        Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
      );
      await page.screenshot({
        path: testInfo.outputPath(`settings-${name.replace(' ', '-')}.png`),
      });
    });
  }
});
