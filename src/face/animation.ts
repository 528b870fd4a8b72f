// A one-shot animation whose value (0..1) is played by a Web Animation on the compositor.
// Until an element is bound, runs are recorded against the clock and taken up when it is.

export interface Tween {
  readonly begin: number;
  readonly end: number;
}

/** The linear mapping of a controller's value onto [begin, end]. */
export function tweenValue(tween: Tween, value: number): number {
  return tween.begin + (tween.end - tween.begin) * value;
}

type Direction = 1 | -1;

export class AnimationController {
  private _animation: Animation | null = null;
  // Unbound state: value at _since, moving in _direction (0 when still).
  private _value = 0;
  private _direction: Direction | 0 = 0;
  private _since = 0;

  constructor(
    readonly durationMs: number,
    private readonly _now: () => number = () => performance.now(),
  ) {}

  /** Current value between 0 and 1. */
  get value(): number {
    const animation = this._animation;
    if (animation) {
      const t = Number(animation.currentTime ?? 0);
      return clamp01(t / this.durationMs);
    }
    if (this._direction === 0) return this._value;
    return clamp01(this._value + (this._direction * (this._now() - this._since)) / this.durationMs);
  }

  /** The direction of a run in progress: 1 forward, -1 in reverse, 0 standing. */
  get direction(): Direction | 0 {
    const animation = this._animation;
    if (animation)
      return animation.playState === 'running'
        ? (Math.sign(animation.playbackRate) as Direction)
        : 0;
    if (this._direction !== 0) {
      const target = this._direction === 1 ? 1 : 0;
      if (this.value === target) return 0;
    }
    return this._direction;
  }

  /** Runs toward 1; a run that starts partway takes the matching share of the duration. */
  forward(): void {
    this._run(1);
  }

  /** Runs toward 0. */
  reverse(): void {
    this._run(-1);
  }

  /** Stands at the end a run in this direction leads to, at once, with no run. */
  rest(direction: Direction): void {
    const animation = this._animation;
    if (animation) standAtEnd(animation, direction);
    this._value = direction === 1 ? 1 : 0;
    this._direction = 0;
  }

  /**
   * Plays the controller on an element: the keyframes are the start (value 0) and end (value 1).
   * Binding again to the same element keeps the running animation.
   */
  bind(element: Element, keyframes: Keyframe[]): void {
    if (this._animation && (this._animation.effect as KeyframeEffect | null)?.target === element)
      return;
    const value = this.value;
    const direction = this.direction;
    this._animation?.cancel();
    const animation = element.animate(keyframes, {
      duration: this.durationMs,
      fill: 'both',
      easing: 'linear',
    });
    // Kept when it rests finished: an engine may drop a finished, filling animation as replaced
    // (Firefox drops this one), and a dropped one plays no later swing.
    animation.persist();
    this._animation = animation;
    if (value === 0 || value === 1) standAtEnd(animation, value === 1 ? 1 : -1);
    else {
      animation.pause();
      animation.currentTime = value * this.durationMs;
    }
    if (direction !== 0) this._run(direction);
  }

  dispose(): void {
    this._value = this.value;
    this._direction = 0;
    this._animation?.cancel();
    this._animation = null;
  }

  private _run(direction: Direction): void {
    const target = direction === 1 ? 1 : 0;
    const value = this.value;
    const animation = this._animation;
    // A run toward the end it already stands at finishes at once and changes nothing.
    // (Playing an animation from its end would otherwise rewind it.)
    if (value === target) {
      if (animation?.playState === 'running') standAtEnd(animation, direction);
      this._value = value;
      this._direction = 0;
      return;
    }
    if (animation) {
      animation.playbackRate = direction;
      animation.play();
      return;
    }
    this._value = value;
    this._since = this._now();
    this._direction = direction;
  }
}

/**
 * Holds an animation at one end, finished in that direction rather than paused: its fill keeps
 * the end's value, and unlike a paused one, a finished animation asks the page for no frame
 * after each of the page's own (a paused one costs a second style pass at every tick).
 */
function standAtEnd(animation: Animation, direction: Direction): void {
  animation.playbackRate = direction;
  animation.finish();
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}
