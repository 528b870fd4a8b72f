// The screenshots the web manifest offers the browser's install dialog: one for narrow screens,
// one for wide, made by the store screenshot generator from the built site (`npm run store`) and
// committed under public/, so every build serves them. The worker never precaches them.

export interface InstallScreenshot {
  /** Under the site's root, as the manifest names it. */
  readonly src: string;
  readonly formFactor: 'narrow' | 'wide';
  /** What it shows, for the dialog's readers. */
  readonly label: string;
  /** The window it is taken in (logical pixels) and its pixel ratio. */
  readonly window: { readonly width: number; readonly height: number };
  readonly scale: number;
}

export const installScreenshots: readonly InstallScreenshot[] = [
  {
    src: 'assets/install/clock-narrow.jpg',
    formFactor: 'narrow',
    label: 'The clock on a phone held upright: brass dial, ticking hands and turning gears',
    window: { width: 360, height: 640 },
    scale: 3,
  },
  {
    src: 'assets/install/clock-wide.jpg',
    formFactor: 'wide',
    label: 'The clock on a tablet turned sideways: brass dial, ticking hands and turning gears',
    window: { width: 1280, height: 800 },
    scale: 2,
  },
];

/** Where the committed files live in the repository. */
export const installScreenshotFile = (shot: InstallScreenshot) => `public/${shot.src}`;

/** A screenshot's size in pixels, as the manifest's `sizes` writes it. */
export const installScreenshotSizes = (shot: InstallScreenshot) =>
  `${shot.window.width * shot.scale}x${shot.window.height * shot.scale}`;
