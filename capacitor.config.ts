// Native shells (Android, iOS) around the built site. A plain object, so the project needs no
// Capacitor CLI to type-check; `npx cap` reads it as it is.
import { appColours } from './art/app_icon_table';
import { nativeFloors } from './tooling/browser_floor';
import { appId, appName } from './src/app_identity';

interface NativeConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly backgroundColor?: string;
  readonly server?: Readonly<Record<string, unknown>>;
  readonly android?: Readonly<Record<string, unknown>>;
  readonly ios?: Readonly<Record<string, unknown>>;
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const config: NativeConfig = {
  // The same id as the store listing the settings page links to.
  appId,
  appName,
  webDir: 'dist',
  // Shown before the first frame, the same dark as the scene's backdrop.
  backgroundColor: appColours.background,
  server: {
    // A page of the site, without script: shown instead of the app when the web view cannot run it.
    errorPath: 'update_webview.html',
  },
  android: {
    // The declared browser floor (package.json's browserslist): an older system web view gets
    // the error page, which asks for an update, instead of a broken clock.
    minWebViewVersion: nativeFloors().androidWebView,
    // Everything comes from inside the app; nothing is mixed in over plain HTTP.
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    // The scene fills the screen under the notch and home indicator (viewport-fit=cover).
    contentInset: 'never',
    scrollEnabled: false,
  },
  plugins: {
    // Bars hidden from the start; the app hides them again on every resume (src/platform/native_bars.ts).
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      style: 'DARK',
      hidden: true,
      animation: 'NONE',
    },
  },
};

export default config;
