// The store listings: every text within its store's limit and committed as `npm run store` writes
// it, the icon and feature graphic at their exact sizes, the screenshots' sizes as each store asks,
// and links that point at pages the site has.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { releaseNotesLimit } from '../scripts/release_notes';
import { appId } from '../src/app_identity';
import { writeGraphics, writeTexts, storeGraphics } from './generate';
import { listingTexts, privacyUrl, siteUrl, supportUrl } from './listing';
import { orientations, pixelsOf, screenshotDevices, screenshotFiles } from './screenshots';

const root = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'listing-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('listing texts', () => {
  it.each(listingTexts.map((t) => [t.file, t] as const))(
    '%s is set and within its limit',
    (_, { text, limit }) => {
      expect(text.trim()).toBe(text);
      expect(text.length).toBeGreaterThan(0);
      expect([...text].length).toBeLessThanOrEqual(limit);
    },
  );

  it('are committed as npm run store writes them, release notes included', async () => {
    const files = await writeTexts(out);
    expect(files.some((f) => f.endsWith('release_notes.txt'))).toBe(true);
    for (const file of files)
      expect(readFileSync(join(root, file), 'utf8'), file).toBe(
        readFileSync(join(out, file), 'utf8'),
      );
    for (const file of files.filter((f) => /changelogs|release_notes/.test(f)))
      expect(readFileSync(join(out, file), 'utf8').length, file).toBeLessThanOrEqual(
        releaseNotesLimit,
      );
  });

  it('link to the published site: its privacy page and the support page', () => {
    expect(privacyUrl).toBe(new URL('privacy.html', siteUrl).href);
    expect(new URL(supportUrl).protocol).toBe('https:');
    // The page the URL names is a page of the built site, and names the same support page.
    const page = readFileSync(join(root, 'privacy.html'), 'utf8');
    expect(page).toContain(`href="${supportUrl}"`);
    expect(readFileSync(join(root, 'vite.config.ts'), 'utf8')).toContain("'privacy.html'");
    const play = listingTexts.find((t) => t.file.endsWith('full_description.txt'))!;
    expect(play.text).toContain(privacyUrl);
  });

  it("name the app's id for both upload tools", () => {
    const appfile = readFileSync(join(root, 'fastlane/Appfile'), 'utf8');
    expect(appfile).toContain(`package_name("${appId}")`);
    expect(appfile).toContain(`app_identifier("${appId}")`);
  });
});

describe('store graphics', () => {
  it("Play's 512 px icon (32-bit) and 1024 × 500 feature graphic (24-bit), drawn by the art", async () => {
    await writeGraphics(out);
    const read = async (file: string) => {
      const m = await sharp(readFileSync(join(out, file))).metadata();
      return {
        format: m.format,
        size: `${m.width}x${m.height}`,
        channels: m.channels,
        palette: m.isPalette,
      };
    };
    expect(await read(storeGraphics.icon)).toEqual({
      format: 'png',
      size: '512x512',
      channels: 4,
      palette: false,
    });
    expect(await read(storeGraphics.featureGraphic)).toEqual({
      format: 'png',
      size: '1024x500',
      channels: 3,
      palette: false,
    });
  }, 30_000);
});

describe('screenshot sizes', () => {
  // The App Store takes its largest iPhone's and iPad's exact pixels.
  const appStoreSizes = ['1320x2868', '2868x1320', '2064x2752', '2752x2064'];

  it.each(
    screenshotDevices.flatMap((d) => orientations.map((o) => [d.folder, d.prefix, o, d] as const)),
  )('%s %s %s is what the store takes', (_, __, orientation, device) => {
    const { width, height } = pixelsOf(device, orientation);
    if (device.store === 'App Store') {
      expect(appStoreSizes).toContain(`${width}x${height}`);
      return;
    }
    // Google Play: 9:16 or 16:9, sides from 320 px (10" tablets 1080) to 3840 px (7680).
    const [short, long] = [Math.min(width, height), Math.max(width, height)];
    expect(short * 16).toBe(long * 9);
    const tenInch = device.folder.endsWith('tenInchScreenshots');
    expect(short).toBeGreaterThanOrEqual(tenInch ? 1080 : 320);
    expect(long).toBeLessThanOrEqual(tenInch ? 7680 : 3840);
  });

  it('cover both stores, every device class, both shots and both orientations, named apart', () => {
    const files = screenshotFiles();
    expect(new Set(files).size).toBe(files.length);
    const folders = new Set(screenshotDevices.map((d) => d.folder.split('/').pop()));
    expect(folders).toEqual(
      new Set(['phoneScreenshots', 'sevenInchScreenshots', 'tenInchScreenshots', 'en-US']),
    );
    expect(screenshotDevices.filter((d) => d.store === 'App Store').map((d) => d.prefix)).toEqual([
      'iphone_6.9_',
      'ipad_13_',
    ]);
  });
});
