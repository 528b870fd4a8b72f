// A site served as a host would: one origin serving a build folder at a time under each path, with
// the README's response headers, and a next release made from the build under test.
import { cp, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { expect, test } from '@playwright/test';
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

/** Where and how a folder is served. */
export interface Serving {
  /** The path the folder is served under, such as `beta/`; the origin's root when absent. */
  readonly under?: string;
  /**
   * A host that still serves an earlier release's copies: every file that folder has comes from
   * it, but the files the README sends with `no-cache` (the pages, the worker, the manifest).
   */
  readonly stale?: string;
}

/** The build the browser tests serve at `baseURL`; a test without one (the dev server) is skipped. */
export function builtSite(baseURL: string | undefined): string {
  const built = `dist-e2e-${new URL(baseURL!).port}`;
  test.skip(!existsSync(join(built, 'sw.js')), `no built site in ${built}`);
  return built;
}

export interface BuildServer {
  readonly url: string;
  /** Serves this folder from the next request on; null answers every request there with 503. */
  use(dir: string | null, serving?: Serving): void;
  /** The path of every request answered so far, in order. */
  readonly served: readonly string[];
  close(): Promise<void>;
}

/** The files a host sends with `no-cache`, as the README asks. */
const uncached = /(?:\.html|\/sw\.js|\/manifest\.webmanifest)$/;

/** The first of `files` that exists, read. */
async function firstOf(files: string[]): Promise<Buffer> {
  for (const file of files.slice(0, -1)) {
    try {
      return await readFile(file);
    } catch {
      // Not in this folder: the next.
    }
  }
  return readFile(files[files.length - 1]);
}

/** One origin serving a build folder at a time under each path, with the README's headers on every response. */
export async function serveBuilds(): Promise<BuildServer> {
  const headers = readmeHeaders();
  // By the path each is served under, `/` for the root.
  const mounts = new Map<string, { dir: string | null; stale?: string }>([['/', { dir: null }]]);
  const served: string[] = [];
  const server: Server = createServer((req, res) => {
    served.push(new URL(req.url ?? '/', 'http://x').pathname);
    void (async () => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const under = [...mounts.keys()]
        .filter((path) => pathname.startsWith(path))
        .sort((a, b) => b.length - a.length)[0];
      const mount = mounts.get(under)!;
      if (mount.dir === null) {
        res.writeHead(503, { 'content-type': contentType('offline.html') });
        return void res.end('<!doctype html><title>Offline</title><p>Offline');
      }
      const inside = `/${pathname.slice(under.length)}`;
      let file = fileInside(mount.dir, inside);
      if (file === null) return void res.writeHead(403).end();
      if (file.endsWith(sep)) file = join(file, 'index.html');
      const old = mount.stale === undefined ? null : fileInside(mount.stale, inside);
      const files = old !== null && !uncached.test(file) ? [old, file] : [file];
      try {
        const body = await firstOf(files);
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
  const use = (dir: string | null, serving: Serving = {}) => {
    const under = `/${serving.under ?? ''}`.replace(/\/*$/, '/');
    mounts.set(under, { dir, stale: serving.stale });
  };
  return { url, use, served, close };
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
