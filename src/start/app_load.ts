// Loading the app's code, which can fail: a deploy between the page and its chunks (the page's own
// hashed chunk is gone from the host), or a dropped link on a first visit.
import { describeError } from '../platform/describe_error';
import { isDream } from '../platform/dream';
import { WebWakeLock, type WakeLockEnv } from '../platform/web_wake_lock';
import { keepTrying, probeScript, type TriesBegun } from './keep_trying';

/** What a failed load needs from the page. */
export interface AppLoadEnv {
  /** The session's storage; absent or throwing where the browser keeps none. */
  readonly storage: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly reload: () => void;
  readonly wait: (ms: number) => Promise<void>;
  readonly console: Pick<Console, 'warn'>;
  /** Once no reload is left: tries on until the code is in (`keep_trying.ts`). */
  readonly keepTrying: <T>(load: () => Promise<T>, begun: TriesBegun) => Promise<T>;
}

/** Set in the session before the one reload a failed load makes, and cleared by a load that works. */
export const reloadMark = 'brassgear-clock.reloaded-for-code';

/** How long a second try waits: a dropped link may be back by then. */
export const retryDelayMs = 1000;

/** The page's, with the app's chunk at `chunkUrl` when the build says where it is. */
export const browserEnv = (chunkUrl?: string): AppLoadEnv => ({
  storage: () => sessionStorage,
  reload: () => location.reload(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  console,
  keepTrying: (load, begun) =>
    keepTrying(load, begun, {
      document,
      window,
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      console,
      // The screen saver's screen stays on by itself; the app has a lock of its own.
      wakeLock: isDream()
        ? { enable() {}, disable() {} }
        : new WebWakeLock({
            document,
            wakeLock: (navigator as Navigator & { wakeLock?: WakeLockEnv['wakeLock'] }).wakeLock,
            console,
          }),
      probe: chunkUrl === undefined ? undefined : () => probeScript(chunkUrl),
    }),
});

/**
 * Loads the app's code; when that fails, tries once more a moment later, and then loads the page
 * anew once (after a deploy the new page names the new chunks). The mark in the session bounds
 * it: a page loaded anew, or one with no session to mark, never reloads again but keeps trying
 * (`env.keepTrying`), so a device offline with a broken cache never reloads again and again, and
 * still becomes the app once the code is there. Every outcome but a plain load says so in a
 * console line. Resolves with the code, or with nothing when the page is being loaded anew.
 */
export async function loadAppCode<T>(
  load: () => Promise<T>,
  env: AppLoadEnv = browserEnv(),
): Promise<T | undefined> {
  // Storage can refuse any use (no session kept, a full quota): undefined then.
  const session = <R>(use: (storage: ReturnType<AppLoadEnv['storage']>) => R): R | undefined => {
    try {
      return use(env.storage());
    } catch {
      return undefined;
    }
  };
  const loaded = (code: T) => {
    session((storage) => storage.removeItem(reloadMark));
    return code;
  };
  if (session((storage) => storage.getItem(reloadMark) !== null)) {
    return loaded(await env.keepTrying(load, { after: ', nor after loading the page anew' }));
  }
  let failure: unknown;
  for (const attempt of [1, 2]) {
    try {
      if (attempt === 2) await env.wait(retryDelayMs);
      const code = await load();
      session((storage) => storage.removeItem(reloadMark));
      if (attempt === 2)
        env.console.warn(
          `The app's code loaded at the second try, after ${describeError(failure)}`,
        );
      return code;
    } catch (error) {
      failure ??= error;
    }
  }
  const marked =
    session((storage) => {
      storage.setItem(reloadMark, '1');
      return true;
    }) === true;
  if (!marked) {
    // Nothing would bound a reload.
    return env.keepTrying(load, { after: ', and no session storage bounds a reload', failure });
  }
  env.console.warn(
    `The app's code did not load (${describeError(failure)}): loading the page anew.`,
  );
  env.reload();
  return undefined;
}
