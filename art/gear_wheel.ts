// Gear wheels built from tooth count, radii, spokes and cut-outs. All shading is concentric,
// because the app spins these pictures and directional light would spin with them.

import { type Metal, blued, steel } from './palette';
import { circlePath, haloFilter, n, polar, pt, radial, type Point } from './svg';

export interface SpokeCut {
  readonly kind: 'spokes';
  readonly count: number;
  /** Inner and outer radius of the windows between spokes. */
  readonly inner: number;
  readonly outer: number;
  /** Half width of a spoke at the hub and at the rim. */
  readonly halfHub: number;
  readonly halfRim: number;
  /** How far (radians) a spoke sweeps round from hub to rim; 0 gives straight spokes. */
  readonly twist?: number;
  /** Corner rounding radius of the windows. */
  readonly fillet?: number;
  /** Turns the whole pattern, in radians. */
  readonly phase?: number;
}

export interface HoleCut {
  readonly kind: 'holes';
  readonly count: number;
  readonly ring: number;
  readonly radius: number;
  readonly phase?: number;
}

export type Cut = SpokeCut | HoleCut;

export interface GearDesign {
  readonly teeth: number;
  readonly tipR: number;
  readonly rootR: number;
  readonly shape?: 'spur' | 'ratchet';
  /** Inner radius of the solid rim; the web inside it is drawn a little recessed. */
  readonly rimR: number;
  readonly cuts: readonly Cut[];
  readonly metal: Metal;
  /** Raised boss at the centre. */
  readonly bossR: number;
  readonly bossMetal?: Metal;
  readonly axleR: number;
  /** Blued screws on the boss. */
  readonly screws?: { readonly count: number; readonly ring: number; readonly r: number };
  /** Engraved decorative rings. */
  readonly rings?: readonly number[];
  /** Shadow blur radius. */
  readonly shadow?: number;
}

const TAU = Math.PI * 2;

/** Outline of the toothed edge as one closed path. */
export function toothPath(cx: number, cy: number, d: GearDesign): string {
  const p = TAU / d.teeth;
  const parts: string[] = [];
  const at = (r: number, a: number): Point => polar(cx, cy, r, a);
  if (d.shape === 'ratchet') {
    for (let i = 0; i < d.teeth; i++) {
      const a0 = i * p;
      const start = at(d.rootR, a0);
      const ctrl = at(d.rootR + (d.tipR - d.rootR) * 0.35, a0 + p * 0.6);
      const tip = at(d.tipR, a0 + p * 0.9);
      const drop = at(d.rootR, a0 + p * 0.97);
      parts.push(
        `${i === 0 ? 'M' : 'L'}${pt(start)}Q${pt(ctrl)} ${pt(tip)}` +
          `L${pt(drop)}A${n(d.rootR)} ${n(d.rootR)} 0 0 1 ${pt(at(d.rootR, a0 + p))}`,
      );
    }
    return parts.join('') + 'Z';
  }
  const hr = p * 0.3;
  const ht = p * 0.16;
  const mid = (d.rootR + d.tipR) / 2;
  for (let i = 0; i < d.teeth; i++) {
    const a = i * p;
    const r0 = at(d.rootR, a - hr);
    // The control sits outside the straight flank, giving the bulged look of an involute tooth.
    const c1 = at(mid, a - (hr + ht) / 2 - p * 0.015);
    const t0 = at(d.tipR, a - ht);
    const t1 = at(d.tipR, a + ht);
    const c2 = at(mid, a + (hr + ht) / 2 + p * 0.015);
    const r1 = at(d.rootR, a + hr);
    const next = at(d.rootR, a + p - hr);
    parts.push(
      `${i === 0 ? 'M' : 'L'}${pt(r0)}Q${pt(c1)} ${pt(t0)}` +
        `A${n(d.tipR)} ${n(d.tipR)} 0 0 1 ${pt(t1)}Q${pt(c2)} ${pt(r1)}` +
        `A${n(d.rootR)} ${n(d.rootR)} 0 0 1 ${pt(next)}`,
    );
  }
  return parts.join('') + 'Z';
}

