// The store listings' own pictures: Google Play's 512 px icon and its 1024 × 500 feature graphic,
// drawn from the same sources as the app's pictures.

import sharp, { type OverlayOptions } from 'sharp';
import { type AssetName, assets } from '../src/pictures/assets';
import { iconSvg, type AppIcon } from './app_icons';
import { pictureSvg } from './pictures';

export const storeIconSize = 512;
/** Play's icon: walnut to every edge, as it cuts its own rounded shape and adds its own shadow. */
export const storeIcon = {
  size: storeIconSize,
  shape: 'full',
  gear: 0.72,
} as const satisfies AppIcon;
export const featureGraphic = { width: 1024, height: 500 } as const;

// Full colour, never a palette: Play asks for 24-bit (graphic) and 32-bit (icon) PNGs.
const png = { compressionLevel: 9, palette: false } as const;

export function renderStoreIcon(): Promise<Buffer> {
  return sharp(Buffer.from(iconSvg(storeIcon)))
    .ensureAlpha()
    .png(png)
    .toBuffer();
}

/** A picture of the asset table at `scale` times its natural size, turned by `degrees`. */
async function layer(name: AssetName, scale: number, degrees = 0): Promise<Buffer> {
  const drawn = sharp(Buffer.from(pictureSvg(name, scale)));
  if (!degrees) return drawn.png().toBuffer();
  return sharp(await drawn.png().toBuffer())
    .rotate(degrees, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
}

/** Places a layer with its centre at (x, y). */
async function centred(input: Buffer, x: number, y: number): Promise<OverlayOptions> {
  const { width = 0, height = 0 } = await sharp(input).metadata();
  return { input, left: Math.round(x - width / 2), top: Math.round(y - height / 2) };
}

/** Where the hands point at 10:10:30, in degrees clockwise from 12, as the clock face turns them. */
const handsAt101030 = {
  // Morning: the AM/PM hand a quarter turn counter-clockwise. Stacked as the face stacks them.
  'hand_ampm.png': -90,
  'minute_hand2ke.png': 10 * 6,
  'hour_hand2ke.png': 10 * 30 + 10 / 2,
  'second_hand2ke.png': 30 * 6,
} as const satisfies Partial<Record<AssetName, number>>;

/** Gears either side of the dial: which, where (centre), how large, how turned. */
const featureGears: readonly [AssetName, number, number, number, number][] = [
  ['gear_001_512.png', 150, 360, 1.7, 8],
  ['gear_011_512.png', 70, 90, 1.1, 20],
  ['gear_007_512.png', 300, 120, 0.8, 5],
  ['gear_008_512.png', 880, 130, 1.6, 12],
  ['gear_006_512.png', 960, 400, 1.2, 30],
  ['gear_010_512.png', 730, 420, 0.9, 17],
];

/** The dial at 10:10:30 over turning gears on the walnut board; the middle is clear of any crop. */
export async function renderFeatureGraphic(): Promise<Buffer> {
  const { width, height } = featureGraphic;
  const wood = await sharp(await layer('bg.jpg', 1))
    .resize(width, height, { fit: 'cover' })
    .png()
    .toBuffer();
  const dialSide = 460;
  const scale = dialSide / assets['cyferblat_1k.png'].width;
  const [cx, cy] = [width / 2, height / 2];
  const overlays: OverlayOptions[] = [];
  for (const [name, x, y, size, degrees] of featureGears)
    overlays.push(await centred(await layer(name, size, degrees), x, y));
  overlays.push(await centred(await layer('cyferblat_1k.png', scale), cx, cy));
  for (const [name, degrees] of Object.entries(handsAt101030))
    overlays.push(await centred(await layer(name as AssetName, scale, degrees), cx, cy));
  overlays.push(await centred(await layer('center_pin.png', scale * 2), cx, cy));
  // No alpha: Play takes a 24-bit picture.
  return sharp(wood).composite(overlays).removeAlpha().png(png).toBuffer();
}
