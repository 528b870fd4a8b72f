// Builds the site for the bench when its sources are newer than the last build.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const SITE_DIR = 'bench/results/site';
const SOURCES = ['src', 'art', 'build', 'public', 'index.html', 'vite.config.ts'];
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
  const build = spawn(
    'npx',
    ['vite', 'build', '--outDir', SITE_DIR, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const [code] = (await once(build, 'close')) as [number | null];
  if (code !== 0) throw new Error(`vite build exited with code ${code}`);
  return 'site built';
}
