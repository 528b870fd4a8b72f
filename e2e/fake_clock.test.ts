// The fake clock stopped at a time on a machine too slow to keep up: however long passes between
// the clock's calls, it stops exactly at the time, its timers fired on the way, and never asks for
// a time gone by.
import { expect, test, type Page } from '@playwright/test';
import { pauseClockAt } from './support';

/** Every call to the page's clock is made only after `ms`, as on a starved machine. */
function slowDown(page: Page, ms: number): void {
  const clock = page.clock as unknown as Record<string, (...args: unknown[]) => Promise<void>>;
  for (const name of ['pauseAt', 'resume', 'runFor', 'setFixedTime', 'setSystemTime']) {
    const call = clock[name].bind(clock);
    clock[name] = async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return call(...args);
    };
  }
}

/** A page ticking as the face does: just after every whole second, each tick's time kept. */
const TICKING = `<script>
  window.ticks = [];
  const tick = () => {
    window.ticks.push(Date.now());
    setTimeout(tick, 1001 - (Date.now() % 1000));
  };
  tick();
</script>`;

const at = Date.UTC(2026, 5, 1, 9, 30, 0, 400);

test.describe('pauseClockAt', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [name, lead] of [
    ['the clock still short of the time', 5000],
    ['the clock already past the time', 300],
  ] as const) {
    test(`${name}, each call 1.5 s late`, async ({ page }) => {
      await page.clock.install({ time: at - lead });
      await page.setContent(TICKING);
      // Past the time by now when the lead was short.
      await page.waitForTimeout(1000);
      slowDown(page, 1500);
      await pauseClockAt(page, at);
      const { now, ticks } = await page.evaluate(() => ({
        now: Date.now(),
        ticks: (window as unknown as { ticks: number[] }).ticks,
      }));
      expect(now).toBe(at);
      // The tick due on the way fired at the stop, as a bare pauseAt fires it.
      expect(ticks.at(-1)).toBe(at);
      // Stopped: real time passing moves nothing.
      await page.waitForTimeout(1200);
      expect(await page.evaluate(() => Date.now())).toBe(at);
    });
  }
});