/** Windows between spokes, each a closed path with rounded corners. */
export function spokeWindows(cx: number, cy: number, c: SpokeCut): string {
  const f = c.fillet ?? 3;
  const twist = c.twist ?? 0;
  const phase = c.phase ?? 0;
  const step = TAU / c.count;
  const span = c.outer - c.inner;
  const edgeAngle = (spoke: number, r: number, side: 1 | -1): number => {
    const t = (r - c.inner) / span;
    const half = c.halfHub + (c.halfRim - c.halfHub) * t;
    const sweep = twist * (3 * t * t - 2 * t * t * t);
    return phase + spoke * step + sweep + side * Math.asin(Math.min(1, half / r));
  };
  const out: string[] = [];
  const samples = twist ? 10 : 1;
  for (let k = 0; k < c.count; k++) {
    const e1 = (r: number) => polar(cx, cy, r, edgeAngle(k, r, 1));
    const e2 = (r: number) => polar(cx, cy, r, edgeAngle(k + 1, r, -1));
    const a1o = edgeAngle(k, c.outer, 1);
    const a2o = edgeAngle(k + 1, c.outer, -1);
    const a1i = edgeAngle(k, c.inner, 1);
    const a2i = edgeAngle(k + 1, c.inner, -1);
    if (a2o - a1o <= (2 * f) / c.outer || a2i - a1i <= (2 * f) / c.inner) continue;
    const seg: string[] = [];
    // Up the first spoke's edge, skipping the fillet length at each end.
    for (let s = 0; s <= samples; s++) {
      const r = c.inner + f + ((span - 2 * f) * s) / samples;
      seg.push(`${s === 0 ? 'M' : 'L'}${pt(e1(r))}`);
    }
    const outerLarge = a2o - a1o - (2 * f) / c.outer > Math.PI ? 1 : 0;
    const innerLarge = a2i - a1i - (2 * f) / c.inner > Math.PI ? 1 : 0;
    seg.push(`Q${pt(e1(c.outer))} ${pt(polar(cx, cy, c.outer, a1o + f / c.outer))}`);
    seg.push(
      `A${n(c.outer)} ${n(c.outer)} 0 ${outerLarge} 1 ${pt(polar(cx, cy, c.outer, a2o - f / c.outer))}`,
    );
    seg.push(`Q${pt(e2(c.outer))} ${pt(e2(c.outer - f))}`);
    for (let s = 1; s <= samples; s++) {
      const r = c.outer - f - ((span - 2 * f) * s) / samples;
      seg.push(`L${pt(e2(r))}`);
    }
    seg.push(`Q${pt(e2(c.inner))} ${pt(polar(cx, cy, c.inner, a2i - f / c.inner))}`);
    seg.push(
      `A${n(c.inner)} ${n(c.inner)} 0 ${innerLarge} 0 ${pt(polar(cx, cy, c.inner, a1i + f / c.inner))}`,
    );
    seg.push(`Q${pt(e1(c.inner))} ${pt(e1(c.inner + f))}Z`);
    out.push(seg.join(''));
  }
  return out.join('');
}

function holes(cx: number, cy: number, c: HoleCut): string {
  const out: string[] = [];
  for (let k = 0; k < c.count; k++) {
    const p = polar(cx, cy, c.ring, (c.phase ?? 0) + (k * TAU) / c.count);
    out.push(circlePath(p.x, p.y, c.radius));
  }
  return out.join('');
}

/** The gear's full silhouette: teeth, cut-outs and the axle hole, filled even-odd. */
export function gearShape(cx: number, cy: number, d: GearDesign): string {
  return (
    toothPath(cx, cy, d) +
    d.cuts.map((c) => (c.kind === 'spokes' ? spokeWindows(cx, cy, c) : holes(cx, cy, c))).join('') +
    circlePath(cx, cy, d.axleR * 0.45)
  );
}

function screw(id: string, x: number, y: number, r: number, angle: number): string {
  const a = polar(x, y, r * 0.8, angle);
  const b = polar(x, y, r * 0.8, angle + Math.PI);
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.15)}" fill="#000" opacity="0.35"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id}-screw)"/>` +
    `<path d="M${pt(a)}L${pt(b)}" stroke="${blued.deep}" stroke-width="${n(r * 0.32)}" stroke-linecap="round"/>`
  );
}

/**
 * A gear drawn around (cx, cy). `id` must be unique within the document.
 */
