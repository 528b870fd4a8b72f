// iOS before 18.4 grants a home-screen web app a screen wake lock that does nothing: say so once.

/** The iOS version a user agent names, or null when it is not iOS (iPadOS posing as a Mac included). */
export function iosVersion(userAgent: string, maxTouchPoints: number): number[] | null {
  const mobile = /\b(?:iPhone|iPad|iPod)\b/.test(userAgent);
  // iPadOS asks for desktop pages by default: a Mac user agent, but a touch screen.
  const ipadAsMac = /\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1;
  if (!mobile && !ipadAsMac) return null;
  // Safari's own version is the system's (and the one left unfrozen since iOS 26); a home-screen
  // app on iPhone leaves it out, and names the system version as "OS 18_3".
  const safari = /\bVersion\/(\d+)(?:\.(\d+))?/.exec(userAgent);
  const os = mobile ? /\bOS (\d+)(?:_(\d+))?/.exec(userAgent) : null;
  const found = safari ?? os;
  if (!found) return null;
  return [Number(found[1]), Number(found[2] ?? 0)];
}

/** Whether the wake lock there is the one that does nothing: iOS earlier than 18.4. */
export function wakeLockIgnored(version: number[] | null): boolean {
  if (!version) return false;
  const [major, minor] = version;
  return major < 18 || (major === 18 && minor < 4);
}

/** What the check reads of the page: the browser, its display mode, and where to say it. */
export interface IosEnv {
  readonly navigator: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> & {
    readonly standalone?: boolean;
    readonly wakeLock?: unknown;
  };
  readonly matchMedia: (query: string) => Pick<MediaQueryList, 'matches'>;
  readonly console: Pick<Console, 'warn'>;
}

/** Home-screen apps only: in Safari's tabs the wake lock works, where it exists at all. */
export function warnIfScreenMaySleep(env: IosEnv): void {
  const nav = env.navigator;
  const standalone =
    nav.standalone === true ||
    env.matchMedia('(display-mode: standalone)').matches ||
    env.matchMedia('(display-mode: fullscreen)').matches;
  // Without the API at all, the wake lock itself already says it is not supported.
  if (!standalone || nav.wakeLock === undefined) return;
  if (!wakeLockIgnored(iosVersion(nav.userAgent, nav.maxTouchPoints))) return;
  env.console.warn(
    'This iOS version ignores the wake lock of home-screen apps (fixed in iOS 18.4); the screen may sleep.',
  );
}
