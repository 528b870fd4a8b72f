// `npm version patch|minor|major` runs this as its `version` script, after package.json has the
// new version and before npm commits: the native projects take the version and the next build
// number, CHANGELOG.md's Unreleased section becomes the release, and its notes go to both stores.

import { spawnSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openProject, readNativeVersion, releaseFiles, setNativeVersion } from './release_config';
import { changelogFile, latestBuild, readChangelog, releaseNotesFiles } from './release_notes';

/** Raises everything to package.json's version; returns the files it changed. */
export async function raiseVersion(root: string, today = new Date()): Promise<string[]> {
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const project = await openProject(root);
  const current = await readNativeVersion(project);
  // Never lower than any build number already used, in either store.
  const build = Math.max(...current.builds, await latestBuild(root)) + 1;
  const changelog = await readChangelog(root);
  const written = await changelog.release(version, today);
  await setNativeVersion(project, version, build);
  await project.commit();
  const notes = await releaseNotesFiles(root, build, written.notes);
  return ['package.json', changelogFile, releaseFiles.appGradle, releaseFiles.pbxproj, ...notes];
}

async function main(): Promise<void> {
  const root = process.cwd();
  const files = await raiseVersion(root);
  // Under `npm version` in a git checkout, npm commits what is staged along with package.json.
  const inGit =
    spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: root }).status === 0;
  if (process.env.npm_lifecycle_event === 'version' && inGit) {
    const add = spawnSync('git', ['add', '--', ...files], { cwd: root, stdio: 'inherit' });
    if (add.status !== 0) throw new Error('git add failed');
  }
  console.log(`version: ${files.join(', ')}`);
}

if (
  process.argv[1] &&
  realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))
) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
