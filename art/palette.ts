// Shared colours, so the dial, hands, gears and plates read as one set of metals.

export interface Metal {
  /** Deep shade, used in recesses and outlines. */
  readonly shade: string;
  readonly dark: string;
  readonly base: string;
  readonly light: string;
  /** Polished highlight. */
  readonly shine: string;
}

export const brass: Metal = {
  shade: '#3a2708',
  dark: '#7a5518',
  base: '#b8892f',
  light: '#e2bd62',
  shine: '#fbe7a6',
};

export const paleBrass: Metal = {
  shade: '#463410',
  dark: '#8d6c2a',
  base: '#c9a552',
  light: '#ead08a',
  shine: '#fff3c9',
};

export const antiqueBrass: Metal = {
  shade: '#2a1c07',
  dark: '#5e4215',
  base: '#94702c',
  light: '#c49c4c',
  shine: '#e9cf8c',
};

export const copper: Metal = {
  shade: '#3a1606',
  dark: '#7c3515',
  base: '#b4592b',
  light: '#dd8a55',
  shine: '#f8c49b',
};

export const roseCopper: Metal = {
  shade: '#3b1a10',
  dark: '#7e3f28',
  base: '#b26d4c',
  light: '#d99b78',
  shine: '#f6d0b4',
};

export const steel: Metal = {
  shade: '#1d2126',
  dark: '#4a525b',
  base: '#8c959e',
  light: '#c4cbd2',
  shine: '#f1f4f7',
};

/** Heat-blued steel for hands and screws. */
export const blued = {
  deep: '#070d22',
  dark: '#10204a',
  base: '#1d3a80',
  light: '#4f78c8',
  shine: '#9cc0ff',
};

export const ivory = {
  shade: '#cdbf9a',
  base: '#efe5c9',
  light: '#faf4e2',
  ink: '#1c140c',
};

export const lacquerRed = {
  dark: '#5a0a08',
  base: '#a8160f',
  light: '#e2452f',
};

export const ruby = {
  dark: '#4d0410',
  base: '#b0122e',
  light: '#ff6f86',
};
