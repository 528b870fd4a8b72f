// Long runs and sleeps of the page, measured: the tick chain holds and nothing piles up.
import { expect, test, type Page } from '@playwright/test';
import {
  hideablePage,
  countSecondHandChanges,
  endLookFade,
  expectExactTime,
  expectFlat,
  expectIndicatorAt,
  holdings,
  openAt,
  readFace,
  settle,
  trackTimers,
} from './support';

const minute = 60_000;
const hour = 60 * minute;

/**
 * Init script: logs every swing of the AM/PM indicator with the page's wall-clock time. A play
 * that only continues a swing under way is not a new one (fake time outruns the real frames).
 */
function logSwings(): void {
  const w = window as any;
  w.__swings = [];
  const toward = new WeakMap<Animation, string>();
  const play = Animation.prototype.play;
  Animation.prototype.play = function (this: Animation) {
    const target = (this.effect as KeyframeEffect | null)?.target;
    const direction = this.playbackRate > 0 ? 'pm' : 'am';
    const continues = this.playState === 'running' && toward.get(this) === direction;
    if (target instanceof HTMLImageElement && target.src.endsWith('hand_ampm.png') && !continues)
      w.__swings.push({ at: Date.now(), toward: direction });
    toward.set(this, direction);
    return play.call(this);
  };
}

/** The logged swings, each at the whole second of its tick. */
const swings = (page: Page) =>
  page.evaluate(() =>
    ((window as any).__swings as { at: number; toward: string }[]).map((s) => ({
      at: Math.floor(s.at / 1000) * 1000,
      toward: s.toward,
    })),
  );

const swingAt = (at: number, toward: string) => ({ at, toward });

test.describe('a long run', () => {
  test.use({ timezoneId: 'UTC', locale: 'en-US' });

  test('a day tick by tick: every second shown, exact at the end, a swing at noon and midnight, nothing held', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const start = Date.UTC(2026, 5, 1, 6, 0, 0, 250);
    await openAt(page, start, undefined, [trackTimers, logSwings]);
    const cdp = await page.context().newCDPSession(page);
    // Warm up, so start-up work is behind the baseline.
    await page.clock.runFor(minute);
    await expectIndicatorAt(page, 'am');
    await settle(page);
    const before = await holdings(page, cdp);
    const changes = await countSecondHandChanges(page);

    const noon = Date.UTC(2026, 5, 1, 12);
    const midnight = Date.UTC(2026, 5, 2);
    for (const [span, meridiem, swing] of [
      [12 * hour, 'pm', swingAt(noon, 'pm')],
      [12 * hour, 'am', swingAt(midnight, 'am')],
    ] as const) {
      const seen = await changes();
      const logged = (await swings(page)).length;
      await page.clock.runFor(span);
      // One change per second: no tick lost, none doubled.
      expect(await changes()).toBe(seen + span / 1000);
      await expectExactTime(page, 'UTC');
      expect((await readFace(page)).meridiem).toBe(meridiem);
      expect((await swings(page)).slice(logged)).toEqual([swing]);
      await expectIndicatorAt(page, meridiem);
    }
    await settle(page);
    expectFlat(before, await holdings(page, cdp));
  });

  test('a week as seven day-long jumps, ticking through every noon and midnight', async ({
    page,
  }) => {
    // Across a month's end; each jump lands on a tick, then a few minutes tick by tick.
    const start = Date.UTC(2026, 4, 28, 6, 0, 0, 250);
    await openAt(page, start, undefined, [trackTimers, logSwings]);
    const cdp = await page.context().newCDPSession(page);
    await page.clock.runFor(minute);
    await settle(page);
    const before = await holdings(page, cdp);
    const changes = await countSecondHandChanges(page);

    for (let d = 0; d < 7; d++) {
      for (const [h, meridiem] of [
        [12, 'pm'],
        [24, 'am'],
      ] as const) {
        const turn = Date.UTC(2026, 4, 28 + d, h);
        const logged = (await swings(page)).length;
        const now = (await readFace(page)).now;
        await page.clock.fastForward(turn - 2 * minute - now);
        const seen = await changes();
        await page.clock.runFor(4 * minute);
        expect(await changes(), `${new Date(turn).toISOString()} ticks`).toBe(seen + 240);
        await expectExactTime(page, 'UTC');
        expect((await swings(page)).slice(logged)).toEqual([swingAt(turn, meridiem)]);
        await expectIndicatorAt(page, meridiem);
      }
    }
    expect((await readFace(page)).label).toBe('12:02 AM');
    // 22:00 passed in the last jump: the dim look's fade is under way. Once over, the look moves
    // onto the pictures' own copies, each first decoded outside the page: read after that.
    await endLookFade(page);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.shaded ?? null))
      .toBe('dim');
    await settle(page);
    expectFlat(before, await holdings(page, cdp));
  });
});

test.describe('sleep and background', () => {
  test.use({ timezoneId: 'UTC', locale: 'en-US' });

  const sleeps: Record<string, (page: Page) => Promise<void>> = {
    // Throttled timers: the pending tick fires once, late, at the end.
    'throttled for ten minutes': (page) => page.clock.fastForward(10 * minute),
    // A suspended device: wall-clock time moves on, the timers do not.
    'suspended for ten minutes': async (page) =>
      page.clock.setSystemTime((await readFace(page)).now + 10 * minute + 300),
  };

  for (const [name, sleep] of Object.entries(sleeps)) {
    test(`hidden and ${name}: shown, it tells the time at once, holds the lock, ticks once a second`, async ({
      page,
    }) => {
      await openAt(page, Date.UTC(2026, 5, 1, 7, 0, 0, 400), undefined, [
        trackTimers,
        hideablePage,
      ]);
      await expect.poll(() => page.evaluate(() => (window as any).__wakeRequests)).toBe(1);
      await page.clock.runFor(2000);
      await settle(page);
      const timers = await page.evaluate(() => (window as any).__pendingTimers());
      await page.evaluate(() => (window as any).__setHidden(true));
      await sleep(page);
      const changes = await countSecondHandChanges(page);
      await page.evaluate(() => (window as any).__setHidden(false));
      await expectExactTime(page, 'UTC', 'on showing');
      await expect.poll(() => page.evaluate(() => (window as any).__wakeRequests)).toBe(2);
      expect(await page.evaluate(() => (window as any).__sentinel.released)).toBe(false);
      const shown = await changes();
      expect(shown).toBeLessThanOrEqual(1);
      await page.clock.runFor(3000);
      expect(await changes()).toBe(shown + 3);
      await expectExactTime(page, 'UTC');
      await settle(page);
      expect(await page.evaluate(() => (window as any).__pendingTimers())).toEqual(timers);
    });
  }
});
