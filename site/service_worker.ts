import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { isPicturePath } from '../src/offline/worker_protocol.ts';
import { webManifest } from './web_manifest.ts';

/** The manifest and the offline worker (src/offline/sw.ts): the shell precached, the pictures listed. */
export function serviceWorker(): Plugin[] {
  let outDir = 'dist';
  const locate: Plugin = {
    name: 'service-worker-out-dir',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  return [
    locate,
    ...VitePWA({
      // src/offline/pwa.ts registers the worker itself after the page has loaded, and tells a waiting
      // new version when it may take over; no registration helper goes into the bundle.
      injectRegister: false,
      devOptions: { enabled: false },
      manifest: webManifest,
      strategies: 'injectManifest',
      srcDir: 'src/offline',
      filename: 'sw.ts',
      injectManifest: {
        // The shell, the app icons and every AVIF and WebP copy. The worker precaches the shell
        // and keeps the pictures only as a list of revisions: it caches those the page names.
        // The PNG/JPEG `src` fallbacks are left out: a browser that runs this worker takes a
        // srcset's copy. (The plugin adds the manifest itself; listing it twice would stop the install.)
        globPatterns: ['**/*.{html,js,css,webp,avif}', 'assets/images/icons/*.png'],
        // The night look's copies are the native side's alone: a page's own hours give dim at most.
        globIgnores: ['assets/images/night/**'],
        // Only Vite's hashed chunks may skip revisioning: the pictures keep their names when
        // redrawn, so they need a content revision to be fetched again.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [
          // Each picture's digest, so the worker can take the copy the page already fetched
          // only when it is this release's bytes.
          async (entries) => ({
            manifest: await Promise.all(
              entries.map(async (entry) => {
                if (!isPicturePath(entry.url)) return entry;
                const bytes = await readFile(join(outDir, entry.url));
                const digest = createHash('sha256').update(bytes).digest('base64');
                return { ...entry, integrity: `sha256-${digest}` };
              }),
            ),
            warnings: [],
          }),
        ],
      },
    }),
  ];
}
