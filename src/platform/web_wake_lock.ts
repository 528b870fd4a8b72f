// The web's screen wake lock, apart from the native one so the page's entry can hold it before the
// app's code (and Capacitor with it) is in.
// The web platform drops a wake lock whenever the page is hidden, and may refuse one without a user
// gesture, so the lock is requested again when the page shows and on the next tap after a refusal.
import { describeError } from './describe_error';

// One line per distinct failure, not one per retry; a success in between lets it be said again.
export class DistinctWarnings {
  private _last = '';

  constructor(private readonly _log: Pick<Console, 'warn'>) {}

  warn(message: string): void {
    if (message === this._last) return;
    this._last = message;
    this._log.warn(message);
  }

  reset(): void {
    this._last = '';
  }
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

/** What the web lock needs of the page: its visibility, the Wake Lock API and a console. */
export interface WakeLockEnv {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
  readonly console: Pick<Console, 'warn'>;
}

/** The service: the screen kept awake between `enable()` and `disable()`. */
export interface ScreenWakeLock {
  /** Keeps the screen awake from now on; a second call changes nothing. */
  enable(): void;
  /** Lets the screen sleep again; a second call changes nothing. */
  disable(): void;
}

/** The web's: a screen wake lock, asked for again whenever the platform dropped it. */
export class WebWakeLock implements ScreenWakeLock {
  private _wanted = false;
  private _sentinel: WakeLockSentinelLike | null = null;
  private _pending = false;
  private _waitingForGesture = false;
  private readonly _warnings: DistinctWarnings;

  constructor(private readonly _env: WakeLockEnv) {
    this._warnings = new DistinctWarnings(_env.console);
  }

  enable(): void {
    if (this._wanted) return;
    this._wanted = true;
    this._env.document.addEventListener('visibilitychange', this._onVisibility);
    this._request();
  }

  disable(): void {
    if (!this._wanted) return;
    this._wanted = false;
    this._env.document.removeEventListener('visibilitychange', this._onVisibility);
    this._stopWaitingForGesture();
    const sentinel = this._sentinel;
    this._sentinel = null;
    if (sentinel && !sentinel.released) sentinel.release().catch(() => {});
  }

  /** Whether a lock is held right now. */
  get held(): boolean {
    return this._sentinel !== null && !this._sentinel.released;
  }

  private readonly _onVisibility = (): void => {
    if (this._env.document.visibilityState === 'visible') this._request();
  };

  private readonly _onGesture = (): void => {
    this._stopWaitingForGesture();
    this._request();
  };

  private _request(): void {
    if (!this._wanted || this._pending || this.held) return;
    if (this._env.document.visibilityState !== 'visible') return;
    const api = this._env.wakeLock;
    if (!api) {
      this._warnings.warn('Screen wake lock is not supported here; the screen may turn off.');
      return;
    }
    this._pending = true;
    api.request('screen').then(
      (sentinel) => {
        this._pending = false;
        if (!this._wanted) {
          sentinel.release().catch(() => {});
          return;
        }
        this._sentinel = sentinel;
        this._warnings.reset();
        // The platform may drop the lock while the page stays visible (a power saver, say).
        sentinel.addEventListener('release', () => {
          if (this._sentinel === sentinel) this._request();
        });
      },
      (error: unknown) => {
        this._pending = false;
        this._warnings.warn(`Screen wake lock refused: ${describeError(error)}`);
        // Browsers that want a user gesture (iOS) grant it on the next tap.
        if (this._wanted && !this._waitingForGesture) {
          this._waitingForGesture = true;
          this._env.document.addEventListener('pointerup', this._onGesture, { capture: true });
        }
      },
    );
  }

  private _stopWaitingForGesture(): void {
    if (!this._waitingForGesture) return;
    this._waitingForGesture = false;
    this._env.document.removeEventListener('pointerup', this._onGesture, { capture: true });
  }
}
