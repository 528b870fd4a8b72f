// The store screenshots, taken from the built site as `npm run store` takes them: each at the
// exact pixel size its store asks for, opaque, and within Google Play's 8 MB.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import {
  orientations,
  pixelsOf,
  screenshotDevices,
  screenshotFile,
  shots,
  writeScreenshots,
} from '../store/screenshots';

test.skip(process.env.E2E_SERVER === 'dev', 'the listing shows the built site');

let out: string;
test.beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'store-'));
});
test.afterAll(() => rmSync(out, { recursive: true, force: true }));

for (const device of screenshotDevices) {
  const kind = device.prefix ? device.prefix.replace(/_$/, '') : device.folder.split('/').pop();
  const name = `${device.store} ${kind}`;
  test(`${name}: the clock at 10:10:30 and the settings page, each way up`, async ({
    browser,
    baseURL,
  }) => {
    const root = join(out, name.replace(/\W+/g, '_'));
    await writeScreenshots(browser, baseURL!, root, [device]);
    for (const shot of shots)
      for (const orientation of orientations) {
        const file = join(root, screenshotFile(device, shot, orientation));
        const bytes = readFileSync(file);
        const meta = await sharp(bytes).metadata();
        expect({ width: meta.width, height: meta.height }, file).toEqual(
          pixelsOf(device, orientation),
        );
        expect([meta.format, meta.channels, meta.hasAlpha], file).toEqual(['png', 3, false]);
        expect(bytes.length, file).toBeLessThan(8 * 1024 * 1024);
      }
  });
}
