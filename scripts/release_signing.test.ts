// Release signing: wired into both committed projects as native:sync leaves them, its secrets in
// files git ignores, and nothing of a signing identity committed. The signing script is read as
// Gradle (the Groovy parser) and the xcconfigs as xcconfig, as committed.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  applySigningLine,
  configureReleaseSigning,
  iosTarget,
  openProject,
  releaseFiles,
  signingInclude,
} from './release_config';
import { releaseCopy, removeReleaseCopies } from './release_fixture';

const root = resolve(import.meta.dirname, '..');
const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');
/**
 * Compared as whole text with the committed files. The signing script and release.xcconfig, which
 * configureReleaseSigning only requires to exist, are listed too, so a write to either would show.
 */
const configured = [
  releaseFiles.appGradle,
  releaseFiles.signingGradle,
  releaseFiles.pbxproj,
  releaseFiles.debugXcconfig,
  releaseFiles.releaseXcconfig,
];

afterAll(removeReleaseCopies);

describe('release signing', () => {
  it('is wired in as native:sync leaves it, and a second pass changes nothing', async () => {
    const dir = releaseCopy();
    await configureReleaseSigning(dir);
    // The copy starts out configured, so equal text means this pass added nothing: ensureLine
    // found its lines, and any commit left the pbxproj as it was.
    for (const file of configured) expect(read(dir, file), file).toBe(read(root, file));
  });

  it('is wired into the template of a freshly added platform, its own files restored', async () => {
    const dir = releaseCopy();
    // The line goes together with its newline, since ensureLine appends both at the end of the
    // file. The result equals the committed file only while that line is the last one there.
    const gradle = read(dir, releaseFiles.appGradle).replace(`${applySigningLine}\n`, '');
    writeFileSync(join(dir, releaseFiles.appGradle), gradle);
    // Without the include, the debug xcconfig must come back as this line followed by the signing
    // include, the whole committed text. The pbxproj stays configured in this copy.
    writeFileSync(join(dir, releaseFiles.debugXcconfig), 'CAPACITOR_DEBUG = true\n');
    await configureReleaseSigning(dir);
    for (const file of configured) expect(read(dir, file), file).toBe(read(root, file));
  });

  it.each([releaseFiles.signingGradle, releaseFiles.releaseXcconfig])(
    'names %s, a committed file of the app’s own, where it is missing',
    async (file) => {
      const dir = releaseCopy();
      rmSync(join(dir, file));
      // A string given to toThrow matches part of the message, so the git restore hint after the
      // file name is not pinned here.
      await expect(configureReleaseSigning(dir)).rejects.toThrow(`No ${file}`);
    },
  );

  it('Android: build.gradle applies the signing script, which reads the ignored file or the env', () => {
    // Without trimEnd, the file's final newline would make the last element of the split an empty
    // string.
    expect(read(root, releaseFiles.appGradle).trimEnd().split('\n').at(-1)).toBe(applySigningLine);
    const script = read(root, releaseFiles.signingGradle);
    for (const name of ['keystore.properties', 'ANDROID_KEYSTORE_FILE', 'ANDROID_KEY_ALIAS'])
      expect(script).toContain(name);
    expect(script).toMatch(/UNSIGNED/);
  });

  describe('Android: the signing script, read as Gradle, signs release builds with the upload key', () => {
    // Read while the tests are being collected, because the table below is built from it before
    // any test runs.
    const script = read(root, releaseFiles.signingGradle);
    // Each fault a plausible edit of the committed script: the check must name it.
    const faults: [string, string, string][] = [
      ['as committed', script, ''],
      ['a brace lost', script.replace(/\n}\n*$/, '\n'), 'the signing script parses as Gradle'],
      [
        'release builds left unsigned',
        script.replace(
          'signingConfig signingConfigs.release',
          '// signingConfig signingConfigs.release',
        ),
        'release builds take the release signing config',
      ],
      [
        'the key alias from nowhere',
        script.replace("keyAlias signingValue('keyAlias', 'ANDROID_KEY_ALIAS')", "keyAlias ''"),
        'the release signing config reads keyAlias from keystore.properties or ANDROID_KEY_ALIAS',
      ],
    ];
    it.each(faults)(
      '%s',
      async (_name, text, fault) => {
        // A replace that finds nothing returns the script unchanged. This stops such a row here,
        // with its cause, when the committed wording has moved on and the edit no longer applies.
        expect(text === script, 'the fixture differs from the committed script').toBe(fault === '');
        const dir = releaseCopy();
        writeFileSync(join(dir, releaseFiles.signingGradle), text);
        // The whole list is compared, so an edit must give its own sentence and no other: losing
        // the alias must not also report keyPassword.
        expect(await signingScriptFaults(dir)).toEqual(fault ? [fault] : []);
      },
      // The Groovy parser runs in a Java process.
      60_000,
    );
  });

  it('iOS: both Release configurations take release.xcconfig, which includes the ignored team', async () => {
    for (const file of [releaseFiles.releaseXcconfig, releaseFiles.debugXcconfig]) {
      const xcconfig = readXcconfig(read(root, file));
      expect(xcconfig.includes, file).toContain(signingInclude);
      // The team is set only in the ignored file.
      expect(Object.keys(xcconfig.settings), file).not.toContain('DEVELOPMENT_TEAM');
    }
    // Opened on the real root, not a copy, so this test must only read and never commit.
    const project = await openProject(root);
    const pbx = project.ios!.getPbxProject()!;
    const configs = pbx.pbxXCBuildConfigurationSection() as Record<string, unknown>;
    const refs = pbx.pbxFileReferenceSection() as Record<string, { path?: string }>;
    // The section also holds plain strings, the `_comment` entries, which the filter drops. A
    // configuration without a base gets an undefined path, which fails the comparison below.
    const bases = Object.values(configs)
      .filter(
        (c): c is { name: string; baseConfigurationReference?: string } => typeof c === 'object',
      )
      .map((c) => [c.name, refs[c.baseConfigurationReference ?? '']?.path]);
    // Two entries, one for the project and one for the app target. The path climbs one folder
    // because it is relative to ios/App, while release.xcconfig lies in ios.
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
    // With --no-index git goes by the ignore rules alone and not by what is tracked. The paths
    // need not exist, so the last two can stand as examples of key files.
    const result = spawnSync('git', ['check-ignore', '--no-index', ...secrets], {
      cwd: root,
      encoding: 'utf8',
    });
    // check-ignore prints back just the paths that are ignored, in the order given, so a path no
    // rule covers is missing from the output.
    expect(result.stdout.trim().split('\n')).toEqual(secrets);
  });
});

