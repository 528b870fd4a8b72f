// The small pieces: the centre pin and the settings button gear.

import { gearSvg } from './gear_wheel';
import { brass, paleBrass } from './palette';
import { n, radial } from './svg';

export function centrePinSvg(size: number): string {
  const c = size / 2;
  const r = size * 0.46;
  return (
    `<defs>${radial(
      'pin',
      [
        [0, paleBrass.shine],
        [0.35, paleBrass.light],
        [0.75, brass.base],
        [1, brass.shade],
      ],
      `cx="0.38" cy="0.34" r="0.7"`,
    )}</defs>` +
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r)}" fill="url(#pin)"/>` +
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r - size * 0.02)}" fill="none" stroke="${brass.shade}" stroke-width="${n(size * 0.04)}" opacity="0.7"/>`
  );
}

export function settingsGearSvg(size: number): string {
  const k = size / 80;
  // A chunky wheel with few, broad teeth stays legible at button size.
  const wheel = gearSvg('sg', 40, 40, {
    teeth: 9,
    tipR: 36,
    rootR: 27.5,
    rimR: 22,
    metal: paleBrass,
    bossMetal: brass,
    cuts: [
      { kind: 'spokes', count: 5, inner: 12.5, outer: 22, halfHub: 3, halfRim: 2.4, fillet: 2 },
    ],
    bossR: 11,
    axleR: 4.5,
    shadow: 1.6,
  });
  return `<g transform="scale(${n(k)})">${wheel}</g>`;
}
