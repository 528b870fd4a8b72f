// Sizing rules shared by the scene and the clock face.

/** A width and a height, in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A box of the given natural size, shrunk uniformly to fit the space, never enlarged. */
export function fitBox(natural: Size, space: Size): Size {
  const scale = Math.min(1, space.width / natural.width, space.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** Landscape when wider than tall; a square counts as portrait. */
export function isLandscape(size: Size): boolean {
  return size.width > size.height;
}

/** The clock square's side: the window's width in portrait, its height in landscape. */
export function clockSide(window: Size): number {
  return isLandscape(window) ? window.height : window.width;
}

/**
 * The custom properties the scene's stylesheet fits its centred pictures in: the window as the
 * face reads it. A browser's hiding toolbar makes `100vh` taller than the window the page sees.
 */
export const windowSizeProperties = { width: '--window-width', height: '--window-height' } as const;

/**
 * Gives the scene the window's size the face is drawn for. A size already given is not written
 * again: even an unchanged write would restyle the whole page at every tick.
 */
export function applyWindowSize(root: ElementCSSInlineStyle, window: Size): void {
  for (const axis of ['width', 'height'] as const) {
    const value = `${window[axis]}px`;
    const property = windowSizeProperties[axis];
    if (root.style.getPropertyValue(property) !== value) root.style.setProperty(property, value);
  }
}
