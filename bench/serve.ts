// A static server for the built site: plain, uncompressed, uncached, so byte counts are raw.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  readonly url: string;
  /** Body bytes sent so far, service-worker fetches included. */
  bytesServed(): number;
  close(): Promise<void>;
}

// For pages the bench cannot attach to: the title reports visibility, and the flag pauses animations.
// Served as a file of the site, since the page's security policy refuses inline script.
const PROBE_PATH = '/__bench-probe.js';
/**
 * The paused parameter counts by its presence, whatever its value. The pause comes once, 2.5 s
 * after the script runs, so an animation started later keeps running.
 */
const PROBE = `addEventListener('visibilitychange', () => { document.title = 'visibility:' + document.visibilityState; });
if (new URLSearchParams(location.search).has('paused'))
  setTimeout(() => document.getAnimations().forEach((a) => a.pause()), 2500);
`;

/**
 * Resolves once the server listens on the loopback address; the caller must close it. With port 0
 * the system picks a free port, and url carries the one really bound.
 */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  // Ending the base in a separator makes the prefix test below match whole folder names: with
  // /site/ as base, /site-old/a.js is refused.
  const base = normalize(root + sep);
  let served = 0;
  const server: Server = createServer((req, res) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      if (pathname === PROBE_PATH) {
        res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' });
        res.end(PROBE);
        return;
      }
      let file = normalize(join(base, pathname));
      // Tested after decoding and normalizing, so .. segments that came in percent-encoded are
      // already resolved.
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
        let body = await readFile(file);
        const url = new URL(req.url ?? '/', 'http://x');
        if (url.searchParams.has('probe') && file.endsWith('.html'))
          body = Buffer.from(
            body
              .toString('utf8')
              .replace('</head>', `<script src="${PROBE_PATH}"></script></head>`),
          );
        // Reading and rewriting come before the headers, so the length includes the inserted
        // script tag and a failed read can still answer 404.
        res.writeHead(200, {
          'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
          'content-length': body.length,
          'cache-control': 'no-store',
        });
        // A HEAD answer carries the length but no body, so it adds nothing to the count.
        if (req.method !== 'HEAD') served += body.length;
        res.end(req.method === 'HEAD' ? undefined : body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, rejects the promise here.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}/`,
    bytesServed: () => served,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing alone waits for open connections to end, and a browser's kept-alive ones could
        // hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
