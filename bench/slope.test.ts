/*
 * Checks the least-squares slope against hand-computed values per hour, and the cases that must
 * give null instead of a number.
 */
import { describe, expect, it } from 'vitest';
import { slopeAfter } from './slope';

const at = (pairs: [number, number | null][]) => pairs.map(([minute, v]) => ({ minute, v }));

describe('slope after the start-up', () => {
  // Falling, uneven: hours from the mean are -0.25, 0, 0.25 and values from it 2, -1, -1, so -0.75
  // / 0.125 = -6.
  it.each([
    [
      'flat',
      at([
        [10, 5],
        [15, 5],
        [20, 5],
      ]),
      0,
    ],
    [
      'one a minute',
      at([
        [10, 0],
        [20, 10],
        [30, 20],
      ]),
      60,
    ],
    [
      'the start-up left out',
      at([
        [0, 100],
        [5, 50],
        [10, 0],
        [60, 0],
      ]),
      0,
    ],
    [
      'falling, uneven',
      at([
        [10, 4],
        [25, 1],
        [40, 1],
      ]),
      -6,
    ],
    [
      'fewer than two readings',
      at([
        [0, 1],
        [10, 2],
      ]),
      null,
    ],
    [
      'a reading the engine did not give',
      at([
        [10, 1],
        [20, null],
      ]),
      null,
    ],
  ])('%s', (_name, readings, slope) => {
    // The cut-off is inclusive: a reading at minute 10 counts, one at 5 does not.
    const got = slopeAfter(readings, 10, (r) => r.v);
    // Minutes divided by 60 round in floating point, so exact equality could fail.
    if (slope === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(slope, 9);
  });
});
