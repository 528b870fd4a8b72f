// Words on the artwork, drawn as outlines from font files that an npm package ships: a `<text>`
// would be drawn in whatever font the machine's fontconfig picks, so another machine would draw
// another picture. DejaVu Serif, the face the dial's words were set in.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font } from 'opentype.js';

const fontFiles = {
  regular: 'dejavu-fonts-ttf/ttf/DejaVuSerif.ttf',
  bold: 'dejavu-fonts-ttf/ttf/DejaVuSerif-Bold.ttf',
} as const;

export type Weight = keyof typeof fontFiles;

const require = createRequire(import.meta.url);
const loaded = new Map<Weight, Font>();

function font(weight: Weight): Font {
  let f = loaded.get(weight);
  if (!f) {
    const bytes = readFileSync(require.resolve(fontFiles[weight]));
    f = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    loaded.set(weight, f);
  }
  return f;
}

export interface Lettering {
  /** Where the line's middle sits on its baseline, as `text-anchor="middle"` places it. */
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly weight: Weight;
  /** Extra space after each letter but the last, in drawing units (SVG's `letter-spacing`). */
  readonly letterSpacing: number;
}

/**
 * The outline of one line of text as SVG path data: the font's glyphs for the letters, kerned by
 * its own tables. No shaping beyond that: the dial's words are plain capitals, which no
 * substitution of the font touches (and opentype.js cannot run all of DejaVu's).
 */
export function letteringPath(
  text: string,
  { x, y, size, weight, letterSpacing }: Lettering,
): string {
  const f = font(weight);
  const scale = size / f.unitsPerEm;
  const glyphs = [...text].map((ch) => f.charToGlyph(ch));
  const steps = glyphs.map((g, i) =>
    i === glyphs.length - 1
      ? g.advanceWidth * scale
      : (g.advanceWidth + f.getKerningValue(g, glyphs[i + 1])) * scale + letterSpacing,
  );
  let pen = x - steps.reduce((a, b) => a + b, 0) / 2;
  return glyphs
    .map((g, i) => {
      // Two decimals, as the rest of the art, so the bytes never depend on float noise.
      const d = g.getPath(pen, y, size).toPathData({ decimalPlaces: 2, flipY: false });
      pen += steps[i];
      return d;
    })
    .join('');
}
