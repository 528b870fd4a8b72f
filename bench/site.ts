// Builds the site for the bench when its sources are newer than the last build.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildSite } from '../tooling/site_build.mjs';

export const SITE_DIR = 'bench/results/site';
// What the build reads: the app, its pictures, the build's own plugins, the catalogue, the pages.
const SOURCES = [
  'src',
  'art',
  'site',
  'l10n',
  'tooling',
  'store/listing.ts',
  'public',
  'index.html',
  'privacy.html',
  'update_webview.html',
  'vite.config.ts',
];
// Generated or bulky folders that do not feed the build.
const SKIP = new Set(['node_modules', 'out']);

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (SKIP.has(entry)) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Makes sure the pictures exist; they show their own progress, on stderr beside the bench's. */
export function ensurePictures(): string | undefined {
  if (existsSync('public/assets/images/second_hand2ke.png')) return undefined;
  execFileSync('npm', ['run', 'art'], { stdio: ['ignore', process.stderr, 'inherit'] });
  return 'pictures generated';
}

/** Whether the build is older than its sources. */
export function siteIsStale(): boolean {
  const built = join(SITE_DIR, 'index.html');
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  return builtAt < Math.max(...SOURCES.map(newestMtime));
}

/** Builds the site when it is stale; says what it did. Runs aside, so progress keeps showing. */
export async function ensureBuild(): Promise<string> {
  if (!siteIsStale()) return 'site up to date';
  await buildSite({ outDir: SITE_DIR, quiet: true });
  return 'site built';
}

/** Runs a command aside, its output kept from the progress line but its errors shown. */
async function runAside(command: string, args: string[], cwd: string): Promise<void> {
  const child = spawn(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  const [code] = (await once(child, 'close')) as [number | null];
  if (code !== 0)
    throw new Error(`${command} ${args.join(' ')} in ${cwd} exited with code ${code}`);
}

/** Where a checkout given to compare against is built. */
const AGAINST_DIR = 'bench/results/against-site';

/**
 * The site of another build to measure beside this one: `dir` itself when it is a built site, or
 * the site built from it when it is a checkout (its pictures rendered first, by its own tools).
 */
export async function againstSite(dir: string): Promise<string> {
  if (existsSync(join(dir, 'index.html')) && existsSync(join(dir, 'assets'))) return dir;
  if (!existsSync(join(dir, 'vite.config.ts')))
    throw new Error(`${dir} is neither a built site (index.html, assets/) nor a checkout to build`);
  await runAside('npm', ['run', '--silent', 'art:ensure'], dir);
  return (await buildSite({ outDir: resolve(AGAINST_DIR), cwd: dir, quiet: true })).dir;
}
