// The project's settings in the generated Android and iOS projects, applied through Trapeze's
// parsers (XML, Gradle, property list, Xcode project). Each edit works on an opened project and
// applying it twice gives what applying it once gave, so `native:sync` may run on a freshly added
// platform or on the committed one alike; nothing is written before `saveNativeProject`.
//
// The app's own sources in those projects (its Java, the release signing script and xcconfig) are
// not settings: each is a committed file, kept once and edited where it is, and no setting
// writes it. A platform added afresh by `cap add` gets them back from the repository's HEAD
// (`restoreOwnSources`), so no other copy of them is kept anywhere.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join, parse } from 'node:path';
import { DOMImplementation, DOMParser, XMLSerializer } from '@xmldom/xmldom';
import { AndroidGradleInjectType, MobileProject, type XmlFile } from '@trapezedev/project';
import { nativeFloors } from '../tooling/browser_floor';
import type { LocaleTargets } from '../l10n/locale_targets';
import { releaseFiles } from './release_config';

export interface Identity {
  readonly appId: string;
  readonly appName: string;
  /** The release's version name, shown on the store (package.json's version). */
  readonly version: string;
}

/** Where the files live inside the repository. */
export const nativeFiles = {
  androidRoot: 'android',
  iosRoot: 'ios/App',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  appGradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  javaRoot: 'android/app/src/main/java',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  iosIcons: 'ios/App/App/Assets.xcassets/AppIcon.appiconset',
  iosSplash: 'ios/App/App/Assets.xcassets/Splash.imageset',
  resources: 'android/app/src/main/res',
  localesConfig: 'android/app/src/main/res/xml/locales_config.xml',
  dreamXml: 'android/app/src/main/res/xml/clock_dream.xml',
  /** The screen saver's picture in the system's list, drawn by art/native_art.ts. */
  dreamPreview: 'android/app/src/main/res/drawable-nodpi/dream_preview.webp',
  infoPlistStrings: 'ios/App/App/InfoPlist.xcstrings',
  storyboard: 'ios/App/App/Base.lproj/Main.storyboard',
  sceneDelegate: 'ios/App/App/SceneDelegate.swift',
  /** The FileProvider's paths the template declares; nothing of the app shares a file. */
  filePaths: 'android/app/src/main/res/xml/file_paths.xml',
} as const;

/** The app's name in one language (the catalogue's), and where that language goes natively. */
export interface LocalizedName {
  readonly target: LocaleTargets;
  readonly appName: string;
}

/** The template's sample tests, vector icon and file sharing paths, which nothing of this app uses. */
export const templateLeftovers = [
  'android/app/src/androidTest',
  'android/app/src/test',
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  nativeFiles.filePaths,
] as const;

/** The iOS bridge's view controller, Capacitor's bounded for a clock left on for weeks. */
export const iosController = 'ClockViewController';

/** The bound on shown-again clocks on iOS, as RendererRecovery is on Android. */
export const iosBoundClass = 'ContentProcessBound';

/** The app's own Swift files that the template lacks, each in the app target's sources. */
export const iosSwiftFiles = [iosController, iosBoundClass].map(
  (name) => `${dirname(nativeFiles.infoPlist)}/${name}.swift`,
);

export type Platform = 'android' | 'ios';

/**
 * The files of the app's own in each platform's project, by path (a folder is ours whole): the
 * Java classes, the Swift ones (the scene delegate making the app's view controller), and the
 * signing files that build.gradle and the Xcode project apply.
 */
export const ownSources: Readonly<Record<Platform, readonly string[]>> = {
  android: [nativeFiles.javaRoot, releaseFiles.signingGradle],
  ios: [nativeFiles.sceneDelegate, ...iosSwiftFiles, releaseFiles.releaseXcconfig],
};

/**
 * After `cap add`: the template's Java (its MainActivity) dropped and the app's own files put back
 * as HEAD has them. Only the working tree is written, so nothing staged is lost.
 */
