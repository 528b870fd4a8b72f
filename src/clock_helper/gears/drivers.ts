// The gear drivers: one clock per speed, which every gear on that speed follows.

/** The three speeds a gear can be driven at. */
export type GearDriverName = 'medium' | 'slow' | 'fast';

/** How long one full turn takes on each driver. */
export const gearPeriodsMs: Readonly<Record<GearDriverName, number>> = {
  medium: 42_000,
  slow: 62_000,
  fast: 22_000,
};

/** The current time of the document timeline, which is what animation start times are measured on. */
function timelineNow(): number {
  const t = typeof document === 'undefined' ? null : document.timeline.currentTime;
  return typeof t === 'number' ? t : performance.now();
}

/** A value running linearly from 0 to 1 over its period, restarting at 0, for ever. */
export class GearDriver {
  private _startTime: number | null = null;

  constructor(readonly periodMs: number) {
    if (!(periodMs > 0))
      throw new RangeError(`A gear driver needs a positive period, got ${periodMs}.`);
  }

  /** Starts the driver at a time on the document timeline (now by default); later calls keep the first start. */
  start(atTimeMs: number = timelineNow()): number {
    this._startTime ??= atTimeMs;
    return this._startTime;
  }

  /** Document-timeline time at which the value was 0; null until started. */
  get startTime(): number | null {
    return this._startTime;
  }

  /** The value at a document-timeline time: 0 before the driver is started. */
  value(atTimeMs: number): number {
    if (this._startTime === null) return 0;
    const elapsed = (atTimeMs - this._startTime) % this.periodMs;
    return (elapsed < 0 ? elapsed + this.periodMs : elapsed) / this.periodMs;
  }
}

/** One driver per speed, as the scene's root state holds them. */
export interface GearDrivers {
  readonly medium: GearDriver;
  readonly slow: GearDriver;
  readonly fast: GearDriver;
}
