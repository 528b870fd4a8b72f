// The dial: bevelled brass bezel, ivory enamel face, railway minute track, engraved Roman
// numerals, a turned centre and the AM/PM marks at 9 and 3 o'clock.

import { R } from './geometry';
import { letteringPath } from './lettering';
import { hourNumerals, numeral } from './numerals';
import { brass, ivory } from './palette';
import { circlePath, linear, n, polar, pt, radial } from './svg';

const TAU = Math.PI * 2;

function ring(c: number, r: number, stroke: string, width: number, extra = ''): string {
  return `<circle cx="${c}" cy="${c}" r="${n(r)}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" ${extra}/>`;
}

/** Engine-turned rosette: copies of one wavy ring, each turned a little, as a rose engine cuts. */
function guilloche(c: number, rMax: number): string {
  const lines: string[] = [];
  const bands = [
    { base: rMax * 0.74, amp: rMax * 0.2, waves: 10, copies: 9 },
    { base: rMax * 0.3, amp: rMax * 0.12, waves: 6, copies: 7 },
  ];
  for (const b of bands) {
    for (let k = 0; k < b.copies; k++) {
      const turn = (k / b.copies) * (TAU / b.waves);
      const pts: string[] = [];
      for (let i = 0; i < 480; i++) {
        const a = (i / 480) * TAU;
        const r = b.base + b.amp * Math.sin(b.waves * (a + turn));
        pts.push(pt(polar(c, c, r, a)));
      }
      lines.push(`M${pts.join('L')}Z`);
    }
  }
  return `<path d="${lines.join('')}" fill="none" stroke="${ivory.shade}" stroke-width="0.9" opacity="0.85"/>`;
}

function label(c: number, text: string, side: 1 | -1): string {
  const d = letteringPath(text, {
    x: c + side * R.ampmLabel,
    y: c + 10,
    size: 28,
    weight: 'bold',
    letterSpacing: 0.5,
  });
  return `<path d="${d}" fill="${ivory.ink}"/>`;
}

