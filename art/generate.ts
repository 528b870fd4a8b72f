// Renders every picture in the asset table into public/assets/images/: as PNG/JPEG at every full
// scale, and as WebP and AVIF at every width step.
//   tsx art/generate.ts              regenerate everything
//   tsx art/generate.ts --if-stale   only when an output is missing or older than a source
//   tsx art/generate.ts --sheet      also write art/out/contact_sheet.png

import { fork } from 'node:child_process';
import { once } from 'node:events';
import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import {
  type AssetFormat,
  type AssetName,
  assetNames,
  assetPath,
  assetScales,
  assets,
  copyFormats,
  pictureScales,
  type PictureLook,
  shadedLooks,
} from '../src/pictures/assets';
import { shadeFactors } from '../src/night/veil';
import { progress } from '../tooling/progress';
import { appIconNames, appIconPath, appIcons, appIconSvg, type AppIconName } from './app_icons';
import { pictureSvg } from './pictures';

const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '..');

// One thread an encode, as sharp's default on glibc Linux: split across threads, libaom's AVIF
// comes out larger, costs more CPU and differs with the machine's cores. The render keeps every
// core busy by encoding many pictures at once instead.
sharp.concurrency(1);

export const assetFormats = ['original', 'webp', 'avif'] as const satisfies readonly AssetFormat[];

/** One file of a picture: the PNG/JPEG at each full scale, the copies at each width step. */
export interface Variant {
  readonly scale: number;
  readonly format: AssetFormat;
  /** The look it is drawn in; absent: the day's. */
  readonly look?: PictureLook;
}

export function variantsOf(name: AssetName): Variant[] {
  const originals = assetScales.map((scale) => ({ scale, format: 'original' as const }));
  const copies = pictureScales(name).flatMap((scale) =>
    copyFormats.map((format) => ({ scale, format })),
  );
  return [...originals, ...copies];
}

/** The copies of a picture in the darker looks: the day's copies, each look's pixels. */
export function shadedVariantsOf(name: AssetName): Variant[] {
  return shadedLooks.flatMap((look) =>
    variantsOf(name)
      .filter((v) => v.format !== 'original')
      .map((v) => ({ ...v, look })),
  );
}

/** Every file of the day's look the generator writes for the pictures. */
export const allVariants = assetNames.flatMap((name) =>
  variantsOf(name).map((variant) => ({ name, ...variant })),
);

/** Every copy in the darker looks. */
export const shadedVariants = assetNames.flatMap((name) =>
  shadedVariantsOf(name).map((variant) => ({ name, ...variant })),
);

export function outputFile(
  name: AssetName,
  scale: number,
  format: AssetFormat = 'original',
  look: PictureLook = 'day',
): string {
  return join(root, 'public', assetPath(name, scale, format, look));
}

export function appIconFile(name: AppIconName): string {
  return join(root, 'public', appIconPath(name));
}

/** Quantised like the pictures: the wood grain hides any banding. */
export function renderAppIcon(name: AppIconName): Promise<Buffer> {
  return sharp(Buffer.from(appIconSvg(name)))
    .png({ palette: true, quality: 100, effort: 10, dither: 1, compressionLevel: 9 })
    .toBuffer();
}

const bases = new Map<AssetName, Promise<Buffer>>();

/** A picture drawn at 1x, once for every scale enlarged from it. */
function drawnOnce(name: AssetName): Promise<Buffer> {
  let base = bases.get(name);
  if (!base) {
    base = sharp(Buffer.from(pictureSvg(name, 1)))
      .png()
      .toBuffer();
    bases.set(name, base);
  }
  return base;
}

/** The picture's pixels at a scale, before any encoding. */
export async function rasterise(name: AssetName, scale: number): Promise<Sharp> {
  if (name.endsWith('.jpg')) {
    // The wood is a soft, cover-scaled backdrop; its noise filters are slow at 2x, so draw it
    // at 1x and enlarge, which looks the same.
    const { width, height } = assets[name];
    return sharp(await drawnOnce(name))
      .resize(width * scale, height * scale, { kernel: 'lanczos3' })
      .flatten({ background: '#000' });
  }
  const { data, info } = await sharp(Buffer.from(pictureSvg(name, scale)))
    .raw()
    .toBuffer({ resolveWithObject: true });
  return sharp(data, { raw: info });
}

/**
 * Big soft surfaces, where lossy WebP costs half the bytes and no visible detail. The rest (gear
 * teeth, hands, icons) keep the palette PNG's exact pixels in lossless WebP, a fifth smaller.
 */
const lossyWebp: ReadonlyMap<AssetName, number> = new Map([
  // Their quality: the lowest that keeps every step within 39.5 dB of the lossless render.
  ['bg.jpg', 82],
  ['cyferblat_1k.png', 88],
  ['center_bar2p.png', 86],
  ['center_bar2l.png', 86],
]);

