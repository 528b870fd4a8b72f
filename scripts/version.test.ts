// One version everywhere: package.json, both native projects and the release notes agree, and
// `npm version` raises them together with a build number that only grows.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { releaseCopy, removeReleaseCopies } from './release_fixture';
import { openProject, readNativeVersion } from './release_config';
import {
  appStoreReleaseNotes,
  changelogFile,
  latestBuild,
  playChangelogs,
  readChangelog,
} from './release_notes';
import { raiseVersion } from './version';

afterAll(removeReleaseCopies);

const root = resolve(import.meta.dirname, '..');
const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

/**
 * What a project folder says of its version: names and builds hold one entry for each native place
 * that states it, so that a place left behind shows up as a differing entry.
 */
interface Versions {
  version: string;
  names: readonly string[];
  builds: readonly number[];
  latestNotes: number;
}

/**
 * Only gathers and compares nothing, so a test can also take the state before a release.
 */
async function versions(dir: string): Promise<Versions> {
  const { names, builds } = await readNativeVersion(await openProject(dir));
  const { version } = JSON.parse(read(dir, 'package.json')) as { version: string };
  return { version, names, builds, latestNotes: await latestBuild(dir) };
}

/** All five fields agree, and the newest notes are this release's, the same on both stores. */
async function expectAgreeing(dir: string): Promise<Versions> {
  const v = await versions(dir);
  // The sets below drop duplicates and would hide a place that was not found at all; this lower
  // bound catches that.
  expect(v.names.length).toBeGreaterThanOrEqual(3); // Android and two iOS configurations
  expect(new Set(v.names)).toEqual(new Set([v.version]));
  // Builds of 42, 42 and 42 with 42.txt as the newest notes agree; a single 41 among them would
  // make a set of two.
  expect(new Set(v.builds)).toEqual(new Set([v.latestNotes]));
  // notesOf throws when the changelog has no section for the version or its notes are over the
  // limit, so both cases fail here as well.
  const notes = (await readChangelog(dir)).notesOf(v.version);
  expect(read(dir, `${playChangelogs}/${v.latestNotes}.txt`)).toBe(notes);
  expect(read(dir, appStoreReleaseNotes)).toBe(notes);
  return v;
}

/**
 * Gives git an identity, so commits work on a machine that has none set. The count has to match
 * the numbered key and value pairs: git reads no pair beyond it. npm gets this environment too and
 * hands it on to the git it starts.
 */
const gitEnv = {
  ...process.env,
  GIT_AUTHOR_NAME: 'Release',
  GIT_AUTHOR_EMAIL: 'release@example.invalid',
  GIT_COMMITTER_NAME: 'Release',
  GIT_COMMITTER_EMAIL: 'release@example.invalid',
  // Whatever the machine's own git settings ask of commits and tags.
  GIT_CONFIG_COUNT: '2',
  GIT_CONFIG_KEY_0: 'commit.gpgSign',
  GIT_CONFIG_VALUE_0: 'false',
  GIT_CONFIG_KEY_1: 'tag.gpgSign',
  GIT_CONFIG_VALUE_1: 'false',
};

/**
 * Status is null when the command could not start or was ended by a signal, so these throw as well
 * as a non-zero exit.
 */
