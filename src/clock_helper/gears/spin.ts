// How a gear turns: its rotation from a driver's value, and the directive that plays it.
import { nothing, type ElementPart } from 'lit';
import { AsyncDirective, directive, PartType, type PartInfo } from 'lit/async-directive.js';
import type { GearDriver } from './drivers';
import type { GearHold } from './hold';
import type { GearDirection } from './tables';

/** Clockwise rotation in turns, in [0, 1]: forward gears follow the value, reverse ones run back from a full turn. */
export function gearTurns(value: number, direction: GearDirection): number {
  return direction === 'forward' ? value : 1 - value;
}

/** Keyframes of one turn; reverse gears run from a full turn back to none. */
export function gearKeyframes(direction: GearDirection): Keyframe[] {
  const turns = direction === 'forward' ? [0, 1] : [1, 0];
  return turns.map((t) => ({ transform: `rotate(${t}turn)` }));
}

/**
 * Turns its element for as long as it is connected: one compositor animation whose start time is the
 * driver's, so every gear on a driver shares one phase, and a gear shown again resumes where it would be.
 * While the hold is on, the animation is paused where it stands: a paused animation costs no frames,
 * and taking up the driver's start time again puts it back exactly where it would have been.
 */
class SpinDirective extends AsyncDirective {
  private _element: Element | null = null;
  private _driver: GearDriver | null = null;
  private _direction: GearDirection = 'forward';
  private _hold: GearHold | null = null;
  private _animation: Animation | null = null;
  private _unsubscribe: (() => void) | null = null;

  constructor(partInfo: PartInfo) {
    super(partInfo);
    if (partInfo.type !== PartType.ELEMENT) throw new Error('spin() belongs on an element.');
  }

  render(_driver: GearDriver, _direction: GearDirection, _hold: GearHold): typeof nothing {
    return nothing;
  }

  override update(
    part: ElementPart,
    [driver, direction, hold]: [GearDriver, GearDirection, GearHold],
  ) {
    if (
      this._element !== part.element ||
      this._driver !== driver ||
      this._direction !== direction ||
      this._hold !== hold
    ) {
      this._stop();
      this._element = part.element;
      this._driver = driver;
      this._direction = direction;
      this._hold = hold;
    }
    if (this.isConnected && this._animation === null) this._start();
    return nothing;
  }

  protected override disconnected(): void {
    this._stop();
  }

  protected override reconnected(): void {
    this._start();
  }

  private _start(): void {
    const element = this._element;
    const driver = this._driver;
    if (element === null || driver === null || this._animation !== null) return;
    const animation = element.animate(gearKeyframes(this._direction), {
      duration: driver.periodMs,
      iterations: Infinity,
      easing: 'linear',
    });
    animation.startTime = driver.start();
    this._animation = animation;
    this._unsubscribe = this._hold?.subscribe(this._follow) ?? null;
    this._follow();
  }

  private readonly _follow = (): void => {
    const animation = this._animation;
    const driver = this._driver;
    if (!animation || !driver) return;
    if (this._hold?.held) {
      if (animation.playState !== 'paused') animation.pause();
    } else if (animation.playState === 'paused') {
      // Setting the start time plays a paused animation from the driver's phase.
      animation.startTime = driver.start();
    }
  };

  private _stop(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
    this._animation?.cancel();
    this._animation = null;
  }
}

/** Turns its element on a driver, in a direction, standing still while the hold is on. */
export const spin = directive(SpinDirective);
