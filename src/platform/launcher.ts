// Opens links outside the app: the system's handler on a native build, a new browsing context on the web.
import { Capacitor } from '@capacitor/core';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';

export interface UrlOpener {
  canOpenUrl(url: string): Promise<boolean>;
  /** Resolves once the request has been handed over; rejects when it was refused. */
  openUrl(url: string): Promise<void>;
}

/** The failure every refused launch ends in. */
export function couldNotLaunch(url: string, cause?: unknown): Error {
  return new Error(`Could not launch ${url}`, cause === undefined ? undefined : { cause });
}

export function nativeOpener(plugin: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>): UrlOpener {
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

export type OpenerWindow = { open?: Window['open'] };

const webProtocols = new Set(['http:', 'https:']);

/**
 * With noopener the browser returns null whether or not the pop-up opened, so a blocked pop-up is
 * invisible here; only an opener that is missing or throws counts as a refusal.
 */
export function webOpener(win: OpenerWindow): UrlOpener {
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

export function defaultOpener(): UrlOpener {
  return Capacitor.isNativePlatform() ? nativeOpener(AppLauncher) : webOpener(window);
}