function sh(dir: string, command: string, args: string[]): string {
  const result = spawnSync(command, args, { cwd: dir, env: gitEnv, encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')}: ${result.stdout}${result.stderr}`);
  return result.stdout;
}

/**
 * Puts the entry right under the heading. If the heading is not found exactly so, replace changes
 * nothing and the section stays as it was.
 */
function addUnreleased(dir: string, line: string): void {
  const text = read(dir, changelogFile).replace(
    '## Unreleased\n',
    `## Unreleased\n\n### Fixed\n\n- ${line}\n`,
  );
  writeFileSync(join(dir, changelogFile), text);
}

describe('the version', () => {
  it('is the same in package.json, Android, iOS and the release notes of both stores', async () => {
    await expectAgreeing(root);
  });

  it('npm version minor raises all five and commits them, with grown build numbers', async () => {
    const dir = releaseCopy();
    addUnreleased(dir, 'The hands no longer stop at midnight.');
    // npm version refuses a working tree with uncommitted changes, so the copy becomes a
    // repository of its own with everything committed, the new changelog entry included. The
    // commit and tag made later land there, not in the real one.
    sh(dir, 'git', ['init', '-q']);
    sh(dir, 'git', ['add', '-A']);
    sh(dir, 'git', ['commit', '-qm', 'start']);
    const before = await versions(dir);

    sh(dir, 'npm', ['version', 'minor', '--no-audit', '--no-fund']);

    const after = await expectAgreeing(dir);
    // A minor step resets the patch number: 1.4.2 becomes 1.5.0.
    const [major, minor] = before.version.split('.').map(Number);
    expect(after.version).toBe(`${major}.${minor + 1}.0`);
    // With native builds at 7 the new one is 8, read here from the name of the newest notes file.
    expect(after.latestNotes).toBe(Math.max(...before.builds) + 1);
    expect(read(dir, appStoreReleaseNotes)).toBe('• The hands no longer stop at midnight.');
    // The old release's notes stay; the changelog has an empty Unreleased again.
    expect(read(dir, `${playChangelogs}/${before.latestNotes}.txt`)).toBe(
      read(root, `${playChangelogs}/${before.latestNotes}.txt`),
    );
    const changelog = await readChangelog(dir);
    // The section on top has no version, which is how the changelog code recognises Unreleased.
    expect(changelog.changelog.releases[0].version).toBeUndefined();
    expect(changelog.changelog.releases[0].isEmpty()).toBe(true);
    // Everything went into npm's commit, under its tag.
    expect(sh(dir, 'git', ['status', '--porcelain'])).toBe('');
    expect(sh(dir, 'git', ['tag', '--points-at', 'HEAD']).trim()).toBe(`v${after.version}`);
    // npm, tsx and the Gradle parser's JVM each start once.
  }, 60_000);

  it('takes the next build number past any already used, on either side', async () => {
    const dir = releaseCopy();
    addUnreleased(dir, 'One more fix.');
    // A build number some earlier upload used on Google Play only.
    writeFileSync(join(dir, playChangelogs, '41.txt'), 'old\n');
    // Writes the new version by hand in place of npm, as raiseVersion is called directly here.
    const pkg = JSON.parse(read(dir, 'package.json')) as { version: string };
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, version: '7.0.0' }));
    await raiseVersion(dir, new Date('2027-01-02T00:00:00Z'));
    const after = await expectAgreeing(dir);
    // One past 41, the number used on Google Play's side only. This holds as long as the committed
    // projects' own builds are not above 41.
    expect(after.builds[0]).toBe(42);
    expect(read(dir, changelogFile)).toContain('## 7.0.0 - 2027-01-02');
  }, 30_000);

  // The bullet and space before each change count too: 500 letters make notes of 502 characters,
  // just over the limit of 500.
  it.each([
    ['an empty Unreleased section', '', /nothing under Unreleased/],
    ['notes too long for Google Play', 'x'.repeat(500), /500/],
  ])(
    'refuses %s and changes no native file',
    async (_, line, message) => {
      const dir = releaseCopy();
      if (line) addUnreleased(dir, line);
      const pkg = JSON.parse(read(dir, 'package.json')) as { version: string };
      writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, version: '1.0.1' }));
      // Kept from before the call, so equality afterwards shows that the refusal came before this
      // file was rewritten.
      const gradle = read(dir, 'android/app/build.gradle');
      await expect(raiseVersion(dir)).rejects.toThrow(message);
      expect(read(dir, 'android/app/build.gradle')).toBe(gradle);
    },
    30_000,
  );
});
