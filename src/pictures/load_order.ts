// The clock comes first: the dial and the hands (with their pin) at high priority, the wood, bar,
// gears and button behind them at low (the built page also asks for those only once the face is
// in), so the readable face never waits behind the pictures around it.
import type { AssetName } from './assets';

/** The pictures that make the clock readable. */
export const facePictures: ReadonlySet<AssetName> = new Set([
  'cyferblat_1k.png',
  'minute_hand2ke.png',
  'hour_hand2ke.png',
  'second_hand2ke.png',
  'hand_ampm.png',
  'center_pin.png',
]);

/** The fetch priority of a picture: the face first, the rest after it. */
export function loadPriority(asset: AssetName): 'high' | 'low' {
  return facePictures.has(asset) ? 'high' : 'low';
}
