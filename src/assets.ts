// The sixteen pictures: their paths and natural sizes in logical pixels.
// The art generator renders every variant from this table, so layout can rely on it before any image loads.

export interface AssetInfo {
  /** Natural width in logical pixels. */
  readonly width: number;
  /** Natural height in logical pixels. */
  readonly height: number;
}

/** Resolution scales every picture is rendered at; the 1x file sits at the plain path. */
export const assetScales = [1, 2] as const;

export const assets = {
  'bg.jpg': { width: 1024, height: 1024 },
  'cyferblat_1k.png': { width: 1000, height: 1000 },
  'center_bar2p.png': { width: 300, height: 1400 },
  'center_bar2l.png': { width: 1400, height: 300 },
  'gear_001_512.png': { width: 220, height: 220 },
  'gear_006_512.png': { width: 220, height: 220 },
  'gear_007_512.png': { width: 220, height: 220 },
  'gear_008_512.png': { width: 220, height: 220 },
  'gear_010_512.png': { width: 220, height: 220 },
  'gear_011_512.png': { width: 220, height: 220 },
  'minute_hand2ke.png': { width: 60, height: 1000 },
  'hour_hand2ke.png': { width: 80, height: 1000 },
  'second_hand2ke.png': { width: 40, height: 1000 },
  'hand_ampm.png': { width: 60, height: 1000 },
  'center_pin.png': { width: 10, height: 10 },
  'settings_gear_128.png': { width: 80, height: 80 },
} as const satisfies Record<string, AssetInfo>;

export type AssetName = keyof typeof assets;

export const assetNames = Object.keys(assets) as AssetName[];

/** Path of a picture at a scale, relative to the site root: the 1x file at the plain path, others under "Nx/". */
export function assetPath(name: AssetName, scale: number = 1): string {
  return scale === 1 ? `assets/images/${name}` : `assets/images/${scale}x/${name}`;
}

/** The srcset listing every resolution variant of a picture. */
export function assetSrcset(name: AssetName): string {
  return assetScales.map((s) => `${assetPath(name, s)} ${s}x`).join(', ');
}
