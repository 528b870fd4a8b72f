// Renders every picture in the asset table at every scale into public/assets/images/.
//   tsx art/generate.ts              regenerate everything
//   tsx art/generate.ts --if-stale   only when an output is missing or older than a source
//   tsx art/generate.ts --sheet      also write art/out/contact_sheet.png

import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { type AssetName, assetNames, assetPath, assetScales, assets } from '../src/assets';
import { appIconNames, appIconPath, appIconSvg, type AppIconName } from './app_icons';
import { pictureSvg } from './pictures';

const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '..');

export function outputFile(name: AssetName, scale: number): string {
  return join(root, 'public', assetPath(name, scale));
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

/** Encodes one picture. Fixed encoder options and no metadata keep the bytes reproducible. */
export async function renderPicture(name: AssetName, scale: number): Promise<Buffer> {
  if (name.endsWith('.jpg')) {
    // The wood is a soft, cover-scaled backdrop; its noise filters are slow at 2x, so draw it
    // at 1x and enlarge, which looks the same.
    const { width, height } = assets[name];
    const base = await sharp(Buffer.from(pictureSvg(name, 1)))
      .png()
      .toBuffer();
    return sharp(base)
      .resize(width * scale, height * scale, { kernel: 'lanczos3' })
      .flatten({ background: '#000' })
      .jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  const img = sharp(Buffer.from(pictureSvg(name, scale)));
  // Quantised to a palette with dithering: a quarter of the bytes, no visible banding.
  return img
    .png({ palette: true, quality: 100, effort: 10, dither: 1, compressionLevel: 9 })
    .toBuffer();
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
      const t = await mtime(outputFile(name, scale));
      if (t === undefined || t < newest) return true;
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
      const file = outputFile(name, scale);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, await renderPicture(name, scale));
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
    const count = assetNames.length * assetScales.length;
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
