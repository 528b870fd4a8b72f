// A figure's slope over a soak's readings, for the soak's own figures and Firefox's reporters alike.

/**
 * The least-squares slope per hour of a figure over the readings from `fromMinute` on; null with
 * fewer than two readings there, or when the engine gave no figure.
 */
export function slopeAfter<R extends { readonly minute: number }>(
  readings: readonly R[],
  fromMinute: number,
  pick: (reading: R) => number | null,
): number | null {
  const points = readings
    .filter((r) => r.minute >= fromMinute)
    .map((r) => [r.minute / 60, pick(r)] as const);
  if (points.length < 2 || points.some(([, v]) => v === null)) return null;
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + (y as number), 0) / n;
  const sxx = points.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  const sxy = points.reduce((s, [x, y]) => s + (x - mx) * ((y as number) - my), 0);
  return sxx === 0 ? null : sxy / sxx;
}
