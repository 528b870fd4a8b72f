// Whether the gears turn or stand still.

/**
 * Why the gears stand still: a page covering the scene, the user asking for reduced motion, or
 * the page hidden (nobody sees them, and a paused animation asks for no frame).
 */
export type HoldReason = 'covered' | 'reduced-motion' | 'hidden';

/** Whether the gears turn; they stand still while any reason holds them. */
export class GearHold {
  private readonly _reasons = new Set<HoldReason>();
  private readonly _listeners = new Set<() => void>();

  /** True while at least one reason holds the gears. */
  get held(): boolean {
    return this._reasons.size > 0;
  }

  /** Puts a reason on or takes it off; listeners hear only of a change of `held`. */
  set(reason: HoldReason, on: boolean): void {
    const was = this.held;
    if (on) this._reasons.add(reason);
    else this._reasons.delete(reason);
    if (this.held !== was) for (const listener of [...this._listeners]) listener();
  }

  /** Calls back whenever `held` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }
}