export function dialSvg(size: number): string {
  // Drawn in a 1000-unit frame, then scaled to the natural size.
  const c = 500;
  const k = size / 1000;
  const parts: string[] = [];
  const defs =
    `<defs>` +
    `<filter id="dsh" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>` +
    `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="6"/></filter>` +
    radial(
      'face',
      [
        [0, ivory.light],
        [0.75, ivory.base],
        [1, ivory.shade],
      ],
      `gradientUnits="userSpaceOnUse" cx="${c}" cy="${c - 60}" r="${R.rimInner + 40}"`,
    ) +
    radial(
      'bezel',
      [
        [R.rimInner / R.rimOuter, brass.shade],
        [(R.rimInner + 4) / R.rimOuter, brass.dark],
        [(R.rimInner + 14) / R.rimOuter, brass.light],
        [(R.rimInner + 22) / R.rimOuter, brass.shine],
        [(R.rimInner + 30) / R.rimOuter, brass.base],
        [(R.rimOuter - 5) / R.rimOuter, brass.light],
        [1, brass.dark],
      ],
      `gradientUnits="userSpaceOnUse" cx="${c}" cy="${c}" r="${R.rimOuter}"`,
    ) +
    linear(
      'light',
      [
        [0, '#fff6d8', 0.6],
        [0.4, '#fff6d8', 0],
        [0.6, '#000', 0],
        [1, '#1a0f00', 0.65],
      ],
      `x1="0.15" y1="0" x2="0.85" y2="1"`,
    ) +
    linear(
      'lightRev',
      [
        [0, '#1a0f00', 0.35],
        [0.5, '#000', 0],
        [1, '#fff6d8', 0.35],
      ],
      `x1="0.15" y1="0" x2="0.85" y2="1"`,
    ) +
    `<clipPath id="faceClip"><circle cx="${c}" cy="${c}" r="${R.rimInner}"/></clipPath>` +
    `</defs>`;

  // Soft shadow under the whole dial, falling a little downwards.
  parts.push(
    `<circle cx="${c}" cy="${c + 7}" r="${R.rimOuter - 2}" fill="#000" opacity="0.7" filter="url(#dsh)"/>`,
  );
  // Bezel with directional light: bright top-left, shaded bottom-right.
  const bezelRing = circlePath(c, c, R.rimOuter) + circlePath(c, c, R.rimInner, false);
  parts.push(`<path d="${bezelRing}" fill="url(#bezel)"/>`);
  parts.push(`<path d="${bezelRing}" fill="url(#light)"/>`);
  // Knurled edge: fine radial lines on the outer lip.
  const knurl: string[] = [];
  for (let i = 0; i < 240; i++) {
    const a = (i / 240) * TAU;
    knurl.push(`M${pt(polar(c, c, R.rimOuter - 1, a))}L${pt(polar(c, c, R.rimOuter - 7, a))}`);
  }
  parts.push(
    `<path d="${knurl.join('')}" stroke="${brass.shade}" stroke-width="1.3" opacity="0.45"/>`,
  );
  parts.push(ring(c, R.rimOuter - 0.6, brass.shade, 1.2));
  // A narrow polished step where the bezel meets the glass line.
  parts.push(ring(c, R.rimInner + 5, brass.shade, 1.2, 'opacity="0.7"'));
  parts.push(ring(c, R.rimInner + 2.5, brass.shine, 3, 'opacity="0.55"'));
  parts.push(ring(c, R.rimOuter - 9, brass.shade, 1, 'opacity="0.5"'));
  parts.push(ring(c, R.rimInner + 20, '#fff3cf', 2, 'opacity="0.45"'));

  // Face.
  parts.push(`<circle cx="${c}" cy="${c}" r="${R.rimInner}" fill="url(#face)"/>`);
  parts.push(`<g clip-path="url(#faceClip)">`);
  parts.push(guilloche(c, R.centreZone));
  // The bezel's lip shades the face edge.
  parts.push(ring(c, R.rimInner + 4, '#3b2a10', 14, 'opacity="0.55" filter="url(#soft)"'));
  parts.push(`</g>`);
  parts.push(`<path d="${bezelRing}" fill="none" stroke="${brass.shade}" stroke-width="1.4"/>`);
  parts.push(
    `<circle cx="${c}" cy="${c}" r="${R.rimInner - 0.5}" fill="none" stroke="url(#lightRev)" stroke-width="3"/>`,
  );

  // Minute track.
  const ink = ivory.ink;
  parts.push(ring(c, R.trackOuter, ink, 2.4));
  parts.push(ring(c, R.trackInner, ink, 1.8));
  parts.push(ring(c, R.chapterOuter, ink, 1.2));
  parts.push(ring(c, R.chapterInner, ink, 2));
  parts.push(ring(c, R.chapterInner - 6, ink, 1));
  const ticks: string[] = [];
  const bold: string[] = [];
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * TAU;
    if (i % 5 === 0) {
      // Five-minute marks: bold batons across the track.
      const w = 3.8 / R.trackOuter;
      const wi = 3.8 / R.trackInner;
      bold.push(
        `M${pt(polar(c, c, R.trackOuter, a - w))}L${pt(polar(c, c, R.trackOuter, a + w))}` +
          `L${pt(polar(c, c, R.trackInner, a + wi))}L${pt(polar(c, c, R.trackInner, a - wi))}Z`,
      );
    } else {
      ticks.push(`M${pt(polar(c, c, R.trackOuter, a))}L${pt(polar(c, c, R.trackInner, a))}`);
    }
  }
  parts.push(`<path d="${ticks.join('')}" stroke="${ink}" stroke-width="2.6"/>`);
  parts.push(`<path d="${bold.join('')}" fill="${ink}"/>`);

  // Numerals, set radially with their tops outward.
  const glyphs: string[] = [];
  hourNumerals.forEach((text, i) => {
    const g = numeral(text, R.numeralHeight);
    const deg = i * 30;
    glyphs.push(
      `<path transform="translate(${c} ${c}) rotate(${deg}) translate(0 ${n(-(R.numeralTop - R.numeralHeight))})" d="${g.d}"/>`,
    );
  });
  const glyphGroup = glyphs.join('');
  // A pale copy just below each numeral reads as the lit edge of an engraved cut.
  parts.push(`<g fill="#fffaf0" opacity="0.8" transform="translate(0 1.6)">${glyphGroup}</g>`);
  parts.push(`<g fill="${ink}">${glyphGroup}</g>`);

  // AM and PM where the short indicator points when turned a quarter either way.
  for (const side of [-1, 1] as const) {
    const tip = polar(c, c, R.ampmTip, side * (TAU / 4));
    parts.push(
      `<circle cx="${n(tip.x)}" cy="${n(tip.y)}" r="4.5" fill="${ink}"/>` +
        label(c, side < 0 ? 'AM' : 'PM', side),
    );
  }
  // Maker's mark under XII.
  const mark = letteringPath('BRASSGEAR', {
    x: c,
    y: c - 226,
    size: 22,
    weight: 'regular',
    letterSpacing: 5,
  });
  parts.push(`<path d="${mark}" fill="${ink}" opacity="0.85"/>`);

  return `<g transform="scale(${k})">${defs}${parts.join('')}</g>`;
}
