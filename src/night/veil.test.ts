/*
 * Checks that the numbers behind the darker looks agree wherever they are written: the
 * stylesheet's colours, the veil's constants and the list of looks. The CSS is parsed once as the
 * module loads, and each stylesheet test picks its rule by selector and compares parsed channels
 * with computed ones. The last table pins the factors themselves.
 */
import { readFileSync } from 'node:fs';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { looks } from './hours';
import { shadedLooks } from '../pictures/assets';
import { shadeFactors, veilColour } from './veil';

const sheet = postcss.parse(readFileSync(new URL('./veil.css', import.meta.url), 'utf8'));

/** The declarations of the rule with this selector. */
function declarations(selector: string): Record<string, string> {
  const found: Record<string, string> = {};
  sheet.walkRules((rule) => {
    // The whole selector text must match, quotes included; a rule grouped with another selector is
    // passed over.
    if (rule.selector !== selector) return;
    rule.walkDecls((decl) => void (found[decl.prop] = decl.value));
  });
  return found;
}

const rgb = (value: string) =>
  value
    .match(/^rgb\((\d+) (\d+) (\d+)\)$/)!
    .slice(1)
    .map(Number);

describe('the veil and the pictures in the darker looks', () => {
  it('the stylesheet draws the veil in the colour the pictures are shaded with', () => {
    expect(rgb(declarations('.night-veil').background)).toEqual([...veilColour]);
  });

  it('the darker looks are the pictures’ looks', () => {
    expect(looks).toEqual(['day', ...shadedLooks]);
  });

  it.each(shadedLooks)('the page’s own colours in the %s look are the veil’s', (look) => {
    const found = declarations(`html[data-shaded='${look}']`);
    const factors = shadeFactors(look);
    // At night 0x0d, or 13, times 0.66 is 8.58, so the stylesheet must say 9.
    const shaded = (colour: number[]) => colour.map((c, i) => Math.round(c * factors[i]));
    expect(rgb(found['--scene-dark'])).toEqual(shaded([0x0d, 0x09, 0x06]));
    expect(rgb(found['--scene-light'])).toEqual(shaded([255, 255, 255]));
  });

  it.each([
    ['day', [1, 1, 1]],
    ['dim', [0.78, 0.616, 0.45]],
    ['night', [0.66, 0.407, 0.15]],
  ] as const)('in the %s look each channel is multiplied by %j', (look, expected) => {
    // Night's green is 0.15 + 0.85 × 77 / 255 = 0.4067, within the 0.0005 allowed around 0.407.
    shadeFactors(look).forEach((f, i) => expect(f).toBeCloseTo(expected[i], 3));
  });
});
