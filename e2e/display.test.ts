// Full screen asked for again after it was left, and the word on iOS home-screen apps whose
// wake lock does nothing.
import { expect, test, type Page } from '@playwright/test';

/** Init script: the display modes the page reports, by name (the rest as the browser has them). */
function fakeDisplayMode(mode: string | null): void {
  if (mode === null) return;
  const real = window.matchMedia.bind(window);
  window.matchMedia = (query: string) => {
    const m = /^\(display-mode: (\w+)\)$/.exec(query.trim());
    if (!m) return real(query);
    const list = real(query);
    Object.defineProperty(list, 'matches', { value: m[1] === mode });
    return list;
  };
}

/** Counts requests for full screen; the browser's own still runs. */
function countFullscreenRequests(): void {
  const w = window as any;
  w.__fullscreenRequests = 0;
  const request = Element.prototype.requestFullscreen;
  Element.prototype.requestFullscreen = function (this: Element, ...args) {
    w.__fullscreenRequests++;
    return request.apply(this, args);
  };
}

const requests = (page: Page) => page.evaluate(() => (window as any).__fullscreenRequests);
const fullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement?.tagName ?? null);
const tap = (page: Page) => page.mouse.click(200, 300);

async function open(page: Page, displayMode: string | null): Promise<void> {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.addInitScript(fakeDisplayMode, displayMode);
  await page.addInitScript(countFullscreenRequests);
  await page.goto('./');
  await page.locator('.clock-face').waitFor();
}

test.describe('full screen', () => {
  test('is asked for on the first tap, and again on the next tap after it was left', async ({
    page,
  }) => {
    await open(page, null);
    expect(await fullscreen(page)).toBeNull();
    await tap(page);
    await expect.poll(() => fullscreen(page)).toBe('HTML');
    // Taps while full screen ask for nothing.
    await tap(page);
    expect(await requests(page)).toBe(1);

    for (let left = 1; left <= 2; left++) {
      await page.evaluate(() => document.exitFullscreen());
      await expect.poll(() => fullscreen(page)).toBeNull();
      await tap(page);
      await expect.poll(() => fullscreen(page)).toBe('HTML');
      expect(await requests(page)).toBe(1 + left);
    }
  });

  for (const mode of ['fullscreen', 'standalone']) {
    test(`is never asked for in a ${mode} display`, async ({ page }) => {
      await open(page, mode);
      await tap(page);
      await tap(page);
      // The tap reached the page: the settings button still opens the settings page.
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.locator('settings-page')).toBeVisible();
      expect(await requests(page)).toBe(0);
      expect(await fullscreen(page)).toBeNull();
    });
  }
});

const iphone = (os: string) =>
  `Mozilla/5.0 (iPhone; CPU iPhone OS ${os} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148`;
const ipadAsMac = (version: string) =>
  `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/${version} Safari/605.1.15`;

/** Init script: a home-screen app on iOS (navigator.standalone) with a touch screen and a wake lock. */
function homeScreenApp(standalone: boolean): void {
  Object.defineProperty(navigator, 'standalone', { value: standalone });
  Object.defineProperty(navigator, 'maxTouchPoints', { value: 5 });
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      request: async () => ({ released: false, release: async () => {}, addEventListener() {} }),
    },
  });
}

test.describe('screen sleep on iOS before 18.4', () => {
  // [what, user agent, home-screen app, lines saying so]
  const cases: [string, string, boolean, number][] = [
    ['iPhone 18.3 home-screen app', iphone('18_3'), true, 1],
    ['iPad (as a Mac) 18.3 home-screen app', ipadAsMac('18.3'), true, 1],
    ['iPhone 18.4 home-screen app', iphone('18_4'), true, 0],
    ['iPhone 18.3 in a browser tab', iphone('18_3'), false, 0],
  ];
  for (const [what, userAgent, standalone, count] of cases) {
    test(`${what}: ${count} line`, async ({ browser }) => {
      const context = await browser.newContext({ userAgent, hasTouch: true });
      const page = await context.newPage();
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      await page.addInitScript(homeScreenApp, standalone);
      await page.goto('./');
      await page.locator('.clock-face').waitFor();
      // The line is written at start, before the face is built.
      const sleepy = lines.filter((l) => /screen may sleep/.test(l));
      expect(sleepy).toHaveLength(count);
      for (const line of sleepy) expect(line).toMatch(/^This iOS version .*screen may sleep\.$/);
      await context.close();
    });
  }
});
