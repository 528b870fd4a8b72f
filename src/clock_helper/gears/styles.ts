// The inline CSS of a gear's box and its picture (their per-gear values), and a gear's `sizes`.
import { assets, fitSizes } from '../../assets';
import type { GearSpec } from './tables';

const px = (n: number): string => `${n}px`;

/** Inline CSS for a gear's box: the anchors as insets, the size only on an axis anchored on one side. */
export function gearBoxStyle(spec: GearSpec): string {
  const { left, top, right, bottom } = spec;
  const parts = ['position:absolute'];
  if (left !== undefined) parts.push(`left:${px(left)}`);
  if (top !== undefined) parts.push(`top:${px(top)}`);
  if (right !== undefined) parts.push(`right:${px(right)}`);
  if (bottom !== undefined) parts.push(`bottom:${px(bottom)}`);
  // Both insets given: CSS stretches the box to W − left − right, never below 0.
  if (left === undefined || right === undefined) parts.push(`width:${px(spec.width)}`);
  if (top === undefined || bottom === undefined) parts.push(`height:${px(spec.height)}`);
  return parts.join(';');
}

/** Inline CSS for a picture: capped at its natural size, fitted and centred in the box, on its own layer. */
export function gearPictureStyle(spec: GearSpec): string {
  const natural = assets[spec.image];
  return [
    'position:absolute',
    'inset:0',
    'margin:auto',
    `width:min(100%,${px(natural.width)})`,
    `height:min(100%,${px(natural.height)})`,
    'object-fit:contain',
    'will-change:transform',
    'user-select:none',
    '-webkit-user-select:none',
    '-webkit-user-drag:none',
  ].join(';');
}

/** The `sizes` of a gear: its picture's drawn width, the layer being the whole window. */
export function gearSizes(spec: GearSpec): string {
  const { left, top, right, bottom } = spec;
  const side = (a: number | undefined, b: number | undefined, fixed: number, window: string) =>
    a !== undefined && b !== undefined ? `max(0px, ${window} - ${px(a + b)})` : px(fixed);
  return fitSizes(
    spec.image,
    side(left, right, spec.width, '100vw'),
    side(top, bottom, spec.height, '100vh'),
  );
}
