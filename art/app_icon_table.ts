// The app's own icons (home screen, install prompt, favicon) and colours. No imports, so the
// Vite config can read it directly; the drawing is in app_icons.ts.

/** Colours of the installed app's splash and title bar, taken from the scene. */
export const appColours = {
  /** The scene's backdrop behind the pictures (src/styles.css), so the splash flows into the first frame. */
  background: '#0d0906',
  /** The walnut of the board. */
  theme: '#3a2113',
} as const;

export interface AppIcon {
  /** Square edge in pixels. */
  readonly size: number;
  /**
   * "tile": a rounded walnut tile on transparency, for browsers that show the icon as it is.
   * "full": walnut to every edge, for launchers that cut their own shape (maskable, iOS).
   */
  readonly shape: 'tile' | 'full';
  /** Gear diameter as a share of the edge; maskable icons keep it inside the 80% safe circle. */
  readonly gear: number;
}

export const appIcons = {
  'icon-192.png': { size: 192, shape: 'tile', gear: 0.8 },
  'icon-512.png': { size: 512, shape: 'tile', gear: 0.8 },
  'icon-maskable-512.png': { size: 512, shape: 'full', gear: 0.62 },
  'apple-touch-icon-180.png': { size: 180, shape: 'full', gear: 0.72 },
  'favicon-48.png': { size: 48, shape: 'tile', gear: 0.86 },
} as const satisfies Record<string, AppIcon>;

export type AppIconName = keyof typeof appIcons;

export const appIconNames = Object.keys(appIcons) as AppIconName[];

/** Path relative to the site root; under the generated, git-ignored pictures folder. */
export function appIconPath(name: AppIconName): string {
  return `assets/images/icons/${name}`;
}
