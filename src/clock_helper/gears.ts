// The gear layers behind the dial: two tables of gears, laid out by CSS, turned by compositor animations.
import { html, nothing, type ElementPart, type TemplateResult } from 'lit';
import { AsyncDirective, directive, PartType, type PartInfo } from 'lit/async-directive.js';
import {
  assetPath,
  assets,
  assetSrcset,
  fitSizes,
  type AssetInfo,
  type AssetName,
} from '../assets';
import { fitBox } from '../layout';
import { afterDial } from '../load_order';

export type Orientation = 'portrait' | 'landscape';
export type GearDriverName = 'medium' | 'slow' | 'fast';
export type GearDirection = 'forward' | 'reverse';
export type GearImage = Extract<AssetName, `gear_${string}`>;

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

/** Why the gears stand still: a page covering the scene, or the user asking for reduced motion. */
export type HoldReason = 'covered' | 'reduced-motion';

/** Whether the gears turn; they stand still while any reason holds them. */
export class GearHold {
  private readonly _reasons = new Set<HoldReason>();
  private readonly _listeners = new Set<() => void>();

  get held(): boolean {
    return this._reasons.size > 0;
  }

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

export interface GearDrivers {
  readonly medium: GearDriver;
  readonly slow: GearDriver;
  readonly fast: GearDriver;
}

/** Clockwise rotation in turns, in [0, 1]: forward gears follow the value, reverse ones run back from a full turn. */
export function gearTurns(value: number, direction: GearDirection): number {
  return direction === 'forward' ? value : 1 - value;
}

/** Distances from the layer's edges, in CSS pixels; may be negative (the gear hangs off the edge). */
export interface GearAnchors {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface GearSpec extends GearAnchors {
  readonly image: GearImage;
  /** Box size, used on an axis that is not anchored on both sides. */
  readonly width: number;
  readonly height: number;
  readonly driver: GearDriverName;
  readonly direction: GearDirection;
}

/** Portrait gears, drawn in this order (later rows over earlier). */
// prettier-ignore
export const gearsPortraitRows: readonly GearSpec[] = [
  { image: 'gear_011_512.png', width: 200, height: 200, top: 80, right: 80, driver: 'slow', direction: 'forward' },
  { image: 'gear_001_512.png', width: 220, height: 220, top: 0, right: 0, driver: 'fast', direction: 'reverse' },
  { image: 'gear_008_512.png', width: 150, height: 150, top: 200, right: -50, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, top: 120, right: -50, driver: 'medium', direction: 'forward' },
  { image: 'gear_010_512.png', width: 100, height: 100, left: 250, top: 250, right: -60, bottom: 250, driver: 'slow', direction: 'forward' },
  { image: 'gear_011_512.png', width: 220, height: 220, left: -50, bottom: 280, driver: 'medium', direction: 'reverse' },
  { image: 'gear_011_512.png', width: 200, height: 200, left: 0, bottom: 0, driver: 'medium', direction: 'forward' },
  { image: 'gear_008_512.png', width: 140, height: 140, left: 130, bottom: 140, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, left: -30, bottom: 120, driver: 'medium', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 200, height: 200, right: 0, bottom: 120, driver: 'medium', direction: 'forward' },
  { image: 'gear_006_512.png', width: 200, height: 200, left: -80, bottom: -80, driver: 'medium', direction: 'forward' },
];

/** Landscape gears, drawn in this order (later rows over earlier). */
// prettier-ignore
export const gearsLandscapeRows: readonly GearSpec[] = [
  { image: 'gear_007_512.png', width: 160, height: 160, top: -60, right: -50, driver: 'medium', direction: 'forward' },
  { image: 'gear_011_512.png', width: 200, height: 200, top: -40, right: 240, driver: 'slow', direction: 'forward' },
  { image: 'gear_001_512.png', width: 220, height: 220, top: 0, right: 0, driver: 'fast', direction: 'reverse' },
  { image: 'gear_008_512.png', width: 150, height: 150, top: 60, right: 140, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, top: -60, right: 130, driver: 'medium', direction: 'forward' },
  { image: 'gear_010_512.png', width: 160, height: 160, left: 220, top: -20, driver: 'slow', direction: 'forward' },
  { image: 'gear_011_512.png', width: 200, height: 200, left: 190, bottom: -50, driver: 'medium', direction: 'reverse' },
  { image: 'gear_011_512.png', width: 200, height: 200, left: 20, bottom: 20, driver: 'medium', direction: 'forward' },
  { image: 'gear_008_512.png', width: 180, height: 180, left: 140, bottom: 120, driver: 'fast', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 160, height: 160, left: 90, bottom: -40, driver: 'medium', direction: 'reverse' },
  { image: 'gear_006_512.png', width: 200, height: 200, top: 120, right: 130, driver: 'medium', direction: 'forward' },
  { image: 'gear_006_512.png', width: 200, height: 200, left: -80, bottom: -80, driver: 'medium', direction: 'forward' },
];

export const gearRows: Readonly<Record<Orientation, readonly GearSpec[]>> = {
  portrait: gearsPortraitRows,
  landscape: gearsLandscapeRows,
};

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GearPlacement {
  /** The box, in layer coordinates; it turns about its centre. */
  readonly box: Rect;
  /** Where the picture is drawn, in layer coordinates (before turning). */
  readonly picture: Rect;
}

/** Where a gear sits in a layer of the given size: the model the CSS layout follows. */
export function placeGear(
  spec: GearSpec,
  layerWidth: number,
  layerHeight: number,
  natural: AssetInfo = assets[spec.image],
): GearPlacement {
  const { left, top, right, bottom } = spec;
  const width =
    left !== undefined && right !== undefined ? Math.max(0, layerWidth - left - right) : spec.width;
  const height =
    top !== undefined && bottom !== undefined
      ? Math.max(0, layerHeight - top - bottom)
      : spec.height;
  const x = left ?? layerWidth - (right ?? 0) - width;
  const y = top ?? layerHeight - (bottom ?? 0) - height;
  // Scaled down uniformly to fit, never enlarged, centred.
  const { width: pw, height: ph } = fitBox(natural, { width, height });
  return {
    box: { x, y, width, height },
    picture: { x: x + (width - pw) / 2, y: y + (height - ph) / 2, width: pw, height: ph },
  };
}

const px = (n: number): string => `${n}px`;

/** Inline CSS for a gear's box: the anchors as insets, the size only on an axis anchored on one side. */
export function gearBoxStyle(spec: GearSpec): string {
  const { left, top, right, bottom } = spec;
  const parts = ['position:absolute'];
  if (left !== undefined) parts.push(`left:${px(left)}`);
  if (top !== undefined) parts.push(`top:${px(top)}`);
  if (right !== undefined) parts.push(`right:${px(right)}`);
  if (bottom !== undefined) parts.push(`bottom:${px(bottom)}`);
  // Both insets given: CSS stretches the box to W − left − right, never below 0.
  if (left === undefined || right === undefined) parts.push(`width:${px(spec.width)}`);
  if (top === undefined || bottom === undefined) parts.push(`height:${px(spec.height)}`);
  return parts.join(';');
}

/** Inline CSS for a picture: capped at its natural size, fitted and centred in the box, on its own layer. */
export function gearPictureStyle(spec: GearSpec): string {
  const natural = assets[spec.image];
  return [
    'position:absolute',
    'inset:0',
    'margin:auto',
    `width:min(100%,${px(natural.width)})`,
    `height:min(100%,${px(natural.height)})`,
    'object-fit:contain',
    'will-change:transform',
    'user-select:none',
    '-webkit-user-select:none',
    '-webkit-user-drag:none',
  ].join(';');
}

/** The `sizes` of a gear: its picture's drawn width, the layer being the whole window. */
export function gearSizes(spec: GearSpec): string {
  const { left, top, right, bottom } = spec;
  const side = (a: number | undefined, b: number | undefined, fixed: number, window: string) =>
    a !== undefined && b !== undefined ? `max(0px, ${window} - ${px(a + b)})` : px(fixed);
  return fitSizes(
    spec.image,
    side(left, right, spec.width, '100vw'),
    side(top, bottom, spec.height, '100vh'),
  );
}

const layerStyle = 'position:absolute;inset:0;overflow:hidden;contain:strict;pointer-events:none';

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
    animation.startTime = driver.startTime ?? driver.start();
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
      animation.startTime = driver.startTime ?? driver.start();
    }
  };

  private _stop(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
    this._animation?.cancel();
    this._animation = null;
  }
}

