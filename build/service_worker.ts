import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { webManifest } from './web_manifest.ts';

/** The manifest and the offline worker that precaches the shell and the scene's pictures. */
export function serviceWorker(): Plugin[] {
  return VitePWA({
    // src/pwa.ts registers the worker itself after the page has loaded, and tells a waiting
    // new version when it may take over; no registration helper goes into the bundle.
    injectRegister: false,
    devOptions: { enabled: false },
    manifest: webManifest,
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
  });
}
