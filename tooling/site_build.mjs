// Builds the site with Vite in a process of its own. Plain JavaScript, so scripts/audit.mjs runs
// it under bare node.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** Vite's command line, as the checkout at `cwd` has it installed. */
export function viteCommand(cwd = process.cwd()) {
  const pkg = createRequire(join(resolve(cwd), 'package.json')).resolve('vite/package.json');
  return join(dirname(pkg), 'bin', 'vite.js');
}

export async function buildSite({
  outDir,
  cwd = process.cwd(),
  logLevel = 'warn',
  quiet = false,
  env = process.env,
} = {}) {
  const dir =
    outDir === undefined ? mkdtempSync(join(tmpdir(), 'brassgear-site-')) : resolve(cwd, outDir);
  const remove = () => rmSync(dir, { recursive: true, force: true });
  // Inside a test runner NODE_ENV is "test", which would build the libraries' development
  // variants rather than the site that ships.
  const { NODE_ENV: _, ...buildEnv } = env;
  const args = [
    viteCommand(cwd),
    'build',
    '--outDir',
    dir,
    '--emptyOutDir',
    '--logLevel',
    logLevel,
  ];
  // No other build writes into a folder made for this one: Vite's guard against a second build
  // of the project would only stop tools that build side by side.
  if (outDir === undefined) args.push('--bypass-lock');
  const child = spawn(process.execPath, args, {
    cwd,
    env: buildEnv,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const [code, signal] = await once(child, 'close');
  if (code !== 0) {
    if (outDir === undefined) remove();
    const where = resolve(cwd) === process.cwd() ? '' : ` in ${cwd}`;
    throw new Error(`vite build${where} failed (${code ?? signal})`);
  }
  return { dir, remove };
}