export function gearSvg(id: string, cx: number, cy: number, d: GearDesign): string {
  const m = d.metal;
  const bm = d.bossMetal ?? m;
  const R = d.tipR;
  const shape = gearShape(cx, cy, d);
  const us = `gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(R)}"`;
  const rel = (r: number) => Math.max(0, Math.min(1, r / R));
  const defs =
    `<defs>` +
    haloFilter(`${id}-sh`, d.shadow ?? R * 0.035, 0.75) +
    `<clipPath id="${id}-clip"><path d="${shape}" fill-rule="evenodd" clip-rule="evenodd"/></clipPath>` +
    radial(
      `${id}-body`,
      [
        [0, m.light],
        [rel(d.bossR), m.base],
        [rel(d.rimR) - 0.04, m.dark],
        [rel(d.rimR), m.base],
        [rel((d.rimR + d.rootR) / 2), m.light],
        [rel(d.rootR), m.base],
        [1, m.dark],
      ],
      us,
    ) +
    radial(
      `${id}-boss`,
      [
        [0, bm.shine],
        [0.35, bm.light],
        [0.8, bm.base],
        [1, bm.dark],
      ],
      `gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(d.bossR)}"`,
    ) +
    radial(
      `${id}-axle`,
      [
        [0, steel.dark],
        [0.5, steel.light],
        [0.8, steel.base],
        [1, steel.shade],
      ],
      `gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(d.axleR)}"`,
    ) +
    radial(
      `${id}-screw`,
      [
        [0, blued.shine],
        [0.45, blued.light],
        [1, blued.dark],
      ],
      `cx="0.4" cy="0.4" r="0.7"`,
    ) +
    `</defs>`;

  // Fine concentric turning marks, the look of a wheel finished on a lathe.
  const grain: string[] = [];
  for (let r = d.axleR, i = 0; r < R; r += Math.max(0.9, R / 70), i++) {
    grain.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" stroke="${i % 2 ? m.shine : m.shade}"/>`,
    );
  }

  const rings = (d.rings ?? [])
    .map(
      (r) =>
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" stroke="${m.shade}" stroke-width="0.9" opacity="0.55"/>` +
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 0.9)}" stroke="${m.shine}" stroke-width="0.6" opacity="0.5"/>`,
    )
    .join('');

  const screws: string[] = [];
  if (d.screws) {
    for (let k = 0; k < d.screws.count; k++) {
      const a = (k * TAU) / d.screws.count;
      const p = polar(cx, cy, d.screws.ring, a);
      screws.push(screw(id, p.x, p.y, d.screws.r, a + 0.6));
    }
  }
  const bevel = Math.max(1.2, R * 0.025);

  return (
    defs +
    `<g filter="url(#${id}-sh)">` +
    `<path d="${shape}" fill="url(#${id}-body)" fill-rule="evenodd"/>` +
    `<g clip-path="url(#${id}-clip)" fill="none">` +
    `<g stroke-width="0.45" opacity="0.16">${grain.join('')}</g>` +
    // Recess the web between rim and boss so the spokes sit lower than the rim.
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n((d.rimR + d.bossR) / 2)}" stroke="${m.shade}" ` +
    `stroke-width="${n(d.rimR - d.bossR)}" opacity="0.28"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d.rimR + 0.6)}" stroke="${m.shade}" stroke-width="1.4" opacity="0.6"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d.rimR + 1.8)}" stroke="${m.shine}" stroke-width="0.9" opacity="0.55"/>` +
    rings +
    // Chamfer along every edge: a bright band just inside the outline.
    `<path d="${shape}" stroke="${m.shine}" stroke-width="${n(bevel * 2)}" opacity="0.5"/>` +
    `<path d="${shape}" stroke="${m.light}" stroke-width="${n(bevel * 0.9)}" opacity="0.6"/>` +
    `</g>` +
    `<path d="${shape}" fill="none" fill-rule="evenodd" stroke="${m.shade}" stroke-width="0.7" opacity="0.9"/>` +
    `</g>` +
    // Boss, screws and axle sit proud of the wheel.
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d.bossR + 1.2)}" fill="#000" opacity="0.3"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d.bossR)}" fill="url(#${id}-boss)" stroke="${bm.shade}" stroke-width="0.7"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d.bossR * 0.82)}" fill="none" stroke="${bm.dark}" stroke-width="0.8" opacity="0.7"/>` +
    screws.join('') +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d.axleR)}" fill="url(#${id}-axle)" stroke="${steel.shade}" stroke-width="0.6"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d.axleR * 0.45)}" fill="#0b0906" opacity="0.85"/>`
  );
}
