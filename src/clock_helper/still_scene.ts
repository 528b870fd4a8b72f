// The scene as the built page holds it, drawn before any of the app's code runs: the same layers
// as the running scene, the gears at their starting phase, the hands set by the first-frame script.
import { html, type TemplateResult } from 'lit';
import { customHand, stud } from '../hands';
import { coverSizes } from '../pictures/assets';
import { picture } from '../pictures/picture';
import { GearDriver, gearPeriodsMs } from './gears/drivers';
import { GearHold } from './gears/hold';
import { gearLayer } from './gears/layer';
import { backgroundLayer, centredPicture, sceneLayers, type ScenePieces } from './scene_layers';

export { gearPeriodsMs } from './gears/drivers';
export { gearRows } from './gears/tables';

/** Where the settings button's picture goes; the build puts it in a shadow root like the app's. */
export const stillButtonSlot = '<div class="still-button"></div>';

/** The face at the dial's natural size; the first-frame script sizes it to the window. */
function stillFace(): TemplateResult {
  const side = 1000;
  return html`<div class="layer centred clock">
    <div class="still-face">
      ${customHand(0, 'hand_ampm.png', side)} ${customHand(0, 'minute_hand2ke.png', side)}
      ${customHand(0, 'hour_hand2ke.png', side)} ${customHand(0, 'second_hand2ke.png', side)}
      ${stud()}
    </div>
  </div>`;
}

/** The wood behind the privacy page: the scene's own picture, so the worker's copy serves it offline. */
export function stillBackdrop(): TemplateResult {
  return picture('bg.jpg', { className: 'backdrop', sizes: coverSizes });
}

/**
 * The settings button's contents, as its own view draws them. Unnamed: the first frame is hidden
 * from assistive technology, and a tooltip here would be English before the app's texts load.
 */
export function stillButton(): TemplateResult {
  return html`<button type="button" class="tap-target ion-activatable" tabindex="-1">
    ${picture('settings_gear_128.png', { sizes: '80px', width: 80, height: 80 })}
  </button>`;
}

/** One orientation's scene, with a face of its own: the first-frame script sets both faces. */
export function stillScene(landscape: boolean): TemplateResult {
  const drivers = {
    medium: new GearDriver(gearPeriodsMs.medium),
    slow: new GearDriver(gearPeriodsMs.slow),
    fast: new GearDriver(gearPeriodsMs.fast),
  };
  const hold = new GearHold();
  const pieces: ScenePieces = {
    clock: stillFace(),
    cyferblat: centredPicture('cyferblat_1k.png', 'cyferblat'),
    center_bar_portrait: centredPicture('center_bar2p.png', 'center-bar'),
    center_bar_landscape: centredPicture('center_bar2l.png', 'center-bar'),
    background: backgroundLayer(),
    settingsButton: html`<div class="settings-layer"><div class="still-button"></div></div>`,
    gearsPortrait: gearLayer('portrait', drivers, hold),
    gearsLandscape: gearLayer('landscape', drivers, hold),
  };
  return html`<div class="ion-page still-scene ${landscape ? 'landscape' : ''}">
    ${sceneLayers(pieces, landscape)}
  </div>`;
}
