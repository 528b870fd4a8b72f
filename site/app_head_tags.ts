import type { Plugin } from 'vite';
import { appColours, appIconPath } from '../art/app_icon_table.ts';
import { appName } from '../src/app_identity.ts';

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
    ],
  };
}