/**
 * What the signing script should hold, read through the Groovy parser: the release build type
 * signed with the release signing config, which takes the upload key's file, passwords and alias
 * each from keystore.properties or its environment variable. The faults, as sentences.
 */
async function signingScriptFaults(dir: string): Promise<string[]> {
  const project = await openProject(dir);
  // The path is given relative to the android folder: app/release_signing.gradle.
  const gradle = (await project.android!.getGradleFile(
    relative(join(dir, 'android'), join(dir, releaseFiles.signingGradle)),
  ))!;
  try {
    await gradle.parse();
  } catch {
    // Returned at once, since the checks below search the parsed script. A lost brace therefore
    // yields this one fault.
    return ['the signing script parses as Gradle'];
  }
  // Each block's code on one line, its layout aside.
  const blocks = (path: object) =>
    gradle.find(path).map(({ node }) => gradle.getSource(node).replace(/\s+/g, ' '));
  const faults: string[] = [];
  const release = blocks({ android: { buildTypes: { release: {} } } });
  // The braces must enclose this statement alone. Commented out, it reads `{ // signingConfig …`
  // and no longer matches; a second statement in the block would fail it as well.
  if (!release.some((b) => /\{ signingConfig signingConfigs\.release \}/.test(b)))
    faults.push('release builds take the release signing config');
  const configs = blocks({ android: { signingConfigs: {} } }).join(' ');
  const keys: [string, string][] = [
    ['storeFile', 'ANDROID_KEYSTORE_FILE'],
    ['storePassword', 'ANDROID_KEYSTORE_PASSWORD'],
    ['keyAlias', 'ANDROID_KEY_ALIAS'],
    ['keyPassword', 'ANDROID_KEY_PASSWORD'],
  ];
  const whole = gradle.getDocument() ?? '';
  for (const [key, env] of keys) {
    const value = `signingValue('${key}', '${env}')`;
    // storeFile reaches its block through the variable releaseStoreFile, so its signingValue call
    // is looked for in the whole script. The others must stand in the block itself, as in
    // `keyAlias signingValue('keyAlias', 'ANDROID_KEY_ALIAS')`.
    const read =
      key === 'storeFile'
        ? configs.includes('storeFile rootProject.file(releaseStoreFile)') && whole.includes(value)
        : configs.includes(`${key} ${value}`);
    if (!read)
      faults.push(`the release signing config reads ${key} from keystore.properties or ${env}`);
  }
  return faults;
}

/** An xcconfig's include lines and its settings, comments aside. */
function readXcconfig(text: string) {
  // Comments go first, so a commented-out include or setting does not count as present.
  const lines = text
    .split('\n')
    .map((line) => line.replace(/\/\/.*$/, '').trim())
    .filter(Boolean);
  const includes = lines.filter((line) => line.startsWith('#include'));
  // Only the first `=` separates name from value: `A = b=c` gives A the value `b=c`. A name set
  // twice keeps its last value.
  const settings = Object.fromEntries(
    lines
      .filter((line) => !line.startsWith('#'))
      .map((line) => [line.split('=')[0].trim(), line.split('=').slice(1).join('=').trim()]),
  );
  return { includes, settings };
}
