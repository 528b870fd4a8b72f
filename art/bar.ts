// The centre bridge behind the dial: a brass plate with Geneva stripes, jewelled bearings and
// blued screws. Only its ends show past the dial, so the decoration sits there.

import { blued, brass, ruby } from './palette';
import { linear, n, pt, polar, radial } from './svg';

/** Outline of the tall plate in a 300 × 1400 frame. */
function plateOutline(): string {
  // Two round lobes of radius 125, centred at (150, 150) and (150, 1250), joined by a waist 128
  // units wide. The plate spans 25 to 275 across and 25 to 1375 down, which leaves a margin of 25
  // units on every side for the shadow.
  return (
    `M25 150A125 125 0 0 1 275 150C275 235 214 250 214 330L214 1070C214 1150 275 1165 275 1250` +
    `A125 125 0 0 1 25 1250C25 1165 86 1150 86 1070L86 330C86 250 25 235 25 150Z`
  );
}

/**
 * Painted from back to front: shadow, setting, groove, stone, hole and highlight. The gradients
 * are referred to by id, so the markup only works beside the definitions in barSvg.
 */
function jewel(x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="34" fill="#000" opacity="0.25"/>` +
    `<circle cx="${x}" cy="${y}" r="31" fill="url(#chaton)" stroke="${brass.shade}" stroke-width="1.2"/>` +
    `<circle cx="${x}" cy="${y}" r="23" fill="none" stroke="${brass.shade}" stroke-width="1" opacity="0.6"/>` +
    `<circle cx="${x}" cy="${y}" r="15" fill="url(#ruby)" stroke="${ruby.dark}" stroke-width="1"/>` +
    `<circle cx="${x}" cy="${y}" r="4" fill="#1a0206"/>` +
    `<ellipse cx="${x - 5}" cy="${y - 6}" rx="5" ry="3" fill="#fff" opacity="0.55"/>`
  );
}

function screw(x: number, y: number, angle: number): string {
  // The slot joins two opposite points 10 units from the centre. With its round caps it reaches
  // 11.8 units, so it stays inside the head of radius 14. The angle is in radians.
  const a = polar(x, y, 10, angle);
  const b = polar(x, y, 10, angle + Math.PI);
  return (
    `<circle cx="${x}" cy="${y}" r="16" fill="#000" opacity="0.3"/>` +
    `<circle cx="${x}" cy="${y}" r="14" fill="url(#screw)" stroke="${blued.deep}" stroke-width="1"/>` +
    `<path d="M${pt(a)}L${pt(b)}" stroke="${blued.deep}" stroke-width="3.6" stroke-linecap="round"/>` +
    `<path d="M${pt(a)}L${pt(b)}" stroke="${blued.shine}" stroke-width="1" opacity="0.4" transform="translate(0.8 1.2)"/>`
  );
}

/**
 * Dresses one end of the plate. The two screws sit 0.95 radians, about 54 degrees, to either side
 * of the plate's long axis, and flip measures that from the opposite direction so the ends mirror
 * each other. At 84 units out, a screw and its shadow reach 100, just inside the engraved ring at
 * 104.
 */
function lobeDecor(cx: number, cy: number, flip: 1 | -1): string {
  const s1 = polar(cx, cy, 84, flip > 0 ? -0.95 : Math.PI + 0.95);
  const s2 = polar(cx, cy, 84, flip > 0 ? 0.95 : Math.PI - 0.95);
  return (
    `<circle cx="${cx}" cy="${cy}" r="104" fill="none" stroke="${brass.shade}" stroke-width="1.4" opacity="0.5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="105.5" fill="none" stroke="${brass.shine}" stroke-width="1" opacity="0.5"/>` +
    jewel(cx, cy) +
    screw(n2(s1.x), n2(s1.y), 0.5) +
    screw(n2(s2.x), n2(s2.y), 2.1)
  );
}

/**
 * Returns a number because screw still calculates with the position and prints it unformatted.
 */
function n2(v: number): number {
  return Math.round(v * 100) / 100;
}

