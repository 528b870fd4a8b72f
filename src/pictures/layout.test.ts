import { describe, expect, it } from 'vitest';
import { applyWindowSize, windowSizeProperties } from './layout';

/** An element's inline style, counting its writes. */
function fakeRoot() {
  const values = new Map<string, string>();
  const writes: string[] = [];
  // An unset property reads as an empty string, as in a real style object, so the first call finds
  // both values different and writes them.
  const style = {
    getPropertyValue: (name: string) => values.get(name) ?? '',
    setProperty: (name: string, value: string) => {
      writes.push(`${name}: ${value}`);
      values.set(name, value);
    },
  };
  return { root: { style } as unknown as ElementCSSInlineStyle, values, writes };
}

describe('window size for the scene', () => {
  it('sets the width and height in pixels, and writes again only what changed', () => {
    const { root, values, writes } = fakeRoot();
    applyWindowSize(root, { width: 844, height: 390 });
    expect(Object.fromEntries(values)).toEqual({
      [windowSizeProperties.width]: '844px',
      [windowSizeProperties.height]: '390px',
    });
    // Every tick gives it again: an unchanged size is never written.
    applyWindowSize(root, { width: 844, height: 390 });
    expect(writes).toHaveLength(2);
    applyWindowSize(root, { width: 844, height: 334.5 });
    // Height alone went from 390 to 334.5, so one write follows the first two, with the fraction
    // kept.
    expect(writes.slice(2)).toEqual([`${windowSizeProperties.height}: 334.5px`]);
  });
});
