// The two tables of gears, one per orientation, as rows of `GearSpec`.
import type { AssetName } from '../../pictures/assets';
import type { GearDriverName } from './drivers';

/** The scene's two layouts. */
export type Orientation = 'portrait' | 'landscape';
/** Which way a gear turns: forward is clockwise. */
export type GearDirection = 'forward' | 'reverse';
/** The gear pictures among the assets. */
export type GearImage = Extract<AssetName, `gear_${string}`>;

/** Distances from the layer's edges, in CSS pixels; may be negative (the gear hangs off the edge). */
export interface GearAnchors {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** One gear of a table: its picture, its box and how it turns. */
export interface GearSpec extends GearAnchors {
  readonly image: GearImage;
  /** Box size, used on an axis that is not anchored on both sides. */
  readonly width: number;
  readonly height: number;
  readonly driver: GearDriverName;
  readonly direction: GearDirection;
}

/** Portrait gears, drawn in this order (later rows over earlier). */
// prettier-ignore
export const gearsPortraitRows: readonly GearSpec[] = [
  { image: 'gear_011_512.png', width: 200, height: 200, top: 80, right: 80, driver: 'slow', direction: 'forward' },
  { image: 'gear_001_512.png', width: 220, height: 220, top: 0, right: 0, driver: 'fast', direction: 'reverse' },
  { image: 'gear_008_512.png', width: 150, height: 150, top: 200, right: -50, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, top: 120, right: -50, driver: 'medium', direction: 'forward' },
  { image: 'gear_010_512.png', width: 100, height: 100, left: 250, top: 250, right: -60, bottom: 250, driver: 'slow', direction: 'forward' },
  { image: 'gear_011_512.png', width: 220, height: 220, left: -50, bottom: 280, driver: 'medium', direction: 'reverse' },
  { image: 'gear_011_512.png', width: 200, height: 200, left: 0, bottom: 0, driver: 'medium', direction: 'forward' },
  { image: 'gear_008_512.png', width: 140, height: 140, left: 130, bottom: 140, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, left: -30, bottom: 120, driver: 'medium', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 200, height: 200, right: 0, bottom: 120, driver: 'medium', direction: 'forward' },
  { image: 'gear_006_512.png', width: 200, height: 200, left: -80, bottom: -80, driver: 'medium', direction: 'forward' },
];

/** Landscape gears, drawn in this order (later rows over earlier). */
// prettier-ignore
export const gearsLandscapeRows: readonly GearSpec[] = [
  { image: 'gear_007_512.png', width: 160, height: 160, top: -60, right: -50, driver: 'medium', direction: 'forward' },
  { image: 'gear_011_512.png', width: 200, height: 200, top: -40, right: 240, driver: 'slow', direction: 'forward' },
  { image: 'gear_001_512.png', width: 220, height: 220, top: 0, right: 0, driver: 'fast', direction: 'reverse' },
  { image: 'gear_008_512.png', width: 150, height: 150, top: 60, right: 140, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, top: -60, right: 130, driver: 'medium', direction: 'forward' },
  { image: 'gear_010_512.png', width: 160, height: 160, left: 220, top: -20, driver: 'slow', direction: 'forward' },
  { image: 'gear_011_512.png', width: 200, height: 200, left: 190, bottom: -50, driver: 'medium', direction: 'reverse' },
  { image: 'gear_011_512.png', width: 200, height: 200, left: 20, bottom: 20, driver: 'medium', direction: 'forward' },
  { image: 'gear_008_512.png', width: 180, height: 180, left: 140, bottom: 120, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, left: 90, bottom: -40, driver: 'medium', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 200, height: 200, top: 120, right: 130, driver: 'medium', direction: 'forward' },
  { image: 'gear_006_512.png', width: 200, height: 200, left: -80, bottom: -80, driver: 'medium', direction: 'forward' },
];

/** Both tables by orientation. */
export const gearRows: Readonly<Record<Orientation, readonly GearSpec[]>> = {
  portrait: gearsPortraitRows,
  landscape: gearsLandscapeRows,
};
