// The gear layer as the browser shows it: readings of every gear and the checks on their phase.
import { expect, type Page } from '@playwright/test';
import {
  GearDriver,
  gearPeriodsMs,
  type GearDriverName,
} from '../../src/clock_helper/gears/drivers';
import { gearTurns } from '../../src/clock_helper/gears/spin';
import type { GearDirection, Orientation } from '../../src/clock_helper/gears/tables';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GearAnimation {
  startTime: number;
  currentTime: number;
  playState: string;
  duration: number;
  iterations: number;
  easing: string;
  transforms: string[];
  properties: string[];
}

export interface GearState {
  driver: GearDriverName;
  direction: GearDirection;
  attributes: Record<string, string | null>;
  box: Rect;
  element: Rect;
  willChange: string;
  objectFit: string;
  angle: number;
  animations: GearAnimation[];
}

export interface LayerState {
  orientation: Orientation;
  now: number;
  /** The layer, and how the scene around it clips what hangs off the window. */
  layer: Rect & { sceneOverflow: string };
  gears: GearState[];
}

/** Everything about the shown gears, read in one task so every reading is at the same timeline time. */
export function readGears(page: Page): Promise<LayerState> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.layer.gears');
    if (layers.length !== 1) throw new Error(`expected one gear layer, found ${layers.length}`);
    const layer = layers[0];
    const lr = layer.getBoundingClientRect();
    const relative = (r: DOMRect) => ({
      x: r.x - lr.x,
      y: r.y - lr.y,
      width: r.width,
      height: r.height,
    });
    return {
      orientation: layer.dataset.orientation as Orientation,
      now: document.timeline.currentTime as number,
      layer: {
        ...relative(lr),
        sceneOverflow: getComputedStyle(layer.closest('.scene, .still-scene')!).overflow,
      },
      gears: [...layer.querySelectorAll<HTMLImageElement>('img.gear')].map((img) => {
        const box = relative(img.closest('.gear-box')!.getBoundingClientRect());
        const style = getComputedStyle(img);
        const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
        const attributes: Record<string, string | null> = {};
        for (const name of ['src', 'srcset', 'sizes', 'alt', 'decoding', 'draggable']) {
          attributes[name] = img.getAttribute(name);
        }
        return {
          driver: img.dataset.driver as GearDriverName,
          direction: img.dataset.direction as GearDirection,
          attributes,
          box,
          // The picture's own box before it turns: layout, not the rotated bounds.
          element: {
            x: box.x + parseFloat(style.marginLeft),
            y: box.y + parseFloat(style.marginTop),
            width: parseFloat(style.width),
            height: parseFloat(style.height),
          },
          willChange: style.willChange,
          objectFit: style.objectFit,
          angle: (Math.atan2(m.b, m.a) * 180) / Math.PI,
          animations: img.getAnimations().map((a) => {
            const effect = a.effect as KeyframeEffect;
            const timing = effect.getComputedTiming();
            return {
              startTime: a.startTime as number,
              currentTime: a.currentTime as number,
              playState: a.playState,
              duration: timing.duration as number,
              iterations: timing.iterations as number,
              easing: timing.easing as string,
              transforms: effect.getKeyframes().map((k) => String(k.transform)),
              properties: effect
                .getKeyframes()
                .flatMap((k) => Object.keys(k))
                .filter((p) => !['offset', 'computedOffset', 'easing', 'composite'].includes(p)),
            };
          }),
        };
      }),
    };
  });
}

export async function openScene(page: Page, orientation?: Orientation): Promise<LayerState> {
  await page.goto('/');
  // Every gear has its picture's source from the first render.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img.gear')].every((img) => img.hasAttribute('src')),
  );
  return waitForLayer(page, orientation);
}

export async function waitForLayer(page: Page, orientation?: Orientation): Promise<LayerState> {
  await page.waitForFunction((o) => {
    const layer = document.querySelector<HTMLElement>('.layer.gears');
    // The app's own layer, once the built page's first frame has given way to it.
    if (document.getElementById('first-frame')) return false;
    return !!layer && (o === undefined || layer.dataset.orientation === o);
  }, orientation);
  return readGears(page);
}

