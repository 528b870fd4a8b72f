/*
 * Checks how the pictures for offline use are picked without a real layout: the step a browser
 * would take, `sizes` values restated for a window of another shape, and the pictures of each
 * orientation. The last group ties two modules together: the paths the pictures module builds must
 * be ones the worker's path test accepts, and other files must be refused.
 */
import { describe, expect, it } from 'vitest';
import { assetPath, assetSrcset, pictureWidths, type AssetName } from '../pictures/assets';
import { chosenStep, inWindowPixels, orientationPictures } from './screen_pictures';
import { isPicturePath } from './worker_protocol';

describe('the width step a browser takes', () => {
  const widths = [750, 1000, 1250, 1500, 1750, 2000];
  // [CSS width drawn, device pixel ratio, index of the step]
  const cases: [number, number, number][] = [
    [412, 1.75, 0], // 721 px: the 750 step, not the 1000
    [400, 2, 1], // 800 px: the 1000 step
    [500, 2, 1], // exactly 1000 px
    [501, 2, 2],
    [800, 2, 4], // a tablet: 1600 px
    [1000, 3, 5], // wider than every step: the widest
    [200, 1, 0], // smaller than every step: the narrowest
  ];
  it.each(cases)('%s CSS px at %sx takes step %s', (drawn, dpr, step) => {
    // The step must reach the drawn width times the ratio: 501 × 2 is 1002, just past 1000, so the
    // 1250 step at index 2 is taken.
    expect(chosenStep(widths, drawn, dpr)).toBe(step);
  });
});

describe('a sizes value in another window', () => {
  const phone = { width: 844, height: 390 };
  // [sizes, the same in the phone's pixels]
  const cases: [string, string][] = [
    ['100vw', '844px'],
    ['100vh', '390px'],
    ['min(1000px, 100vmin)', 'min(1000px, 390px)'],
    ['50vmax', '422px'],
    ['calc(37.5vw - 20px)', 'calc(316.5px - 20px)'],
    [
      'max(min(220px, max(0px, 100vw - 190px)), 100vh)',
      'max(min(220px, max(0px, 844px - 190px)), 390px)',
    ],
    ['80px', '80px'],
  ];
  it.each(cases)('%s is %s', (sizes, pixels) => {
    // Only viewport lengths are rewritten; `min`, `max` and `calc` stay in the text for the
    // browser to work out.
    expect(inWindowPixels(sizes, phone)).toBe(pixels);
  });
});

describe('the pictures of an orientation', () => {
  it.each(['portrait', 'landscape'] as const)(
    'the %s bar and gears, each with a sizes of its own',
    (orientation) => {
      const pictures = orientationPictures(orientation);
      expect(pictures[0].name).toBe(
        orientation === 'portrait' ? 'center_bar2p.png' : 'center_bar2l.png',
      );
      // The bar comes first and everything after it is a gear.
      expect(pictures.slice(1).every((p) => p.name.startsWith('gear_'))).toBe(true);
      for (const p of pictures) expect(p.sizes).toMatch(/px|v(w|h)/);
    },
  );
});

describe('the copies the worker keeps for a screen', () => {
  // The full product for three pictures: each width step in two formats and three looks.
  const copies = (['cyferblat_1k.png', 'bg.jpg', 'center_pin.png'] as AssetName[]).flatMap((name) =>
    pictureWidths(name).flatMap(({ scale }) =>
      (['avif', 'webp'] as const).flatMap((format) =>
        (['day', 'dim', 'night'] as const).map((look) => assetPath(name, scale, format, look)),
      ),
    ),
  );

  it('are every AVIF and WebP copy at every step, in every look', () => {
    // The path is passed as the message too, so a failure in the loop names the copy refused.
    for (const path of copies) expect(isPicturePath(path), path).toBe(true);
    expect(assetSrcset('center_pin.png', 'avif').split(', ')).toHaveLength(
      pictureWidths('center_pin.png').length,
    );
  });

  it.each([
    'assets/images/cyferblat_1k.png',
    'assets/images/2x/bg.jpg',
    'assets/images/icons/icon-192.png',
    'assets/images/dusk/webp/bg.webp',
    'index.html',
    'assets/index-abcdefgh.js',
  ])('not %s', (path) => {
    // Refused here are paths without a format folder, an icon, a folder named for no known look,
    // and the app's own page and script.
    expect(isPicturePath(path)).toBe(false);
  });
});
