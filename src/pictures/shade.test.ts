/*
 * Checks inLook on single URLs, then on whole srcsets against what assetSrcset builds for the same
 * look, so the two must agree on where a look's folder goes.
 */
import { describe, expect, it } from 'vitest';
import { assetSrcset } from './assets';
import { inLook } from './shade';

describe('a copy in another look', () => {
  it.each([
    ['assets/images/webp/bg.webp', 'dim', 'assets/images/dim/webp/bg.webp'],
    ['assets/images/2x/avif/bg.avif', 'night', 'assets/images/night/2x/avif/bg.avif'],
    ['assets/images/dim/2x/avif/bg.avif', 'night', 'assets/images/night/2x/avif/bg.avif'],
    ['assets/images/night/0.75x/webp/bg.webp', 'day', 'assets/images/0.75x/webp/bg.webp'],
    [
      'https://clock.example/app/assets/images/1.5x/webp/gear_001_512.webp 330w',
      'dim',
      'https://clock.example/app/assets/images/dim/1.5x/webp/gear_001_512.webp 330w',
    ],
    // The PNG/JPEG fallback and the icons come in one look only.
    ['assets/images/bg.jpg', 'dim', 'assets/images/bg.jpg'],
    ['assets/images/icons/icon-192.png', 'night', 'assets/images/icons/icon-192.png'],
  ] as const)('%s in %s', (url, look, expected) => {
    expect(inLook(url, look)).toBe(expected);
  });

  it('moves a whole srcset, as the picture builder writes it for that look', () => {
    // The input is the day srcset, assetSrcset's default look. At 1000 pixels square this picture
    // has all six width steps (750w to 2000w), so each comma-separated entry must move, and day
    // must come back unchanged.
    for (const format of ['avif', 'webp'] as const)
      for (const look of ['day', 'dim', 'night'] as const)
        expect(inLook(assetSrcset('cyferblat_1k.png', format), look)).toBe(
          assetSrcset('cyferblat_1k.png', format, look),
        );
  });
});
