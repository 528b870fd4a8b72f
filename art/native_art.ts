// Source pictures for the native launcher icons and splash screens. @capacitor/assets cuts them
// into every size Android and iOS ask for, so the native builds follow this art.

import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { appColours, type AppIcon } from './app_icon_table';
import { iconSvg, type IconLayers } from './app_icons';
import { featureGraphic, renderFeatureGraphic } from './store_art';

export const nativeIconSize = 1024;
export const nativeSplashSize = 2732;
/** The icon tile on the splash: a fifth of its edge, clear of every crop to a screen. */
export const splashTile = {
  size: Math.round(nativeSplashSize * 0.2),
  shape: 'tile',
  gear: 0.8,
} as const satisfies AppIcon;

interface NativeIcon {
  readonly icon: AppIcon;
  readonly layers: IconLayers;
}

/** Named as @capacitor/assets looks for them. */
export const nativeIcons = {
  // iOS and Android launchers without adaptive icons: walnut to every edge, they cut the shape.
  'icon-only.png': { icon: { size: nativeIconSize, shape: 'full', gear: 0.72 }, layers: 'both' },
  // Android's adaptive icon: the tool insets both layers to the visible part, so the gear only
  // has to stay inside the circle a launcher's mask leaves.
  'icon-foreground.png': {
    icon: { size: nativeIconSize, shape: 'full', gear: 0.7 },
    layers: 'gear',
  },
  'icon-background.png': { icon: { size: nativeIconSize, shape: 'full', gear: 0 }, layers: 'wood' },
} as const satisfies Record<string, NativeIcon>;

export const nativeSplashName = 'splash.png';

const png = { compressionLevel: 9, effort: 10 } as const;

export function renderNativeIcon({ icon, layers }: NativeIcon): Promise<Buffer> {
  return sharp(Buffer.from(iconSvg(icon, layers)))
    .png(png)
    .toBuffer();
}

/** The walnut tile of the web icon in the middle of the scene's dark backdrop. */
export async function renderNativeSplash(): Promise<Buffer> {
  const offset = Math.round((nativeSplashSize - splashTile.size) / 2);
  const icon = await sharp(Buffer.from(iconSvg(splashTile)))
    .png()
    .toBuffer();
  return sharp({
    create: {
      width: nativeSplashSize,
      height: nativeSplashSize,
      channels: 3,
      background: appColours.background,
    },
  })
    .composite([{ input: icon, left: offset, top: offset }])
    .png(png)
    .toBuffer();
}

/**
 * The screen saver's picture in the system's list: the clock over its gears on the walnut, as
 * the store's feature graphic draws it (the dial in the middle, clear of any crop the list
 * makes). Lossy WebP, as the app's own pictures: a tenth of the PNG's bytes in the package.
 */
export const dreamPreviewSize = featureGraphic;

export async function renderDreamPreview(): Promise<Buffer> {
  return sharp(await renderFeatureGraphic())
    .webp({ quality: 82, effort: 6 })
    .toBuffer();
}

/** Writes every source picture into `dir`, the folder handed to @capacitor/assets. */
export async function writeNativeSources(dir: string): Promise<string[]> {
  await mkdir(dir, { recursive: true });
  const files = [
    ...Object.entries(nativeIcons).map(
      async ([name, icon]) => [name, await renderNativeIcon(icon)] as const,
    ),
    renderNativeSplash().then((bytes) => [nativeSplashName, bytes] as const),
  ];
  return Promise.all(
    files.map(async (file) => {
      const [name, bytes] = await file;
      await writeFile(join(dir, name), bytes);
      return name;
    }),
  );
}
