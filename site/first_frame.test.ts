import { parseFragment } from 'parse5';
import { describe, expect, it } from 'vitest';
import { holdPictures } from './first_frame';

const picture = (name: string) =>
  `<picture><source type="image/avif" srcset="assets/images/avif/${name}.avif 1x"><img src="assets/images/${name}.png" alt=""></picture>`;

// A scene in small: wood and gears the face waits for, the dial and a hand asked for at once.
const scene = `<div class="still-scene"><div class="layer background">${picture('bg')}</div><div class="layer gears"><div class="gear-box">${picture('gear_a')}</div><div class="gear-box">${picture('gear_b')}</div></div><!--part--><div class="layer centred cyferblat">${picture('dial')}</div><div class="still-face"><img class="hand" src="assets/images/hand.png" alt=""></div></div>`;

describe('holdPictures', () => {
  it('leaves an empty numbered place for each held picture and hands its markup over whole', () => {
    const held: string[] = [];
    const page = holdPictures(scene, held);
    expect(held).toEqual([picture('bg'), picture('gear_a'), picture('gear_b')]);
    expect(page).toBe(
      `<div class="still-scene"><div class="layer background"><template data-held="0"></template></div><div class="layer gears"><div class="gear-box"><template data-held="1"></template></div><div class="gear-box"><template data-held="2"></template></div></div><div class="layer centred cyferblat">${picture('dial')}</div><div class="still-face"><img class="hand" src="assets/images/hand.png" alt=""></div></div>`,
    );
  });

  it('numbers on across calls, and holds every picture when told to', () => {
    const held = ['earlier'];
    const page = holdPictures(`<button>${picture('settings_gear')}</button>`, held, true);
    expect(held).toEqual(['earlier', picture('settings_gear')]);
    expect(page).toBe('<button><template data-held="1"></template></button>');
  });

  it('gives markup that parses, joined, into one element per place', () => {
    // The first-frame script parses several at once and matches them to their places in order.
    const held: string[] = [];
    holdPictures(scene, held);
    const parsed = parseFragment(held.join('')).childNodes;
    expect(parsed.map((node) => node.nodeName)).toEqual(['picture', 'picture', 'picture']);
  });
});
