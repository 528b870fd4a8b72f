// Where a gear sits in its layer: the model the CSS layout follows.
import { assets, type AssetInfo } from '../../pictures/assets';
import { fitBox } from '../../pictures/layout';
import type { GearSpec } from './tables';

/** A rectangle in layer coordinates, in CSS pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A gear's box and picture in its layer. */
export interface GearPlacement {
  /** The box, in layer coordinates; it turns about its centre. */
  readonly box: Rect;
  /** Where the picture is drawn, in layer coordinates (before turning). */
  readonly picture: Rect;
}

/** Where a gear sits in a layer of the given size: the model the CSS layout follows. */
export function placeGear(
  spec: GearSpec,
  layerWidth: number,
  layerHeight: number,
  natural: AssetInfo = assets[spec.image],
): GearPlacement {
  const { left, top, right, bottom } = spec;
  const width =
    left !== undefined && right !== undefined ? Math.max(0, layerWidth - left - right) : spec.width;
  const height =
    top !== undefined && bottom !== undefined
      ? Math.max(0, layerHeight - top - bottom)
      : spec.height;
  const x = left ?? layerWidth - (right ?? 0) - width;
  const y = top ?? layerHeight - (bottom ?? 0) - height;
  // Scaled down uniformly to fit, never enlarged, centred.
  const { width: pw, height: ph } = fitBox(natural, { width, height });
  return {
    box: { x, y, width, height },
    picture: { x: x + (width - pw) / 2, y: y + (height - ph) / 2, width: pw, height: ph },
  };
}
