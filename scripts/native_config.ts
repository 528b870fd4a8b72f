// The project's settings in the generated Android and iOS projects. Each edit is a pure function
// of the file's text, and applying it twice gives what applying it once gave, so `native:sync`
// may run on a freshly added platform or on the committed one alike.

export interface Identity {
  readonly appId: string;
  readonly appName: string;
  /** The release's version name, shown on the store (package.json's version). */
  readonly version: string;
}

/** Where the files live inside the repository. */
export const nativeFiles = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  appGradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  javaRoot: 'android/app/src/main/java',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  iosIcons: 'ios/App/App/Assets.xcassets/AppIcon.appiconset',
  iosSplash: 'ios/App/App/Assets.xcassets/Splash.imageset',
} as const;

/** The template's sample tests and vector icon, which nothing of this app uses. */
export const templateLeftovers = [
  'android/app/src/androidTest',
  'android/app/src/test',
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
] as const;

/** The scene's backdrop (art/app_icon_table.ts), behind Android 12's splash icon. */
export interface Colours {
  readonly background: string;
}

export function mainActivityPath(appId: string): string {
  return `${nativeFiles.javaRoot}/${appId.split('.').join('/')}/MainActivity.java`;
}

// Package visibility (Android 11+): without it AppLauncher.canOpenUrl answers false for every
// https link, whatever is installed.
const queriesBlock = `    <!-- Lets AppLauncher.canOpenUrl see the apps that open https links (Android 11+). -->
    <queries>
        <intent>
            <action android:name="android.intent.action.VIEW" />
            <data android:scheme="https" />
        </intent>
    </queries>
`;

/** Every orientation the sensor and the user's rotation lock allow; any window size. */
const activitySettings = {
  'android:screenOrientation': 'fullUser',
  'android:resizeableActivity': 'true',
} as const;

export function configureManifest(xml: string): string {
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(xml);
  if (!activity) throw new Error('AndroidManifest.xml has no .MainActivity activity');
  let tag = activity[0];
  for (const [name, value] of Object.entries(activitySettings)) {
    tag = tag.replace(new RegExp(`\\s*${name}="[^"]*"`), '');
    tag = tag.replace(
      /(\s*)android:name="\.MainActivity"/,
      `$1android:name=".MainActivity"$1${name}="${value}"`,
    );
  }
  let out = xml.replace(activity[0], tag);
  out = out.replace(/[ \t]*(<!--[^\n]*-->\s*)?<queries>[\s\S]*?<\/queries>\n/, '');
  if (!out.includes('</manifest>')) throw new Error('AndroidManifest.xml has no </manifest>');
  return out.replace(/\n?<\/manifest>/, `\n${queriesBlock}</manifest>`);
}

export function mainActivitySource(appId: string): string {
  return `package ${appId};

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

/** The clock full screen: both system bars hidden, shown for a moment by a swipe from the edge. */
public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        bars().setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        hideSystemBars();
    }

    @Override
    public void onResume() {
        super.onResume();
        hideSystemBars();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        // A system dialog or the share sheet may leave the bars showing.
        if (hasFocus) hideSystemBars();
    }

    private WindowInsetsControllerCompat bars() {
        return WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
    }

    private void hideSystemBars() {
        bars().hide(WindowInsetsCompat.Type.systemBars());
    }
}
`;
}

export function configureAppGradle(gradle: string, id: Identity): string {
  return replaceAll(gradle, [
    [/namespace = "[^"]*"/, `namespace = "${id.appId}"`],
    [/applicationId "[^"]*"/, `applicationId "${id.appId}"`],
    [/versionName "[^"]*"/, `versionName "${id.version}"`],
  ]);
}

export function configureStrings(xml: string, id: Identity): string {
  const values: Record<string, string> = {
    app_name: id.appName,
    title_activity_main: id.appName,
    package_name: id.appId,
    custom_url_scheme: id.appId,
  };
  return replaceAll(
    xml,
    Object.entries(values).map(([name, value]) => [
      new RegExp(`(<string name="${name}">)[^<]*(</string>)`),
      `$1${escapeXml(value)}$2`,
    ]),
  );
}

/** Android 12+ draws its own splash: the launcher icon on this colour, so no white flash. */
export function configureStyles(xml: string, colours: Colours): string {
  const item = `<item name="windowSplashScreenBackground">${colours.background}</item>`;
  const launch = /(<style name="AppTheme\.NoActionBarLaunch"[^>]*>)([\s\S]*?)(\n\s*<\/style>)/;
  const match = launch.exec(xml);
  if (!match) throw new Error('styles.xml has no AppTheme.NoActionBarLaunch style');
  const body = match[2].replace(/\n\s*<item name="windowSplashScreenBackground">[^<]*<\/item>/, '');
  return xml.replace(launch, `$1${body}\n        ${item}$3`);
}

const allOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

export type PlistValue = boolean | string | readonly string[];

/** The Info.plist keys this app sets. */
function plistSettings(id: Identity): Record<string, PlistValue> {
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

function plistValueXml(value: PlistValue): string {
  if (typeof value === 'boolean') return value ? '<true/>' : '<false/>';
  if (typeof value === 'string') return `<string>${escapeXml(value)}</string>`;
  return `<array>\n${value.map((v) => `\t\t<string>${escapeXml(v)}</string>\n`).join('')}\t</array>`;
}

/** Sets top-level keys of an Info.plist, in place where they are, at the end where they are not. */
export function configureInfoPlist(plist: string, id: Identity): string {
  let out = plist;
  for (const [key, value] of Object.entries(plistSettings(id))) {
    const entry = `<key>${key}</key>\n\t${plistValueXml(value)}`;
    const existing = new RegExp(
      `<key>${escapeRegExp(key)}</key>\\s*(<true/>|<false/>|<string>[^<]*</string>|<array>[\\s\\S]*?</array>)`,
    );
    if (existing.test(out)) out = out.replace(existing, entry);
    else out = out.replace(/\n<\/dict>\s*<\/plist>\s*$/, `\n\t${entry}\n</dict>\n</plist>\n`);
  }
  return out;
}

export function configurePbxproj(pbxproj: string, id: Identity): string {
  return pbxproj
    .replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${id.appId};`)
    .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${id.version};`);
}

function replaceAll(text: string, edits: readonly (readonly [RegExp, string])[]): string {
  return edits.reduce((out, [pattern, replacement]) => {
    if (!pattern.test(out)) throw new Error(`Expected to find ${pattern} in a native project file`);
    return out.replace(pattern, replacement);
  }, text);
}

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
