// A copy of what a release touches (package files, changelog, store texts, native projects) in a
// temporary folder, for the tests that change them.
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { changelogFile } from './release_notes';

const root = resolve(import.meta.dirname, '..');
const temps: string[] = [];

export function removeReleaseCopies(): void {
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
}

export function releaseCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'release-'));
  temps.push(dir);
  for (const path of ['package.json', 'package-lock.json', changelogFile, 'fastlane'])
    cpSync(join(root, path), join(dir, path), { recursive: true });
  const skip = /[/\\](build|public|\.gradle|DerivedData|xcuserdata)$/;
  for (const platform of ['android', 'ios'])
    cpSync(join(root, platform), join(dir, platform), {
      recursive: true,
      filter: (source) => !skip.test(source),
    });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  symlinkSync(join(root, 'scripts'), join(dir, 'scripts'));
  writeFileSync(join(dir, '.gitignore'), 'node_modules\nscripts\n');
  return dir;
}
