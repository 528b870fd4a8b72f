// The sixteen pictures: their paths and natural sizes in logical pixels.
// The art generator renders every variant from this table, so layout can rely on it before any image loads.
import { driftReachPx } from '../drift/drift';

export interface AssetInfo {
  /** Natural width in logical pixels. */
  readonly width: number;
  /** Natural height in logical pixels. */
  readonly height: number;
}

/** Resolution scales every picture is rendered at in full, its PNG/JPEG `src` included; the 1x file sits at the plain path. */
export const assetScales = [1, 2] as const;

/**
 * The steps of every srcset, as scales of the natural size: phones draw the scene at 0.7-1.3
 * times the dial's natural size in device pixels, tablets at 1.5-2, and gears and icons at the
 * device pixel ratio (1.75-3). Adjacent steps are at most a third apart, so no picture is fetched
 * much larger than it is drawn.
 */
export const widthScales = [0.75, 1, 1.25, 1.5, 1.75, 2] as const;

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

/**
 * How a variant is encoded: `original` is the PNG or JPEG named in the table, the `src` every
 * browser can show; `webp` and `avif` are the lighter copies the srcsets offer.
 */
export type AssetFormat = 'original' | 'webp' | 'avif';

/** The encodings a srcset lists, the browser taking the first it decodes. */
export type CopyFormat = Exclude<AssetFormat, 'original'>;

/** The srcset formats, most preferred first. */
export const copyFormats = ['avif', 'webp'] as const satisfies readonly CopyFormat[];

/**
 * The darker looks the copies also come in, each under a folder of its name
 * (`assets/images/dim/2x/avif/...`): the scene's own pixels made darker, so the darker looks cost
 * no more to draw than the day's. The PNG/JPEG `src` comes in the day's alone: a browser that
 * takes a srcset never fetches it.
 */
export const shadedLooks = ['dim', 'night'] as const;
export type ShadedLook = (typeof shadedLooks)[number];
/** The look a picture's copy is drawn in. */
export type PictureLook = 'day' | ShadedLook;

/** The steps a picture's copies come in: those at which it is a whole number of pixels on both sides. */
export function pictureScales(name: AssetName): number[] {
  const { width, height } = assets[name];
  return widthScales.filter((s) => Number.isInteger(width * s) && Number.isInteger(height * s));
}

/**
 * Path of a picture at a scale, relative to the site root: the 1x file at the plain path, others
 * under "Nx/" ("0.75x/", "2x/"); WebP and AVIF copies sit in a "webp/" or "avif/" folder beside
 * them, named without the old extension.
 */
export function assetPath(
  name: AssetName,
  scale: number = 1,
  format: AssetFormat = 'original',
  look: PictureLook = 'day',
): string {
  if (format === 'original' && look !== 'day')
    throw new Error(`${name}: the PNG/JPEG comes in the day look only`);
  const base = look === 'day' ? 'assets/images/' : `assets/images/${look}/`;
  const dir = scale === 1 ? base : `${base}${scale}x/`;
  return format === 'original'
    ? `${dir}${name}`
    : `${dir}${format}/${name.replace(/\.\w+$/, `.${format}`)}`;
}

/** The width steps of a picture in pixels, smallest first, each with its scale. */
export function pictureWidths(name: AssetName): { scale: number; width: number }[] {
  return pictureScales(name).map((scale) => ({ scale, width: assets[name].width * scale }));
}

/**
 * The srcset listing every width step of a picture in one format, so that with an accurate
 * `sizes` the browser fetches only as many pixels as it draws. The `<img>` lists the WebP copies:
 * every browser that takes width descriptors decodes WebP too, bar Safari before 14, which then
 * shows nothing for the picture; accepted. A `<source>` before it offers the AVIF ones.
 */
export function assetSrcset(
  name: AssetName,
  format: CopyFormat = 'webp',
  look: PictureLook = 'day',
): string {
  return pictureWidths(name)
    .map(({ scale, width }) => `${assetPath(name, scale, format, look)} ${width}w`)
    .join(', ');
}

/**
 * The `sizes` of a picture shrunk uniformly to fit a box, never enlarged: its drawn CSS width.
 * The box's sides are CSS lengths (e.g. `100vw`, `100vmin`, `calc(100vw - 40px)`).
 */
export function fitSizes(name: AssetName, boxWidth: string, boxHeight: string): string {
  const { width, height } = assets[name];
  const byHeight = width === height ? boxHeight : `${boxHeight} * ${width} / ${height}`;
  return `min(${width}px, ${boxWidth}, ${byHeight})`;
}

/** The natural size as the custom properties `--w` and `--h` (unitless), which the stylesheets size from. */
export function naturalSizeStyle(name: AssetName): string {
  const { width, height } = assets[name];
  return `--w:${width};--h:${height}`;
}

/**
 * The `sizes` of a square picture covering the window (object-fit: cover), with the drift's reach
 * on every side: the scene's wood is that much larger, and every page that draws the wood shares its file.
 */
export const coverSizes = `calc(max(100vw, 100vh) + ${2 * driftReachPx}px)`;
