// The oldest browsers the site runs in: package.json's `browserslist`, the one list the build,
// the checks and both native shells take their floor from.
import browserslist from 'browserslist';

/** The declared list, resolved to `browser version` entries ("chrome 89", "ios_saf 16.0"). */
export function declaredBrowsers(): string[] {
  return browserslist(undefined, { path: process.cwd() });
}

/**
 * The oldest version of `browser` among `entries`, as browserslist writes it (a range such as
 * "16.6-16.7" counts from its start); throws when the list has none of it.
 */
export function oldestVersion(entries: readonly string[], browser: string): string {
  const versions = entries
    .map((entry) => entry.split(' '))
    .filter(([name]) => name === browser)
    .map(([, version]) => version.split('-')[0]);
  if (!versions.length) throw new Error(`package.json's browserslist names no ${browser}`);
  const parts = (v: string) => v.split('.').map(Number);
  return versions.reduce((oldest, v) => {
    const [a, b] = [parts(v), parts(oldest)];
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0) ? v : oldest;
    }
    return oldest;
  });
}

/** The floors of the native shells: the iOS deployment target and the Android web view's major. */
export function nativeFloors(entries: readonly string[] = declaredBrowsers()) {
  const ios = oldestVersion(entries, 'ios_saf');
  return {
    iosDeploymentTarget: ios.includes('.') ? ios : `${ios}.0`,
    androidWebView: Number.parseInt(oldestVersion(entries, 'chrome'), 10),
  };
}
