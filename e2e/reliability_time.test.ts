// Long runs and changes of the wall clock: the tick chain holds and the face shows local time.
import { expect, test, type Page } from '@playwright/test';
import {
  hideablePage,
  countSecondHandChanges,
  expectExactTime,
  expectedFace,
  expectFlat,
  expectIndicatorAt,
  holdings,
  openAt,
  readFace,
  trackTimers,
} from './reliability_helpers';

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
    expectFlat(before, await holdings(page, cdp));
  });
});

test.describe('the system clock changed', () => {
  test.use({ timezoneId: 'UTC', locale: 'en-US' });

  const at = (d: number, h: number, m: number, ms = 0) => Date.UTC(2026, 5, d, h, m, 0, ms);
  const changes = {
    'set back an hour': [at(1, 10, 30), at(1, 9, 30, 200), 'am'],
    'set back an hour across noon': [at(1, 12, 30), at(1, 11, 30, 200), 'am'],
    'set forward a day': [at(1, 10, 30), at(2, 10, 30, 200), 'am'],
    'set forward across midnight into the afternoon': [at(1, 23, 30), at(3, 15, 0, 200), 'pm'],
  } as const;

  for (const [name, [from, to, meridiem]] of Object.entries(changes)) {
    test(`${name}: the next tick shows the new time and the chain re-aligns`, async ({ page }) => {
      // The pending tick is due half a second after the start.
      await openAt(page, from + 500);
      await page.clock.runFor(3000);
      await page.clock.setSystemTime(to);
      await page.clock.runFor(500);
      const { now: _now, ...shown } = await readFace(page);
      expect(shown).toEqual(expectedFace(to + 500, 'UTC'));
      await page.clock.runFor(2000);
      await expectExactTime(page, 'UTC');
      await expectIndicatorAt(page, meridiem);
    });
  }
});

test.describe('daylight saving time in New York', () => {
  test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

  const changes = {
    'spring forward: 1:59:58 EST is followed by 3:00 EDT': [
      Date.UTC(2026, 2, 8, 6, 59, 58),
      '3:00 AM',
      90,
    ],
    'fall back: 1:59:58 EDT is followed by 1:00 EST': [
      Date.UTC(2026, 10, 1, 5, 59, 58),
      '1:00 AM',
      30,
    ],
  } as const;

  for (const [name, [from, label, hourDegrees]] of Object.entries(changes)) {
    test(name, async ({ page }) => {
      await openAt(page, from);
      await page.clock.runFor(3000);
      await expectExactTime(page, 'America/New_York');
      expect(await readFace(page)).toMatchObject({ label, hour: hourDegrees, meridiem: 'am' });
    });
  }
});

test.describe('the time zone changed', () => {
  // No zone set for the context: this test sets it itself, as the system would.
  test.use({ locale: 'en-US' });

  test('a trip to Tokyo: the next tick shows Tokyo time, label and meridiem included', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
    await openAt(page, Date.UTC(2026, 5, 1, 10, 0, 0, 500));
    await expectExactTime(page, 'UTC');
    await expectIndicatorAt(page, 'am');
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tokyo' });
    await page.clock.runFor(2000);
    await expectExactTime(page, 'Asia/Tokyo');
    expect((await readFace(page)).label).toBe('7:00 PM');
    await expectIndicatorAt(page, 'pm');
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
      // The offline worker's registration sets the page's update timers once it resolves.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.clock.runFor(2000);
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
      expect(await page.evaluate(() => (window as any).__pendingTimers())).toEqual(timers);
    });
  }
});
