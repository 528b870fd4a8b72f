// What a screenshot of the scene gives off: its mean luminance and colour, and the contrast of the
// hour and minute hands against the dial, read on the rendered pixels.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

/** An sRGB channel (0–255) as linear light, as WCAG's relative luminance takes it. */
const linear = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const table = Array.from({ length: 256 }, (_, v) => linear(v));

/** WCAG's relative luminance of one pixel. */
export const luminanceOf = (r: number, g: number, b: number): number =>
  0.2126 * table[r] + 0.7152 * table[g] + 0.0722 * table[b];

/** WCAG's contrast ratio of two luminances. */
export const contrastRatio = (a: number, b: number): number =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export interface Light {
  /** Mean relative luminance of every pixel. */
  readonly luminance: number;
  /** Mean red, green and blue (0–255). */
  readonly mean: readonly [number, number, number];
  /** Blue to red of the mean colour. */
  readonly blueToRed: number;
}

/** The mean luminance and colour of a PNG. */
export async function lightOf(png: Buffer): Promise<Light> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const n = info.width * info.height;
  let lum = 0;
  const sum = [0, 0, 0];
  for (let i = 0; i < data.length; i += info.channels) {
    lum += luminanceOf(data[i], data[i + 1], data[i + 2]);
    for (let c = 0; c < 3; c++) sum[c] += data[i + c];
  }
  const mean = sum.map((s) => s / n) as [number, number, number];
  return { luminance: lum / n, mean, blueToRed: mean[2] / mean[0] };
}

/** The median of a list. */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * Each named hand's contrast with the dial under it: the pixels a screenshot with the hand differs
 * from one without it by much are the hand's; the median luminance of those, against the median
 * of the same pixels without the hand. The gears are held still by the caller.
 */
export async function handContrast(
  page: Page,
  hands: readonly string[],
): Promise<Record<string, number>> {
  const raw = async () =>
    sharp(await page.screenshot())
      .raw()
      .toBuffer({ resolveWithObject: true });
  const show = (name: string | null) =>
    page.evaluate((only) => {
      for (const img of document.querySelectorAll<HTMLImageElement>('.clock-face img.hand'))
        img.style.visibility = only !== null && !img.src.endsWith(only) ? 'hidden' : '';
    }, name);
  await show('none');
  const bare = await raw();
  const result: Record<string, number> = {};
  for (const hand of hands) {
    await show(hand);
    const withHand = await raw();
    const on: number[] = [];
    const under: number[] = [];
    const d = withHand.data;
    const b = bare.data;
    for (let i = 0; i < d.length; i += withHand.info.channels) {
      const diff =
        Math.abs(d[i] - b[i]) + Math.abs(d[i + 1] - b[i + 1]) + Math.abs(d[i + 2] - b[i + 2]);
      // Well inside the hand: its antialiased edge and its shadow's fringe left out.
      if (diff < 24) continue;
      on.push(luminanceOf(d[i], d[i + 1], d[i + 2]));
      under.push(luminanceOf(b[i], b[i + 1], b[i + 2]));
    }
    result[hand] = contrastRatio(median(on), median(under));
  }
  await show(null);
  return result;
}

/**
 * The looks' veil as the page holds it: the root's look and owner, the look the pictures' own
 * copies draw (the veil then aside), its opacity and its fade.
 */
export function readVeil(page: Page) {
  return page.evaluate(() => {
    const veil = document.getElementById('night-veil')!;
    const fade = veil.getAnimations()[0];
    return {
      look: document.documentElement.dataset.look ?? null,
      by: document.documentElement.dataset.lookBy ?? null,
      shaded: document.documentElement.dataset.shaded ?? null,
      hidden: veil.hidden,
      opacity: Number(getComputedStyle(veil).opacity),
      fadeMs: fade ? Number(fade.effect!.getComputedTiming().duration) : 0,
    };
  });
}

/**
 * Ends the veil's fade where it was going. The fade runs on the document's timeline, which the
 * fake clock does not move: a test that jumps the clock across 22:00 would otherwise wait a real
 * minute for it. The fade's own timing is tested by itself.
 */
export const endLookFade = (page: Page) =>
  page.evaluate(() => {
    for (const fade of document.getElementById('night-veil')?.getAnimations() ?? []) fade.finish();
  });

/** Init script: calls the page entry with `look` as soon as the first frame's script has put it in place. */
export function setLookAtStart(look: string): void {
  addEventListener('DOMContentLoaded', () => (window as any).setNightLook(look));
}
