// Release signing: wired into both committed projects as native:sync leaves them, its secrets in
// files git ignores, and nothing of a signing identity committed.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  applySigningLine,
  configureReleaseSigning,
  iosTarget,
  openProject,
  releaseFiles,
  releaseXcconfigSource,
  signingGradleSource,
  signingInclude,
} from './release_config';
import { releaseCopy, removeReleaseCopies } from './release_fixture';

const root = resolve(import.meta.dirname, '..');
const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');
/**
 * The first two tests compare these files as whole texts with the working tree's own, so one
 * changed space fails them. Each test passes the file name to expect as its message, which tells
 * which file differs.
 */
const configured = [
  releaseFiles.appGradle,
  releaseFiles.signingGradle,
  releaseFiles.pbxproj,
  releaseFiles.debugXcconfig,
  releaseFiles.releaseXcconfig,
];

// The fixture remembers the folders it made in a list, so this one call removes the copies of all
// tests, also when one of them failed.
afterAll(removeReleaseCopies);

describe('release signing', () => {
  it('is wired in as native:sync leaves it, and a second pass changes nothing', async () => {
    const dir = releaseCopy();
    await configureReleaseSigning(dir);
    // The copy starts out equal to the committed files, so equality after the call shows two
    // things at once: the committed state is current, and wiring in what is already there adds
    // nothing twice.
    for (const file of configured) expect(read(dir, file), file).toBe(read(root, file));
  });

  it('is wired into projects that lack it, as a freshly added platform does', async () => {
    const dir = releaseCopy();
    rmSync(join(dir, releaseFiles.signingGradle));
    rmSync(join(dir, releaseFiles.releaseXcconfig));
    // The line goes together with its newline, so that putting it back can restore the very same
    // text instead of leaving a blank line.
    const gradle = read(dir, releaseFiles.appGradle).replace(`${applySigningLine}\n`, '');
    writeFileSync(join(dir, releaseFiles.appGradle), gradle);
    writeFileSync(join(dir, releaseFiles.debugXcconfig), 'CAPACITOR_DEBUG = true\n');
    await configureReleaseSigning(dir);
    for (const file of configured) expect(read(dir, file), file).toBe(read(root, file));
  });

  it('Android: build.gradle applies the signing script, which reads the ignored file or the env', () => {
    // Without trimEnd the final newline would make split end in an empty string, and that would be
    // compared instead of the last real line.
    expect(read(root, releaseFiles.appGradle).trimEnd().split('\n').at(-1)).toBe(applySigningLine);
    expect(read(root, releaseFiles.signingGradle)).toBe(signingGradleSource);
    for (const name of ['keystore.properties', 'ANDROID_KEYSTORE_FILE', 'ANDROID_KEY_ALIAS'])
      expect(signingGradleSource).toContain(name);
    expect(signingGradleSource).toMatch(/UNSIGNED/);
  });

  it('iOS: both Release configurations take release.xcconfig, which includes the ignored team', async () => {
    expect(read(root, releaseFiles.releaseXcconfig)).toBe(releaseXcconfigSource);
    expect(releaseXcconfigSource.split('\n')).toContain(signingInclude);
    expect(read(root, releaseFiles.debugXcconfig).split('\n')).toContain(signingInclude);
    const project = await openProject(root);
    const pbx = project.ios!.getPbxProject()!;
    const configs = pbx.pbxXCBuildConfigurationSection() as Record<string, unknown>;
    const refs = pbx.pbxFileReferenceSection() as Record<string, { path?: string }>;
    // The section also holds entries that are no objects, which the typeof filter drops. Each
    // configuration left becomes a pair of its name and the path of its base file, undefined when
    // it refers to none.
    const bases = Object.values(configs)
      .filter(
        (c): c is { name: string; baseConfigurationReference?: string } => typeof c === 'object',
      )
      .map((c) => [c.name, refs[c.baseConfigurationReference ?? '']?.path]);
    // toEqual fixes the number too: a Release configuration without the base file, or a third one,
    // fails here.
    expect(bases.filter(([name]) => name === 'Release')).toEqual([
      ['Release', '../release.xcconfig'],
      ['Release', '../release.xcconfig'],
    ]);
    // No team is ever written into the project itself.
    expect(read(root, releaseFiles.pbxproj)).not.toContain('DEVELOPMENT_TEAM');
    expect(project.ios!.getBuildProperty(iosTarget, 'Release', 'CODE_SIGN_STYLE')).toBe(
      'Automatic',
    );
  });

  it('keeps every secret out of git', () => {
    const secrets = [
      releaseFiles.keystoreProperties,
      releaseFiles.signingXcconfig,
      'android/upload.jks',
      'android/app/release.keystore',
    ];
    // With --no-index git judges by the ignore rules alone; otherwise a tracked file would count
    // as not ignored. The files need not exist.
    const result = spawnSync('git', ['check-ignore', '--no-index', ...secrets], {
      cwd: root,
      encoding: 'utf8',
    });
    // check-ignore prints just the paths that are ignored, in the order given, so a single
    // unprotected one shortens the list.
    expect(result.stdout.trim().split('\n')).toEqual(secrets);
  });
});
