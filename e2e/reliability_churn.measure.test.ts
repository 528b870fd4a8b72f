// Screens and orientations switched over and over: nothing piles up, the gears stay in phase, the time stays exact.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import {
  documentAnimations,
  driverStarts,
  expectRunningOnTimeline,
  expectSameStarts,
  expectExactTime,
  expectFlat,
  holdings,
  landscape,
  pauseClockAt,
  portrait,
  readFace,
  readGears,
  settle,
  trackTimers,
  undriftedBoxes,
} from './support';

test.use({ timezoneId: 'UTC', locale: 'en-US' });

/** Opens the app with the fake clock running at its own pace, so transitions play. */
async function open(page: Page): Promise<CDPSession> {
  await page.setViewportSize(portrait);
  await page.clock.install({ time: Date.UTC(2026, 5, 1, 9, 0, 0) });
  await page.addInitScript(trackTimers);
  await page.goto('./');
  // The app's own layer, shown once the built page's first frame has given way to it.
  await page.locator('.ion-page.scene .layer.gears').waitFor();
  return page.context().newCDPSession(page);
}

/** Holdings of the settled page: start-up, the last switch and its transition all over. */
async function settled(page: Page, cdp: CDPSession) {
  await settle(page);
  return holdings(page, cdp);
}

/** The clock, stopped for the reading and ticked into line, shows the exact time. */
async function expectExactAfterChurn(page: Page): Promise<void> {
  await pauseClockAt(page, (await readFace(page)).now + 1000);
  await page.clock.runFor(2000);
  await expectExactTime(page, 'UTC');
}

/**
 * Opens the settings screen and closes it, `times` over, in the page: taps on the gear, then the
 * back control or the browser's back by turns, each once the screen before has finished arriving.
 */
function openAndCloseSettings(page: Page, times: number): Promise<void> {
  return page.evaluate(async (times) => {
    const nav = document.querySelector('ion-nav')!;
    const changed = () =>
      new Promise((resolve) => nav.addEventListener('ionNavDidChange', resolve, { once: true }));
    // The page's own history entry is in once its state is.
    const entryIn = async () => {
      while (!history.state?.pushedPage) await new Promise((r) => setTimeout(r, 5));
    };
    for (let i = 0; i < times; i++) {
      const pushed = changed();
      document.querySelector('settings-button')!.shadowRoot!.querySelector('button')!.click();
      await pushed;
      await entryIn();
      const popped = changed();
      if (i % 2) history.back();
      else document.querySelector<HTMLElement>('settings-page ion-back-button')!.click();
      await popped;
    }
  }, times);
}

test.describe('churn', () => {
  test('the settings screen opened and closed 100 times', async ({ page }) => {
    test.setTimeout(180_000);
    const cdp = await open(page);
    // Transitions at ten times the pace; the gears' timeline runs with them, so their phase holds.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
    await openAndCloseSettings(page, 4);
    const before = await settled(page, cdp);
    const gearsBefore = await readGears(page);
    expectRunningOnTimeline(gearsBefore);
    const starts = driverStarts(gearsBefore);
    const animations = await documentAnimations(page);

    await openAndCloseSettings(page, 100);
    await expect(page.locator('settings-page')).toHaveCount(0);

    expectFlat(before, await settled(page, cdp));
    const after = await readGears(page);
    expectRunningOnTimeline(after);
    expect(await documentAnimations(page)).toBe(animations);
    expectSameStarts(driverStarts(after), starts);
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(1);
    await expectExactAfterChurn(page);
  });

  test('the window rotated 200 times between portrait and landscape', async ({ page }) => {
    test.setTimeout(120_000);
    const cdp = await open(page);
    const rotate = async (i: number) => {
      const size = i % 2 ? landscape : portrait;
      await page.setViewportSize(size);
      await expect(page.locator('.layer.gears')).toHaveAttribute(
        'data-orientation',
        i % 2 ? 'landscape' : 'portrait',
      );
    };
    for (let i = 1; i <= 4; i++) await rotate(i);
    const before = await settled(page, cdp);
    const gearsBefore = await readGears(page);
    expectRunningOnTimeline(gearsBefore);
    const starts = driverStarts(gearsBefore);
    const animations = await documentAnimations(page);

    for (let i = 1; i <= 200; i++) await rotate(i);

    expectFlat(before, await settled(page, cdp));
    const after = await readGears(page);
    expectRunningOnTimeline(after);
    expect(await documentAnimations(page)).toBe(animations);
    expectSameStarts(driverStarts(after), starts);
    const [face] = await undriftedBoxes(page, '.clock-face');
    expect(face).toEqual({ x: 0, y: 200, width: 400, height: 400 });
    await expectExactAfterChurn(page);
  });
});
