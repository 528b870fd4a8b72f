// What the local servers of the browser tests, the engine suite and the benchmark share: the
// site's content types, request paths kept inside the site's folder, and a loopback listener.
import type { AddressInfo, Server, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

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

/** The Content-Type a file of the site is served with. */
export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a request's URL path names inside `root`, or null for one that climbs out of it. */
export function fileInside(root: string, pathname: string): string | null {
  const base = normalize(root + sep);
  const file = normalize(join(base, pathname));
  return file.startsWith(base) ? file : null;
}

/** A server listening on the loopback address. */
export interface Listening {
  readonly url: string;
  /** Stops it, dropping the connections browsers keep open. */
  close(): Promise<void>;
}

/** Starts `server` (plain or TLS, HTTP/1.1 or HTTP/2) on 127.0.0.1 at `port` (0: any free one). */
export async function listenLocally(
  server: Server,
  port = 0,
  scheme: 'http' | 'https' = 'http',
): Promise<Listening> {
  // Every connection, whatever runs over it, so closing ends the ones browsers keep open.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `${scheme}://127.0.0.1:${bound}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
