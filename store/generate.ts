// `npm run store`: both store listings in the layout fastlane reads. Builds the site, then writes
// the texts and release notes (committed), the icon, the feature graphic and the screenshots of
// the built site (generated, git-ignored).
//   npm run store                     everything, into the repository
//   npm run store -- --out DIR        into DIR instead
//   npm run store -- --no-build       use the dist/ already built

import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { renderFeatureGraphic, renderStoreIcon } from '../art/store_art';
import { serveStatic } from '../bench/serve';
import { CHROMIUM_FLAGS, findChromium, MISSING } from '../scripts/chromium.mjs';
import { progress, type Progress } from '../scripts/progress';
import { openProject, readNativeVersion } from '../scripts/release_config';
import { readChangelog, releaseNotesFiles } from '../scripts/release_notes';
import { listingTexts } from './listing';
import sharp from 'sharp';
import { installScreenshotFile, installScreenshots } from './install_screenshots';
import { screenshotDevices, takeScreenshot, writeScreenshots } from './screenshots';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const storeGraphics = {
  icon: 'fastlane/metadata/android/en-US/images/icon.png',
  featureGraphic: 'fastlane/metadata/android/en-US/images/featureGraphic.png',
} as const;

async function write(out: string, file: string, content: string | Buffer): Promise<void> {
  await mkdir(dirname(join(out, file)), { recursive: true });
  await writeFile(join(out, file), content);
}

/** The texts and the release notes of the version the projects carry. */
export async function writeTexts(out: string): Promise<string[]> {
  for (const { file, text } of listingTexts) await write(out, file, text);
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const { builds } = await readNativeVersion(await openProject(root));
  const notes = (await readChangelog(root)).notesOf(version);
  const written = await releaseNotesFiles(out, Math.max(...builds), notes);
  return [...listingTexts.map((t) => t.file), ...written];
}

export async function writeGraphics(out: string): Promise<string[]> {
  await write(out, storeGraphics.icon, await renderStoreIcon());
  await write(out, storeGraphics.featureGraphic, await renderFeatureGraphic());
  return Object.values(storeGraphics);
}

/**
 * The web manifest's install screenshots, taken as the Google Play phone's (Android's look) in
 * each one's window; JPEG, which the install dialog takes, at a fraction of a PNG's bytes.
 */
export async function writeInstallScreenshots(
  browser: Browser,
  url: string,
  out: string,
): Promise<string[]> {
  const [phone] = screenshotDevices;
  const files: string[] = [];
  for (const shot of installScreenshots) {
    const { width, height } = shot.window;
    const landscape = width > height;
    const device = {
      ...phone,
      window: landscape ? { width: height, height: width } : shot.window,
      scale: shot.scale,
    };
    const png = await takeScreenshot(
      browser,
      url,
      device,
      'clock',
      landscape ? 'landscape' : 'portrait',
    );
    const file = installScreenshotFile(shot);
    await write(out, file, await sharp(png).jpeg({ quality: 85, mozjpeg: true }).toBuffer());
    files.push(file);
  }
  return files;
}

/** `npm run build`, its output passed on line by line, so the progress line stays whole. */
async function build(shown: Progress): Promise<void> {
  const child = spawn('npm', ['run', 'build'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  for (const output of [child.stdout, child.stderr])
    createInterface({ input: output }).on('line', (line) => shown.log(line));
  const [code] = (await once(child, 'close')) as [number | null];
  if (code !== 0) throw new Error('npm run build failed');
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { out: { type: 'string' }, 'no-build': { type: 'boolean' } },
  });
  const out = resolve(values.out ?? root);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);
  // The steps: the build, the texts and graphics, the screenshots of each device, the install ones.
  const shown = progress({ label: 'store', total: 3 + screenshotDevices.length });
  if (!values['no-build']) {
    shown.start('building the site');
    await build(shown);
  }
  shown.advance();
  const site = join(root, 'dist');
  if (!existsSync(join(site, 'index.html'))) throw new Error(`no built site in ${site}`);

  shown.start('texts and graphics');
  const files = [...(await writeTexts(out)), ...(await writeGraphics(out))];
  shown.advance();
  const server = await serveStatic(site);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    for (const device of screenshotDevices) {
      shown.start(`${device.store} screenshots, ${device.prefix || basename(device.folder)}`);
      files.push(...(await writeScreenshots(browser, server.url, out, [device])));
      shown.advance();
    }
    shown.start('install screenshots of the web manifest');
    files.push(...(await writeInstallScreenshots(browser, server.url, out)));
    shown.advance();
  } finally {
    await browser.close();
    await server.close();
  }
  shown.finish(`store: ${files.length} files written under ${out} in ${shown.elapsedMs()} ms`);
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
