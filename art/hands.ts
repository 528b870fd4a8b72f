// The hands, pointing to 12 with the pivot at the picture centre. Each picture is as tall as the
// dial so it shares the dial's scale; the drawing uses the dial's 1000-unit frame.

import { R } from './geometry';
import { blued, brass, lacquerRed, paleBrass } from './palette';
import { circlePath, haloFilter, linear, n, radial } from './svg';

/** Symmetric outline from (radius, half width) pairs, tip first, measured up from the pivot. */
function profile(cx: number, cy: number, pts: ReadonlyArray<readonly [number, number]>): string {
  const right = pts.map(([r, w]) => `${n(cx + w)} ${n(cy - r)}`);
  const left = [...pts].reverse().map(([r, w]) => `${n(cx - w)} ${n(cy - r)}`);
  return `M${right.join('L')}L${left.join('L')}Z`;
}

function wrap(id: string, height: number, body: string, blur = 3): string {
  const k = height / 1000;
  return (
    `<g transform="scale(${k})"><defs>${haloFilter(`${id}-sh`, blur, 0.6)}</defs>` +
    `<g filter="url(#${id}-sh)">${body}</g></g>`
  );
}

/** Two-tone steel: a lit half and a shaded half either side of a centre ridge. */
function bluedFill(id: string, cx: number, half: number): string {
  return linear(
    id,
    [
      [0, blued.light],
      [0.46, blued.base],
      [0.5, blued.dark],
      [1, blued.deep],
    ],
    `gradientUnits="userSpaceOnUse" x1="${n(cx - half)}" y1="0" x2="${n(cx + half)}" y2="0"`,
  );
}

function hub(id: string, cx: number, cy: number, r: number): string {
  return (
    radial(
      `${id}-hub`,
      [
        [0, brass.shine],
        [0.5, brass.light],
        [1, brass.dark],
      ],
      `gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"`,
    ) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id}-hub)" stroke="${brass.shade}" stroke-width="1.2"/>`
  );
}

export function minuteHand(width: number, height: number): string {
  const w = (width * 1000) / height;
  const cx = w / 2;
  const cy = 500;
  const tip = R.minuteTip;
  const outline = profile(cx, cy, [
    [tip, 0],
    [tip - 34, 6],
    [tip - 60, 3.2],
    [200, 6],
    [60, 9.5],
    [20, 12],
    [-20, 12],
    [-62, 7],
    [-80, 10],
    [-96, 0],
  ]);
  const body =
    `<defs>${bluedFill('mh-f', cx, 12)}</defs>` +
    `<path d="${outline}" fill="url(#mh-f)" stroke="${blued.deep}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M${n(cx)} ${n(cy - tip + 4)}L${n(cx)} ${n(cy + 90)}" stroke="${blued.shine}" stroke-width="0.9" opacity="0.55"/>` +
    hub('mh', cx, cy, 17) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="9" fill="${blued.dark}"/>`;
  return wrap('mh', height, body);
}

export function hourHand(width: number, height: number): string {
  const w = (width * 1000) / height;
  const cx = w / 2;
  const cy = 500;
  const tip = R.hourTip;
  const spade = profile(cx, cy, [
    [tip, 0],
    [tip - 22, 10],
    [tip - 48, 24],
    [tip - 72, 30],
    [tip - 92, 24],
    [tip - 104, 12],
    [tip - 112, 9],
    [90, 8.5],
    [30, 13],
    [0, 16],
    [-30, 14],
    [-56, 9],
    [-70, 12],
    [-84, 0],
  ]);
  // A pierced window in the spade, so the dial shows through like a cut steel hand.
  const hole = profile(cx, cy, [
    [tip - 30, 0],
    [tip - 50, 11],
    [tip - 70, 14],
    [tip - 88, 8],
    [tip - 96, 0],
  ]);
  const body =
    `<defs>${bluedFill('hh-f', cx, 30)}</defs>` +
    `<path d="${spade}${hole}" fill="url(#hh-f)" fill-rule="evenodd" stroke="${blued.deep}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M${n(cx)} ${n(cy - tip + 3)}L${n(cx)} ${n(cy - tip + 28)}M${n(cx)} ${n(cy - tip + 98)}L${n(cx)} ${n(cy + 76)}" ` +
    `stroke="${blued.shine}" stroke-width="1" opacity="0.5"/>` +
    hub('hh', cx, cy, 23) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="12" fill="${blued.dark}"/>`;
  return wrap('hh', height, body);
}

export function secondHand(width: number, height: number): string {
  const w = (width * 1000) / height;
  const cx = w / 2;
  const cy = 500;
  const tip = R.secondTip;
  const shaft = profile(cx, cy, [
    [tip, 0.6],
    [tip - 30, 1.4],
    [40, 3],
    [0, 4.5],
    [-60, 3.5],
    [-82, 3],
  ]);
  const weight = circlePath(cx, cy + 100, 15) + circlePath(cx, cy + 100, 7, false);
  const body =
    radial(
      'sh-w',
      [
        [0, lacquerRed.light],
        [0.7, lacquerRed.base],
        [1, lacquerRed.dark],
      ],
      `gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy + 100)}" r="15"`,
    ) +
    `<path d="${shaft}" fill="${lacquerRed.base}" stroke="${lacquerRed.dark}" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<path d="${weight}" fill="url(#sh-w)" stroke="${lacquerRed.dark}" stroke-width="1"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="10" fill="${lacquerRed.base}" stroke="${lacquerRed.dark}" stroke-width="1"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="5" fill="${paleBrass.light}"/>`;
  return wrap('sh', height, `<defs></defs>${body}`, 2);
}

export function ampmHand(width: number, height: number): string {
  const w = (width * 1000) / height;
  const cx = w / 2;
  const cy = 500;
  const tip = R.ampmTip;
  const shaft = profile(cx, cy, [
    [tip, 0],
    [tip - 26, 12],
    [tip - 30, 5],
    [tip - 38, 3.5],
    [40, 4.5],
    [0, 8],
    [-34, 5],
    [-40, 0],
  ]);
  // A small sun disc midway up tells this hand apart from the time hands.
  const sunY = cy - (tip - 70);
  const rays: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    rays.push(
      `M${n(cx + Math.sin(a) * 10)} ${n(sunY - Math.cos(a) * 10)}L${n(cx + Math.sin(a + 0.26) * 17)} ${n(sunY - Math.cos(a + 0.26) * 17)}` +
        `L${n(cx + Math.sin(a + 0.52) * 10)} ${n(sunY - Math.cos(a + 0.52) * 10)}Z`,
    );
  }
  const body =
    `<defs>${linear(
      'ap-f',
      [
        [0, brass.shine],
        [0.5, brass.light],
        [0.52, brass.base],
        [1, brass.dark],
      ],
      `gradientUnits="userSpaceOnUse" x1="${n(cx - 12)}" y1="0" x2="${n(cx + 12)}" y2="0"`,
    )}</defs>` +
    `<path d="${shaft}" fill="url(#ap-f)" stroke="${brass.shade}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="${rays.join('')}" fill="url(#ap-f)" stroke="${brass.shade}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<circle cx="${n(cx)}" cy="${n(sunY)}" r="11" fill="url(#ap-f)" stroke="${brass.shade}" stroke-width="1.4"/>` +
    hub('ap', cx, cy, 14);
  return wrap('ap', height, body, 2.5);
}
