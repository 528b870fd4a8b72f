// The committed Android and iOS projects: configured as the app needs, named after the identity
// file, on one Capacitor version, and in the state `npm run native:sync` leaves them.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { MobileProject } from '@trapezedev/project';
import { parse, type CstNode, type IToken } from 'java-parser';
import plist, { type PlistObject } from 'plist';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { appColours } from '../art/app_icon_table';
import { appId, appName } from '../src/app_identity';
import capacitorConfig from '../capacitor.config';
import { nativeFloors } from '../build/browser_floor';
import { localeTargets, localizedNames } from '../store/locale_targets';
import {
  configureAndroidLocales,
  configureAppGradle,
  configureIosLocales,
  configureInfoPlist,
  configureManifest,
  configurePbxproj,
  configureStrings,
  configureStyles,
  deploymentTargets,
  mainActivityPath,
  localeFiles,
  mainActivitySource,
  nativeFiles,
  openNativeProject,
  placeLocaleFiles,
  saveNativeProject,
  type Identity,
} from './native_config';

const root = resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const json = (file: string) => JSON.parse(read(file));

const pkg = json('package.json');
const lock = json('package-lock.json');
const identity: Identity = { appId, appName, version: pkg.version };
const names = localizedNames();
const localized = localeFiles(names);

const cli = json('scripts/capacitor_cli/package.json');
const cliLock = json('scripts/capacitor_cli/package-lock.json');

/** The files the edits read, copied from the repository or given, in a folder of their own. */
const projectFiles = [
  nativeFiles.manifest,
  nativeFiles.appGradle,
  'android/build.gradle',
  nativeFiles.strings,
  nativeFiles.styles,
  nativeFiles.infoPlist,
  nativeFiles.pbxproj,
  ...Object.keys(localized),
];

/** Every language of the app in both projects, and the files that hold them. */
const configureLocales: Edit = async (project) => {
  configureAndroidLocales(project);
  await configureIosLocales(project, names);
  placeLocaleFiles(project, names);
};

type Edit = (project: MobileProject) => void | Promise<void>;

/**
 * Applies `edit` to a copy of the native projects, with `files` written over the committed ones,
 * and gives back every file's text afterwards.
 */
