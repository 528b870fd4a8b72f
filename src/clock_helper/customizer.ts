// The root view: the application frame, the scene in six layers and its orientation choice.
import { LitElement, html, render, type ReactiveController, type TemplateResult } from 'lit';
import { firstFrameId, takenOverEvent } from '../first_frame/protocol';
import { isLandscape } from '../pictures/layout';
import { settingsButton } from '../pages/settings_button';
import { atMost } from '../pictures/arrival';
import { isDream } from '../platform/dream';
import { hideSystemBars } from '../platform/system_bars';
import { onSceneCovered, setSceneCovered } from '../pages/scene_cover';
import { ClockModel } from './clock_model';
import './scene.css';
import { GearDriver, gearPeriodsMs, type GearDrivers } from './gears/drivers';
import { GearHold } from './gears/hold';
import { gearLayer } from './gears/layer';
import { backgroundLayer, centredPicture, sceneLayers, type ScenePieces } from './scene_layers';

export { sceneLayers, type ScenePieces } from './scene_layers';

export type ClockBuilder = (model: ClockModel) => TemplateResult;

export interface CustomizerServices {
  readonly hideSystemBars: () => void;
  /** The user's reduced-motion preference, as a media query list (absent: never reduced). */
  readonly reducedMotion?: MediaQueryList;
  /** Whether the page is shown (absent: always shown). */
  readonly visibility?: Pick<
    Document,
    'visibilityState' | 'addEventListener' | 'removeEventListener'
  >;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/** Longest wait for the scene's pictures before the first frame gives way anyway. */
const takeOverLimitMs = 3000;

/** The timeline time the first frame's gears began turning from their starting phase, if they did. */
function firstFrameGearStart(): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const frame = document.getElementById(firstFrameId);
  const starts = (frame?.getAnimations({ subtree: true }) ?? [])
    .map((a) => a.startTime)
    .filter((t): t is number => typeof t === 'number');
  return starts.length > 0 ? Math.min(...starts) : undefined;
}

/**
 * Takes the scene over from the first frame once the app's own, hidden until then, shows the
 * same: every picture decoded and no swing under way (only a running swing is waited for: one
 * held paused partway never finishes). One task drops the first and shows
 * the app's, so the next frame draws the one where the other was, and nothing of either is ever
 * covered.
 */
function takeOverFirstFrame(root: HTMLElement, scene: HTMLElement): void {
  const frame = document.getElementById(firstFrameId);
  if (!frame) return;
  const pictures = [...scene.querySelectorAll('img')].map((img) =>
    img.decode().catch(() => undefined),
  );
  const swings = scene
    .getAnimations({ subtree: true })
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
    .map((a) => a.finished.catch(() => undefined));
  void atMost(Promise.all([...pictures, ...swings]), takeOverLimitMs).then(() => {
    frame.dispatchEvent(new Event(takenOverEvent));
    frame.remove();
    root.style.removeProperty('visibility');
  });
}

export class _ClockCustomizerState implements ReactiveController {
  /** Disposed when the root is removed; a root connected again gets a new one. */
  _model = new ClockModel();
  _mediumGearController: GearDriver | null = null;
  _slowGearController: GearDriver | null = null;
  _fastGearController: GearDriver | null = null;
  /** Stands the gears still under another page and when the user asks for reduced motion. */
  readonly gearHold = new GearHold();
  /** The pieces of the latest build, kept for the orientation choice. */
  pieces: ScenePieces | null = null;
  private _started = false;
  private _stopFollowingCover: (() => void) | null = null;

  constructor(
    private readonly host: ClockCustomizer,
    private readonly services: CustomizerServices,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    if (this._started) return;
    this._started = true;
    // Connected again after a removal: the drivers and the hidden bars are the run's and stay; the
    // model was disposed, so the scene is built anew around a new one.
    const again = this._mediumGearController !== null;
    if (again) this._model = new ClockModel();
    this._model.addListener(this._handleModelChange);
    if (!again) this.services.hideSystemBars();
    this._stopFollowingCover = onSceneCovered((covered) => this.gearHold.set('covered', covered));
    const reduced = this.services.reducedMotion;
    if (reduced) {
      this.gearHold.set('reduced-motion', reduced.matches);
      reduced.addEventListener('change', this._onReducedMotion);
    }
    this._onVisibility();
    this.services.visibility?.addEventListener('visibilitychange', this._onVisibility);
    if (again) {
      this.host.requestUpdate();
      return;
    }
    // gear drivers, in phase with the first frame's gears where the page began with them turning
    const start = firstFrameGearStart();
    this._mediumGearController = new GearDriver(gearPeriodsMs.medium);
    this._mediumGearController.start(start);
    this._slowGearController = new GearDriver(gearPeriodsMs.slow);
    this._slowGearController.start(start);
    this._fastGearController = new GearDriver(gearPeriodsMs.fast);
    this._fastGearController.start(start);
  }

  hostDisconnected(): void {
    // A removed root lets go of its model and of what it follows; its drivers stay for a return.
    if (!this._started) return;
    this._started = false;
    this._model.removeListener(this._handleModelChange);
    this._model.dispose();
    this._stopFollowingCover?.();
    this._stopFollowingCover = null;
    this.services.reducedMotion?.removeEventListener('change', this._onReducedMotion);
    this.services.visibility?.removeEventListener('visibilitychange', this._onVisibility);
  }

