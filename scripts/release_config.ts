// The release side of the native projects: the version and build number of each upload, and
// release signing from files git ignores. Read and written with @trapezedev/project (Gradle,
// pbxproj); every edit leaves an already configured project unchanged. The signing script and the
// Release xcconfig are the app's own committed files (restored from git into a platform added
// afresh, see native_config.ts): this wires them in and never writes them.

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MobileProject } from '@trapezedev/project';

export const releaseFiles = {
  appGradle: 'android/app/build.gradle',
  /**
   * Applied from build.gradle: signs release builds with the upload key named by
   * keystore.properties or by the ANDROID_KEYSTORE_* environment variables (CI); without either,
   * a release build is unsigned and says so.
   */
  signingGradle: 'android/app/release_signing.gradle',
  /** Git-ignored; `storeFile`, `storePassword`, `keyAlias`, `keyPassword`. */
  keystoreProperties: 'android/keystore.properties',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  debugXcconfig: 'ios/debug.xcconfig',
  /** The Release configurations' base: the team from the ignored signing.xcconfig, when present. */
  releaseXcconfig: 'ios/release.xcconfig',
  /** Git-ignored; `DEVELOPMENT_TEAM = …`. */
  signingXcconfig: 'ios/signing.xcconfig',
} as const;

/** The app's target in the Xcode project. */
export const iosTarget = 'App';

export const applySigningLine = "apply from: 'release_signing.gradle'";

export const signingInclude = '#include? "signing.xcconfig"';

export async function openProject(root: string): Promise<MobileProject> {
  // The library logs every read and write unless told not to.
  process.env.VERBOSE ??= 'false';
  const project = new MobileProject(root, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
  });
  await project.load();
  return project;
}

export interface NativeVersion {
  /** versionName and MARKETING_VERSION of every configuration. */
  readonly names: readonly string[];
  /** versionCode and CURRENT_PROJECT_VERSION of every configuration. */
  readonly builds: readonly number[];
}

function iosConfigurations(project: MobileProject): string[] {
  return project.ios!.getBuildConfigurationNames(iosTarget);
}

/** What the projects say their version and build number are. */
export async function readNativeVersion(project: MobileProject): Promise<NativeVersion> {
  const ios = project.ios!;
  const configs = iosConfigurations(project);
  const names = [
    (await project.android!.getVersionName()) ?? '',
    ...configs.map((c) => String(ios.getBuildProperty(iosTarget, c, 'MARKETING_VERSION'))),
  ];
  const builds = [
    (await project.android!.getVersionCode()) ?? NaN,
    ...configs.map((c) => Number(ios.getBuildProperty(iosTarget, c, 'CURRENT_PROJECT_VERSION'))),
  ];
  return { names, builds };
}

/** Sets the version name and the build number in both projects (not yet written: commit()). */
export async function setNativeVersion(
  project: MobileProject,
  version: string,
  build: number,
): Promise<void> {
  await project.android!.setVersionName(version);
  await project.android!.setVersionCode(build);
  for (const config of iosConfigurations(project)) {
    project.ios!.setBuildProperty(iosTarget, config, 'MARKETING_VERSION', version);
    project.ios!.setBuildProperty(iosTarget, config, 'CURRENT_PROJECT_VERSION', String(build));
  }
}

/** A pbxproj object id derived from a name, so every machine adds the same one. */
function objectId(name: string): string {
  return createHash('sha256').update(name).digest('hex').slice(0, 24).toUpperCase();
}

interface PbxObject {
  [key: string]: unknown;
}

interface PbxSections {
  PBXFileReference: Record<string, PbxObject | string>;
  PBXGroup: Record<string, PbxObject & { children?: { value: string; comment: string }[] }>;
  XCBuildConfiguration: Record<string, PbxObject | string>;
}

/** Every Release configuration (project and app target) takes release.xcconfig as its base. */
function configureReleaseBase(project: MobileProject): boolean {
  const pbx = project.ios!.getPbxProject()!;
  const objects = (pbx as unknown as { hash: { project: { objects: PbxSections } } }).hash.project
    .objects;
  const name = 'release.xcconfig';
  const id = objectId(releaseFiles.releaseXcconfig);
  let changed = false;
  if (!objects.PBXFileReference[id]) {
    objects.PBXFileReference[id] = {
      isa: 'PBXFileReference',
      lastKnownFileType: 'text.xcconfig',
      name,
      path: `../${name}`,
      sourceTree: 'SOURCE_ROOT',
    };
    objects.PBXFileReference[`${id}_comment`] = name;
    const main = (
      pbx as unknown as { getFirstProject(): { firstProject: { mainGroup: string } } }
    ).getFirstProject().firstProject.mainGroup;
    objects.PBXGroup[main].children!.unshift({ value: id, comment: name });
    changed = true;
  }
  for (const [key, config] of Object.entries(objects.XCBuildConfiguration)) {
    if (typeof config === 'string' || config.name !== 'Release') continue;
    if (config.baseConfigurationReference === id) continue;
    if (config.baseConfigurationReference)
      throw new Error(`The Release configuration ${key} already has a base configuration`);
    // Where Xcode writes it: after isa.
    const { isa, ...rest } = config;
    objects.XCBuildConfiguration[key] = {
      isa,
      baseConfigurationReference: id,
      baseConfigurationReference_comment: name,
      ...rest,
    };
    changed = true;
  }
  // Edits made on the pbxproj objects directly are written only once the project is told.
  if (changed) (project.ios as unknown as { markPbxModified(): void }).markPbxModified();
  return changed;
}

function expectFile(root: string, file: string): void {
  if (!existsSync(join(root, file)))
    throw new Error(`No ${file}: it is committed (git restore ${file})`);
}

/** Appends `line` to a text file that lacks it as a whole line. */
async function ensureLine(path: string, line: string): Promise<void> {
  const text = await readFile(path, 'utf8');
  if (text.split('\n').includes(line)) return;
  await writeFile(path, `${text}${text.endsWith('\n') ? '' : '\n'}${line}\n`);
}

/**
 * Release signing wired into both projects, its secrets left to ignored files: the `apply from`
 * of the Gradle script, the Release xcconfig as the Release configurations' base, and the
 * signing include in the Debug xcconfig (a device build needs the team too).
 */
export async function configureReleaseSigning(root: string): Promise<void> {
  const at = (file: string) => join(root, file);
  expectFile(root, releaseFiles.signingGradle);
  expectFile(root, releaseFiles.releaseXcconfig);
  await ensureLine(at(releaseFiles.appGradle), applySigningLine);
  await ensureLine(at(releaseFiles.debugXcconfig), signingInclude);
  const project = await openProject(root);
  if (configureReleaseBase(project)) await project.commit();
}
