import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSite } from './site_build.mjs';

// A checkout whose Vite makes the folder it is to build into, writes down in the checkout what it
// was started with, and fails when FAKE_VITE_FAILS is set.
const FAKE_VITE = `const { mkdirSync, writeFileSync } = require('node:fs');
const args = process.argv.slice(2);
mkdirSync(args[args.indexOf('--outDir') + 1], { recursive: true });
writeFileSync('seen.json', JSON.stringify({ args, cwd: process.cwd(), env: process.env }));
process.exit(process.env.FAKE_VITE_FAILS ? 1 : 0);
`;

const made: string[] = [];
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function fakeCheckout(): string {
  const dir = mkdtempSync(join(tmpdir(), 'site-build-test-'));
  made.push(dir);
  writeFileSync(join(dir, 'package.json'), '{}');
  mkdirSync(join(dir, 'node_modules/vite/bin'), { recursive: true });
  writeFileSync(join(dir, 'node_modules/vite/package.json'), '{"name":"vite"}');
  writeFileSync(join(dir, 'node_modules/vite/bin/vite.js'), FAKE_VITE);
  return dir;
}

interface Seen {
  args: string[];
  cwd: string;
  env: Record<string, string>;
}
const seen = (cwd: string) => JSON.parse(readFileSync(join(cwd, 'seen.json'), 'utf8')) as Seen;
const outDirOf = (build: Seen) => build.args[build.args.indexOf('--outDir') + 1];

describe('building the site', () => {
  it('builds into a fresh folder with the checkout’s own Vite, every variable but NODE_ENV passed on', async () => {
    const cwd = fakeCheckout();
    const env = { NODE_ENV: 'test', VITE_PSEUDO_LOCALE: '1', PATH: process.env.PATH };
    const site = await buildSite({ cwd, env, logLevel: 'error', quiet: true });
    made.push(site.dir);
    const build = seen(cwd);
    expect(outDirOf(build)).toBe(site.dir);
    expect(build.cwd).toBe(cwd);
    expect(build.env.NODE_ENV).toBeUndefined();
    expect(build.env.VITE_PSEUDO_LOCALE).toBe('1');
    expect(build.args).toEqual(
      expect.arrayContaining(['build', '--outDir', site.dir, '--logLevel', 'error']),
    );
    site.remove();
    expect(existsSync(site.dir)).toBe(false);
  });

  it('builds into a given folder, taken from the checkout', async () => {
    const cwd = fakeCheckout();
    const site = await buildSite({ cwd, outDir: 'out/site', quiet: true });
    expect(site.dir).toBe(join(cwd, 'out/site'));
    expect(outDirOf(seen(cwd))).toBe(site.dir);
    expect(seen(cwd).args).toContain('warn');
  });

  it('fails with the build, and leaves no folder of its own behind', async () => {
    const cwd = fakeCheckout();
    const tried = buildSite({ cwd, env: { FAKE_VITE_FAILS: '1' }, quiet: true });
    await expect(tried).rejects.toThrow(`vite build in ${cwd} failed (1)`);
    // Vite made the folder before it failed: it is gone all the same.
    expect(existsSync(outDirOf(seen(cwd)))).toBe(false);
  });
});
