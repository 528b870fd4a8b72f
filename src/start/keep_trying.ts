// Once the one reload is spent, the still frame goes on trying the app's code without reloading:
// a first visit over a flaky link, or a deploy whose chunk reaches the host after its page, must
// still become the app on a tablet nobody reloads. Meanwhile the frame keeps the screen awake.
import { describeError } from '../platform/describe_error';

/** The first wait between tries, doubled after each failure up to `retryCapMs`. */
export const retryFirstMs = 4000;
/** The longest wait between tries: a clock left for weeks asks about once a minute. */
export const retryCapMs = 60_000;

/** How long to wait after the `failures`-th failed try (from 1) before the next. */
export function retryDelay(failures: number): number {
  const doublings = Math.max(0, Math.min(failures - 1, 30));
  return Math.min(retryFirstMs * 2 ** doublings, retryCapMs);
}

/** The screen kept awake while the still frame waits; released before the app takes over. */
export interface StillWakeLock {
  enable(): void;
  disable(): void;
}

/** What the tries need of the page. */
export interface KeepTryingEnv {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (timer: unknown) => void;
  readonly console: Pick<Console, 'warn'>;
  readonly wakeLock: StillWakeLock;
  /**
   * Why the host does not serve the code now, or null when it does; asked before each import: a
   * browser whose module map keeps a failed import fails every later import of it too, so only a
   * probe that found it lets the import go. Absent where the chunk's address is unknown (the dev
   * server).
   */
  readonly probe?: () => Promise<string | null>;
}

/** How a run of tries began, for its console lines. */
export interface TriesBegun {
  /** Said after the failure, before the colon: what came before (a reload already spent). */
  readonly after: string;
  /** A failure already seen: the first try then waits, as after any failure. */
  readonly failure?: unknown;
}

/**
 * Tries `load` until it gives the code: at once (or after a wait, when `begun` brings a failure),
 * then after each failure with a wait from `retryDelay`, and at once when the link comes back or
 * the page is shown; never while the page is hidden. From the first failure on the screen is
 * kept awake, until the code is in. One console line when the tries begin to fail and one when
 * they succeed, none per try.
 */
export function keepTrying<T>(
  load: () => Promise<T>,
  begun: TriesBegun,
  env: KeepTryingEnv,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let failures = 0;
    let busy = false;
    let done = false;
    let timer: unknown;
    const visible = () => env.document.visibilityState === 'visible';
    const now = () => {
      if (done || busy || !visible()) return;
      env.clearTimeout(timer);
      timer = undefined;
      busy = true;
      void attempt().finally(() => {
        busy = false;
      });
    };
    const onVisibility = () => {
      if (visible()) now();
    };
    const listen = (on: boolean) => {
      const method = on ? 'addEventListener' : 'removeEventListener';
      env.document[method]('visibilitychange', onVisibility);
      env.window[method]('online', now);
      env.window[method]('pageshow', now);
    };
    const failed = (error: unknown) => {
      if (++failures === 1) {
        env.console.warn(
          `The app's code did not load (${describeError(error)})${begun.after}: the first frame stays, keeps the screen awake and tries again, at most ${retryCapMs / 1000} s apart.`,
        );
        env.wakeLock.enable();
      }
      // A hidden page waits for being shown, which tries at once.
      timer = env.setTimeout(now, retryDelay(failures));
    };
    const attempt = async () => {
      try {
        const missing = env.probe ? await env.probe() : null;
        if (missing !== null) throw missing;
        const code = await load();
        done = true;
        listen(false);
        if (failures > 0) {
          env.wakeLock.disable();
          env.console.warn(
            `The app's code loaded after ${failures} failed ${failures === 1 ? 'try' : 'tries'} in the first frame: the app takes over.`,
          );
        }
        resolve(code);
      } catch (error) {
        failed(error);
      }
    };
    listen(true);
    if (begun.failure === undefined) now();
    else failed(begun.failure);
  });
}

/** Why the host does not serve a script at `url`, or null when it does; imports nothing. */
export async function probeScript(
  url: string,
  fetcher: typeof fetch = fetch,
): Promise<string | null> {
  try {
    // Revalidated, and kept in the HTTP cache for the import that follows.
    const response = await fetcher(url, { cache: 'no-cache', credentials: 'same-origin' });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok) return `HTTP ${response.status} for ${url}`;
    return /javascript/i.test(type) ? null : `${type || 'no type'} for ${url}`;
  } catch (error) {
    return `${describeError(error)} for ${url}`;
  }
}
