// Roman numerals drawn as outlines (thick and thin strokes with serifs), so the dial does not
// depend on which fonts a machine has.

import { n } from './svg';

interface Glyph {
  readonly d: string;
  readonly width: number;
}

type Quad = readonly [number, number, number, number, number, number, number, number];

function poly(q: Quad): string {
  return `M${n(q[0])} ${n(q[1])}L${n(q[2])} ${n(q[3])}L${n(q[4])} ${n(q[5])}L${n(q[6])} ${n(q[7])}Z`;
}

function rect(x0: number, y0: number, x1: number, y1: number): string {
  return poly([x0, y0, x1, y0, x1, y1, x0, y1]);
}

/** Letters with the baseline at y = 0 and the cap height at y = -h, starting at x = x0. */
function letter(ch: 'I' | 'V' | 'X', h: number, x0: number): Glyph {
  const T = h * 0.17; // thick stroke
  const t = h * 0.065; // thin stroke
  const e = h * 0.075; // serif overhang
  const s = h * 0.06; // serif height
  const top = -h;
  if (ch === 'I') {
    const w = T + 2 * e;
    return {
      width: w,
      d:
        rect(x0 + e, top, x0 + e + T, 0) + rect(x0, top, x0 + w, top + s) + rect(x0, -s, x0 + w, 0),
    };
  }
  const Tk = T * 1.18;
  const tk = t * 1.12;
  if (ch === 'V') {
    const w = h * 0.7;
    const bx = x0 + w / 2;
    return {
      width: w,
      d:
        poly([x0 + e, top, x0 + e + Tk, top, bx + tk * 0.7, 0, bx - Tk * 0.45, 0]) +
        poly([x0 + w - e - tk, top, x0 + w - e, top, bx + tk * 0.7, 0, bx - tk * 0.2, 0]) +
        rect(x0, top, x0 + Tk + 2 * e, top + s) +
        rect(x0 + w - tk - 2 * e, top, x0 + w, top + s),
    };
  }
  const w = h * 0.72;
  return {
    width: w,
    d:
      poly([x0 + e, top, x0 + e + Tk, top, x0 + w - e, 0, x0 + w - e - Tk, 0]) +
      poly([x0 + w - e - tk, top, x0 + w - e, top, x0 + e + tk, 0, x0 + e, 0]) +
      rect(x0, top, x0 + Tk + 2 * e, top + s) +
      rect(x0 + w - tk - 2 * e, top, x0 + w, top + s) +
      rect(x0, -s, x0 + tk + 2 * e, 0) +
      rect(x0 + w - Tk - 2 * e, -s, x0 + w, 0),
  };
}

/** A numeral ("IIII", "IX", ...) centred on x = 0, baseline y = 0, cap height h. */
export function numeral(text: string, h: number): Glyph {
  const gap = h * 0.03;
  let x = 0;
  const parts: string[] = [];
  for (const ch of text) {
    const g = letter(ch as 'I' | 'V' | 'X', h, x);
    parts.push(g.d);
    x += g.width + gap;
  }
  const width = x - gap;
  // Re-centre by shifting the drawing; cheaper than a transform on every use.
  const shift = -width / 2;
  const d = parts
    .join('')
    .replace(/([ML])(-?[\d.]+) (-?[\d.]+)/g, (_m, c: string, xs: string, ys: string) => {
      return `${c}${n(parseFloat(xs) + shift)} ${ys}`;
    });
  return { d, width };
}

/** Watchmaker's numerals: IIII rather than IV, as on most fine clocks. */
export const hourNumerals = [
  'XII',
  'I',
  'II',
  'III',
  'IIII',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
] as const;
