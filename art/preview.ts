// Composes the clock face as the app lays it out (background, centre bar, gears, dial, hands at
// 10:10:40, pin, settings button) for a few window shapes: tsx art/preview.ts → art/out/preview_*.png

import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { type AssetName, assets } from '../src/pictures/assets';
import { generate, outputFile } from './generate';

const here = dirname(fileURLToPath(import.meta.url));

interface Layer {
  input: Buffer;
  left: number;
  top: number;
}

/** A picture fitted into a box, rotated about its centre, placed with its centre at (x, y). */
async function place(
  name: AssetName,
  box: { w: number; h: number },
  x: number,
  y: number,
  angle = 0,
): Promise<Layer> {
  const { width, height } = assets[name];
  const k = Math.min(box.w / width, box.h / height);
  const w = Math.max(1, Math.round(width * k));
  const h = Math.max(1, Math.round(height * k));
  let img = sharp(outputFile(name, 2)).resize(w, h, { fit: 'fill' });
  if (angle) {
    img = sharp(await img.png().toBuffer()).rotate(angle, {
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    });
  }
  const input = await img.png().toBuffer();
  const meta = await sharp(input).metadata();
  return {
    input,
    left: Math.round(x - (meta.width ?? 0) / 2),
    top: Math.round(y - (meta.height ?? 0) / 2),
  };
}

async function preview(
  logicalW: number,
  logicalH: number,
  px: number,
  file: string,
): Promise<void> {
  // Lay out in logical pixels, draw in device pixels.
  const width = logicalW * px;
  const height = logicalH * px;
  const cx = width / 2;
  const cy = height / 2;
  const dial = Math.min(width, height);
  const portrait = height >= width;
  const bar = portrait ? 'center_bar2p.png' : 'center_bar2l.png';
  const bgSide = Math.max(width, height);
  const bg = await sharp(outputFile('bg.jpg', 2))
    .resize(bgSide, bgSide)
    .extract({
      left: Math.round((bgSide - width) / 2),
      top: Math.round((bgSide - height) / 2),
      width,
      height,
    })
    .toBuffer();
  const g = dial / 1000;
  const gears: Array<[AssetName, number, number, number, number]> = [
    ['gear_001_512.png', -330, -300, 220, 10],
    ['gear_006_512.png', 300, -360, 180, 25],
    ['gear_007_512.png', 360, 250, 200, 0],
    ['gear_008_512.png', -350, 330, 170, 40],
    ['gear_010_512.png', -120, -470, 150, 5],
    ['gear_011_512.png', 140, 480, 140, 15],
  ];
  const hands: Array<[AssetName, number]> = [
    ['hand_ampm.png', -90],
    ['hour_hand2ke.png', 305],
    ['minute_hand2ke.png', 61],
    ['second_hand2ke.png', 240],
  ];
  const layers: Layer[] = [];
  for (const [name, dx, dy, size, angle] of gears) {
    layers.push(
      await place(
        name,
        { w: size * g * 1.4, h: size * g * 1.4 },
        cx + dx * g * 1.3,
        cy + dy * g * 1.3,
        angle,
      ),
    );
  }
  layers.push(await place(bar, { w: width, h: height }, cx, cy));
  layers.push(await place('cyferblat_1k.png', { w: dial, h: dial }, cx, cy));
  for (const [name, angle] of hands)
    layers.push(await place(name, { w: dial, h: dial }, cx, cy, angle));
  layers.push(await place('center_pin.png', { w: 10 * px, h: 10 * px }, cx, cy));
  layers.push(
    await place(
      'settings_gear_128.png',
      { w: 80 * px, h: 80 * px },
      width - 48 * px,
      height - 48 * px,
    ),
  );
  await mkdir(dirname(file), { recursive: true });
  await sharp(bg).composite(layers).png().toFile(file);
}

await generate({ ifStale: true });
for (const [w, h, px, label] of [
  [800, 1280, 1, 'tablet'],
  [1280, 800, 1, 'landscape'],
  [390, 844, 1, 'phone'],
  [800, 1280, 2, 'tablet_2x'],
] as const) {
  await preview(w, h, px, join(here, 'out', `preview_${label}.png`));
}
console.log('art: previews in art/out/');
