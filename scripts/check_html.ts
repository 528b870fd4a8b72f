// The Nu Html Checker on every page of a fresh build and on the native shells' own pages: one
// test per page, passed when the checker finds no error in it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { buildSite } from '../tooling/site_build.mjs';
import { errorsByPage, report, type CheckerMessage } from './html_messages';

/** Every `.html` file under `dir`. */
function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.html'))
    .map((e) => join(e.parentPath, e.name));
}

/** Pages the native shells carry in the repository (the copies of the site are not committed). */
function nativePages(): string[] {
  const listed = spawnSync('git', ['ls-files', '--', 'android', 'ios'], { encoding: 'utf8' });
  if (listed.status !== 0) return [];
  return listed.stdout
    .split('\n')
    .filter((f) => f.endsWith('.html'))
    .map((f) => resolve(f));
}

// The checker itself; its package's own Java download is not run (the system's Java is used).
const vnuJar = createRequire(import.meta.url).resolve('vnu-jar/build/dist/vnu.jar');

const site = await buildSite({ logLevel: 'error', quiet: true });
const out = site.dir;
try {
  // Each checked file by the name it is reported under.
  const pages = new Map([
    ...htmlFiles(out).map((f) => [f, `built ${relative(out, f)}`] as const),
    ...nativePages().map((f) => [f, relative(process.cwd(), f)] as const),
  ]);
  const java = process.env.JAVA_HOME ? join(process.env.JAVA_HOME, 'bin', 'java') : 'java';
  const checked = spawnSync(
    java,
    ['-jar', vnuJar, '--format', 'json', '--stdout', '--exit-zero-always', ...pages.keys()],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (checked.error || checked.status !== 0)
    throw new Error(`the checker did not run: ${checked.error?.message ?? checked.stderr}`);
  const { messages } = JSON.parse(checked.stdout) as { messages: CheckerMessage[] };
  const byPage = errorsByPage(pages, messages);
  console.log(report(byPage).join('\n'));
  process.exitCode = [...byPage.values()].every((errors) => errors.length === 0) ? 0 : 1;
} finally {
  site.remove();
}
