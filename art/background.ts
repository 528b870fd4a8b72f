// Dark walnut backdrop. The grain is procedural noise stretched along the board and banded into
// growth lines; a vignette keeps the centre warm wherever the window crops it.

import { linear, n, radial } from './svg';

export function backgroundSvg(width: number, height: number): string {
  const cx = width / 2;
  const cy = height / 2;
  return (
    `<defs>` +
    // Noise stretched along x gives long fibres; the table turns its levels into growth rings.
    `<filter id="grain" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${n(1.6 / width)} ${n(22 / height)}" numOctaves="4" seed="7" stitchTiles="noStitch" result="t"/>` +
    `<feColorMatrix in="t" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  1.2 0.4 0 0 -0.2" result="a"/>` +
    `<feComponentTransfer in="a" result="bands"><feFuncA type="table" tableValues="0 0.55 0.1 0.7 0.05 0.6 0.15 0.75 0 0.5 0.1"/></feComponentTransfer>` +
    `<feFlood flood-color="#120904"/>` +
    `<feComposite in2="bands" operator="in"/>` +
    `</filter>` +
    `<filter id="fibre" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${n(6 / width)} ${n(160 / height)}" numOctaves="2" seed="3" result="t"/>` +
    `<feColorMatrix in="t" type="matrix" values="0 0 0 0 0.55  0 0 0 0 0.3  0 0 0 0 0.14  0 0 0 1.4 -0.62"/>` +
    `</filter>` +
    linear(
      'wood',
      [
        [0, '#3a2113'],
        [0.3, '#4a2b17'],
        [0.55, '#3d2312'],
        [0.8, '#4d2e19'],
        [1, '#351e10'],
      ],
      `x1="0" y1="0" x2="0.2" y2="1"`,
    ) +
    radial(
      'vignette',
      [
        [0, '#000', 0],
        [0.45, '#000', 0.05],
        [0.8, '#000', 0.45],
        [1, '#000', 0.7],
      ],
      `gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(Math.hypot(cx, cy) * 0.82)}"`,
    ) +
    radial(
      'glow',
      [
        [0, '#ffb060', 0.16],
        [1, '#ffb060', 0],
      ],
      `gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy * 0.9)}" r="${n(width * 0.42)}"`,
    ) +
    `</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#wood)"/>` +
    `<rect width="${width}" height="${height}" filter="url(#grain)"/>` +
    `<rect width="${width}" height="${height}" filter="url(#fibre)" opacity="0.35"/>` +
    `<rect width="${width}" height="${height}" fill="url(#glow)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#vignette)"/>`
  );
}
