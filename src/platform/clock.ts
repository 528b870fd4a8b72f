// The local wall clock and one-shot timers, behind one seam so tests can set any time.

/** A pending timer, for cancelling it. */
export type TimerHandle = ReturnType<typeof setTimeout>;

/** The time of day and timers: the system's, or a test's. */
export interface Clock {
  /** The current local date-time. */
  now(): Date;
  /** Runs `callback` once, `ms` milliseconds from now. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Cancels a timer that has not run yet. */
  clearTimeout(handle: TimerHandle): void;
}

/** The device's own clock and the runtime's timers. */
export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
