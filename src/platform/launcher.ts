// Opens links outside the app: the system's handler on a native build, a new browsing context on the web.
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { isNative } from './native';

/** The service: whether a link can be opened here, and opening it. */
export interface UrlOpener {
  /** Whether something here would take the link; false rather than a rejection. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Resolves once the request has been handed over; rejects when it was refused. */
  openUrl(url: string): Promise<void>;
}

/** The failure every refused launch ends in. */
export function couldNotLaunch(url: string, cause?: unknown): Error {
  return new Error(`Could not launch ${url}`, cause === undefined ? undefined : { cause });
}

/** The native shell's: the system picks the app that handles the link. */
export function nativeUrlOpener(
  plugin: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>,
): UrlOpener {
  return {
    async canOpenUrl(url) {
      return (await plugin.canOpenUrl({ url })).value;
    },
    async openUrl(url) {
      const { completed } = await plugin.openUrl({ url });
      if (!completed) throw couldNotLaunch(url);
    },
  };
}

/** What the web opener needs of the window. */
export type OpenerWindow = { open?: Window['open'] };

const webProtocols = new Set(['http:', 'https:']);

/**
 * The web's: a new browsing context with no link back to this page.
 * With noopener the browser returns null whether or not the pop-up opened, so a blocked pop-up is
 * invisible here; only an opener that is missing or throws counts as a refusal.
 */
export function webUrlOpener(win: OpenerWindow): UrlOpener {
  return {
    async canOpenUrl(url) {
      if (typeof win.open !== 'function') return false;
      try {
        return webProtocols.has(new URL(url).protocol);
      } catch {
        return false;
      }
    },
    async openUrl(url) {
      if (typeof win.open !== 'function') throw couldNotLaunch(url);
      let opened: WindowProxy | null;
      try {
        opened = win.open(url, '_blank', 'noopener,noreferrer');
      } catch (error) {
        throw couldNotLaunch(url, error);
      }
      // A browser that ignores noopener hands back the window: cut its link to this page.
      if (opened) opened.opener = null;
    },
  };
}

/** The opener of the platform the app runs on. */
export function createUrlOpener(): UrlOpener {
  return isNative() ? nativeUrlOpener(AppLauncher) : webUrlOpener(window);
}
