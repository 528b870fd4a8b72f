// A static server for the built site, only for the cross-engine suite: the same files the site
// ships, with the suite's probe as the page's first script. The shipped build never holds it.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const probePath = '/__probe.js';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const policyMeta = /<meta http-equiv="Content-Security-Policy"[^>]*>/;

/** The page with the probe right after its security policy, so the policy governs it too. */
function withProbe(html: string): string {
  if (!policyMeta.test(html)) throw new Error('the built page has no Content-Security-Policy meta');
  return html.replace(policyMeta, (meta) => `${meta}\n    <script src=".${probePath}"></script>`);
}

export interface SiteServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveSite(root: string, probeFile: string, port = 0): Promise<SiteServer> {
  const probe = await readFile(probeFile);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const send = (status: number, body: Buffer | string, type = types['.txt']) => {
        response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
        response.end(body);
      };
      if (path === probePath) return send(200, probe, types['.js']);
      const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
      if (file !== root && !file.startsWith(root + sep)) return send(403, 'forbidden');
      try {
        const body = await readFile(file);
        if (file.endsWith('.html')) return send(200, withProbe(body.toString()), types['.html']);
        return send(200, body, types[extname(file)] ?? 'application/octet-stream');
      } catch {
        return send(404, 'not found');
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the site server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Browsers keep their connections open; the suite is done with them.
        server.closeAllConnections();
      }),
  };
}
