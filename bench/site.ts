// Builds the site for the bench when its sources are newer than the last build.
import { execFileSync } from 'node:child_process';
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

/** Makes sure the pictures exist and the build is current; says what it did. */
export function ensureSite(): string {
  const notes: string[] = [];
  if (!existsSync('public/assets/images/second_hand2ke.png')) {
    execFileSync('npm', ['run', 'art'], { stdio: ['ignore', 'ignore', 'inherit'] });
    notes.push('pictures generated');
  }
  const built = join(SITE_DIR, 'index.html');
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  if (builtAt < Math.max(...SOURCES.map(newestMtime))) {
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', SITE_DIR, '--emptyOutDir', '--logLevel', 'warn'],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    notes.push('site built');
  } else {
    notes.push('site up to date');
  }
  return notes.join(', ');
}
