// `npm run store`: both store listings in the layout fastlane reads. Builds the site, then writes
// the texts and release notes (committed), the icon, the feature graphic and the screenshots of
// the built site (generated, git-ignored).
//   npm run store                     everything, into the repository
//   npm run store -- --out DIR        into DIR instead
//   npm run store -- --no-build       use the dist/ already built
//   npm run store -- --locale ja      the screenshots of one language only (repeatable)
//   npm run store -- --texts          the texts and release notes only: no build, no pictures

import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { renderFeatureGraphic, renderStoreIcon } from '../art/store_art';
import { CHROMIUM_FLAGS, findChromium, MISSING } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/host_server';
import { plainEnv, progress, type Progress } from '../tooling/progress';
import { inLocale } from '../l10n/catalogue';
import { openProject, readNativeVersion } from '../scripts/release_config';
import { changelogFile, readChangelog, releaseNotesFiles } from '../scripts/release_notes';
import { listingTexts } from './listing';
import { localeTargets, sourceLocale, type LocaleTargets } from '../l10n/locale_targets';
import { captionMessages, releaseMessages, type NotesStore } from '../l10n/messages';
import sharp from 'sharp';
import { installScreenshotFile, installScreenshots } from '../tooling/install_screenshots';
import { capture, screenshotDevices, shots, writeScreenshots } from './screenshots';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const storeGraphics = {
  icon: 'fastlane/metadata/android/en-US/images/icon.png',
  featureGraphic: 'fastlane/metadata/android/en-US/images/featureGraphic.png',
} as const;

async function write(out: string, file: string, content: string | Buffer): Promise<void> {
  await mkdir(dirname(join(out, file)), { recursive: true });
  await writeFile(join(out, file), content);
}

/** Puts a change of the changelog into `locale` for a store, by its English text in the catalogue. */
async function translator(locale: string, store: NotesStore): Promise<(change: string) => string> {
  const english = await inLocale('store', sourceLocale, () => releaseMessages(store));
  const translated = await inLocale('store', locale, () => releaseMessages(store));
  return (change) => {
    const i = english.indexOf(change);
    if (i < 0)
      throw new Error(
        `${changelogFile}: “${change}” is not in the catalogue; add it to releaseMessages in l10n/messages.ts`,
      );
    return translated[i];
  };
}

/** The texts and the release notes of the version the projects carry, in every language. */
export async function writeTexts(out: string): Promise<string[]> {
  const texts = await listingTexts();
  for (const { file, text } of texts) await write(out, file, text);
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const { builds } = await readNativeVersion(await openProject(root));
  const changelog = await readChangelog(root);
  const written: string[] = [];
  for (const target of localeTargets) {
    const notes = {
      play: changelog.notesOf(version, await translator(target.locale, 'play')),
      appStore: changelog.notesOf(version, await translator(target.locale, 'appStore')),
    };
    written.push(...(await releaseNotesFiles(out, Math.max(...builds), notes, target)));
  }
  return [...texts.map((t) => t.file), ...written];
}

/** The screenshots of a language, captioned in it. */
export async function writeLanguageScreenshots(
  browser: Browser,
  url: string,
  out: string,
  target: LocaleTargets,
  devices?: Parameters<typeof writeScreenshots>[5],
  only?: Parameters<typeof writeScreenshots>[6],
): Promise<string[]> {
  const captions = await inLocale('store', target.locale, captionMessages);
  return writeScreenshots(browser, url, out, target, captions, devices, only);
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
    // The clock as the listing's first two show it, in English and without a caption.
    const clock = shots.find((s) => s.orientation === (landscape ? 'landscape' : 'portrait'))!;
    const english = localeTargets.find((t) => t.locale === sourceLocale)!;
    const png = await capture(browser, url, device, english, clock);
    const file = installScreenshotFile(shot);
    await write(out, file, await sharp(png).jpeg({ quality: 85, mozjpeg: true }).toBuffer());
    files.push(file);
  }
  return files;
}

/** `npm run build`, its output passed on line by line, so the progress line stays whole. */
async function build(shown: Progress): Promise<void> {
  const child = spawn('npm', ['run', 'build'], {
    cwd: root,
    env: plainEnv(process.env),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const output of [child.stdout, child.stderr])
    createInterface({ input: output }).on('line', (line) => shown.log(line));
  const [code] = (await once(child, 'close')) as [number | null];
  if (code !== 0) throw new Error('npm run build failed');
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      out: { type: 'string' },
      'no-build': { type: 'boolean' },
      locale: { type: 'string', multiple: true },
      texts: { type: 'boolean' },
    },
  });
  const out = resolve(values.out ?? root);
  if (values.texts) {
    const files = await writeTexts(out);
    return console.log(`store: ${files.length} files written under ${out}`);
  }
  const targets = values.locale
    ? values.locale.map((locale) => {
        const target = localeTargets.find((t) => t.locale === locale);
        if (!target)
          throw new Error(
            `no language ${locale}; the catalogue has ${localeTargets.map((t) => t.locale).join(', ')}`,
          );
        return target;
      })
    : localeTargets;
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);
  // The steps: the build, the texts and graphics, the screenshots of each language, the install ones.
  const shown = progress({ label: 'store', total: 3 + targets.length });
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
    // A few languages at once: each picture is a browser context of its own.
    const queue = [...targets];
    const worker = async () => {
      for (let target = queue.shift(); target; target = queue.shift()) {
        shown.start(`screenshots in ${target.locale}`);
        files.push(...(await writeLanguageScreenshots(browser, server.url, out, target)));
        shown.advance();
      }
    };
    await Promise.all([1, 2, 3, 4].map(worker));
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
