// What `npm install` meets, for the project and for the Capacitor CLI's own lock: no package that
// would not run on a Node the install accepts (npm's EBADENGINE warning), and no install script
// that package.json has not decided on (npm's install-scripts warning).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const json = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

interface Locked {
  version: string;
  engines?: { node?: string } | string[];
  os?: string[];
  cpu?: string[];
  hasInstallScript?: boolean;
}

interface Package {
  engines?: { node?: string };
  allowScripts?: Record<string, boolean>;
}

const project = json('package.json') as Package;
const projectLock = json('package-lock.json') as { packages: Record<string, Locked> };
const cli = json('scripts/capacitor_cli/package.json') as Package;
const cliLock = json('scripts/capacitor_cli/package-lock.json') as typeof projectLock;

/** A platform list such as `["!win32"]` or `["linux", "darwin"]` that lets `name` in. */
function allows(list: string[] | undefined, name: string): boolean {
  if (!list) return true;
  if (list.includes(`!${name}`)) return false;
  return list.some((entry) => !entry.startsWith('!')) ? list.includes(name) : true;
}

/** The packages of a lock that npm puts on this machine, by name. */
function installed(lock: typeof projectLock): [string, Locked][] {
  return Object.entries(lock.packages)
    .filter(([path]) => path !== '')
    .filter(([, p]) => allows(p.os, process.platform) && allows(p.cpu, process.arch))
    .map(([path, p]) => [path.slice(path.lastIndexOf('node_modules/') + 13), p]);
}

describe.each([
  ['the project', project, projectLock, project.engines?.node],
  // Installed and run on a Node the CLI itself asks for (scripts/native.ts).
  [
    'the Capacitor CLI',
    cli,
    cliLock,
    (cliLock.packages['node_modules/@capacitor/cli'].engines as { node: string }).node,
  ],
])('installing %s', (_name, manifest, lock, nodes) => {
  it('names the Node versions it runs on', () => {
    expect(semver.validRange(nodes)).not.toBe(null);
  });

  it('holds no package that refuses one of those Node versions', () => {
    const refusing = installed(lock)
      .filter(([, p]) => {
        const range = Array.isArray(p.engines) ? undefined : p.engines?.node;
        return range !== undefined && !semver.subset(nodes!, range);
      })
      .map(([name, p]) => `${name}@${p.version} (${JSON.stringify(p.engines)})`);
    expect(refusing).toEqual([]);
  });

  it('has decided on every install script', () => {
    const allowed = Object.keys(manifest.allowScripts ?? {});
    const undecided = installed(lock)
      .filter(([, p]) => p.hasInstallScript)
      .filter(([name, p]) => !allowed.includes(name) && !allowed.includes(`${name}@${p.version}`))
      .map(([name, p]) => `${name}@${p.version}`);
    expect(undecided).toEqual([]);
  });
});
