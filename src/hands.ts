// The hands, the AM/PM indicator and the centre pin of the clock face.
import { html, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { styleMap } from 'lit/directives/style-map.js';
import { assets, fitSizes, type AssetName } from './pictures/assets';
import { tweenValue, type AnimationController, type Tween } from './face/animation';
import { fitBox } from './pictures/layout';
import { picture } from './pictures/picture';

/** A controller's value mapped linearly to turns. */
export interface TurnAnimation {
  readonly controller: AnimationController;
  readonly tween: Tween;
}

export function turnsOf(animation: TurnAnimation): number {
  return tweenValue(animation.tween, animation.controller.value);
}

function handImage(
  asset: AssetName,
  side: number,
  transform: string,
  bind?: (el?: Element) => void,
) {
  const box = fitBox(assets[asset], { width: side, height: side });
  return picture(asset, {
    // The indicator keeps a layer of its own (home_page.css), resting as when it swings.
    className: asset === 'hand_ampm.png' ? 'hand indicator' : 'hand',
    sizes: fitSizes(asset, '100vmin', '100vmin'),
    style: styleMap({ width: `${box.width}px`, height: `${box.height}px`, transform }),
    use: bind ? ref(bind) : undefined,
  });
}

/** A hand: its picture in a box of natural size shrunk to the square, turned clockwise by `angle` radians. */
export function customHand(angle: number, asset: AssetName, side: number): TemplateResult {
  return handImage(asset, side, `rotate(${angle}rad)`);
}

const boundIndicators = new WeakMap<TurnAnimation, (el?: Element) => void>();

/** The AM/PM indicator: its picture turned by the animation's value, played on the compositor. */
export function customHandAmPm(turns: TurnAnimation, side: number): TemplateResult {
  let bind = boundIndicators.get(turns);
  if (!bind) {
    bind = (el?: Element) => {
      if (el)
        turns.controller.bind(el, [
          { transform: `rotate(${turns.tween.begin}turn)` },
          { transform: `rotate(${turns.tween.end}turn)` },
        ]);
    };
    boundIndicators.set(turns, bind);
  }
  // The inline transform is the resting angle; the animation overrides it while bound.
  return handImage('hand_ampm.png', side, `rotate(${turnsOf(turns)}turn)`, bind);
}

/** The centre pin: a 10 × 10 rounded box with a soft shadow, holding its picture. */
export function stud(): TemplateResult {
  return html`<div class="stud">${picture('center_pin.png', { sizes: '10px' })}</div>`;
}
