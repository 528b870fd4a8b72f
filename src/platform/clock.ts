// The local wall clock and one-shot timers, behind one seam so tests can set any time.

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Clock {
  /** The current local date-time. */
  now(): Date;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
