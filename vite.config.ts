import { defineConfig, type Plugin } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
import { appColours, appIconPath } from './art/app_icon_table.ts';
import { appId, appName } from './src/app_identity.ts';
import { assetPath, assetSrcset, fitSizes } from './src/assets.ts';

/**
 * The built site's Content-Security-Policy. Everything comes from the site itself; no script runs
 * that is not a file of the site. Inline styles are the one allowance, forced by the toolkit:
 * - style-src-attr: Lit writes the scene's `style="…"` bindings (picture sizes, gear places) with
 *   setAttribute, which CSP counts as inline style, unlike CSSOM writes.
 * - style-src-elem: Ionic injects each light-DOM component's stylesheet as a `<style>` element,
 *   and the settings page carries its own; their text changes with every Ionic release, so hashes
 *   would break silently, and a nonce in a static page is no secret.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "style-src-attr 'unsafe-inline'",
  "style-src-elem 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Adds the policy to the built page only: the dev server relies on inline scripts for hot reload. */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Right after the charset, ahead of every script and stylesheet it governs.
      handler(html) {
        const charset = /<meta charset="utf-8" \/>/;
        if (!charset.test(html)) throw new Error('index.html lost its charset meta');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`;
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}

/**
 * Puts the site's one small stylesheet into the page, so the first paint waits for no second
 * request (the policy allows inline `<style>` for Ionic already).
 */
function inlineStylesheet(): Plugin {
  return {
    name: 'inline-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (tag, file) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            delete bundle[file];
            return `<style>${String(asset.source).replace(/<\//g, '<\\/')}</style>`;
          },
        );
      },
    },
  };
}

/** Icons, colours and the home-screen title in the page head, from the same sources as the manifest. */
function appHeadTags(): Plugin {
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
      // srcset and sizes as its <img> (src/clock_helper/customizer.ts), so both pick one file.
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          type: 'image/webp',
          href: assetPath('cyferblat_1k.png', 1, 'webp'),
          imagesrcset: assetSrcset('cyferblat_1k.png'),
          imagesizes: fitSizes('cyferblat_1k.png', '100vw', '100vh'),
          fetchpriority: 'high',
        },
        injectTo: 'head' as const,
      },
    ],
  };
}

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  plugins: [
    contentSecurityPolicyMeta(),
    inlineStylesheet(),
    appHeadTags(),
    VitePWA({
      // src/pwa.ts registers the worker itself after the page has loaded, and tells a waiting
      // new version when it may take over; no registration helper goes into the bundle.
      injectRegister: false,
      devOptions: { enabled: false },
      manifest: {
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
      },
      workbox: {
        // The shell, the app icons and every WebP variant, so the full scene draws with no network.
        // The PNG/JPEG `src` fallbacks are left out: a browser that runs this worker takes the
        // srcset's WebP, so caching them would double the install for pictures never drawn.
        // (The plugin adds the manifest itself; listing it twice would stop the install.)
        globPatterns: ['**/*.{html,js,css,webp}', 'assets/images/icons/*.png'],
        // Only Vite's hashed chunks may skip revisioning: the pictures keep their names when
        // redrawn, so they need a content revision to be fetched again.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // No navigation fallback: the precache answers the app's own entry (its folder and
        // index.html, whatever the query), and every other page in scope, a deep link
        // included, goes to the network.
        navigateFallback: null,
        ignoreURLParametersMatching: [/.*/],
        cleanupOutdatedCaches: true,
        // No skipWaiting: an update waits until the page asks it to take over (src/pwa.ts), or
        // until no window runs the old one. Claiming only matters on the first install, when no
        // older worker controls anything.
        skipWaiting: false,
        clientsClaim: true,
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts', 'art/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
