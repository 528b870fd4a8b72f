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
