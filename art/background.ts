// Dark walnut backdrop. The grain is procedural noise stretched along the board and banded into
// growth lines; a vignette keeps the centre warm wherever the window crops it.

import { linear, n, radial } from './svg';

// Many sharp peaks across the noise's narrow middle range: thin dark lines between lighter wood.
const GRAIN_TABLE = Array.from({ length: 34 }, (_, i) => {
  const line = i % 2 === 1;
  return line ? (i % 6 === 1 ? '0.9' : '0.45') : '0';
}).join(' ');

/** Noise frequencies are tiny; keep enough digits for them. */
function f(v: number): string {
  return v.toFixed(6);
}

export function backgroundSvg(width: number, height: number): string {
  const cx = width / 2;
  const cy = height / 2;
  return (
    `<defs>` +
    // Slow noise stretched along the board, cut into many narrow levels: each level edge is a
    // growth line. A second noise bends the lines so they wander like real figure.
    `<filter id="grain" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${f(0.9 / width)} ${f(3.5 / height)}" numOctaves="2" seed="11" result="field"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="${f(1.6 / width)} ${f(1.6 / height)}" numOctaves="1" seed="4" result="warp"/>` +
    `<feDisplacementMap in="field" in2="warp" scale="${n(height * 0.1)}" xChannelSelector="R" yChannelSelector="G" result="bent"/>` +
    `<feColorMatrix in="bent" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  2.2 0 0 0 -0.6" result="a"/>` +
    `<feComponentTransfer in="a" result="lines"><feFuncA type="table" tableValues="${GRAIN_TABLE}"/></feComponentTransfer>` +
    `<feGaussianBlur in="lines" stdDeviation="${n(width * 0.002)}" result="soft"/>` +
    `<feFlood flood-color="#0c0502" flood-opacity="0.65"/>` +
    `<feComposite in2="soft" operator="in" result="dark"/>` +
    `<feColorMatrix in="bent" type="matrix" values="0 0 0 0 0.55  0 0 0 0 0.3  0 0 0 0 0.13  1.2 0 0 0 -0.45" result="tone"/>` +
    `<feMerge><feMergeNode in="tone"/><feMergeNode in="dark"/></feMerge>` +
    `</filter>` +
    `<filter id="fibre" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${f(6 / width)} ${f(160 / height)}" numOctaves="2" seed="3" result="t"/>` +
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