async function applied(edit: Edit, files: Record<string, string> = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'native-config-'));
  try {
    for (const file of projectFiles) {
      await mkdir(dirname(join(dir, file)), { recursive: true });
      await writeFile(join(dir, file), files[file] ?? read(file));
    }
    const project = await openNativeProject(dir);
    await edit(project);
    await saveNativeProject(project);
    return Object.fromEntries(
      projectFiles.map((file) => [file, readFileSync(join(dir, file), 'utf8')]),
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** A method's statements in order, each as its tokens joined by spaces: code only, no comments. */
function statementsOf(java: string, method: string): string[] {
  const tokens = (node: CstNode | IToken): IToken[] =>
    'image' in node ? [node] : Object.values(node.children).flat().flatMap(tokens);
  const text = (node: CstNode | IToken) =>
    tokens(node)
      .sort((a, b) => a.startOffset - b.startOffset)
      .map((t) => t.image)
      .join(' ');
  const nodes = (node: CstNode | IToken, name: string): CstNode[] =>
    'image' in node
      ? []
      : [
          ...(node.name === name ? [node] : []),
          ...Object.values(node.children)
            .flat()
            .flatMap((child) => nodes(child, name)),
        ];
  const declaration = nodes(parse(java), 'methodDeclaration').find((m) =>
    text(nodes(m, 'methodDeclarator')[0]).startsWith(`${method} (`),
  );
  if (!declaration) return [];
  const block = nodes(declaration, 'blockStatements')[0];
  return (block?.children.blockStatement ?? []).map(text);
}

/**
 * What keeps the app alive when its web renderer is lost, read from the Java's statements: the
 * listener in before the bridge is built, and its handler taking the dead web view out of the
 * tree, destroying it, making the activity anew, and saying it handled the loss. The faults, as
 * sentences of what should hold.
 */
function rendererRecoveryFaults(java: string): string[] {
  const create = statementsOf(java, 'onCreate');
  const at = (statements: string[], pattern: RegExp) =>
    statements.findIndex((s) => pattern.test(s));
  const faults: string[] = [];
  const listener = at(create, /^bridgeBuilder \. addWebViewListener \( new RendererGone \( \) \)/);
  const bridge = at(create, /^super \. onCreate \(/);
  if (listener < 0 || bridge < 0 || listener > bridge)
    faults.push('the listener is added before super.onCreate builds the bridge');
  const handler = statementsOf(java, 'onRenderProcessGone');
  const removed = at(handler, /\. removeView \( webView \)/);
  const destroyed = at(handler, /^webView \. destroy \( \) ;$/);
  const made = at(handler, /^recreate \( \) ;$/);
  if (removed < 0 || destroyed < 0 || removed > destroyed)
    faults.push('the dead web view leaves the view tree, then is destroyed');
  else if (made < 0 || made < destroyed)
    faults.push('the dead web view is destroyed, then the activity is made anew');
  if (handler.at(-1) !== 'return true ;') faults.push('the handler ends by returning true');
  return faults;
}

/** The opening tag of the launcher activity. */
function mainActivityTag(manifest: string): string {
  return /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)![0];
}

describe('Android project', () => {
  const manifest = read(nativeFiles.manifest);

  it('declares the https VIEW intent it asks the package manager about', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const intent = /<intent>([\s\S]*?)<\/intent>/.exec(queries)?.[1] ?? '';
    expect(intent).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(intent).toContain('<data android:scheme="https" />');
  });

  it('turns with the device in every orientation, in any window size', () => {
    const tag = mainActivityTag(manifest);
    expect(tag).toContain('android:screenOrientation="fullUser"');
    expect(tag).toContain('android:resizeableActivity="true"');
    expect(manifest.match(/screenOrientation=/g)).toHaveLength(1);
    // A rotation must not restart the activity, or the clock's page would load again.
    expect(tag).toMatch(/android:configChanges="[^"]*\borientation\b[^"]*\bscreenSize\b/);
  });

  it('hides both system bars at start, on resume and on focus, shown by a swipe for a moment', () => {
    const source = read(mainActivityPath(appId));
    expect(source).toBe(mainActivitySource(appId));
    expect(source).toContain(`package ${appId};`);
    expect(source).toContain('BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE');
    for (const method of ['onCreate', 'onResume', 'onWindowFocusChanged']) {
      expect(source).toMatch(new RegExp(`void ${method}\\([^)]*\\) \\{[^}]*hideSystemBars\\(\\)`));
    }
    expect(source).toContain('hide(WindowInsetsCompat.Type.systemBars())');
  });

  describe('outlives a lost web renderer: the dead web view destroyed, the activity made anew', () => {
    const source = read(mainActivityPath(appId));
    // Each fault a plausible edit of the committed file: the check must name it.
    const faults: [string, string, string][] = [
      ['as committed', source, ''],
      [
        'the listener added once the bridge is built',
        source.replace(
          /( +bridgeBuilder\.addWebViewListener\(new RendererGone\(\)\);\n)( +super\.onCreate\(savedInstanceState\);\n)/,
          '$2$1',
        ),
        'the listener is added before super.onCreate builds the bridge',
      ],
      [
        'the web view destroyed only in a comment',
        source.replace('webView.destroy();', '// webView.destroy();'),
        'the dead web view leaves the view tree, then is destroyed',
      ],
      [
        'the activity made anew before the web view is destroyed',
        source.replace(/( +webView\.destroy\(\);\n)( +recreate\(\);\n)/, '$2$1'),
        'the dead web view is destroyed, then the activity is made anew',
      ],
      [
        'the loss left to crash the app',
        source.replace('return true;', 'return false;'),
        'the handler ends by returning true',
      ],
    ];
    it.each(faults)('%s', (_name, java, fault) => {
      expect(java === source, 'the fixture differs from the committed file').toBe(fault === '');
      expect(rendererRecoveryFaults(java)).toEqual(fault ? [fault] : []);
    });

    it('keeps the screen on from the first frame', () => {
      expect(source).toContain('FLAG_KEEP_SCREEN_ON');
    });
  });

  it.each([
    ['namespace', /namespace = "([^"]*)"/, appId],
    ['applicationId', /applicationId "([^"]*)"/, appId],
    ['versionName', /versionName "([^"]*)"/, pkg.version],
  ])('build.gradle %s comes from the identity', (_name, pattern, expected) => {
    expect(pattern.exec(read(nativeFiles.appGradle))?.[1]).toBe(expected);
  });

  it.each([
    ['app_name', appName],
    ['title_activity_main', appName],
    ['package_name', appId],
    ['custom_url_scheme', appId],
  ])('strings.xml %s comes from the identity', (name, expected) => {
    const strings = read(nativeFiles.strings);
    expect(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1]).toBe(
      expected,
    );
  });

  it('asks no translation of the ids, only of the names', () => {
    const strings = read(nativeFiles.strings);
    for (const name of ['package_name', 'custom_url_scheme'])
      expect(strings).toContain(`<string name="${name}" translatable="false">`);
    for (const name of ['app_name', 'title_activity_main'])
      expect(strings).toContain(`<string name="${name}">`);
  });

  it.each(localeTargets.filter((t) => t.androidQualifier).map((t) => [t.locale, t] as const))(
    '%s: the launcher and the activity are named in its own resources',
    (locale, target) => {
      const file = `${nativeFiles.resources}/values-${target.androidQualifier}/strings.xml`;
      const strings = read(file);
      const name = names.find((n) => n.target.locale === locale)!.appName;
      for (const key of ['app_name', 'title_activity_main'])
        expect(new RegExp(`<string name="${key}">([^<]*)</string>`).exec(strings)?.[1]).toBe(name);
    },
  );

  it('offers every language, once each, in the per-app language list named on the application', () => {
    const config = read(nativeFiles.localesConfig);
    const tags = [...config.matchAll(/<locale android:name="([^"]*)"/g)].map((m) => m[1]);
    expect(tags).toEqual(localeTargets.map((t) => t.androidTag));
    expect(new Set(tags).size).toBe(tags.length);
    expect(/<application\b[^>]*>/.exec(manifest)?.[0]).toContain(
      'android:localeConfig="@xml/locales_config"',
    );
  });

  it('starts the activity afresh on a change of language, so the page reads the new one', () => {
    const changes = /android:configChanges="([^"]*)"/.exec(mainActivityTag(manifest))![1];
    expect(changes.split('|')).not.toContain('locale');
    expect(changes.split('|')).not.toContain('layoutDirection');
  });

  it('starts on the scene backdrop, with the launcher icons drawn from the art', () => {
    expect(read(nativeFiles.styles)).toContain(
      `<item name="windowSplashScreenBackground">${appColours.background}</item>`,
    );
    // Behind the web view too: a shell made anew after its renderer is lost shows no white.
    expect(read(nativeFiles.styles)).toContain(
      `<item name="android:windowBackground">${appColours.background}</item>`,
    );
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(`android/app/src/main/res/mipmap-anydpi-v26/${icon}.xml`);
      expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
      expect(adaptive).toContain('@mipmap/ic_launcher_background');
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
      ]) {
        expect(
          existsSync(join(root, `android/app/src/main/res/mipmap-${density}/${file}.png`)),
        ).toBe(true);
      }
    }
  });
});

