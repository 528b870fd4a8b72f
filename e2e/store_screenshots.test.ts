// The store screenshots, taken from the built site as `npm run store` takes them, for one
// language and one device (every language and device only there): each at the exact pixel size
// its store asks for, opaque, within Google Play's 8 MB, with its caption drawn over the picture.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { writeLanguageScreenshots } from '../store/generate';
import { localeTargets } from '../l10n/locale_targets';
import { frame, pixelsOf, screenshotDevices, screenshotFile, shots } from '../store/screenshots';

test.skip(process.env.E2E_SERVER === 'dev', 'the listing shows the built site');

let out: string;
test.beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'store-'));
});
test.afterAll(() => rmSync(out, { recursive: true, force: true }));

// Right to left, in a script of its own: what a caption can get wrong shows here first.
const target = localeTargets.find((t) => t.locale === 'ar')!;
const device = screenshotDevices.find((d) => d.kind === 'phoneScreenshots')!;

for (const shot of shots) {
  test(`${target.locale}, ${device.store} ${device.kind}: ${shot.name} ${shot.orientation}, captioned`, async ({
    browser,
    baseURL,
  }) => {
    const written = await writeLanguageScreenshots(
      browser,
      baseURL!,
      out,
      target,
      [device],
      [shot],
    );
    expect(written).toEqual([screenshotFile(device, target, shot)]);
    const file = join(out, written[0]);
    const bytes = readFileSync(file);
    const image = sharp(bytes);
    const meta = await image.metadata();
    const size = pixelsOf(device, shot.orientation);
    expect({ width: meta.width, height: meta.height }, file).toEqual(size);
    expect([meta.format, meta.channels, meta.hasAlpha], file).toEqual(['png', 3, false]);
    expect(bytes.length, file).toBeLessThan(8 * 1024 * 1024);
    // The caption's band holds brass letters on the dark walnut: bright pixels, a few of them.
    const short = Math.min(size.width, size.height);
    const band = await image
      .extract({ left: 0, top: 0, width: size.width, height: Math.round(short * frame.band) })
      .greyscale()
      .raw()
      .toBuffer();
    const bright = band.filter((v) => v > 140).length / band.length;
    expect(bright, file).toBeGreaterThan(0.01);
    expect(bright, file).toBeLessThan(0.5);
  });
}
