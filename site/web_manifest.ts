import type { ManifestOptions } from 'vite-plugin-pwa';
import { appColours, appIconPath } from '../art/app_icon_table.ts';
import { appId, appName } from '../src/app_identity.ts';
import { installScreenshots, installScreenshotSizes } from '../tooling/install_screenshots.ts';

/** The installed app's web manifest: name, icons, colours and how it opens. */
export const webManifest: Partial<ManifestOptions> = {
  // Resolved against the origin, not the folder: the app's own id, so another app on the
  // same origin never takes this one's place, and a move to another folder keeps it.
  id: `/${appId}`,
  name: appName,
  short_name: appName,
  description: 'A clockwork desk clock: brass dial, ticking hands, turning gears.',
  lang: 'en-US',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  display_override: ['fullscreen', 'standalone'],
  orientation: 'any',
  background_color: appColours.background,
  theme_color: appColours.theme,
  categories: ['utilities'],
  // Chromium's richer install dialog shows these (JPEG or PNG only).
  screenshots: installScreenshots.map((shot) => ({
    src: shot.src,
    sizes: installScreenshotSizes(shot),
    type: 'image/jpeg',
    form_factor: shot.formFactor,
    label: shot.label,
  })),
  icons: [
    { src: appIconPath('icon-192.png'), sizes: '192x192', type: 'image/png' },
    { src: appIconPath('icon-512.png'), sizes: '512x512', type: 'image/png' },
    {
      src: appIconPath('icon-maskable-512.png'),
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