/** Difference of two angles in degrees, folded into (−180, 180]. */
export function angleDelta(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

/** Each driver's start time, checking that all its gears share it (to float rounding of the read-back). */
export function driverStarts(state: LayerState): Partial<Record<GearDriverName, number>> {
  const starts: Partial<Record<GearDriverName, number>> = {};
  for (const gear of state.gears) {
    const start = gear.animations[0].startTime;
    starts[gear.driver] ??= start;
    expect(start, `${gear.driver} gears share one start time`).toBeCloseTo(starts[gear.driver]!, 6);
  }
  return starts;
}

export function expectSameStarts(
  actual: Partial<Record<GearDriverName, number>>,
  expected: Partial<Record<GearDriverName, number>>,
): void {
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [name, start] of Object.entries(expected)) {
    expect(actual[name as GearDriverName], `${name} start`).toBeCloseTo(start, 6);
  }
}

/**
 * Paused gears: those on one driver share one phase, and each shows the angle of it (unless the
 * scene is hidden, where no style is kept up to date).
 */
export function expectHeldTogether(state: LayerState, shown = true): void {
  const phases: Partial<Record<GearDriverName, number>> = {};
  for (const [i, gear] of state.gears.entries()) {
    const t = gear.animations[0].currentTime;
    phases[gear.driver] ??= t;
    expect(t, `gear ${i + 1} shares its driver's phase`).toBeCloseTo(phases[gear.driver]!, 6);
    if (!shown) continue;
    const period = gearPeriodsMs[gear.driver];
    const expected = gearTurns((t % period) / period, gear.direction) * 360;
    expect(Math.abs(angleDelta(gear.angle, expected)), `gear ${i + 1} angle`).toBeLessThan(0.05);
  }
}

/** Each gear's animation state, in layer order. */
export function gearPlayStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.layer.gears img.gear')].map(
      (img) => img.getAnimations()[0]?.playState ?? 'none',
    ),
  );
}

/** The animations of the whole document, whatever their state: what a leak would add to. */
export function documentAnimations(page: Page): Promise<number> {
  return page.evaluate(() => document.getAnimations().length);
}

export function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () => document.getAnimations().filter((a) => a.playState === 'running').length,
  );
}

/**
 * Every gear runs one animation, and its current time is the timeline's time since it started:
 * within a millisecond, across the wrap of a turn.
 */
export function expectRunningOnTimeline(state: LayerState): void {
  const mod = (n: number, p: number) => ((n % p) + p) % p;
  for (const [i, gear] of state.gears.entries()) {
    const label = `gear ${i + 1}`;
    expect(gear.animations, `${label} animations`).toHaveLength(1);
    const [animation] = gear.animations;
    expect(animation.playState, label).toBe('running');
    const period = gearPeriodsMs[gear.driver];
    const off = Math.abs(
      mod(animation.currentTime, period) - mod(state.now - animation.startTime, period),
    );
    expect(Math.min(off, period - off), `${label} phase`).toBeLessThan(1);
  }
}

/** Every gear shows the angle its driver and direction give at the reading's timeline time. */
export function expectInPhase(state: LayerState): void {
  for (const [i, gear] of state.gears.entries()) {
    const driver = new GearDriver(gearPeriodsMs[gear.driver]);
    driver.start(gear.animations[0].startTime);
    const expected = gearTurns(driver.value(state.now), gear.direction) * 360;
    expect(Math.abs(angleDelta(gear.angle, expected)), `gear ${i + 1} angle`).toBeLessThan(0.05);
  }
}

/** Stops every endless animation (the gears) at its start, so two screenshots show them alike. */
export const stopTurning = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations === Infinity)
      .forEach((a) => {
        a.pause();
        a.currentTime = 0;
      }),
  );
