// The six wheels of the movement: each differs in teeth, spokes, cut-outs and metal.

import { type GearDesign, gearSvg } from './gear_wheel';
import { antiqueBrass, brass, copper, paleBrass, roseCopper } from './palette';

export const gearDesigns = {
  // Great wheel: fine teeth, five swept spokes, screwed boss.
  'gear_001_512.png': {
    teeth: 48,
    tipR: 100,
    rootR: 92,
    rimR: 80,
    metal: brass,
    cuts: [
      {
        kind: 'spokes',
        count: 5,
        inner: 28,
        outer: 80,
        halfHub: 6,
        halfRim: 4,
        twist: 0.45,
        fillet: 4,
      },
    ],
    bossR: 26,
    axleR: 7,
    screws: { count: 3, ring: 17, r: 3.2 },
    rings: [86],
  },
  // Copper wheel with six straight spokes.
  'gear_006_512.png': {
    teeth: 30,
    tipR: 101,
    rootR: 88,
    rimR: 74,
    metal: copper,
    bossMetal: brass,
    cuts: [{ kind: 'spokes', count: 6, inner: 30, outer: 74, halfHub: 6.5, halfRim: 5, fillet: 5 }],
    bossR: 24,
    axleR: 8,
    rings: [],
  },
  // Pale brass plate wheel pierced with round holes.
  'gear_007_512.png': {
    teeth: 60,
    tipR: 100,
    rootR: 94,
    rimR: 84,
    metal: paleBrass,
    cuts: [
      { kind: 'holes', count: 8, ring: 58, radius: 16 },
      { kind: 'holes', count: 8, ring: 34, radius: 5, phase: Math.PI / 8 },
    ],
    bossR: 22,
    axleR: 6.5,
    screws: { count: 4, ring: 15, r: 2.8 },
    rings: [44, 74],
  },
  // Dark antique wheel: coarse teeth, four stout spokes through a middle ring.
  'gear_008_512.png': {
    teeth: 24,
    tipR: 101,
    rootR: 86,
    rimR: 70,
    metal: antiqueBrass,
    bossMetal: paleBrass,
    cuts: [
      { kind: 'spokes', count: 4, inner: 52, outer: 70, halfHub: 7, halfRim: 7, fillet: 4 },
      {
        kind: 'spokes',
        count: 4,
        inner: 27,
        outer: 45,
        halfHub: 7,
        halfRim: 7,
        fillet: 4,
        phase: 0,
      },
    ],
    bossR: 24,
    axleR: 8,
    screws: { count: 4, ring: 16, r: 3 },
    rings: [48.5],
  },
  // Rose copper wheel with three long S-curved spokes.
  'gear_010_512.png': {
    teeth: 40,
    tipR: 100,
    rootR: 90,
    rimR: 78,
    metal: roseCopper,
    bossMetal: copper,
    cuts: [
      {
        kind: 'spokes',
        count: 3,
        inner: 24,
        outer: 78,
        halfHub: 7,
        halfRim: 5,
        twist: -1.1,
        fillet: 5,
      },
    ],
    bossR: 22,
    axleR: 7,
    rings: [],
  },
  // Brass ratchet wheel with kidney slots.
  'gear_011_512.png': {
    teeth: 20,
    tipR: 101,
    rootR: 86,
    shape: 'ratchet',
    rimR: 74,
    metal: brass,
    bossMetal: copper,
    cuts: [{ kind: 'spokes', count: 6, inner: 42, outer: 64, halfHub: 5, halfRim: 5, fillet: 6 }],
    bossR: 30,
    axleR: 9,
    screws: { count: 6, ring: 22, r: 2.6 },
    rings: [36],
  },
} as const satisfies Record<string, GearDesign>;

export type GearName = keyof typeof gearDesigns;

export function gearPicture(name: GearName, size: number): string {
  const c = size / 2;
  const k = size / 220;
  // Designs are drawn for a 220 box; scale them to the natural size.
  return `<g transform="scale(${k})">${gearSvg(name.replace(/\W/g, ''), c / k, c / k, gearDesigns[name])}</g>`;
}
