// The scene's slow drift against screen burn-in: the whole scene moves as one along a path read
// from the wall clock, so the first frame, the app and a page woken from sleep all agree.

/** Furthest the scene moves from its place on either axis, in CSS pixels. */
export const driftReachPx = 8;

/** One sweep out and back on each axis; different lengths, so the path covers the whole square. */
export const driftPeriodsMs = { x: 83 * 60_000, y: 131 * 60_000 } as const;

/** An offset in CSS pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A triangle wave in [-1, 1]: even speed, so every offset gets about the same share of time. */
function triangle(ms: number, periodMs: number): number {
  const phase = (((ms % periodMs) + periodMs) % periodMs) / periodMs;
  return 1 - 4 * Math.abs(phase - 0.5);
}

/**
 * The scene's offset at this wall-clock time (ms since the epoch), in whole device pixels of
 * this ratio, never past the reach: nothing blurs, and each change is a single device pixel.
 */
export function driftOffset(epochMs: number, devicePixelRatio: number): Offset {
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const reach = Math.floor(driftReachPx * ratio);
  const axis = (periodMs: number) => Math.round(triangle(epochMs, periodMs) * reach) / ratio || 0;
  return { x: axis(driftPeriodsMs.x), y: axis(driftPeriodsMs.y) };
}

/** The CSS transform of an offset (a transform, not the `translate` property: the browser floor lacks it). */
export function driftTransform(offset: Offset): string {
  return `translate(${offset.x}px, ${offset.y}px)`;
}

/** The scene's wrapper, the one element the drift moves. */
export const driftSelector = '.drift';

// The value each wrapper was given: the style reads back normalised, and an unchanged write
// would still cost a style pass at every tick.
const given = new WeakMap<HTMLElement, string>();

/** Moves every wrapper under `root` to the offset of this time; a value already set is left alone. */
export function applyDrift(root: ParentNode, epochMs: number, devicePixelRatio: number): void {
  const value = driftTransform(driftOffset(epochMs, devicePixelRatio));
  for (const wrapper of root.querySelectorAll<HTMLElement>(driftSelector)) {
    if (given.get(wrapper) === value) continue;
    given.set(wrapper, value);
    wrapper.style.transform = value;
  }
}