export async function restoreOwnSources(root: string, platform: Platform): Promise<void> {
  const paths = ownSources[platform];
  for (const path of paths) await rm(join(root, path), { recursive: true, force: true });
  const args = ['restore', '--source=HEAD', '--worktree', '--', ...paths];
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    const why = result.error?.message ?? result.stderr.trim();
    throw new Error(`The ${platform} project's own files come from git's HEAD: ${why}`);
  }
}

/** The scene's backdrop (art/app_icon_table.ts), behind Android 12's splash icon. */
export interface Colours {
  readonly background: string;
}

/** A Java class of the app's package: where its file lives. */
export function javaClassPath(appId: string, name: string): string {
  return `${nativeFiles.javaRoot}/${appId.split('.').join('/')}/${name}.java`;
}

export function mainActivityPath(appId: string): string {
  return javaClassPath(appId, 'MainActivity');
}

/** Opens the Android and iOS projects under `root` (the repository) for editing. */
export async function openNativeProject(root: string): Promise<MobileProject> {
  // Trapeze logs every step it takes unless told not to.
  process.env.VERBOSE ??= 'false';
  const project = new MobileProject(root, {
    android: { path: nativeFiles.androidRoot },
    ios: { path: nativeFiles.iosRoot },
  });
  await project.load();
  return project;
}

/** Writes every file an edit changed, and only those. */
export async function saveNativeProject(project: MobileProject): Promise<void> {
  await project.commit();
}

function android(project: MobileProject) {
  if (!project.android) throw new Error(`No Android project in ${nativeFiles.androidRoot}`);
  return project.android;
}

function ios(project: MobileProject) {
  if (!project.ios) throw new Error(`No iOS project in ${nativeFiles.iosRoot}`);
  return project.ios;
}

async function resourceXml(project: MobileProject, file: string): Promise<XmlFile> {
  const xml = android(project).getResourceXmlFile(file);
  if (!xml) throw new Error(`No Android resource ${file}`);
  await xml.load();
  return xml;
}

/** The element at `target`, which the generated project always has. */
function expectNode(xml: XmlFile, target: string, file: string): void {
  if (!xml.find(target)?.length) throw new Error(`${file} has no ${target}`);
}

/**
 * Puts `fragment` in the place of the first node at `target` and drops any others, or adds it as
 * the last child of `parent` where there is none; so a second pass finds it and changes nothing.
 */
function place(xml: XmlFile, parent: string, target: string, fragment: string): void {
  const found = xml.find(target)?.length ?? 0;
  if (found === 0) return xml.injectFragment(parent, fragment);
  xml.replaceFragment(`${target}[1]`, fragment);
  if (found > 1) xml.deleteNodes(`${target}[position() > 1]`);
}

/** `<name attr="value">text</name>`, escaped by the serializer. */
function element(name: string, attrs: Readonly<Record<string, string>>, text: string): string {
  const doc = new DOMImplementation().createDocument(null, name, null);
  const node = doc.documentElement!;
  for (const [attr, value] of Object.entries(attrs)) node.setAttribute(attr, value);
  node.textContent = text;
  return new XMLSerializer().serializeToString(node);
}

const launcherActivity = "manifest/application/activity[@android:name='.MainActivity']";

/** Every orientation the sensor and the user's rotation lock allow; any window size. */
const activitySettings = {
  'android:screenOrientation': 'fullUser',
  'android:resizeableActivity': 'true',
} as const;

// Package visibility (Android 11+): without it AppLauncher.canOpenUrl answers false for every
// https link, whatever is installed.
const queries = `<queries>
    <!-- Lets AppLauncher.canOpenUrl see the apps that open https links (Android 11+). -->
    <intent>
        <action android:name="android.intent.action.VIEW" />
        <data android:scheme="https" />
    </intent>
</queries>`;

