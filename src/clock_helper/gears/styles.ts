// A gear's own values: its box's anchors as inline CSS, and its picture's `sizes`. The rest of the
// gear's styling is static and lives in scene.css.
import { fitSizes } from '../../pictures/assets';
import type { GearSpec } from './tables';

const px = (n: number): string => `${n}px`;

/** Inline CSS for a gear's box: the anchors as insets, the size only on an axis anchored on one side. */
export function gearBoxStyle(spec: GearSpec): string {
  const { left, top, right, bottom } = spec;
  const parts: string[] = [];
  if (left !== undefined) parts.push(`left:${px(left)}`);
  if (top !== undefined) parts.push(`top:${px(top)}`);
  if (right !== undefined) parts.push(`right:${px(right)}`);
  if (bottom !== undefined) parts.push(`bottom:${px(bottom)}`);
  // Both insets given: CSS stretches the box to W − left − right, never below 0.
  if (left === undefined || right === undefined) parts.push(`width:${px(spec.width)}`);
  if (top === undefined || bottom === undefined) parts.push(`height:${px(spec.height)}`);
  return parts.join(';');
}

/** The drawn width of one gear's picture, the layer being the whole window. */
function drawnWidth(spec: GearSpec): string {
  const { left, top, right, bottom } = spec;
  const side = (a: number | undefined, b: number | undefined, fixed: number, window: string) =>
    a !== undefined && b !== undefined ? `max(0px, ${window} - ${px(a + b)})` : px(fixed);
  return fitSizes(
    spec.image,
    side(left, right, spec.width, '100vw'),
    side(top, bottom, spec.height, '100vh'),
  );
}

/**
 * The `sizes` of a gear: the widest its picture is drawn among the rows of its layout. Every gear
 * of one picture then takes the same file; with sizes of their own, a browser may draw a small
 * one from a larger copy it happens to hold, and the scene would change as the cache fills.
 */
export function gearSizes(spec: GearSpec, rows: readonly GearSpec[]): string {
  const widths = [...new Set(rows.filter((row) => row.image === spec.image).map(drawnWidth))];
  if (widths.length === 0) return drawnWidth(spec);
  return widths.length === 1 ? widths[0] : `max(${widths.join(', ')})`;
}
