// Two screenshots compared pixel for pixel, as the hand-over from the first frame to the app must
// leave the screen.
import { expect } from '@playwright/test';
import sharp from 'sharp';

/**
 * How many pixels of `b` differ from `a`, and where the first few are: `[x, y, the largest
 * channel difference]`. The two must be the same size.
 */
export async function differingPixels(
  a: Buffer,
  b: Buffer,
): Promise<{ differing: number; where: number[][] }> {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  expect(y.info).toEqual(x.info);
  const { channels, width } = x.info;
  const where: number[][] = [];
  let differing = 0;
  for (let i = 0; i < x.data.length; i += channels)
    if (x.data.compare(y.data, i, i + channels, i, i + channels) !== 0) {
      differing++;
      if (where.length < 6) {
        const p = i / channels;
        const most = Math.max(...[0, 1, 2].map((c) => Math.abs(x.data[i + c] - y.data[i + c])));
        where.push([p % width, Math.floor(p / width), most]);
      }
    }
  return { differing, where };
}
