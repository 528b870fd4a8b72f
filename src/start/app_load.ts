// Loading the app's code, which can fail: a deploy between the page and its chunks (the page's own
// hashed chunk is gone from the host), or a dropped link on a first visit.
import { describeError } from '../platform/describe_error';

/** What a failed load needs from the page. */
export interface AppLoadEnv {
  /** The session's storage; absent or throwing where the browser keeps none. */
  readonly storage: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly reload: () => void;
  readonly wait: (ms: number) => Promise<void>;
  readonly console: Pick<Console, 'warn'>;
}

/** Set in the session before the one reload a failed load makes, and cleared by a load that works. */
export const reloadMark = 'brassgear-clock.reloaded-for-code';

/** How long a second try waits: a dropped link may be back by then. */
export const retryDelayMs = 1000;

const browserEnv = (): AppLoadEnv => ({
  storage: () => sessionStorage,
  reload: () => location.reload(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  console,
});

/**
 * Loads the app's code; when that fails, tries once more a moment later, and then loads the page
 * anew once (after a deploy the new page names the new chunks). The mark in the session bounds
 * it: a page loaded anew that still cannot load the code only says so, so a device offline with a
 * broken cache never reloads again and again. Every outcome but a plain load says so in one
 * console line. Resolves with the code, or with nothing when the still clock stays.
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
  const why = `The app's code did not load (${describeError(failure)})`;
  const reloaded = session((storage) => storage.getItem(reloadMark) !== null);
  const marked =
    reloaded === false &&
    session((storage) => {
      storage.setItem(reloadMark, '1');
      return true;
    }) === true;
  if (marked) {
    env.console.warn(`${why}: loading the page anew.`);
    env.reload();
  } else if (reloaded) {
    env.console.warn(`${why}, nor after loading the page anew: the first frame stays.`);
  } else {
    // Nothing would bound a reload.
    env.console.warn(`${why}, and no session storage bounds a reload: the first frame stays.`);
  }
  return undefined;
}
