// Which drawing makes which picture.

import { type AssetName, assets } from '../src/pictures/assets';
import { backgroundSvg } from './background';
import { barSvg } from './bar';
import { dialSvg } from './dial';
import { gearDesigns, gearPicture, type GearName } from './gears';
import { ampmHand, hourHand, minuteHand, secondHand } from './hands';
import { centrePinSvg, settingsGearSvg } from './icons';
import { svgDoc } from './svg';

type Draw = (width: number, height: number) => string;

const drawings: Record<AssetName, Draw> = {
  'bg.jpg': backgroundSvg,
  'cyferblat_1k.png': (w) => dialSvg(w),
  'center_bar2p.png': (w, h) => barSvg(w, h, false),
  'center_bar2l.png': (w, h) => barSvg(w, h, true),
  'gear_001_512.png': (w) => gearPicture('gear_001_512.png', w),
  'gear_006_512.png': (w) => gearPicture('gear_006_512.png', w),
  'gear_007_512.png': (w) => gearPicture('gear_007_512.png', w),
  'gear_008_512.png': (w) => gearPicture('gear_008_512.png', w),
  'gear_010_512.png': (w) => gearPicture('gear_010_512.png', w),
  'gear_011_512.png': (w) => gearPicture('gear_011_512.png', w),
  'minute_hand2ke.png': minuteHand,
  'hour_hand2ke.png': hourHand,
  'second_hand2ke.png': secondHand,
  'hand_ampm.png': ampmHand,
  'center_pin.png': (w) => centrePinSvg(w),
  'settings_gear_128.png': (w) => settingsGearSvg(w),
};

export const gearNames = Object.keys(gearDesigns) as GearName[];

export const handNames = [
  'minute_hand2ke.png',
  'hour_hand2ke.png',
  'second_hand2ke.png',
  'hand_ampm.png',
] as const satisfies readonly AssetName[];

/** The SVG document of a picture at a scale: drawn in natural units, sized in pixels. */
export function pictureSvg(name: AssetName, scale: number): string {
  const { width, height } = assets[name];
  return svgDoc(width, height, scale, drawings[name](width, height));
}