const spin = directive(SpinDirective);

function gearTemplate(spec: GearSpec, drivers: GearDrivers, hold: GearHold): TemplateResult {
  return html`<div class="gear-box" style=${gearBoxStyle(spec)}>
    <img
      class="gear"
      src=${afterDial(assetPath(spec.image))}
      srcset=${afterDial(assetSrcset(spec.image))}
      sizes=${gearSizes(spec)}
      fetchpriority="low"
      alt=""
      decoding="async"
      draggable="false"
      data-driver=${spec.driver}
      data-direction=${spec.direction}
      style=${gearPictureStyle(spec)}
      ${spin(drivers[spec.driver], spec.direction, hold)}
    />
  </div>`;
}

// One template per orientation, so switching replaces the gears rather than re-pointing the same <img>s.
const layerTemplates: Record<Orientation, (gears: TemplateResult[]) => TemplateResult> = {
  portrait: (gears) =>
    html`<div class="layer gears" data-orientation="portrait" style=${layerStyle}>${gears}</div>`,
  landscape: (gears) =>
    html`<div class="layer gears" data-orientation="landscape" style=${layerStyle}>${gears}</div>`,
};

/** The gear layer of one orientation: build it once and re-use it. */
export function gearLayer(
  orientation: Orientation,
  drivers: GearDrivers,
  hold: GearHold,
): TemplateResult {
  return layerTemplates[orientation](
    gearRows[orientation].map((spec) => gearTemplate(spec, drivers, hold)),
  );
}