export function configureManifest(project: MobileProject): void {
  const manifest = android(project).getAndroidManifest();
  expectNode(manifest, launcherActivity, 'AndroidManifest.xml');
  manifest.setAttrs(launcherActivity, activitySettings);
  // Ours replaces whatever queries the template or an earlier pass left, with the indent before
  // them, or each pass would leave one more blank line. (Replacing in place would parse the
  // fragment without the document's android: namespace.)
  const indent =
    "manifest/queries/preceding-sibling::node()[1][self::text()][normalize-space()='']";
  if (manifest.find(indent)?.length) manifest.deleteNodes(indent);
  if (manifest.find('manifest/queries')?.length) manifest.deleteNodes('manifest/queries');
  manifest.injectFragment('manifest', queries);
  // The template's FileProvider maps all of the external storage and the cache, for sharing
  // files; the app shares text only, so it has none (and its paths file goes with the leftovers).
  const provider =
    "manifest/application/provider[@android:name='androidx.core.content.FileProvider']";
  const providerIndent = `${provider}/preceding-sibling::node()[1][self::text()][normalize-space()='']`;
  if (manifest.find(providerIndent)?.length) manifest.deleteNodes(providerIndent);
  if (manifest.find(provider)?.length) manifest.deleteNodes(provider);
}

/** The screen saver's service, named in the manifest. */
export const dreamClass = 'ClockDream';

/** The bound on shown-again clocks, shared by the activity and the dream. */
export const recoveryClass = 'RendererRecovery';

// Resources are named by their file's name without its extension.
const dreamXmlName = parse(nativeFiles.dreamXml).name;
const dreamPreviewName = parse(nativeFiles.dreamPreview).name;

// Bound by the system only (the permission), listed under the app's name with the picture of the
// dream file; no settings activity, as the app has no settings.
const dreamService = `<service
    android:name=".${dreamClass}"
    android:exported="true"
    android:label="@string/app_name"
    android:permission="android.permission.BIND_DREAM_SERVICE">
    <intent-filter>
        <action android:name="android.service.dreams.DreamService" />
        <category android:name="android.intent.category.DEFAULT" />
    </intent-filter>
    <meta-data
        android:name="android.service.dream"
        android:resource="@xml/${dreamXmlName}" />
</service>`;

/** The screen saver's service on the application, the only one of its name. */
export function configureDream(project: MobileProject): void {
  const manifest = android(project).getAndroidManifest();
  expectNode(manifest, 'manifest/application', 'AndroidManifest.xml');
  const service = `manifest/application/service[@android:name='.${dreamClass}']`;
  // As with the queries: ours replaces any earlier one, with the indent before it.
  const indent = `${service}/preceding-sibling::node()[1][self::text()][normalize-space()='']`;
  if (manifest.find(indent)?.length) manifest.deleteNodes(indent);
  if (manifest.find(service)?.length) manifest.deleteNodes(service);
  manifest.injectFragment('manifest/application', dreamService);
}

/**
 * The dream's file: its picture in the system's list, and no clock or complications of the
 * system's over the clock (Android 13+).
 */
export function dreamFiles(): Record<string, string> {
  return {
    [nativeFiles.dreamXml]: resourceFile(
      'dream',
      {
        'xmlns:android': androidNamespace,
        'android:previewImage': `@drawable/${dreamPreviewName}`,
        'android:showClockAndComplications': 'false',
      },
      [],
    ),
  };
}

export async function configureAppGradle(project: MobileProject, id: Identity): Promise<void> {
  const gradle = android(project).getAppBuildGradle();
  if (!gradle) throw new Error(`No ${nativeFiles.appGradle}`);
  // Each setter parses the file in a Java process; a value already right is left alone.
  if ((await gradle.getNamespace()) !== id.appId) await gradle.setNamespace(id.appId);
  if ((await gradle.getApplicationId()) !== id.appId) await gradle.setApplicationId(id.appId);
  if ((await gradle.getVersionName()) !== id.version) await gradle.setVersionName(id.version);
  // Capacitor's library uses androidx.webkit itself but keeps it off the app's compile classpath;
  // the dream's asset loader needs it there, at the version the project pins for Capacitor.
  await gradle.parse();
  const uses = gradle.find({ dependencies: { implementation: {} } });
  if (!uses.some(({ node }) => gradle.getSource(node) === `implementation ${webkitDependency}`)) {
    await gradle.insertProperties(
      { dependencies: {} },
      [{ implementation: webkitDependency }],
      AndroidGradleInjectType.Method,
    );
  }
}

const webkitDependency = '"androidx.webkit:webkit:$androidxWebkitVersion"';

