// The web manifest's install screenshots: the committed files at the sizes and type it declares,
// within what Chromium's install dialog takes.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { webManifest } from './web_manifest';

const root = resolve(import.meta.dirname, '..');
const screenshots = webManifest.screenshots ?? [];

describe('install screenshots', () => {
  it('offer one for narrow screens and one for wide, each with a label', () => {
    expect(screenshots.map((s) => s.form_factor).sort()).toEqual(['narrow', 'wide']);
    for (const s of screenshots) expect(s.label?.length, s.src).toBeGreaterThan(10);
  });

  it.each(screenshots.map((s) => [s.src, s] as const))(
    '%s is the file at its declared size and type',
    async (src, shot) => {
      const meta = await sharp(readFileSync(join(root, 'public', src))).metadata();
      expect(`${meta.width}x${meta.height}`).toBe(shot.sizes);
      expect(`image/${meta.format}`).toBe(shot.type);
      // Chromium's limits: sides of 320 to 3840 px, the long one at most 2.3 times the short.
      const [long, short] = [meta.width!, meta.height!].sort((a, b) => b - a);
      expect(short).toBeGreaterThanOrEqual(320);
      expect(long).toBeLessThanOrEqual(3840);
      expect(long / short).toBeLessThanOrEqual(2.3);
      expect(meta.width! > meta.height!).toBe(shot.form_factor === 'wide');
    },
  );
});
