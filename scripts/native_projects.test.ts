// The committed Android and iOS projects: configured as the app needs, named after the identity
// file, on one Capacitor version, and in the state `npm run native:sync` leaves them.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { appColours } from '../art/app_icon_table';
import { appId, appName } from '../src/app_identity';
import capacitorConfig from '../capacitor.config';
import {
  configureAppGradle,
  configureInfoPlist,
  configureManifest,
  configurePbxproj,
  configureStrings,
  configureStyles,
  mainActivityPath,
  mainActivitySource,
  nativeFiles,
  type Identity,
} from './native_config';

const root = resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const json = (file: string) => JSON.parse(read(file));

const pkg = json('package.json');
const lock = json('package-lock.json');
const identity: Identity = { appId, appName, version: pkg.version };

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/** Just enough of the XML property list format for Info.plist. */
function parsePlist(xml: string): Record<string, PlistValue> {
  const tokens = xml
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<\/?plist[^>]*>/g, '')
    .match(
      /<key>[^<]*<\/key>|<string>[^<]*<\/string>|<string\/>|<true\/>|<false\/>|<\/?array>|<\/?dict>/g,
    )!;
  let i = 0;
  const value = (): PlistValue => {
    const t = tokens[i++];
    if (t === '<true/>') return true;
    if (t === '<false/>') return false;
    if (t === '<string/>') return '';
    if (t.startsWith('<string>')) return t.slice(8, -9);
    if (t === '<array>') {
      const items: PlistValue[] = [];
      while (tokens[i] !== '</array>') items.push(value());
      i++;
      return items;
    }
    if (t === '<dict>') {
      const dict: Record<string, PlistValue> = {};
      while (tokens[i] !== '</dict>') dict[tokens[i++].slice(5, -6)] = value();
      i++;
      return dict;
    }
    throw new Error(`Unexpected ${t} in Info.plist`);
  };
  return value() as Record<string, PlistValue>;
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
    expect(new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1]).toBe(expected);
  });

  it('starts on the scene backdrop, with the launcher icons drawn from the art', () => {
    expect(read(nativeFiles.styles)).toContain(
      `<item name="windowSplashScreenBackground">${appColours.background}</item>`,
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
  const info = parsePlist(read(nativeFiles.infoPlist));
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

  it('core, CLI and both platforms are pinned to one version, in package.json and the lock', () => {
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    for (const name of platformPackages) {
      expect(pkg.dependencies[name] ?? pkg.devDependencies[name], name).toBe(version);
      expect(lock.packages[`node_modules/${name}`].version, `${name} in the lock`).toBe(version);
    }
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
    ['AndroidManifest.xml', nativeFiles.manifest, configureManifest],
    ['build.gradle', nativeFiles.appGradle, (t: string) => configureAppGradle(t, identity)],
    ['strings.xml', nativeFiles.strings, (t: string) => configureStrings(t, identity)],
    ['styles.xml', nativeFiles.styles, (t: string) => configureStyles(t, appColours)],
    ['Info.plist', nativeFiles.infoPlist, (t: string) => configureInfoPlist(t, identity)],
    ['project.pbxproj', nativeFiles.pbxproj, (t: string) => configurePbxproj(t, identity)],
  ])('left the committed %s as its settings make it', (_name, file, configure) => {
    const committed = read(file);
    expect(configure(committed)).toBe(committed);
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
});

describe('configuring a freshly added platform', () => {
  const template = `<?xml version="1.0" encoding="utf-8"?>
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

  it('replaces a fixed orientation and any other queries, and a second pass changes nothing', () => {
    const once = configureManifest(template);
    expect(mainActivityTag(once)).toContain('android:screenOrientation="fullUser"');
    expect(once).not.toContain('portrait');
    expect(once).not.toContain('com.example.other');
    expect(once.match(/<queries>/g)).toHaveLength(1);
    expect(configureManifest(once)).toBe(once);
  });

  it('adds the Info.plist keys a template lacks, at the top level', () => {
    const plist = `<?xml version="1.0" encoding="UTF-8"?>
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
    const once = configureInfoPlist(plist, identity);
    expect(parsePlist(once)).toMatchObject({
      UIViewControllerBasedStatusBarAppearance: true,
      UIStatusBarHidden: true,
      CFBundleDisplayName: appName,
    });
    expect(configureInfoPlist(once, identity)).toBe(once);
  });
});