export async function configureStrings(project: MobileProject, id: Identity): Promise<void> {
  const strings = await resourceXml(project, 'values/strings.xml');
  const values: Record<string, string> = {
    ...nameStrings(id.appName),
    package_name: id.appId,
    custom_url_scheme: id.appId,
  };
  for (const [name, value] of Object.entries(values)) {
    const target = `resources/string[@name='${name}']`;
    expectNode(strings, target, 'strings.xml');
    // The ids are the same in every language; marked so, lint asks no translation of them.
    const attrs: Record<string, string> =
      name in nameStrings('') ? { name } : { name, translatable: 'false' };
    strings.replaceFragment(target, element('string', attrs, value));
  }
}

/** The strings that name the app: the launcher label and the activity's title. */
function nameStrings(appName: string): Record<string, string> {
  return { app_name: appName, title_activity_main: appName };
}

const androidNamespace = 'http://schemas.android.com/apk/res/android';

/** A resource file: its root element holding `children`, one a line, in Trapeze's layout. */
function resourceFile(root: string, attrs: Readonly<Record<string, string>>, children: string[]) {
  const open = element(root, attrs, '').replace(/(\/>|><\/[^>]+>)$/, '>');
  return `<?xml version='1.0' encoding='utf-8' ?>\n${open}\n${children.map((c) => `    ${c}\n`).join('')}</${root}>\n`;
}

/**
 * The files that carry the app's languages and are wholly ours: Android's strings for each
 * language but the default one, its per-app language list (Android 13), and the iOS string
 * catalogue of the Info.plist's display name.
 */
export function localeFiles(names: readonly LocalizedName[]): Record<string, string> {
  const files: Record<string, string> = {};
  for (const { target, appName } of names) {
    if (!target.androidQualifier) continue;
    const file = `${nativeFiles.resources}/values-${target.androidQualifier}/strings.xml`;
    const strings = Object.entries(nameStrings(appName)).map(([name, value]) =>
      element('string', { name }, value),
    );
    files[file] = resourceFile('resources', {}, strings);
  }
  files[nativeFiles.localesConfig] = resourceFile(
    'locale-config',
    { 'xmlns:android': androidNamespace },
    names.map(({ target }) => element('locale', { 'android:name': target.androidTag }, '')),
  );
  files[nativeFiles.infoPlistStrings] = `${JSON.stringify(infoPlistCatalogue(names), null, 2)}\n`;
  return files;
}

/** Xcode's string catalogue: the display name under the home screen icon, in every language. */
function infoPlistCatalogue(names: readonly LocalizedName[]) {
  const localizations = Object.fromEntries(
    names.map(({ target, appName }) => [
      target.ios,
      { stringUnit: { state: 'translated', value: appName } },
    ]),
  );
  return {
    sourceLanguage: 'en',
    strings: {
      CFBundleDisplayName: {
        comment: 'The name under the home screen icon',
        extractionState: 'manual',
        localizations,
      },
    },
    version: '1.0',
  };
}

/**
 * Puts every file of `localeFiles` into the project, to be written by `saveNativeProject` where
 * its text differs.
 */
export function placeLocaleFiles(project: MobileProject, names: readonly LocalizedName[]): void {
  placeFiles(project, localeFiles(names));
}

/** Puts files that are wholly ours into the project, each written where its text differs. */
export function placeFiles(project: MobileProject, files: Record<string, string>): void {
  for (const [file, text] of Object.entries(files)) {
    const path = join(project.projectRoot, file);
    const ref = project.vfs.open(path, text, async () => {
      if (existsSync(path) && (await readFile(path, 'utf8')) === text) return;
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, text);
    });
    ref.markModified();
  }
}

/**
 * Android: the per-app language list named on the application, and a change of language that
 * starts the activity afresh, so the web view reads the new one (a handled `locale` change would
 * leave the page in the old language until the next start).
 */
