import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { driftOffset, driftPeriodsMs, driftReachPx, driftTransform } from './drift';

const minute = 60_000;
const hour = 60 * minute;
const ratios = [1, 1.5, 2, 2.625, 2.75, 3, 3.5, 4, 1.1];

describe('drift offset', () => {
  it.each([
    // ms since the epoch, ratio, x, y
    [0, 1, -8, -8],
    [0, 3, -8, -8],
    [driftPeriodsMs.x / 2, 2, 8, expect.any(Number)],
    [driftPeriodsMs.x / 4, 2, 0, expect.any(Number)],
    [driftPeriodsMs.y / 2, 1, expect.any(Number), 8],
    [driftPeriodsMs.y / 4, 3, expect.any(Number), 0],
    // 8 CSS px at 1.1 is 8.8 device pixels: the offset stops at 8 whole ones.
    [0, 1.1, -8 / 1.1, -8 / 1.1],
    // No usable ratio: taken as 1.
    [0, 0, -8, -8],
    [0, Number.NaN, -8, -8],
  ])('at %d ms, ratio %s: (%o, %o)', (ms, ratio, x, y) => {
    expect(driftOffset(ms, ratio)).toEqual({ x, y });
  });

  it.each(ratios)('stays within the reach, in whole device pixels, at ratio %s', (ratio) => {
    for (let t = 0; t < 12 * hour; t += 7 * minute + 13_000) {
      const { x, y } = driftOffset(Date.UTC(2026, 0, 1) + t, ratio);
      for (const v of [x, y]) {
        expect(Math.abs(v)).toBeLessThanOrEqual(driftReachPx);
        expect(Math.abs(v * ratio - Math.round(v * ratio))).toBeLessThan(1e-9);
      }
    }
  });

  it.each(ratios)(
    'moves one device pixel at a time from second to second, at ratio %s',
    (ratio) => {
      const start = Date.UTC(2026, 0, 1, 21, 0, 0);
      let last = driftOffset(start, ratio);
      let steps = 0;
      for (let t = 1000; t < 3 * hour; t += 1000) {
        const now = driftOffset(start + t, ratio);
        const step = Math.max(Math.abs(now.x - last.x), Math.abs(now.y - last.y)) * ratio;
        expect(Math.round(step)).toBeLessThanOrEqual(1);
        if (step > 0) steps++;
        last = now;
      }
      // It does move: several hundred single steps in three hours at 3x.
      expect(steps).toBeGreaterThan(20 * ratio);
    },
  );

  it('covers the whole reach on both axes within three hours', () => {
    const seen = { x: new Set<number>(), y: new Set<number>() };
    const start = Date.UTC(2026, 2, 14, 9, 26, 53);
    for (let t = 0; t < 3 * hour; t += minute) {
      const { x, y } = driftOffset(start + t, 1);
      seen.x.add(x);
      seen.y.add(y);
    }
    expect(seen.x.size).toBe(17);
    expect(seen.y.size).toBe(17);
  });

  it('spends about the same time at every offset over twelve hours', () => {
    const counts = new Map<number, number>();
    const samples = (12 * hour) / minute;
    for (let t = 0; t < 12 * hour; t += minute) {
      const { x } = driftOffset(Date.UTC(2026, 5, 1) + t, 1);
      counts.set(x, (counts.get(x) ?? 0) + 1);
    }
    // Seventeen offsets: none holds more than twice its even share.
    expect(Math.max(...counts.values())).toBeLessThanOrEqual((2 * samples) / 17);
  });

  it('is the same for the same time, whatever came before: a walk up to it, a fresh start, a jump back', async () => {
    // Midnight on the last day of a year, a second at a time for three minutes, at 3x.
    const start = Date.UTC(2026, 11, 31, 23, 58, 30, 999);
    const times = Array.from({ length: 180 }, (_, i) => start + i * 1000);
    const walked = times.map((t) => driftOffset(t, 3));
    // The same times from the last to the first, as after a jump back of the system clock.
    expect([...times].reverse().map((t) => driftOffset(t, 3))).toEqual([...walked].reverse());
    // A page that opens (the first frame, the app) or wakes at one of them, hours later: a
    // module instance of its own, with nothing before it.
    for (const i of [0, 61, 179]) {
      vi.resetModules();
      const fresh = (await import('./drift')) as typeof import('./drift');
      fresh.driftOffset(start + 5 * hour, 3);
      expect(fresh.driftOffset(times[i], 3), new Date(times[i]).toISOString()).toEqual(walked[i]);
    }
    // And the path comes round: both sweeps, 83 and 131 minutes, end together after 83 × 131.
    expect(driftOffset(start + 83 * 131 * minute * 2, 3)).toEqual(walked[0]);
  });

  it.each([
    [{ x: 0, y: 0 }, 'translate(0px, 0px)'],
    [{ x: -8, y: 1 / 3 }, `translate(-8px, ${1 / 3}px)`],
  ])('writes %o as %s', (offset, css) => {
    expect(driftTransform(offset)).toBe(css);
  });
});

describe('the wood’s reach', () => {
  it('reaches past the window by the drift’s reach in the scene’s stylesheet', () => {
    const css = readFileSync('src/clock_helper/scene.css', 'utf8');
    expect(/--drift-reach:\s*([\d.]+)px/.exec(css)?.[1]).toBe(String(driftReachPx));
  });
});
