// The part of opentype.js the lettering uses (the package ships no types of its own).
declare module 'opentype.js' {
  export interface Path {
    /** flipY is on unless turned off: paths from getPath are already in SVG's frame. */
    toPathData(options?: { decimalPlaces?: number; flipY?: boolean }): string;
  }
  export interface Glyph {
    /** In font units. */
    readonly advanceWidth: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  export interface Font {
    readonly unitsPerEm: number;
    charToGlyph(char: string): Glyph;
    /** In font units: from the GPOS kerning, else the old kern table. */
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
