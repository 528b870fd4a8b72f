// The clock face: its state (time, tick, meridiem), its AM/PM swing and its view.
import { LitElement, html, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { AnimationController, type Tween } from './face/animation';
import './home_page.css';
import { customHand, customHandAmPm, stud, type TurnAnimation } from './hands';
import { amPmSwingMs, amPmTurns, handAngles } from './face/angles';
import { spokenTime } from './locales/locale';
import { createHomePageServices, type HomePageServices } from './face/services';
import { clockSide, type Size } from './pictures/layout';
import { meridiemOf, nextTickDelay, type Meridiem } from './face/meridiem';
import type { TimerHandle } from './platform/clock';
import { LookController, type LookServices } from './night/controller';
import { installLookEntry } from './night/look';
import { ensureVeil } from './night/veil';
import { shadedPage } from './night/shaded';
import { applyLook, prepareLook } from './pictures/shade';
import { firstFrameId, takenOverEvent } from './first_frame/protocol';
import { createNativeLookSource } from './platform/night_look';

export { handAngles, radiansPerHour, radiansPerTick, type HandAngles } from './face/angles';

/** One per process: the 200 ms swing of the AM/PM indicator, created when a face starts. */
export let amPmHandController: AnimationController | null = null;
/** The swing's value as turns: a quarter turn counter-clockwise for "am", clockwise for "pm". */
export let rotateAm2Pm: TurnAnimation | null = null;

const amPmTween: Tween = amPmTurns;

/** Makes the swing anew (dropping the previous one) and points both values at it. */
export function createAmPmAnimation(now?: () => number): TurnAnimation {
  amPmHandController?.dispose();
  amPmHandController = new AnimationController(amPmSwingMs, now);
  rotateAm2Pm = { controller: amPmHandController, tween: amPmTween };
  return rotateAm2Pm;
}

/** The face's live state: the time shown, the meridiem and the once-a-second tick. */
export class _HomePageState implements ReactiveController {
  _now: Date;
  _meridiem: Meridiem = 'am';
  /** The window's size, read once and again on resize: reading it at every tick forces a style pass. */
  windowSize: Size;
  private _timer: TimerHandle | null = null;
  private _started = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    /** The platform as the face sees it. */
    readonly services: HomePageServices,
  ) {
    this._now = services.clock.now();
    this.windowSize = services.viewport.size();
    host.addController(this);
  }

  /** True from the face's start to its stop. */
  get started(): boolean {
    return this._started;
  }

  hostConnected(): void {
    if (this._started) return;
    this._started = true;
    this._readWindow();
    this.services.wakeLock.enable();
    createAmPmAnimation(this.services.monotonicNow);
    try {
      this._updateMeridiem();
    } catch (error) {
      this.services.reportError(error);
    }
    this._onTimer();
    this._updateModel();
    this.services.viewport.addEventListener('resize', this._onResize);
    this.services.visibility.addEventListener('visibilitychange', this._onVisibility);
  }

  hostDisconnected(): void {
    if (!this._started) return;
    this._started = false;
    // A pending tick must not reach a face that is gone.
    if (this._timer !== null) this.services.clock.clearTimeout(this._timer);
    this._timer = null;
    this.services.viewport.removeEventListener('resize', this._onResize);
    this.services.visibility.removeEventListener('visibilitychange', this._onVisibility);
    this.services.wakeLock.disable();
  }

  /**
   * The tick: reads the wall clock, moves the scene's drift, runs the meridiem step and schedules
   * the next tick. A hidden page schedules none: nobody sees it, and showing it ticks at once.
   */
  _updateTime = (): void => {
    this._timer = null;
    try {
      this._now = this.services.clock.now();
      this.services.drift(this._now);
      this._switchMeridiem();
    } finally {
      // Scheduled even when the meridiem step fails, so one bad tick never stops the clock.
      if (this._started && this.services.visibility.visibilityState === 'visible') {
        const delay = nextTickDelay(this._now.getMilliseconds());
        this._timer = this.services.clock.setTimeout(this._onTimer, delay);
      }
      this.host.requestUpdate();
    }
  };

  /** Asks for a rebuild of the face. */
  _updateModel(): void {
    this.host.requestUpdate();
  }

  /**
   * Sets the meridiem from the current time and swings the indicator toward it, or with `rest`
   * puts it there at once: a swing that began while nobody looked is not played.
   */
  _updateMeridiem(rest = false): void {
    try {
      this._meridiem = meridiemOf(this._now.getHours());
      const controller = amPmHandController;
      if (!controller) throw new Error('the AM/PM animation does not exist');
      const toward = this._meridiem === 'am' ? -1 : 1;
      if (rest) controller.rest(toward);
      else if (toward === -1) controller.reverse();
      else controller.forward();
    } catch (error) {
      // "Faled" is the app's fixed failure text, spelt as it is.
      throw new Error(
        `Faled to determine and update the current Meridiem. Error: ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
    }
  }

  /** The meridiem step of every tick. */
  _switchMeridiem(): void {
    this._updateMeridiem();
  }

  private readonly _onTimer = (): void => {
    try {
      this._updateTime();
    } catch (error) {
      this.services.reportError(error);
    }
  };

  /** Reads the window's size and fits the scene's dial in it, the same the face is drawn for. */
  private _readWindow(): void {
    this.windowSize = this.services.viewport.size();
    this.services.sizeScene(this.windowSize);
  }

  private readonly _onResize = (): void => {
    this._readWindow();
    this.host.requestUpdate();
  };

  // A hidden page sleeps: its pending tick is dropped. Shown again, it shows the time at once,
  // the indicator resting where it belongs, and re-aligns.
  private readonly _onVisibility = (): void => {
    if (!this._started) return;
    if (this._timer !== null) this.services.clock.clearTimeout(this._timer);
    this._timer = null;
    if (this.services.visibility.visibilityState !== 'visible') return;
    try {
      this._now = this.services.clock.now();
      this._updateMeridiem(true);
    } catch (error) {
      this.services.reportError(error);
    }
    this._onTimer();
  };
}

/** Resolves once the first frame, if the page had one, has given the scene over. */
const firstFrameGone = (): Promise<void> =>
  new Promise((resolve) => {
    const frame = document.getElementById(firstFrameId);
    if (!frame) return resolve();
    // Sent in the task that removes it.
    frame.addEventListener(takenOverEvent, () => setTimeout(resolve), { once: true });
  });

/** The look's services of a real page: the root, its veil and pictures, the window's entry, the native side. */
export const createLookServices = (face: HomePage): LookServices => ({
  page: shadedPage(
    document.documentElement,
    () => ensureVeil(document),
    {
      prepare: (look) => prepareLook(document, look),
      apply: (look) => applyLook(document, look),
      alone: firstFrameGone,
    },
    (error) => face.state.services.reportError(error),
  ),
  now: () => face.state._now,
  clock: () => face.state.services.clock.now(),
  installEntry: (choose) => installLookEntry(window as unknown as Record<string, unknown>, choose),
  listenNative: createNativeLookSource(),
});

/** The clock face view: a square of the hands over the dial, rebuilt at every tick. */
export class HomePage extends LitElement {
  /** Platform services; tests replace them before the face is connected. */
  static services: () => HomePageServices = createHomePageServices;
  /** The look's services; tests replace them before the face is connected. */
  static lookServices: (face: HomePage) => LookServices = createLookServices;

  readonly state = new _HomePageState(this, HomePage.services());
  /** The scene's look, moved with the hands' own time at each render. */
  readonly look = new LookController(this, HomePage.lookServices(this));

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override render() {
    return this._infinityAnalogClock();
  }

  /** The face's build: sizes the square from the window and stacks indicator, hands and pin. */
  _infinityAnalogClock() {
    const state = this.state;
    const side = clockSide(state.windowSize);
    const now = state._now;
    const angles = handAngles(now.getHours(), now.getMinutes(), now.getSeconds());
    const turns = rotateAm2Pm;
    return html`<div
      class="clock-face"
      role="img"
      aria-label=${spokenTime(now)}
      style="width:${side}px;height:${side}px"
    >
      ${turns ? customHandAmPm(turns, side) : ''}
      ${customHand(angles.minute, 'minute_hand2ke.png', side)}
      ${customHand(angles.hour, 'hour_hand2ke.png', side)}
      ${customHand(angles.second, 'second_hand2ke.png', side)} ${stud()}
    </div>`;
  }
}

customElements.define('home-page', HomePage);
