// A static server for the built site, as a host serves it: text compressed (brotli or gzip, by
// what the browser accepts), never served from cache to a page, so byte counts are what a phone
// would receive. Over HTTP/2 and TLS, as hosts serve it, or over HTTP/1.1. For the benchmark and
// the store's screenshots.
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { createServer as createHttpsServer } from 'node:https';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { contentType, fileInside, listenLocally, type Listening } from './static_server';

export interface StaticServer extends Listening {
  /** Body bytes sent so far, service-worker fetches included. */
  bytesServed(): number;
  readonly protocol: Serving['protocol'];
}

/**
 * A script served beside the site's files, never cached, and put in the head of the pages whose
 * URL `wants` it: as a file, since the page's security policy refuses inline script.
 */
export interface AddedScript {
  readonly path: string;
  readonly source: string;
  readonly wants: (url: URL) => boolean;
}

/** How the site is served: the protocol, and over TLS the certificate (plain HTTP/1.1 without one). */
export interface Serving {
  readonly protocol: 'h2' | 'http/1.1';
  readonly tls?: { readonly key: string; readonly cert: string };
  readonly script?: AddedScript;
}

const TEXT = /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg)/;

// Compressed once per content, as a host keeps its compressed copies: brotli 11 takes a while.
const compressed = new Map<string, Buffer>();

function once(key: string, make: () => Buffer): Buffer {
  let body = compressed.get(key);
  if (!body) compressed.set(key, (body = make()));
  return body;
}

/** The body as sent for the request's Accept-Encoding, with its Content-Encoding. */
function encode(body: Buffer, type: string, accept: string): { body: Buffer; encoding?: string } {
  if (!TEXT.test(type)) return { body };
  const key = createHash('sha1').update(body).digest('hex');
  if (/\bbr\b/.test(accept))
    return {
      body: once(`br:${key}`, () =>
        brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      ),
      encoding: 'br',
    };
  if (/\bgzip\b/.test(accept))
    return { body: once(`gz:${key}`, () => gzipSync(body, { level: 9 })), encoding: 'gzip' };
  return { body };
}

export async function serveStatic(
  root: string,
  port = 0,
  serving: Serving = { protocol: 'http/1.1' },
): Promise<StaticServer> {
  let served = 0;
  const { tls, protocol, script } = serving;
  // The same handler for every protocol, through the HTTP/2 module's HTTP/1-style API.
  const handle = (
    req: IncomingMessage | Http2ServerRequest,
    res: ServerResponse | Http2ServerResponse,
  ) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://x');
      const pathname = decodeURIComponent(url.pathname);
      if (script && pathname === script.path) {
        res.writeHead(200, {
          'content-type': contentType(script.path),
          'cache-control': 'no-store',
        });
        res.end(script.source);
        return;
      }
      let file = fileInside(root, pathname);
      if (file === null) {
        res.writeHead(403).end();
        return;
      }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
        let raw = await readFile(file);
        if (script?.wants(url) && file.endsWith('.html'))
          raw = Buffer.from(
            raw
              .toString('utf8')
              .replace('</head>', `<script src="${script.path}"></script></head>`),
          );
        const type = contentType(file);
        const { body, encoding } = encode(raw, type, String(req.headers['accept-encoding'] ?? ''));
        res.writeHead(200, {
          'content-type': type,
          'content-length': body.length,
          // Kept by the HTTP cache, as any host keeps it (with no validator, every page load
          // still fetches it): the offline worker takes the pictures the page has just
          // fetched from there instead of downloading them again.
          'cache-control': 'no-cache',
          vary: 'accept-encoding',
          ...(encoding ? { 'content-encoding': encoding } : {}),
        });
        if (req.method !== 'HEAD') served += body.length;
        if (req.method === 'HEAD') res.end();
        else res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  };
  if (protocol === 'h2' && !tls) throw new Error('browsers speak HTTP/2 only over TLS');
  const server = !tls
    ? createServer(handle)
    : protocol === 'h2'
      ? createSecureServer({ ...tls }, handle)
      : createHttpsServer({ ...tls, ALPNProtocols: ['http/1.1'] }, handle);
  const { url, close } = await listenLocally(server, port, tls ? 'https' : 'http');
  return { url, protocol, bytesServed: () => served, close };
}
