// Keeps the screen awake while the clock face exists: the web's lock (`web_wake_lock.ts`), the
// native shell's keep-awake flag, or none in the screen saver.
import { KeepAwake, type KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { addResumeListener, listenWhileHeld, type AddListener } from './app_events';
import { describeError } from './describe_error';
import { isDream } from './dream';
import { isNative } from './native';
import {
  DistinctWarnings,
  WebWakeLock,
  type ScreenWakeLock,
  type WakeLockEnv,
} from './web_wake_lock';

export { WebWakeLock, type ScreenWakeLock, type WakeLockEnv } from './web_wake_lock';

/** What the native lock needs: the keep-awake plugin, the resume event and a console. */
export interface NativeWakeLockEnv {
  readonly plugin: Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'>;
  readonly addResumeListener: AddListener;
  readonly console: Pick<Console, 'warn'>;
}

/** The keep-awake flag of the native shell, which the system may drop while the app is away. */
export class NativeWakeLock implements ScreenWakeLock {
  private _stopListening: (() => void) | null = null;
  private readonly _warnings: DistinctWarnings;

  constructor(
    private readonly _env: NativeWakeLockEnv = { plugin: KeepAwake, addResumeListener, console },
  ) {
    this._warnings = new DistinctWarnings(_env.console);
  }

  enable(): void {
    if (this._stopListening) return;
    this._stopListening = listenWhileHeld(this._env.addResumeListener, () => this._keepAwake());
    this._keepAwake();
  }

  disable(): void {
    if (!this._stopListening) return;
    this._stopListening();
    this._stopListening = null;
    this._env.plugin.allowSleep().catch(() => {});
  }

  private _keepAwake(): void {
    this._env.plugin.keepAwake().then(
      () => this._warnings.reset(),
      (error: unknown) => this._warnings.warn(`Screen wake lock refused: ${describeError(error)}`),
    );
  }
}

/** The screen saver's: the system keeps the screen on while it dreams, so nothing is asked. */
export const dreamWakeLock: ScreenWakeLock = { enable() {}, disable() {} };

/** The wake lock of the platform the app runs on. */
export function createWakeLock(): ScreenWakeLock {
  if (isDream()) return dreamWakeLock;
  if (isNative()) return new NativeWakeLock();
  return new WebWakeLock({
    document,
    wakeLock: (navigator as Navigator & { wakeLock?: WakeLockEnv['wakeLock'] }).wakeLock,
    console,
  });
}