describe('iOS project', () => {
  const info = plist.parse(read(nativeFiles.infoPlist)) as PlistObject;
  const orientations = [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ];

  it.each([
    ['UIViewControllerBasedStatusBarAppearance', true],
    ['UIStatusBarHidden', true],
    ['CFBundleDisplayName', appName],
    ['LSApplicationQueriesSchemes', ['https']],
    ['ITSAppUsesNonExemptEncryption', false],
  ])('Info.plist %s', (key, expected) => {
    expect(info[key]).toEqual(expected);
  });

  it('declares every language, so the web view reports the device’s language to the page', () => {
    expect(info.CFBundleLocalizations).toEqual(localeTargets.map((t) => t.ios));
    expect(info.CFBundleDevelopmentRegion).toBe('en');
  });

  it.each(names.map((n) => [n.target.ios, n] as const))(
    '%s: the home screen name comes from the string catalogue',
    (ios, { appName: name }) => {
      const catalogue = json(nativeFiles.infoPlistStrings);
      expect(catalogue.sourceLanguage).toBe('en');
      expect(catalogue.strings.CFBundleDisplayName.localizations[ios].stringUnit).toEqual({
        state: 'translated',
        value: name,
      });
    },
  );

  it('copies the string catalogue into the app and knows each of its languages', () => {
    const pbxproj = read(nativeFiles.pbxproj);
    const resources = /\/\* Resources \*\/ = \{[^}]*files = \(([^)]*)\)/.exec(pbxproj)![1];
    expect(resources).toContain('/* InfoPlist.xcstrings in Resources */');
    expect(pbxproj).toMatch(/lastKnownFileType = text\.json\.xcstrings; /);
    expect(pbxproj).not.toContain('undefined');
    const regions = /knownRegions = \(([^)]*)\)/.exec(pbxproj)![1];
    const known = regions.split(',').map((r) => r.trim().replace(/"/g, ''));
    for (const { ios } of localeTargets) expect(known).toContain(ios);
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'Info.plist %s allows all four orientations',
    (key) => {
      expect([...(info[key] as string[])].sort()).toEqual([...orientations].sort());
    },
  );

  it('builds for iPhone and iPad under the app id and the package version', () => {
    const pbxproj = read(nativeFiles.pbxproj);
    const ids = new Set(
      [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)].map((m) => m[1]),
    );
    expect([...ids]).toEqual([appId]);
    const families = new Set(
      [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "([^"]*)";/g)].map((m) => m[1]),
    );
    expect([...families]).toEqual(['1,2']);
    const versions = new Set(
      [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1]),
    );
    expect([...versions]).toEqual([pkg.version]);
  });

  it('is built for the iOS of the declared browser floor, in every build configuration', async () => {
    const targets = deploymentTargets(await openNativeProject(root));
    expect(targets.length).toBeGreaterThanOrEqual(2);
    expect(new Set(targets)).toEqual(new Set([nativeFloors().iosDeploymentTarget]));
  });

  it.each([
    [nativeFiles.iosIcons, 1024],
    [nativeFiles.iosSplash, 2732],
  ])('%s lists pictures that exist, drawn at full size', async (set, size) => {
    const { images } = json(`${set}/Contents.json`) as { images: { filename?: string }[] };
    const files = images.map((image) => image.filename).filter(Boolean);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const meta = await sharp(join(root, set, file!)).metadata();
      expect([meta.width, meta.height]).toEqual([size, size]);
    }
  });
});

