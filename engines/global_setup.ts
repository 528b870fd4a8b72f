// Once per run: which engines this machine has, the built site, and the server the engines load it from.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findGecko, findWebKit, notRunLine, type EngineName } from './browsers';
import { serveSite } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    siteUrl: string;
    /** Engines to run: found on this machine, or required (CI), where a missing one fails. */
    engines: Record<EngineName, { run: boolean; missing: string }>;
  }
}

export default async function setup(project: TestProject) {
  const required = Boolean(process.env.CI);
  const missing: Record<EngineName, string> = {
    webkit: findWebKit().missing,
    gecko: findGecko().missing,
  };
  const engines = {} as Record<EngineName, { run: boolean; missing: string }>;
  for (const engine of Object.keys(missing) as EngineName[]) {
    const absent = missing[engine];
    // On a developer's machine a missing engine is left out, said in one line, never passed.
    if (absent && !required) console.log(notRunLine(engine, absent));
    engines[engine] = { run: !absent || required, missing: absent };
  }

  const root = process.cwd();
  const outDir = await mkdtemp(join(tmpdir(), 'brassgear-engines-'));
  // A build of its own process: inside the test runner NODE_ENV is "test", which would build
  // the libraries' development variants rather than the site that ships.
  const { NODE_ENV: _, ...env } = process.env;
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite')), '../../bin/vite.js');
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error(`vite build failed (${built.status ?? built.signal})`);
  const server = await serveSite(outDir, resolve(root, 'engines/probe.js'));
  project.provide('siteUrl', server.url);
  project.provide('engines', engines);

  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
