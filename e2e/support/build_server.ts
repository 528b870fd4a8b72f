// A site served as a host would: one origin serving one build folder at a time with the README's
// response headers, and a next release made from the build under test.
import { cp, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { expect } from '@playwright/test';
import { contentType, fileInside, listenLocally } from '../../tooling/static_server';

/** The header block the README asks a host to send, as name → value. */
export function readmeHeaders(): Record<string, string> {
  const readme = readFileSync('README.md', 'utf8');
  const section = readme.slice(readme.indexOf('### Security headers'));
  const block = /```\n([\s\S]*?)```/.exec(section)![1];
  const headers: Record<string, string> = {};
  for (const line of block.split('\n')) {
    const m = /^([A-Za-z-]+):\s*(.*?)\s*(?:#.*)?$/.exec(line);
    if (m) headers[m[1]] = m[2];
  }
  return headers;
}

export interface BuildServer {
  readonly url: string;
  /** Serves this folder from the next request on; null answers every request with 503. */
  use(dir: string | null): void;
  /** The path of every request answered so far, in order. */
  readonly served: readonly string[];
  close(): Promise<void>;
}

/** One origin serving one build folder at a time, with the README's headers on every response. */
export async function serveBuilds(): Promise<BuildServer> {
  const headers = readmeHeaders();
  let root: string | null = null;
  const served: string[] = [];
  const server: Server = createServer((req, res) => {
    served.push(new URL(req.url ?? '/', 'http://x').pathname);
    void (async () => {
      if (root === null) {
        res.writeHead(503, { 'content-type': contentType('offline.html') });
        return void res.end('<!doctype html><title>Offline</title><p>Offline');
      }
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = fileInside(root, pathname);
      if (file === null) return void res.writeHead(403).end();
      if (file.endsWith(sep)) file = join(file, 'index.html');
      try {
        const body = await readFile(file);
        res.writeHead(200, {
          ...headers,
          'content-type': contentType(file),
        });
        res.end(body);
      } catch {
        res.writeHead(404, { ...headers, 'content-type': contentType('not-found.html') });
        res.end('<!doctype html><title>Not here</title><p>Not here');
      }
    })();
  });
  const { url, close } = await listenLocally(server);
  return { url, use: (dir) => void (root = dir), served, close };
}

/**
 * Two builds of the site: the one under test, and a next release made from it — a changed page
 * (it names itself "next") with its new revision in the worker's precache list.
 */
export async function twoBuilds(
  built: string,
): Promise<{ first: string; next: string; dir: string }> {
  const dir = await mkdtemp(join(tmpdir(), 'brassgear-builds-'));
  const first = join(dir, 'first');
  const next = join(dir, 'next');
  await cp(built, first, { recursive: true });
  await cp(built, next, { recursive: true });
  const page = join(next, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(
    page,
    html.replace('<head>', '<head>\n    <meta name="release" content="next" />'),
  );
  const sw = join(next, 'sw.js');
  const worker = await readFile(sw, 'utf8');
  const revised = worker.replace(
    /(\{"revision":")[0-9a-f]+(","url":"index\.html"\})/,
    '$1' + 'feedfacefeedfacefeedfacefeedface' + '$2',
  );
  expect(revised, 'the worker lists index.html with a revision').not.toBe(worker);
  await writeFile(sw, revised);
  return { first, next, dir };
}
