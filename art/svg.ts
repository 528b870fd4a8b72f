// Small helpers shared by the picture sources: number formatting, polar points and the SVG wrapper.

/** Rounds to 2 decimals so the SVG text (and the rendered bytes) never depend on float noise. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export interface Point {
  x: number;
  y: number;
}

/** Point at radius r and angle a (radians, 0 = 12 o'clock, clockwise) around (cx, cy). */
export function polar(cx: number, cy: number, r: number, a: number): Point {
  return { x: cx + r * Math.sin(a), y: cy - r * Math.cos(a) };
}

export function pt(p: Point): string {
  return `${n(p.x)} ${n(p.y)}`;
}

/** Full-circle path usable inside a compound path (two half arcs). */
export function circlePath(cx: number, cy: number, r: number, clockwise = true): string {
  const s = clockwise ? 1 : 0;
  return (
    `M${n(cx - r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${s} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${s} ${n(cx - r)} ${n(cy)}Z`
  );
}

/**
 * Wraps drawing made in natural (logical) units into an SVG document of the given pixel size,
 * so one source renders crisply at every scale.
 */
export function svgDoc(width: number, height: number, scale: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">` +
    body +
    `</svg>`
  );
}

/** Radial gradient from stop list [offset 0..1, colour, opacity?]. */
export function radial(
  id: string,
  stops: ReadonlyArray<readonly [number, string, number?]>,
  attrs = '',
): string {
  return `<radialGradient id="${id}" ${attrs}>${stopList(stops)}</radialGradient>`;
}

export function linear(
  id: string,
  stops: ReadonlyArray<readonly [number, string, number?]>,
  attrs = '',
): string {
  return `<linearGradient id="${id}" ${attrs}>${stopList(stops)}</linearGradient>`;
}

function stopList(stops: ReadonlyArray<readonly [number, string, number?]>): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join('');
}

/** Soft shadow that does not depend on direction, so it stays right when the picture rotates. */
export function haloFilter(id: string, blur: number, opacity: number, dy = 0): string {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${n(blur)}"/>` +
    (dy ? `<feOffset dy="${n(dy)}"/>` : '') +
    `<feComponentTransfer><feFuncA type="linear" slope="${n(opacity)}"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}
