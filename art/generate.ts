// Renders every picture in the asset table at every scale, as PNG/JPEG and as WebP, into
// public/assets/images/.
//   tsx art/generate.ts              regenerate everything
//   tsx art/generate.ts --if-stale   only when an output is missing or older than a source
//   tsx art/generate.ts --sheet      also write art/out/contact_sheet.png

import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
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
} from '../src/assets';
import { appIconNames, appIconPath, appIconSvg, type AppIconName } from './app_icons';
import { pictureSvg } from './pictures';

const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '..');

export const assetFormats = ['original', 'webp'] as const satisfies readonly AssetFormat[];

export function outputFile(
  name: AssetName,
  scale: number,
  format: AssetFormat = 'original',
): string {
  return join(root, 'public', assetPath(name, scale, format));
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

/** The picture's pixels at a scale, before any encoding. */
async function rasterise(name: AssetName, scale: number): Promise<Sharp> {
  if (name.endsWith('.jpg')) {
    // The wood is a soft, cover-scaled backdrop; its noise filters are slow at 2x, so draw it
    // at 1x and enlarge, which looks the same.
    const { width, height } = assets[name];
    const base = await sharp(Buffer.from(pictureSvg(name, 1)))
      .png()
      .toBuffer();
    return sharp(base)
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
const lossyWebp: ReadonlySet<AssetName> = new Set([
  'bg.jpg',
  'cyferblat_1k.png',
  'center_bar2p.png',
  'center_bar2l.png',
]);

/** Encodes one picture. Fixed encoder options and no metadata keep the bytes reproducible. */
async function encode(img: Sharp, name: AssetName, format: AssetFormat): Promise<Buffer> {
  if (format === 'webp' && lossyWebp.has(name))
    return img.webp({ quality: 82, alphaQuality: 90, effort: 6 }).toBuffer();
  if (format === 'webp')
    return sharp(await encode(img, name, 'original'))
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
  return encode(await rasterise(name, scale), name, format);
}

/** Every encoding of one picture at one scale, drawn once. */
async function renderVariants(name: AssetName, scale: number): Promise<Map<AssetFormat, Buffer>> {
  const img = await rasterise(name, scale);
  const encoded = await Promise.all(
    assetFormats.map(async (f) => [f, await encode(img.clone(), name, f)] as const),
  );
  return new Map(encoded);
}

async function sourceFiles(): Promise<string[]> {
  const entries = await readdir(here, { withFileTypes: true });
  const files = entries
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => join(here, e.name));
  return [...files, join(root, 'src', 'assets.ts')];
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
  for (const name of assetNames) {
    for (const scale of assetScales) {
      for (const format of assetFormats) {
        const t = await mtime(outputFile(name, scale, format));
        if (t === undefined || t < newest) return true;
      }
    }
  }
  for (const name of appIconNames) {
    const t = await mtime(appIconFile(name));
    if (t === undefined || t < newest) return true;
  }
  return false;
}

export async function renderAll(): Promise<void> {
  const jobs = assetNames.flatMap((name) =>
    assetScales.map(async (scale) => {
      for (const [format, bytes] of await renderVariants(name, scale)) {
        const file = outputFile(name, scale, format);
        await mkdir(dirname(file), { recursive: true });
        await writeFile(file, bytes);
      }
    }),
  );
  const icons = appIconNames.map(async (name) => {
    const file = appIconFile(name);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, await renderAppIcon(name));
  });
  await Promise.all([...jobs, ...icons]);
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
    await renderAll();
    rendered = true;
    const count = assetNames.length * assetScales.length * assetFormats.length;
    log(
      `art: rendered ${count} pictures and ${appIconNames.length} icons in ${Date.now() - started} ms`,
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