/** The plate in its portrait frame (300 × 1400). */
function plate(): string {
  const outline = plateOutline();
  const stripes: string[] = [];
  // Geneva stripes: broad polished bands across the plate.
  for (let i = -6; i < 34; i++) {
    // The 40 bands cover y from -312 to 1768 and x from -200 to 500, more than the plate itself,
    // because they are then turned by 22 degrees. Seen in the turned frame, the lobes reach about
    // 331 units sideways from the pivot and the bands reach 350, so narrower bands would soon
    // leave bare corners.
    stripes.push(`<rect x="-200" y="${i * 52}" width="700" height="52" fill="url(#stripe)"/>`);
  }
  // The clip is on the group outside the rotation; on the inner group the outline would turn with
  // the stripes. The chamfer is clipped as well, so only the inner 7 of its 14 units show.
  return (
    `<path d="${outline}" fill="${brass.dark}"/>` +
    `<g clip-path="url(#plateClip)"><g transform="rotate(-22 150 700)" opacity="0.85">${stripes.join('')}</g></g>` +
    // Polished chamfer round the edge, lit from the top left.
    `<path d="${outline}" fill="none" stroke="url(#edge)" stroke-width="14" clip-path="url(#plateClip)"/>` +
    `<path d="${outline}" fill="none" stroke="${brass.shade}" stroke-width="1.5"/>` +
    lobeDecor(150, 150, 1) +
    lobeDecor(150, 1250, -1) +
    screw(150, 420, 1.2) +
    screw(150, 980, 2.4)
  );
}

export function barSvg(width: number, height: number, landscape: boolean): string {
  // Landscape is the same plate turned a quarter, with the light kept coming from the top left.
  const k = landscape ? height / 300 : width / 300;
  // Transforms apply from right to left. The quarter turn puts the plate at negative x, and the
  // shift by the width brings it back: at 700 × 150 the scale is 0.5, so the plate's far end (0,
  // 1400) goes to (-700, 0) and then to (0, 0). This needs sides of 1400 to 300; with another
  // ratio the plate would be cut off or leave a gap.
  const frame = landscape ? `translate(${n(width)} 0) scale(${n(k)}) rotate(90)` : `scale(${n(k)})`;
  // The overall light is drawn outside the plate's transform, so it doesn't turn with the plate,
  // and its clip path carries the transform instead. Both layers share one group, so the shadow is
  // cast once by the finished plate.
  return (
    `<defs>` +
    `<filter id="barsh" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur in="SourceAlpha" stdDeviation="7"/>` +
    `<feOffset dx="0" dy="6"/><feComponentTransfer><feFuncA type="linear" slope="0.75"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    `<clipPath id="plateClip"><path d="${plateOutline()}"/></clipPath>` +
    `<clipPath id="plateClipOut"><path transform="${frame}" d="${plateOutline()}"/></clipPath>` +
    linear(
      'stripe',
      [
        [0, brass.dark],
        [0.08, brass.shade],
        [0.16, brass.dark],
        [0.5, brass.base],
        [0.66, brass.light],
        [0.85, brass.base],
        [1, brass.dark],
      ],
      `x1="0" y1="0" x2="0" y2="1"`,
    ) +
    linear(
      'edge',
      [
        [0, brass.shine],
        [0.45, brass.light],
        [0.55, brass.dark],
        [1, brass.shade],
      ],
      `gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="300" y2="${landscape ? 300 : 1400}"`,
    ) +
    linear(
      'plateLight',
      [
        [0, '#fff4cc', 0.32],
        [0.5, '#fff4cc', 0],
        [0.5, '#000', 0],
        [1, '#140b00', 0.4],
      ],
      `gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${n(width)}" y2="${n(height)}"`,
    ) +
    radial('chaton', [
      [0, brass.light],
      [0.7, brass.shine],
      [1, brass.dark],
    ]) +
    radial(
      'ruby',
      [
        [0, ruby.light],
        [0.5, ruby.base],
        [1, ruby.dark],
      ],
      `cx="0.42" cy="0.4" r="0.65"`,
    ) +
    radial(
      'screw',
      [
        [0, blued.shine],
        [0.4, blued.light],
        [1, blued.dark],
      ],
      `cx="0.38" cy="0.35" r="0.75"`,
    ) +
    `</defs>` +
    `<g filter="url(#barsh)"><g transform="${frame}">${plate()}</g>` +
    `<rect width="${width}" height="${height}" fill="url(#plateLight)" clip-path="url(#plateClipOut)"/></g>`
  );
}
