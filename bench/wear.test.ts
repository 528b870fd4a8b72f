import { describe, expect, it } from 'vitest';
import { edgeQuantile, luma } from './wear';

/** A width × height picture of luma values from a function of the column. */
const columns = (width: number, height: number, at: (x: number) => number) =>
  Float64Array.from({ length: width * height }, (_, i) => at(i % width));

describe('edges of a picture', () => {
  it.each([
    ['flat', columns(10, 10, () => 80), 0.999, 0],
    ['one sharp step', columns(10, 10, (x) => (x < 5 ? 0 : 200)), 0.999, 200],
    // The same step spread over four columns: a quarter of it between neighbours.
    [
      'the step smeared',
      columns(10, 10, (x) => Math.min(200, Math.max(0, (x - 3) * 50))),
      0.999,
      50,
    ],
    // Most neighbours are equal: the median difference is none.
    ['one sharp step, median', columns(10, 10, (x) => (x < 5 ? 0 : 200)), 0.5, 0],
  ])('%s', (_name, values, q, edge) => {
    expect(edgeQuantile(values, 10, 10, q)).toBe(edge);
  });

  it('counts vertical neighbours as well as horizontal ones', () => {
    const rows = Float64Array.from({ length: 100 }, (_, i) => (i < 50 ? 0 : 90));
    expect(edgeQuantile(rows, 10, 10, 0.999)).toBe(90);
  });

  it.each([
    [[255, 255, 255], 255],
    [[0, 0, 0], 0],
    [[255, 0, 0], 0.2126 * 255],
    [[0, 255, 0], 0.7152 * 255],
  ])('luma of %o is %d', (rgb, expected) => {
    expect(luma(Uint8Array.from([...rgb, 255]), 4)[0]).toBeCloseTo(expected, 9);
  });
});