  private readonly _onVisibility = (): void => {
    const visibility = this.services.visibility;
    this.gearHold.set('hidden', !!visibility && visibility.visibilityState !== 'visible');
  };

  private readonly _onReducedMotion = (event: MediaQueryListEvent): void => {
    this.gearHold.set('reduced-motion', event.matches);
  };

  readonly _handleModelChange = (): void => {
    this.host.requestUpdate();
  };

  get drivers(): GearDrivers {
    const medium = this._mediumGearController;
    const slow = this._slowGearController;
    const fast = this._fastGearController;
    if (!medium || !slow || !fast) throw new Error('The gear drivers start with the root state.');
    return { medium, slow, fast };
  }

  /** Makes the scene's pieces, in this order, for one build. */
  buildPieces(clockBuilder: ClockBuilder): ScenePieces {
    const clock = html`<div class="layer centred clock">${clockBuilder(this._model)}</div>`;
    const cyferblat = centredPicture('cyferblat_1k.png', 'cyferblat');
    const center_bar_portrait = centredPicture('center_bar2p.png', 'center-bar');
    const center_bar_landscape = centredPicture('center_bar2l.png', 'center-bar');
    const background = backgroundLayer();
    // The screen saver ends on a touch: a button there could never be reached.
    const settings = isDream()
      ? html``
      : html`<div class="settings-layer">${settingsButton()}</div>`;
    const gearsPortrait = gearLayer('portrait', this.drivers, this.gearHold);
    const gearsLandscape = gearLayer('landscape', this.drivers, this.gearHold);
    return {
      clock,
      cyferblat,
      center_bar_portrait,
      center_bar_landscape,
      background,
      settingsButton: settings,
      gearsPortrait,
      gearsLandscape,
    };
  }
}

export class ClockCustomizer extends LitElement {
  readonly state: _ClockCustomizerState;
  /** The scene page: the page stack's root, rendered by this view. */
  private readonly _scenePage: HTMLElement;
  private _landscape: boolean | null = null;
  private _observer: ResizeObserver | null = null;
  private _tookOver = false;
  private _connectedBefore = false;

  constructor(
    readonly _clock: ClockBuilder,
    services: CustomizerServices = {
      hideSystemBars,
      reducedMotion: window.matchMedia?.(reducedMotionQuery),
      visibility: document,
    },
  ) {
    super();
    this.state = new _ClockCustomizerState(this, services);
    // The scene is the page's main content; a page pushed over it hides it from assistive technology.
    this._scenePage = document.createElement('main');
    this._scenePage.className = 'ion-page scene';
    // The clock reads the same in every language: hands, gears, numerals and the button's corner.
    this._scenePage.dir = 'ltr';
    // Under the built page's first frame, the app's scene waits unseen until it takes over.
    if (document.getElementById(firstFrameId)) this.style.visibility = 'hidden';
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override render(): TemplateResult {
    this.state.pieces = this.state.buildPieces(this._clock);
    return html`<ion-app
      ><ion-nav
        .root=${this._scenePage}
        .animated=${true}
        @ionNavWillChange=${this._onNavWillChange}
        @ionNavDidChange=${this._onNavDidChange}
      ></ion-nav
    ></ion-app>`;
  }

  // The scene shows again from the start of a transition back to it, so the gears turn through it.
  private readonly _onNavWillChange = (): void => setSceneCovered(false);

  private readonly _onNavDidChange = (event: Event): void => {
    const nav = event.currentTarget as HTMLIonNavElement;
    void nav.getActive().then((view) => setSceneCovered(view?.element !== this._scenePage));
  };

  protected override updated(): void {
    if (!this._observer) {
      this._observer = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1].contentRect;
        // A page hidden under another one measures 0 × 0: keep its orientation.
        if (box.width === 0 && box.height === 0) return;
        this._chooseOrientation(isLandscape(box));
        if (!this._tookOver) {
          this._tookOver = true;
          takeOverFirstFrame(this, this._scenePage);
        }
      });
      this._observer.observe(this._scenePage);
    }
    this._renderScene();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The page stack lets go of its pages when it is removed: connected again, it gets the scene back.
    if (this._connectedBefore)
      void this.updateComplete.then(() =>
        this.querySelector<HTMLIonNavElement>('ion-nav')?.setRoot(this._scenePage),
      );
    this._connectedBefore = true;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._observer?.disconnect();
    this._observer = null;
  }

  /** The orientation choice: re-stacks the kept pieces; nothing is rebuilt. */
  private _chooseOrientation(landscape: boolean): void {
    if (landscape === this._landscape) return;
    this._landscape = landscape;
    this._renderScene();
  }

  private _renderScene(): void {
    const pieces = this.state.pieces;
    if (!pieces) return;
    if (this._landscape === null) {
      this._landscape = isLandscape({ width: window.innerWidth, height: window.innerHeight });
    }
    this._scenePage.classList.toggle('landscape', this._landscape);
    render(sceneLayers(pieces, this._landscape), this._scenePage);
  }
}

customElements.define('clock-customizer', ClockCustomizer);
