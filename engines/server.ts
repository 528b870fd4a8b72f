// A static server for the built site, only for the cross-engine suite: the same files the site
// ships, with the suite's probe as the page's first script. The shipped build never holds it.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { contentType, fileInside, listenLocally, type Listening } from '../tooling/static_server';

const probePath = '/__probe.js';

const policyMeta = /<meta http-equiv="Content-Security-Policy"[^>]*>/;

/** The page with the probe right after its security policy, so the policy governs it too. */
function withProbe(html: string): string {
  if (!policyMeta.test(html)) throw new Error('the built page has no Content-Security-Policy meta');
  return html.replace(policyMeta, (meta) => `${meta}\n    <script src=".${probePath}"></script>`);
}

export async function serveSite(root: string, probeFile: string, port = 0): Promise<Listening> {
  const probe = await readFile(probeFile);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const send = (status: number, body: Buffer | string, type = contentType('message.txt')) => {
        response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
        response.end(body);
      };
      if (path === probePath) return send(200, probe, contentType(probePath));
      const file = fileInside(root, path.endsWith('/') ? `${path}index.html` : path);
      if (file === null) return send(403, 'forbidden');
      try {
        const body = await readFile(file);
        const page = file.endsWith('.html') ? withProbe(body.toString()) : body;
        return send(200, page, contentType(file));
      } catch {
        return send(404, 'not found');
      }
    })();
  });
  return listenLocally(server, port);
}
