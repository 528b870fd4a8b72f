// The built site against package.json's `browserslist`: es-check on every script (syntax and
// built-ins, per browser), and the CSS check (doiuse) on every page's styles, every stylesheet
// and the stylesheets the scripts carry, with the allow-list of scripts/css_allow_list.ts. One
// test per file, then the closing line `npm test` adds up.
import { execFile } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { declaredBrowsers } from '../tooling/browser_floor';
import { buildSite } from '../tooling/site_build.mjs';
import { cssAllowList } from './css_allow_list';
import { stylesInHtml, stylesInScript, unsupported } from './floor_css';

/** The classic scripts of the site, the worker and the first frame's; every other is a module. */
const classic = (file: string) => file === 'sw.js' || /^assets\/first_frame-[\w-]+\.js$/.test(file);

function files(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ending))
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

/** es-check's complaint about one script, or null when it passes. */
async function esCheck(file: string, module: boolean): Promise<string | null> {
  const args = ['checkBrowser', file, '--checkFeatures', ...(module ? ['--module'] : [])];
  try {
    await promisify(execFile)('es-check', args, { encoding: 'utf8' });
    return null;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    const reason = /error: (Error: .*)/.exec(stdout + stderr)?.[1];
    return reason ?? (stdout + stderr).trim();
  }
}

const site = await buildSite({ logLevel: 'error', quiet: true });
const out = site.dir;
try {
  const browsers = declaredBrowsers();
  const results: [string, string[]][] = [];
  const scripts = files(out, '.js');
  const checked = await Promise.all(scripts.map((f) => esCheck(join(out, f), !classic(f))));
  scripts.forEach((f, i) => results.push([`es-check ${f}`, checked[i] ? [checked[i]] : []]));

  const css = async (name: string, sheets: string[]) => {
    const findings = (
      await Promise.all(sheets.map((s) => unsupported(s, browsers, cssAllowList)))
    ).flat();
    results.push([name, findings.map((f) => `${f.feature}: ${f.usage} (${f.message})`)]);
  };
  for (const f of files(out, '.html'))
    await css(`css ${f}`, stylesInHtml(readFileSync(join(out, f), 'utf8')));
  for (const f of files(out, '.css')) await css(`css ${f}`, [readFileSync(join(out, f), 'utf8')]);
  for (const f of scripts) {
    const sheets = stylesInScript(readFileSync(join(out, f), 'utf8'), !classic(f));
    if (sheets.length) await css(`css in ${f}`, sheets);
  }

  let failed = 0;
  for (const [name, problems] of results) {
    if (problems.length) failed++;
    console.log(`${problems.length ? '✗' : '✓'} ${name}`);
    for (const p of problems) console.log(`    ${p}`);
  }
  console.log(
    `Browser floor: ${browsers.length} browser versions from package.json's browserslist`,
  );
  console.log(`${results.length - failed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
} finally {
  site.remove();
}
