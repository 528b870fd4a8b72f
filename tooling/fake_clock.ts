// Stopping Playwright's fake clock at a wall-clock time, however long the machine took to get
// there. `clock.pauseAt` fast-forwards from wherever the running clock has got to and refuses a
// time it has passed, so a run-up ("a second before, then pause at the time") fails on a machine
// that takes longer than the run-up between two calls. Here the clock is held first, where it
// is, and set to the time only once nothing moves.
import type { Page } from '@playwright/test';

/**
 * Pauses the page's fake clock at `time`, each timer due on the way fired once, as `pauseAt`
 * does. A clock that has already run past `time` is set back to a second before it first.
 */
export async function pauseClockAt(page: Page, time: number): Promise<void> {
  const from = Math.min(await page.evaluate(() => Date.now()), time - 1000);
  // Date stands at `from` from here on, however slowly the next calls come; timers still run.
  await page.clock.setFixedTime(from);
  // So pausing there asks for no time at all, never for one gone by.
  await page.clock.pauseAt(from);
  // Paused, Date follows the clock again, and nothing moves until the clock is run.
  await page.clock.setSystemTime(from);
  await page.clock.pauseAt(time);
}
