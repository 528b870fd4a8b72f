// What the clock face needs from the platform, and the browser's answers.
import { applyDrift } from '../drift/drift';
import { systemClock, type Clock } from '../platform/clock';
import { createWakeLock, type ScreenWakeLock } from '../platform/wake_lock';
import { applyWindowSize, type Size } from '../pictures/layout';

/** The window as the face sizes itself from it. */
export interface Viewport {
  size(): Size;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/** Whether the page is shown: hidden pages get their timers throttled. */
export interface PageVisibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** Everything the face's state reads from outside; tests pass their own. */
export interface HomePageServices {
  readonly clock: Clock;
  readonly wakeLock: ScreenWakeLock;
  readonly viewport: Viewport;
  readonly visibility: PageVisibility;
  /** Hands a failure to the runtime's default handler without stopping the caller. */
  readonly reportError: (error: unknown) => void;
  /** Monotonic milliseconds for the indicator's swing. */
  readonly monotonicNow?: () => number;
  /** Moves the scene to its burn-in drift offset for this time; called at every tick. */
  readonly drift: (now: Date) => void;
  /** Fits the scene's dial and bars in the window the face is sized for. */
  readonly sizeScene: (window: Size) => void;
}

/** The services of a real page: the system clock, the screen wake lock, the window and the document. */
export const createHomePageServices = (): HomePageServices => ({
  clock: systemClock,
  wakeLock: createWakeLock(),
  viewport: {
    size: () => ({ width: window.innerWidth, height: window.innerHeight }),
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  },
  visibility: document,
  drift: (now) => applyDrift(document, now.getTime(), window.devicePixelRatio),
  sizeScene: (size) => applyWindowSize(document.documentElement, size),
  reportError: (error) => {
    // The runtime's default handler reports it on the console, like any uncaught failure.
    setTimeout(() => {
      throw error;
    });
  },
});
