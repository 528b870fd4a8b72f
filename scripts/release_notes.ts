// CHANGELOG.md (the Keep a Changelog format, read and written by keep-a-changelog) and the store
// release notes made from it: Google Play's changelogs/<versionCode>.txt and the App Store's
// release_notes.txt.

import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Release, parser, type Changelog } from 'keep-a-changelog';

export const changelogFile = 'CHANGELOG.md';
export const playChangelogs = 'fastlane/metadata/android/en-US/changelogs';
export const appStoreReleaseNotes = 'fastlane/metadata/en-US/release_notes.txt';

/** Google Play's limit for a release's notes; the App Store allows 4000. */
export const releaseNotesLimit = 500;

/** The changes of a release as the changelog words them, in its order. */
export function releaseChanges(release: Release): string[] {
  return [...release.changes.values()].flat().map((change) => change.title);
}

/** The store text of a release: one line per change, in the changelog's order or translated. */
export function releaseNotes(release: Release, translate = (change: string) => change): string {
  return releaseChanges(release)
    .map((change) => `• ${translate(change)}`)
    .join('\n');
}

export interface ReleasedNotes {
  readonly version: string;
  readonly notes: string;
}

export interface ChangelogFile {
  readonly changelog: Changelog;
  /** The notes of a release already in the changelog, in English or translated change by change. */
  notesOf(version: string, translate?: (change: string) => string): string;
  /** Turns the Unreleased section into `version` and writes the file; fails when it is empty. */
  release(version: string, date: Date): Promise<ReleasedNotes>;
}

function checked(version: string, notes: string): string {
  if (notes.length > releaseNotesLimit)
    throw new Error(
      `${changelogFile}: the notes of ${version} are ${notes.length} characters; the stores take ${releaseNotesLimit}`,
    );
  return notes;
}

export async function readChangelog(root: string): Promise<ChangelogFile> {
  const path = join(root, changelogFile);
  const changelog = parser(await readFile(path, 'utf8'));
  changelog.format = 'markdownlint';
  return {
    changelog,
    notesOf(version, translate) {
      const release = changelog.findRelease(version);
      if (!release) throw new Error(`${changelogFile} has no section for ${version}`);
      return checked(version, releaseNotes(release, translate));
    },
    async release(version, date) {
      if (changelog.findRelease(version))
        throw new Error(`${changelogFile} already has a section for ${version}`);
      const unreleased = changelog.releases.find((r) => !r.version);
      if (!unreleased || unreleased.isEmpty())
        throw new Error(`${changelogFile}: nothing under Unreleased to release as ${version}`);
      unreleased.setVersion(version);
      unreleased.setDate(date);
      const notes = checked(version, releaseNotes(unreleased));
      changelog.addRelease(new Release());
      await writeFile(path, changelog.toString());
      return { version, notes };
    },
  };
}

/** The highest build number that has notes on Google Play's side (0 for none). */
export async function latestBuild(root: string): Promise<number> {
  const dir = join(root, playChangelogs);
  if (!existsSync(dir)) return 0;
  const builds = (await readdir(dir))
    .map((name) => (name.endsWith('.txt') ? Number(name.slice(0, -4)) : NaN))
    .filter(Number.isInteger);
  return Math.max(0, ...builds);
}

/** The folders a language's notes go to, on each store; English by default. */
export interface NotesFolders {
  readonly play: string;
  readonly appStore: string;
}

/**
 * Writes a release's notes for both stores under `root`, the same for both or each store's own
 * (where a platform words a thing its own way); returns the files written.
 */
export async function releaseNotesFiles(
  root: string,
  build: number,
  notes: string | Readonly<Record<keyof NotesFolders, string>>,
  folders: NotesFolders = { play: 'en-US', appStore: 'en-US' },
): Promise<string[]> {
  const each = typeof notes === 'string' ? { play: notes, appStore: notes } : notes;
  const files = {
    play: `fastlane/metadata/android/${folders.play}/changelogs/${build}.txt`,
    appStore: `fastlane/metadata/${folders.appStore}/release_notes.txt`,
  };
  for (const store of ['play', 'appStore'] as const) {
    await mkdir(dirname(join(root, files[store])), { recursive: true });
    await writeFile(join(root, files[store]), each[store]);
  }
  return Object.values(files);
}