/**
 * The AVIF quality of each picture: about the lowest that keeps every step at 39.5 dB PSNR or more
 * against the lossless render (art.test.ts checks it). Teeth, fine print and small icons need
 * more than the soft surfaces, and more at the small steps, where each pixel holds more detail:
 * a list of [largest scale, quality] bands, smallest first.
 */
const gearBands = [
  [1, 87],
  [1.25, 80],
  [1.5, 78],
  [1.75, 74],
  [2, 72],
] as const;

/** The gear bands, lowered for a gear whose teeth hold up better (each measured at every step). */
const gearQualities = (lower: number) => gearBands.map(([upTo, q]) => [upTo, q - lower] as const);

const barQualities = [
  [0.75, 55],
  [1, 47],
  [1.25, 42],
  [2, 40],
] as const;

const avifQualities: Record<AssetName, number | readonly (readonly [number, number])[]> = {
  // Soft and low in contrast: far above 39.5 dB here, and any lower shows blocks in the grain.
  'bg.jpg': 40,
  'cyferblat_1k.png': [
    [1, 67],
    [1.5, 60],
    [1.75, 57],
    [2, 55],
  ],
  'center_bar2p.png': barQualities,
  'center_bar2l.png': barQualities,
  'gear_001_512.png': gearQualities(3),
  'gear_006_512.png': gearQualities(5),
  'gear_007_512.png': gearQualities(0),
  'gear_008_512.png': gearQualities(5),
  'gear_010_512.png': gearQualities(5),
  'gear_011_512.png': gearQualities(3),
  'minute_hand2ke.png': 50,
  'hour_hand2ke.png': 50,
  'second_hand2ke.png': 50,
  'hand_ampm.png': 50,
  'center_pin.png': 95,
  'settings_gear_128.png': [
    [0.75, 90],
    [1, 87],
    [1.25, 85],
    [1.5, 82],
    [2, 80],
  ],
};

/** A quality band list's quality at a scale: the first band reaching it, or the last. */
const bandAt = (bands: readonly (readonly [number, number])[], scale: number): number =>
  (bands.find(([upTo]) => scale <= upTo) ?? bands[bands.length - 1])[1];

export function avifQuality(name: AssetName, scale: number): number {
  const q = avifQualities[name];
  return typeof q === 'number' ? q : bandAt(q, scale);
}

/** The copies encoded lossily, whose fidelity to the lossless render is checked. */
export function isLossy(name: AssetName, format: AssetFormat): boolean {
  return format === 'avif' || (format === 'webp' && lossyWebp.has(name));
}

/**
 * The lossy WebP of the darker looks where the day's quality falls short: the dial's amber there
 * is more saturated than its day cream, which WebP's halved colour resolution keeps less of, so
 * those copies take the sharper colour subsampling and, at the small steps, a higher quality
 * ([largest scale, quality], as the AVIF's).
 */
const shadedLossyWebp: Partial<Record<AssetName, readonly (readonly [number, number])[]>> = {
  'cyferblat_1k.png': [
    [0.75, 96],
    [1, 92],
    [1.5, 90],
    [2, 88],
  ],
};

/** Encodes one picture. Fixed encoder options and no metadata keep the bytes reproducible. */
async function encode(
  img: Sharp,
  name: AssetName,
  scale: number,
  format: AssetFormat,
  look: PictureLook = 'day',
): Promise<Buffer> {
  if (format === 'avif')
    return img.avif({ quality: avifQuality(name, scale), effort: 4 }).toBuffer();
  const webpQuality = lossyWebp.get(name);
  const shadedBands = look === 'day' ? undefined : shadedLossyWebp[name];
  if (format === 'webp' && webpQuality !== undefined && shadedBands)
    return img
      .webp({
        quality: bandAt(shadedBands, scale),
        alphaQuality: 90,
        effort: 6,
        smartSubsample: true,
      })
      .toBuffer();
  if (format === 'webp' && webpQuality !== undefined)
    return img.webp({ quality: webpQuality, alphaQuality: 90, effort: 6 }).toBuffer();
  if (format === 'webp')
    return sharp(await encode(img, name, scale, 'original'))
      .webp({ lossless: true, effort: 6 })
      .toBuffer();
  if (name.endsWith('.jpg'))
    return img.jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
  // Quantised to a palette with dithering: a quarter of the bytes, no visible banding.
  return img
    .png({ palette: true, quality: 100, effort: 10, dither: 1, compressionLevel: 9 })
    .toBuffer();
}