export function configureAndroidLocales(project: MobileProject): void {
  const manifest = android(project).getAndroidManifest();
  expectNode(manifest, 'manifest/application', 'AndroidManifest.xml');
  manifest.setAttrs('manifest/application', { 'android:localeConfig': '@xml/locales_config' });
  const changes = manifest.find(launcherActivity)?.[0] as Element | undefined;
  const handled = changes?.getAttribute('android:configChanges') ?? '';
  const kept = handled.split('|').filter((change) => change && change !== 'locale');
  if (kept.join('|') !== handled) {
    manifest.setAttrs(launcherActivity, { 'android:configChanges': kept.join('|') });
  }
}

/**
 * iOS: the languages the bundle declares (without them WKWebView tells the page English whatever
 * the device's language), and the string catalogue in the app target's resources.
 */
export async function configureIosLocales(
  project: MobileProject,
  names: readonly LocalizedName[],
): Promise<void> {
  const app = ios(project);
  await app.updateInfoPlist(
    null,
    null,
    { CFBundleLocalizations: names.map(({ target }) => target.ios) },
    { replace: true },
  );
  const pbx = app.getPbxProject();
  if (!pbx) throw new Error(`No Xcode project in ${nativeFiles.iosRoot}`);
  let changed = false;
  for (const { target } of names) {
    // Quoted where Xcode quotes it, as the library writes a value as it is given.
    const region = /^\w+$/.test(target.ios) ? target.ios : `"${target.ios}"`;
    if (!pbx.hasKnownRegion(region)) {
      pbx.addKnownRegion(region);
      changed = true;
    }
  }
  const catalogue = nativeFiles.infoPlistStrings.split('/').pop()!;
  if (addAppFile(project, catalogue, 'text.json.xcstrings', 'resources')) changed = true;
  if (changed) markPbxprojModified(project);
}

/**
 * Adds `file`, in the app's folder, to the app target's sources or resources as Xcode writes it;
 * false where the project has it already.
 */
function addAppFile(
  project: MobileProject,
  file: string,
  type: string,
  phase: 'sources' | 'resources',
): boolean {
  const app = ios(project);
  const pbx = app.getPbxProject();
  if (!pbx) throw new Error(`No Xcode project in ${nativeFiles.iosRoot}`);
  if (pbx.hasFile(file)) return false;
  const group = pbx.findPBXGroupKey({ path: 'App' });
  const added = pbx.addFile(file, group, { lastKnownFileType: type });
  // As Xcode writes it: the library's reference also holds its own unset fields.
  const reference = pbx.pbxFileReferenceSection()[added.fileRef] as Record<string, unknown>;
  for (const key of ['name', 'fileEncoding', 'explicitFileType', 'includeInIndex'])
    delete reference[key];
  added.uuid = pbx.generateUuid();
  added.target = app.getAppTarget()?.id;
  pbx.addToPbxBuildFileSection(added);
  if (phase === 'sources') pbx.addToPbxSourcesBuildPhase(added);
  else pbx.addToPbxResourcesBuildPhase(added);
  return true;
}

/** The Xcode project is written on save: its parser's edits do not mark it themselves. */
function markPbxprojModified(project: MobileProject): void {
  const pbxFile = Object.values(project.vfs.all()).find((f) =>
    f.getFilename().endsWith(nativeFiles.pbxproj.split('/').slice(-2).join('/')),
  );
  pbxFile?.markModified();
}

/**
 * The storyboard's initial view controller as the app's own bridge class, in the app target's
 * module (the scene delegate makes the same class; the storyboard names it too, so neither names
 * Capacitor's plain one). Read and written through the XML parser; the rest is left as it is.
 */
export function storyboardWithController(storyboard: string, module: string): string {
  const doc = new DOMParser().parseFromString(storyboard, 'text/xml');
  const initial = doc.documentElement?.getAttribute('initialViewController');
  const controller = [...doc.getElementsByTagName('viewController')].find(
    (e) => e.getAttribute('id') === initial,
  );
  if (!controller) throw new Error(`${nativeFiles.storyboard} has no initial view controller`);
  controller.setAttribute('customClass', iosController);
  controller.setAttribute('customModule', module);
  controller.setAttribute('customModuleProvider', 'target');
  const text = new XMLSerializer().serializeToString(doc);
  return storyboard.endsWith('\n') && !text.endsWith('\n') ? `${text}\n` : text;
}