describe('Capacitor packages', () => {
  const version = pkg.dependencies['@capacitor/core'];
  const platformPackages = [
    '@capacitor/core',
    '@capacitor/cli',
    '@capacitor/android',
    '@capacitor/ios',
  ];

  // The CLI comes from a lock of its own (scripts/capacitor_cli), as it needs a newer Node.
  it('core, CLI and both platforms are pinned to one version, in package.json and the lock', () => {
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    for (const name of platformPackages) {
      const [manifest, locked] = name === '@capacitor/cli' ? [cli, cliLock] : [pkg, lock];
      expect(manifest.dependencies[name] ?? manifest.devDependencies[name], name).toBe(version);
      expect(locked.packages[`node_modules/${name}`].version, `${name} in the lock`).toBe(version);
    }
    expect(pkg.dependencies['@capacitor/cli'] ?? pkg.devDependencies['@capacitor/cli']).toBe(
      undefined,
    );
  });

  it('the iOS project pulls the same Capacitor version', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    expect(/capacitor-swift-pm\.git", exact: "([^"]*)"/.exec(swift)?.[1]).toBe(version);
  });

  // Only the major is compared: plugins declare ranges like ">=8.0.0" or "^8.6.0".
  const plugins = Object.keys(pkg.dependencies).filter(
    (name) => name.startsWith('@capacitor') && !platformPackages.includes(name),
  );
  it.each(plugins)('%s is synced into both projects and built for this major', (name) => {
    const peer = lock.packages[`node_modules/${name}`].peerDependencies['@capacitor/core'];
    expect(peer).toMatch(new RegExp(`^(\\^|>=)${version.split('.')[0]}\\.`));
    expect(read('android/capacitor.settings.gradle')).toContain(`node_modules/${name}/android`);
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(
      `path: "../../../node_modules/${name}"`,
    );
  });

  it('the native projects know no plugin the app does not depend on', () => {
    const synced = [
      ...read('android/capacitor.settings.gradle').matchAll(
        /node_modules\/(@[^/]+\/[^/]+)\/android/g,
      ),
    ]
      .map((m) => m[1])
      .filter((name) => name !== '@capacitor/android');
    expect(synced.sort()).toEqual([...plugins].sort());
  });
});

describe('native:sync', () => {
  it.each([
    ['AndroidManifest.xml', configureManifest],
    ['build.gradle', (p: MobileProject) => configureAppGradle(p, identity)],
    ['strings.xml', (p: MobileProject) => configureStrings(p, identity)],
    ['styles.xml', (p: MobileProject) => configureStyles(p, appColours)],
    ['Info.plist', (p: MobileProject) => configureInfoPlist(p, identity)],
    ['project.pbxproj', (p: MobileProject) => configurePbxproj(p, identity)],
    ['languages', configureLocales],
  ])('left the committed files as the %s settings make them', async (_name, configure: Edit) => {
    const after = await applied(configure);
    for (const file of projectFiles) expect(after[file], file).toBe(read(file));
  });

  it.each([
    [
      'android/.gitignore',
      ['app/src/main/assets/public', 'app/src/main/assets/capacitor.config.json'],
    ],
    ['ios/.gitignore', ['App/App/public', 'App/App/capacitor.config.json']],
  ])('%s keeps the copied site and config out of the repository', (file, entries) => {
    const lines = read(file).split('\n');
    for (const entry of entries) expect(lines).toContain(entry);
  });

  it('wraps the built site under the identity file’s id and name', () => {
    expect(capacitorConfig).toMatchObject({ appId, appName, webDir: 'dist' });
  });

  it('turns a web view below the declared floor to a page of the site that asks for an update', () => {
    expect(capacitorConfig.android?.minWebViewVersion).toBe(nativeFloors().androidWebView);
    const errorPath = capacitorConfig.server?.errorPath as string;
    expect(existsSync(join(root, errorPath)), errorPath).toBe(true);
    expect(read(errorPath)).not.toMatch(/<script/i);
  });
});

describe('configuring a freshly added platform', () => {
  const manifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <activity
            android:name=".MainActivity"
            android:screenOrientation="portrait"
            android:exported="true">
        </activity>
    </application>
    <queries>
        <package android:name="com.example.other" />
    </queries>
</manifest>
`;
  // As `cap add android` writes it: no queries at all.
  const bareManifest = manifest.replace(/ *<queries>[\s\S]*<\/queries>\n/, '');
  const infoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>UISupportedInterfaceOrientations</key>
\t<array>
\t\t<string>UIInterfaceOrientationPortrait</string>
\t</array>
\t<key>UIViewControllerBasedStatusBarAppearance</key>
\t<false/>
</dict>
</plist>
`;
  const strings = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">My App</string>
    <string name="title_activity_main">My App</string>
    <string name="package_name">io.ionic.starter</string>
    <string name="custom_url_scheme">io.ionic.starter</string>
</resources>
`;
  const styles = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
        <item name="windowNoTitle">true</item>
        <item name="android:background">@null</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
    </style>
</resources>
`;
  const gradle = read(nativeFiles.appGradle)
    .replace(`namespace = "${appId}"`, 'namespace = "io.ionic.starter"')
    .replace(`applicationId "${appId}"`, 'applicationId "io.ionic.starter"')
    .replace(`versionName "${pkg.version}"`, 'versionName "1.0"');

  // As `cap add` writes them: a launcher activity that handles a change of language itself, and
  // an Xcode project that knows English only.
  const localeManifest = bareManifest.replace(
    'android:exported="true"',
    'android:configChanges="orientation|locale|screenSize"\n            android:exported="true"',
  );
  const englishPbxproj = read(nativeFiles.pbxproj)
    .split('\n')
    .filter((line) => !line.includes('InfoPlist.xcstrings'))
    .join('\n')
    .replace(/knownRegions = \([^)]*\)/, 'knownRegions = (\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t)');

  it.each([
    [
      'replaces a fixed orientation and any other queries',
      nativeFiles.manifest,
      manifest,
      configureManifest,
      (once: string) => {
        expect(mainActivityTag(once)).toContain('android:screenOrientation="fullUser"');
        expect(once).not.toContain('portrait');
        expect(once).not.toContain('com.example.other');
        expect(once.match(/<queries>/g)).toHaveLength(1);
        expect(once).toContain('<data android:scheme="https" />');
      },
    ],
    [
      'adds the https queries to a template that has none',
      nativeFiles.manifest,
      bareManifest,
      configureManifest,
      (once: string) => {
        expect(once.match(/<queries>/g)).toHaveLength(1);
        expect(once).toContain('<data android:scheme="https" />');
      },
    ],
    [
      'adds the Info.plist keys a template lacks, at the top level, and replaces its lists',
      nativeFiles.infoPlist,
      infoPlist,
      (p: MobileProject) => configureInfoPlist(p, identity),
      (once: string) => {
        const info = plist.parse(once) as PlistObject;
        expect(info).toMatchObject({
          UIViewControllerBasedStatusBarAppearance: true,
          UIStatusBarHidden: true,
          CFBundleDisplayName: appName,
          ITSAppUsesNonExemptEncryption: false,
        });
        expect(info.UISupportedInterfaceOrientations).toHaveLength(4);
      },
    ],
    [
      'names the template’s strings after the identity',
      nativeFiles.strings,
      strings,
      (p: MobileProject) => configureStrings(p, identity),
      (once: string) => {
        expect(once).not.toContain('io.ionic.starter');
        expect(once).not.toContain('My App');
        expect(once).toContain(
          `<string name="custom_url_scheme" translatable="false">${appId}</string>`,
        );
      },
    ],
    [
      'adds the splash backdrop to the launch theme, and the same dark behind the web view',
      nativeFiles.styles,
      styles,
      (p: MobileProject) => configureStyles(p, appColours),
      (once: string) => {
        expect(once).toContain(
          `<item name="windowSplashScreenBackground">${appColours.background}</item>`,
        );
        expect(once).toContain(
          `<item name="android:windowBackground">${appColours.background}</item>`,
        );
      },
    ],
    [
      'names the language list on the application and lets a change of language restart the page',
      nativeFiles.manifest,
      localeManifest,
      configureLocales,
      (once: string) => {
        expect(once).toContain('android:localeConfig="@xml/locales_config"');
        expect(mainActivityTag(once)).toContain('android:configChanges="orientation|screenSize"');
      },
    ],
    [
      'adds the string catalogue and every language to an English-only Xcode project',
      nativeFiles.pbxproj,
      englishPbxproj,
      configureLocales,
      (once: string) => {
        expect(once.match(/InfoPlist\.xcstrings in Resources \*\//g)).toHaveLength(2);
        expect(
          once.match(/\/\* InfoPlist\.xcstrings \*\/ = \{isa = PBXFileReference;/g),
        ).toHaveLength(1);
        expect(once).toContain('"zh-Hant",');
        expect(once).not.toContain('undefined');
      },
    ],
    [
      'raises the template’s iOS deployment target to the floor in every configuration',
      nativeFiles.pbxproj,
      read(nativeFiles.pbxproj).replace(
        /IPHONEOS_DEPLOYMENT_TARGET = [^;]*;/g,
        'IPHONEOS_DEPLOYMENT_TARGET = 15.0;',
      ),
      (p: MobileProject) => configurePbxproj(p, identity),
      (once: string) => {
        expect(once).toBe(read(nativeFiles.pbxproj));
      },
    ],
    [
      'gives the template’s build.gradle the identity',
      nativeFiles.appGradle,
      gradle,
      (p: MobileProject) => configureAppGradle(p, identity),
      (once: string) => {
        expect(once).toBe(read(nativeFiles.appGradle));
      },
    ],
  ])(
    '%s, and a second pass changes nothing',
    async (_name, file, template, edit: Edit, check) => {
      const once = (await applied(edit, { [file]: template }))[file];
      check(once);
      expect((await applied(edit, { [file]: once }))[file]).toBe(once);
    },
    // The Gradle edits start a Java process for every property they set.
    60_000,
  );
});