export async function renderPicture(
  name: AssetName,
  scale: number,
  format: AssetFormat = 'original',
): Promise<Buffer> {
  return encode(await rasterise(name, scale), name, scale, format);
}

/**
 * The pixels in a darker look: each channel multiplied by the look's factor, as the page's veil
 * multiplies the window, the alpha kept. Multiplying commutes with drawing one picture over
 * another, so the scene of darker pictures is the veiled scene of the day's.
 */
export async function shade(img: Sharp, look: PictureLook): Promise<Sharp> {
  const { data, info } = await img.raw().toBuffer({ resolveWithObject: true });
  if (look === 'day') return sharp(data, { raw: info });
  const factors = shadeFactors(look);
  for (let i = 0; i < data.length; i += info.channels)
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(data[i + c] * factors[c]);
  return sharp(data, { raw: info });
}

/** Every encoding of one picture at one scale, in every look, drawn once. */
async function renderVariants(
  name: AssetName,
  scale: number,
  variants: readonly Variant[],
): Promise<{ variant: Variant; bytes: Buffer }[]> {
  const img = await rasterise(name, scale);
  const looks = [...new Set(variants.map((v) => v.look ?? 'day'))];
  const shaded = new Map(
    await Promise.all(looks.map(async (look) => [look, await shade(img.clone(), look)] as const)),
  );
  return Promise.all(
    variants.map(async (variant) => ({
      variant,
      bytes: await encode(
        shaded.get(variant.look ?? 'day')!.clone(),
        name,
        scale,
        variant.format,
        variant.look,
      ),
    })),
  );
}

interface Drawing {
  readonly name: AssetName;
  readonly scale: number;
  readonly variants: Variant[];
}

/** The variants of every picture, grouped by the drawing they share. */
function drawings(): Drawing[] {
  const groups = new Map<string, Drawing>();
  for (const { name, ...variant } of [...allVariants, ...shadedVariants]) {
    const key = `${name}@${variant.scale}`;
    const group = groups.get(key) ?? { name, scale: variant.scale, variants: [] };
    group.variants.push(variant);
    groups.set(key, group);
  }
  return [...groups.values()];
}

async function sourceFiles(): Promise<string[]> {
  const entries = await readdir(here, { withFileTypes: true });
  const files = entries
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => join(here, e.name));
  return [...files, join(root, 'src', 'pictures', 'assets.ts')];
}

async function mtime(file: string): Promise<number | undefined> {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return undefined;
  }
}

/** True when any output is missing or older than any source. */
export async function isStale(): Promise<boolean> {
  const sources = await Promise.all((await sourceFiles()).map(mtime));
  const newest = Math.max(...sources.map((t) => t ?? Infinity));
  for (const { name, scale, format, look } of [...allVariants, ...shadedVariants]) {
    const t = await mtime(outputFile(name, scale, format, look));
    if (t === undefined || t < newest) return true;
  }
  for (const name of appIconNames) {
    const t = await mtime(appIconFile(name));
    if (t === undefined || t < newest) return true;
  }
  return false;
}

/** What the render reports as it goes: an item started, or finished with its files written. */
export type RenderEvent =
  | { readonly kind: 'start'; readonly item: string }
  | { readonly kind: 'done'; readonly item: string; readonly files: number };

/** Every file the render writes. */
export const renderedFiles = allVariants.length + shadedVariants.length + appIconNames.length;

/** Runs `fn` over the items with at most `limit` under way at once; stops at the first failure. */
export async function eachLimited<T>(
  items: readonly T[],
  limit: number,
  fn: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  let failed = false;
  const lane = async () => {
    try {
      while (!failed && next < items.length) await fn(items[next++]);
    } catch (error) {
      // No new item starts once one has failed.
      failed = true;
      throw error;
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, lane));
}

interface RenderJob {
  readonly item: string;
  /** Pixels encoded: about the job's share of the work. */
  readonly pixels: number;
  /** Renders and writes; returns the number of files written. */
  readonly run: () => Promise<number>;
}

async function put(file: string, bytes: Buffer): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

/**
 * Renders everything in this process, on the threads its pool has: as many drawings in flight
 * as threads, so memory stays bounded and every thread has work.
 */
export async function renderHere(
  threads: number,
  report: (event: RenderEvent) => void = () => {},
): Promise<void> {
  const pictures: RenderJob[] = drawings().map(({ name, scale, variants }) => ({
    item: `${name} ${scale}x`,
    pixels: assets[name].width * assets[name].height * scale * scale * variants.length,
    run: async () => {
      for (const { variant, bytes } of await renderVariants(name, scale, variants))
        await put(outputFile(name, scale, variant.format, variant.look), bytes);
      return variants.length;
    },
  }));
  const icons: RenderJob[] = appIconNames.map((name) => ({
    item: appIconPath(name),
    pixels: appIcons[name].size ** 2,
    run: async () => {
      await put(appIconFile(name), await renderAppIcon(name));
      return 1;
    },
  }));
  // The big ones start first, so no long encode is left running alone at the end.
  const jobs = [...pictures, ...icons].sort((a, b) => b.pixels - a.pixels);
  await eachLimited(jobs, threads, async ({ item, run }) => {
    report({ kind: 'start', item });
    report({ kind: 'done', item, files: await run() });
  });
}