/**
 * iOS: the app's own view controller and its bound in the app target's sources, and named by the
 * storyboard.
 */
export async function configureIosController(project: MobileProject): Promise<void> {
  let changed = false;
  for (const file of iosSwiftFiles) {
    if (addAppFile(project, basename(file), 'sourcecode.swift', 'sources')) changed = true;
  }
  if (changed) markPbxprojModified(project);
  const storyboard = await readFile(join(project.projectRoot, nativeFiles.storyboard), 'utf8');
  const module = ios(project).getAppTargetName() ?? 'App';
  placeFiles(project, {
    [nativeFiles.storyboard]: storyboardWithController(storyboard, module),
  });
}

/**
 * Android 12+ draws its own splash: the launcher icon on this colour, so no white flash. The app's
 * own theme has the same colour behind its web view, so an activity made anew (after the web
 * renderer is lost) shows the scene's dark until the clock is back, never white.
 */
export async function configureStyles(project: MobileProject, colours: Colours): Promise<void> {
  const styles = await resourceXml(project, 'values/styles.xml');
  const items = [
    ['AppTheme.NoActionBarLaunch', 'windowSplashScreenBackground'],
    ['AppTheme.NoActionBar', 'android:windowBackground'],
  ];
  for (const [theme, name] of items) {
    const style = `resources/style[@name='${theme}']`;
    expectNode(styles, style, 'styles.xml');
    place(
      styles,
      style,
      `${style}/item[@name='${name}']`,
      element('item', { name }, colours.background),
    );
  }
}

const allOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** The Info.plist keys this app sets. */
function plistSettings(id: Identity) {
  return {
    CFBundleDisplayName: id.appName,
    // The status bar follows the view controller, so the app can hide it; hidden from launch on.
    UIViewControllerBasedStatusBarAppearance: true,
    UIStatusBarHidden: true,
    UISupportedInterfaceOrientations: allOrientations,
    'UISupportedInterfaceOrientations~ipad': allOrientations,
    // AppLauncher.canOpenUrl only answers for schemes declared here.
    LSApplicationQueriesSchemes: ['https'],
    // No network use at all, so no export compliance question on every upload.
    ITSAppUsesNonExemptEncryption: false,
  };
}

/** Sets top-level keys of the app's Info.plist; the lists replace the template's, not join them. */
export async function configureInfoPlist(project: MobileProject, id: Identity): Promise<void> {
  await ios(project).updateInfoPlist(null, null, plistSettings(id), { replace: true });
}

const deploymentTargetKey = 'IPHONEOS_DEPLOYMENT_TARGET';

/** Each build configuration's iOS deployment target, the project's own and the app target's. */
export function deploymentTargets(project: MobileProject): string[] {
  const configs = ios(project).getPbxProject()?.pbxXCBuildConfigurationSection() ?? {};
  return Object.entries(configs as Record<string, { buildSettings?: Record<string, unknown> }>)
    .filter(([key]) => !key.endsWith('_comment'))
    .map(([, config]) => String(config.buildSettings?.[deploymentTargetKey]));
}

/**
 * The bundle id and version of every build configuration of the app target, and the iOS
 * deployment target of every configuration: the declared browser floor's iOS version.
 */
export async function configurePbxproj(
  project: MobileProject,
  id: Identity,
  deploymentTarget: string = nativeFloors().iosDeploymentTarget,
): Promise<void> {
  const app = ios(project);
  if (deploymentTargets(project).some((target) => target !== deploymentTarget)) {
    // The project's configurations first (Trapeze's setter reaches only the app target's); the
    // setter then marks the file for writing.
    app.getPbxProject()?.updateBuildProperty(deploymentTargetKey, deploymentTarget);
    app.setBuildProperty(null, null, deploymentTargetKey, deploymentTarget);
  }
  // The writer rewrites the whole file, so it only runs when a value differs.
  const builds = app.getBuildConfigurationNames(null);
  if (builds.some((build) => app.getBundleId(null, build) !== id.appId)) {
    app.setBundleId(null, null, id.appId);
  }
  if (builds.some((build) => app.getVersion(null, build) !== id.version)) {
    await app.setVersion(null, null, id.version);
  }
}
