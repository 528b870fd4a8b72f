// Lighthouse against the built site served locally: prints the four category scores, writes the
// full report to lighthouse/ and fails when a score is under its target.
//   node scripts/audit.mjs [--desktop]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_FLAGS, findChromium, MISSING } from '../tooling/chromium.mjs';
import { buildSite } from '../tooling/site_build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'lighthouse');
const siteDir = 'dist';

/** Lowest acceptable score per category, out of 100. */
export const targets = {
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
  seo: 90,
};

function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function chromeFlags() {
  return [
    '--headless=new',
    // Chromium refuses its sandbox as root (containers, CI); elsewhere keep it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ...CHROMIUM_FLAGS,
    // Playwright passes these itself; Lighthouse's launcher does not.
    '--disable-default-apps',
    '--disable-extensions',
  ].join(' ');
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(MISSING);
    process.exit(1);
  }
  const desktop = process.argv.includes('--desktop');

  run('npm', ['run', '--silent', 'art:ensure']);
  await buildSite({ outDir: siteDir, cwd: root, logLevel: 'warn' });

  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const preview = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      siteDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stopPreview = () => {
    try {
      process.kill(-preview.pid);
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stopPreview);

  let failed = false;
  try {
    await waitForServer(url, preview);
    mkdirSync(outDir, { recursive: true });
    const base = join(outDir, desktop ? 'desktop' : 'mobile');
    const lighthouse = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
    const result = spawnSync(
      process.execPath,
      [
        lighthouse,
        url,
        '--quiet',
        `--chrome-flags=${chromeFlags()}`,
        `--only-categories=${Object.keys(targets).join(',')}`,
        '--output=json',
        '--output=html',
        `--output-path=${base}`,
        ...(desktop ? ['--preset=desktop'] : []),
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
    );
    if (result.status !== 0) throw new Error(`lighthouse exited with ${result.status}`);

    const report = JSON.parse(readFileSync(`${base}.report.json`, 'utf8'));
    console.log(`\nLighthouse ${report.lighthouseVersion}, ${desktop ? 'desktop' : 'mobile'}:`);
    for (const [id, target] of Object.entries(targets)) {
      const category = report.categories[id];
      const score = Math.round(category.score * 100);
      const ok = score >= target;
      failed ||= !ok;
      console.log(
        `  ${category.title.padEnd(16)} ${String(score).padStart(3)}  ${ok ? '' : `(under ${target})`}`,
      );
      if (!ok) {
        for (const ref of category.auditRefs) {
          const audit = report.audits[ref.id];
          if (ref.weight > 0 && audit.score !== null && audit.score < 1)
            console.log(
              `      ${audit.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`,
            );
        }
      }
    }
    console.log(`\nReport: ${join('lighthouse', `${desktop ? 'desktop' : 'mobile'}.report.html`)}`);
  } finally {
    stopPreview();
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
