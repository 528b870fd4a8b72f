// The screen's wear over twelve hours: the mean of one frame per 10 minutes on a fake clock, as
// OLED burn-in builds up, and how sharp its edges still are against a single frame's.
import type { Browser } from '@playwright/test';
import sharp from 'sharp';
import { phoneContext, type Window } from './measure';

export interface Wear {
  readonly frames: number;
  readonly everyMinutes: number;
  /** 99.9th percentile of the difference between neighbouring pixels, 0–255 luma. */
  readonly frameEdge: number;
  readonly meanEdge: number;
  /** The wear map, a PNG. */
  readonly file: string;
}

/** Rec. 709 luma of every pixel of an RGB(A) buffer. */
export function luma(data: Uint8Array | Float64Array, channels: number): Float64Array {
  const out = new Float64Array(data.length / channels);
  for (let i = 0; i < out.length; i++) {
    const p = i * channels;
    out[i] = 0.2126 * data[p] + 0.7152 * data[p + 1] + 0.0722 * data[p + 2];
  }
  return out;
}

/** The `q` quantile (0–1) of the absolute differences between right and lower neighbours. */
export function edgeQuantile(
  values: Float64Array,
  width: number,
  height: number,
  q: number,
): number {
  const diffs = new Float64Array((width - 1) * height + width * (height - 1));
  let n = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const v = values[y * width + x];
      if (x + 1 < width) diffs[n++] = Math.abs(values[y * width + x + 1] - v);
      if (y + 1 < height) diffs[n++] = Math.abs(values[(y + 1) * width + x] - v);
    }
  diffs.sort();
  return diffs.length ? diffs[Math.min(diffs.length - 1, Math.floor(q * diffs.length))] : 0;
}

/**
 * Opens the clock on a fake clock and takes one frame every `everyMinutes` over `hours`: each a
 * jump as a sleeping device makes, then one tick. The gears turn on the real timeline meanwhile,
 * as they would. Writes the mean as a PNG to `file`.
 */
export async function measureWear(
  browser: Browser,
  url: string,
  win: Window,
  file: string,
  hours = 12,
  everyMinutes = 10,
): Promise<Wear> {
  const context = await phoneContext(browser, win);
  try {
    const page = await context.newPage();
    await page.clock.install({ time: Date.UTC(2026, 5, 1, 20, 0, 0) });
    await page.goto(url);
    await page.waitForFunction(() => !document.getElementById('first-frame'));
    await page.locator('.clock-face').waitFor({ state: 'visible' });
    const frames = (hours * 60) / everyMinutes;
    let sum: Float64Array | null = null;
    let first: Float64Array | null = null;
    let size = { width: 0, height: 0, channels: 0 };
    for (let i = 0; i < frames; i++) {
      await page.clock.fastForward(everyMinutes * 60_000);
      await page.clock.runFor(1000);
      const { data, info } = await sharp(await page.screenshot())
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      size = info;
      sum ??= new Float64Array(data.length);
      for (let p = 0; p < data.length; p++) sum[p] += data[p];
      first ??= luma(data, info.channels);
    }
    if (!sum || !first) throw new Error('no frame taken');
    const mean = sum.map((v) => v / frames);
    await sharp(Buffer.from(Uint8ClampedArray.from(mean).buffer), {
      raw: { width: size.width, height: size.height, channels: size.channels as 3 },
    })
      .png()
      .toFile(file);
    const q = 0.999;
    return {
      frames,
      everyMinutes,
      frameEdge: edgeQuantile(first, size.width, size.height, q),
      meanEdge: edgeQuantile(luma(mean, size.channels), size.width, size.height, q),
      file,
    };
  } finally {
    await context.close();
  }
}
