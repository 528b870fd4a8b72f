// Registers the offline service worker once the page has loaded, names to it the pictures this
// screen draws, and lets a waiting new version take over when nobody is looking: the next time the
// page is hidden, or else at a quiet minute of the night. Never while the settings page is open,
// and at most once per page.
import { describeError } from '../platform/describe_error';
import { isDream } from '../platform/dream';
import { isNative } from '../platform/native';
import { onSceneCovered, sceneCovered } from '../pages/scene_cover';
import { screenPictures } from './screen_pictures';
import type { CachePicturesMessage } from './worker_protocol';

/** A clock left running for months still hears of a new version. */
const updateCheckMs = 24 * 60 * 60 * 1000;
/** The local hour whose first minute is quiet enough to reload a face nobody is reading. */
export const quietHour = 3;

/** Milliseconds from `now` to the next quiet minute (03:00 local time). */
export function msUntilQuietMinute(now: Date): number {
  const next = new Date(now.getTime());
  next.setHours(quietHour, 0, 0, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

/** A timer may fire late (a sleeping device); only within the quiet hour does it still count. */
export function inQuietHour(now: Date): boolean {
  return now.getHours() === quietHour;
}

/** The parts of a service worker registration the takeover uses. */
export interface WorkerRegistration {
  readonly waiting: Pick<ServiceWorker, 'postMessage'> | null;
}

export interface TakeoverEnv {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener'>;
  readonly container: Pick<ServiceWorkerContainer, 'addEventListener'>;
  readonly reload: () => void;
  readonly covered: () => boolean;
  readonly onUncovered: (listener: () => void) => () => void;
  readonly now: () => Date;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
}

/** Watches for the moments a waiting worker may take over, and reloads once it has. */
export class UpdateTakeover {
  private _asked = false;
  private _reloaded = false;

  constructor(
    private readonly _registration: WorkerRegistration,
    private readonly _env: TakeoverEnv,
  ) {
    _env.document.addEventListener('visibilitychange', () => {
      if (_env.document.visibilityState === 'hidden') this.tryTakeOver();
    });
    // Only a change this page asked for reloads it: the first install's claim changes the
    // controller too, and so does a takeover asked for by another window.
    _env.container.addEventListener('controllerchange', () => {
      if (this._asked) this._reload();
    });
    this._armQuietMinute();
  }

  /** Asks a waiting worker to take over, unless settings is open or this page asked already. */
  tryTakeOver(): boolean {
    const waiting = this._registration.waiting;
    if (!waiting || this._asked || this._env.covered()) return false;
    this._asked = true;
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return true;
  }

  /** A worker has just finished installing: a page already hidden takes it at once. */
  workerInstalled(): void {
    if (this._env.document.visibilityState === 'hidden') this.tryTakeOver();
  }

  private _reload(): void {
    if (this._reloaded) return;
    // Settings opened between the request and the switch: reload once it is closed.
    if (this._env.covered()) {
      const stop = this._env.onUncovered(() => {
        stop();
        this._reload();
      });
      return;
    }
    this._reloaded = true;
    this._env.reload();
  }

  private _armQuietMinute(): void {
    this._env.setTimeout(() => {
      if (inQuietHour(this._env.now())) this.tryTakeOver();
      this._armQuietMinute();
    }, msUntilQuietMinute(this._env.now()));
  }
}

export function registerServiceWorker(): void {
  // The native build ships its files inside the app; a worker there would only serve stale copies.
  // The screen saver runs on the same files in the same web profile: a worker it registered would
  // control the app's page there too.
  if (isNative() || isDream() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).then(watch, (error: unknown) => {
      // Offline or refused: the page runs on without it and the next start tries again.
      console.warn(`Service worker not registered: ${describeError(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Names this screen's pictures to the active worker, which keeps them for offline use. The page
 * has loaded, so they are in: the worker takes them from the HTTP cache. Done on every start, so
 * a new version keeps what this screen draws too.
 */
function keepScreenPictures(): void {
  void navigator.serviceWorker.ready.then((registration) => {
    const message: CachePicturesMessage = { type: 'CACHE_PICTURES', urls: screenPictures() };
    registration.active?.postMessage(message);
  });
}

function watch(registration: ServiceWorkerRegistration): void {
  keepScreenPictures();
  const takeover = new UpdateTakeover(registration, {
    document,
    container: navigator.serviceWorker,
    reload: () => location.reload(),
    covered: sceneCovered,
    onUncovered: (listener) =>
      onSceneCovered((covered) => {
        if (!covered) listener();
      }),
    now: () => new Date(),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  });
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    // The very first worker has no one to take over from; it claims the page itself.
    if (!worker || !navigator.serviceWorker.controller) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') takeover.workerInstalled();
    });
  });
  setInterval(() => {
    // Offline, the check fails; the next one tries again.
    registration.update().catch(() => {});
  }, updateCheckMs);
}
