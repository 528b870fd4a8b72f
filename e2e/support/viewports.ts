// The windows the browser tests lay the scene out in.

/** A phone and a tablet, each way up. */
export const deviceViewports = {
  'phone portrait': { width: 390, height: 844 },
  'phone landscape': { width: 844, height: 390 },
  'tablet portrait': { width: 800, height: 1280 },
  'tablet landscape': { width: 1280, height: 800 },
} as const;

/** The device windows and one too short for the gears' full layout. */
export const viewports = {
  ...deviceViewports,
  'short portrait': { width: 400, height: 480 },
} as const;
