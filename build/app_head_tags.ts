import type { Plugin } from 'vite';
import { appColours, appIconPath } from '../art/app_icon_table.ts';
import { appName } from '../src/app_identity.ts';
import { assetPath, assetSrcset, fitSizes } from '../src/assets.ts';

/** Icons, colours and the home-screen title in the page head, from the same sources as the manifest. */
export function appHeadTags(): Plugin {
  const link = (rel: string, href: string, sizes: string) => ({
    tag: 'link',
    attrs: { rel, href, sizes, type: 'image/png' },
    injectTo: 'head' as const,
  });
  const meta = (name: string, content: string) => ({
    tag: 'meta',
    attrs: { name, content },
    injectTo: 'head' as const,
  });
  return {
    name: 'app-head-tags',
    transformIndexHtml: () => [
      meta('theme-color', appColours.theme),
      meta('apple-mobile-web-app-title', appName),
      meta('application-name', appName),
      link('icon', appIconPath('favicon-48.png'), '48x48'),
      link('icon', appIconPath('icon-192.png'), '192x192'),
      link('apple-touch-icon', appIconPath('apple-touch-icon-180.png'), '180x180'),
      // The dial is the largest paint; fetch it alongside the code that will ask for it. Same
      // srcset and sizes as its AVIF source (src/clock_helper/customizer.ts), so both pick one
      // file; a browser without AVIF skips the preload and takes the image's WebP.
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          type: 'image/avif',
          href: assetPath('cyferblat_1k.png', 1, 'avif'),
          imagesrcset: assetSrcset('cyferblat_1k.png', 'avif'),
          imagesizes: fitSizes('cyferblat_1k.png', '100vw', '100vh'),
          fetchpriority: 'high',
        },
        injectTo: 'head' as const,
      },
    ],
  };
}
