// Once per run: which engines this machine has, the built site, and the server the engines load it from.
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildSite } from '../tooling/site_build.mjs';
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

  const site = await buildSite({ logLevel: 'warn' });
  const server = await serveSite(site.dir, resolve('engines/probe.js'));
  project.provide('siteUrl', server.url);
  project.provide('engines', engines);

  return async () => {
    await server.close();
    site.remove();
  };
}
