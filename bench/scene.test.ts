/*
 * Checks the comparison's pure functions without a browser: the pixel-grid test, the start-time
 * search, the per-round ratios and the reference page's markup. The search is judged by feeding
 * its result back through driftOffset and onCompositorGrid, so no expected time is written down.
 * Times are parsed as local, matching the getHours the search goes by.
 */
import { describe, expect, it } from 'vitest';
import { driftOffset } from '../src/drift/drift';
import { onCompositorGrid, onGridTime, pairRatios, referencePage, type SceneSample } from './scene';

const sample = (cpu: number, msPerFrame = 10): SceneSample => ({
  cpu: { total: cpu, byType: {} },
  styleRecalcsPerS: 1,
  layoutsPerS: 0,
  compositor: { framesPerS: 60, msPerFrame },
  drift: { x: 0, y: 0 },
  load: 1,
});

describe('the scene comparison', () => {
  it.each([
    // drift in CSS px, compositor scale, on its grid
    [{ x: 0, y: 0 }, 1, true],
    [{ x: -8, y: 3 }, 1, true],
    [{ x: 5.5, y: 7 }, 1, false],
    [{ x: 5.5, y: 7 }, 2, true],
    [{ x: 2 / 3, y: 1 / 3 }, 3, true],
    [{ x: 2 / 3, y: 0 }, 2, false],
  ])('drift %o at %dx is on the compositor’s grid: %s', (drift, scale, on) => {
    expect(onCompositorGrid(drift, scale)).toBe(on);
  });

  it.each([
    // from (local time), window scale, compositor scale
    ['2026-12-21T09:47:13', 2, 1],
    ['2026-12-21T11:59:50', 2, 1],
    ['2026-12-21T23:59:30', 3, 1],
    ['2026-12-21T15:00:00', 2, 2],
  ])(
    'from %s at %dx on a %dx compositor, starts where the drift holds on its grid',
    (at, scale, c) => {
      const from = new Date(at).getTime();
      const t = onGridTime(from, scale, c, 30_000);
      expect(t).toBeGreaterThanOrEqual(from);
      expect(t % 1000).toBe(0);
      // Both ends count, so 31 whole seconds are tested, in the same steps the search takes.
      for (let u = t; u <= t + 30_000; u += 1000)
        expect(onCompositorGrid(driftOffset(u, scale), c)).toBe(true);
      // From 11:59:50 a 30 s hold would run past noon, so the search has to go on to the next
      // morning half.
      expect(new Date(t).getHours() > 11).toBe(new Date(from).getHours() > 11);
    },
  );

  it('takes each round’s pair together, and any figure of it', () => {
    const a = [sample(90, 12), sample(120, 15), sample(60, 9)];
    const b = [sample(90, 10), sample(100, 10)];
    // The third sample of a has no partner and is dropped; the others give 90/90 = 1 and 120/100 =
    // 1.2.
    expect(pairRatios(a, b)).toEqual([1, 1.2]);
    expect(pairRatios(a, b, (s) => s.compositor.msPerFrame)).toEqual([1.2, 1.5]);
  });

  it('turns eleven layers linearly for ever, with no script', () => {
    const page = referencePage();
    expect(page.match(/<img /g)).toHaveLength(11);
    expect(page.match(/animation:turn \d+ms linear infinite/g)).toHaveLength(11);
    expect(page).not.toMatch(/<script/);
  });
});