/** libuv's own pool size, which sharp's work runs on unless the environment sets one. */
const DEFAULT_POOL = 4;

/** The pool size for a render: one thread a core, or what the environment asks for. */
export function poolSize(env: NodeJS.ProcessEnv, cores: number): number {
  const asked = Number(env.UV_THREADPOOL_SIZE);
  return Number.isInteger(asked) && asked > 0 ? asked : Math.max(DEFAULT_POOL, cores);
}

/**
 * Renders everything on all the machine's cores. The pool's size is read once, when it starts,
 * so the render runs in a child process whose environment sets it; a process whose environment
 * already names a size renders itself, on that many threads.
 */
export async function renderAll(report: (event: RenderEvent) => void = () => {}): Promise<void> {
  const threads = poolSize(process.env, availableParallelism());
  if (process.env.UV_THREADPOOL_SIZE) return renderHere(threads, report);
  const child = fork(join(here, 'render_child.ts'), [], {
    cwd: root,
    env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  child.on('message', (event: RenderEvent) => report(event));
  const [code, signal] = (await once(child, 'close')) as [number | null, string | null];
  if (code !== 0) throw new Error(`art: the render stopped (${signal ?? `exit code ${code}`})`);
}

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** All pictures on a neutral grey, each with its name and natural size. */
export async function writeContactSheet(): Promise<string> {
  const cols = 4;
  const cell = { w: 320, h: 330, pic: 260 };
  const rows = Math.ceil(assetNames.length / cols);
  const width = cols * cell.w;
  const height = rows * cell.h;
  const labels = assetNames
    .map((name, i) => {
      const x = (i % cols) * cell.w;
      const y = Math.floor(i / cols) * cell.h;
      const { width: w, height: h } = assets[name];
      return (
        `<rect x="${x + 8}" y="${y + 8}" width="${cell.w - 16}" height="${cell.pic + 16}" rx="6" fill="#777a7e"/>` +
        `<text x="${x + cell.w / 2}" y="${y + cell.pic + 44}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" ` +
        `font-size="15" fill="#101010">${escapeXml(name)} · ${w}×${h}</text>`
      );
    })
    .join('');
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="#8d9094"/>${labels}</svg>`,
  );
  const tiles = await Promise.all(
    assetNames.map(async (name, i) => {
      const input = await sharp(outputFile(name, 2))
        .resize(cell.pic, cell.pic, { fit: 'inside' })
        .png()
        .toBuffer();
      const meta = await sharp(input).metadata();
      const x = (i % cols) * cell.w + (cell.w - (meta.width ?? 0)) / 2;
      const y = Math.floor(i / cols) * cell.h + 16 + (cell.pic - (meta.height ?? 0)) / 2;
      return { input, left: Math.round(x), top: Math.round(y) };
    }),
  );
  const file = join(here, 'out', 'contact_sheet.png');
  await mkdir(dirname(file), { recursive: true });
  await sharp(base).composite(tiles).png({ compressionLevel: 9 }).toFile(file);
  return file;
}

export interface GenerateOptions {
  readonly ifStale?: boolean;
  readonly sheet?: boolean;
  readonly quiet?: boolean;
}

/** Renders the pictures (when needed) and returns whether anything was written. */
export async function generate(opts: GenerateOptions = {}): Promise<boolean> {
  const log = opts.quiet ? () => {} : (s: string) => console.log(s);
  const started = Date.now();
  let rendered = false;
  if (opts.ifStale && !(await isStale())) {
    log('art: pictures are up to date');
  } else {
    const shown = opts.quiet ? undefined : progress({ label: 'art', total: renderedFiles });
    await renderAll((event) =>
      event.kind === 'start' ? shown?.start(event.item) : shown?.advance(event.files),
    );
    rendered = true;
    shown?.finish(
      `art: rendered ${allVariants.length + shadedVariants.length} pictures and ${appIconNames.length} icons in ${Date.now() - started} ms`,
    );
  }
  if (opts.sheet)
    log(`art: contact sheet at ${relative(process.cwd(), await writeContactSheet())}`);
  return rendered;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  generate({ ifStale: args.includes('--if-stale'), sheet: args.includes('--sheet') }).catch(
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
