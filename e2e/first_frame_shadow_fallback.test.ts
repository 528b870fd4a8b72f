// The first frame in a browser without declarative shadow roots (Chromium before 111, Safari
// before 16.4), whose parser leaves the settings button's template inert: its script attaches
// the same shadow root, so the frame looks as it does elsewhere.
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { refuseModules } from './support';

test.skip(process.env.E2E_SERVER === 'dev', 'the first frame is written by the build');
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, timezoneId: 'UTC' });

const at = Date.UTC(2026, 5, 1, 15, 42, 17, 300);

/** The first frame alone (no module runs), paused at `at` with its gears at their start. */
async function firstFrame(page: Page, inertTemplate: boolean): Promise<Buffer> {
  await refuseModules(page);
  if (inertTemplate)
    await page.route(/\/(index\.html)?$/, async (route) => {
      const response = await route.fetch();
      // A mode this parser does not know: the template stays as an older parser leaves it.
      const body = (await response.text()).replaceAll(
        'shadowrootmode="open"',
        'shadowrootmode="x"',
      );
      await route.fulfill({ response, body });
    });
  await page.clock.install({ time: at - 60_000 });
  await page.goto('./');
  await page.waitForLoadState('load');
  await page.clock.pauseAt(at);
  await page.locator('#first-frame[data-pictures="asked"]').waitFor({ state: 'attached' });
  // Every picture that takes part in layout, the button's too, in and decoded.
  await page.waitForFunction(async () => {
    const button = document.querySelector('#first-frame .still-button')?.shadowRoot;
    if (!button) return false;
    const imgs = [...document.images, ...button.querySelectorAll('img')].filter(
      (i) => i.getClientRects().length,
    );
    await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)));
    return imgs.every((i) => i.complete && i.naturalWidth > 0);
  });
  await page.evaluate(() =>
    document.getAnimations().forEach((a) => {
      if (a.effect?.getTiming().iterations !== Infinity) return;
      a.pause();
      a.currentTime = 0;
    }),
  );
  return page.screenshot();
}

test('an inert button template is attached by the first frame, pixel for pixel the same', async ({
  page,
  browser,
}) => {
  const fallback = await firstFrame(page, true);
  expect(await page.locator('#first-frame .still-button > template').count()).toBe(0);
  const other = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'UTC',
    baseURL: test.info().project.use.baseURL,
  });
  const native = await firstFrame(other, false);
  await other.close();
  writeFileSync(test.info().outputPath('fallback.png'), fallback);
  writeFileSync(test.info().outputPath('native.png'), native);
  expect(fallback.equals(native)).toBe(true);
});
