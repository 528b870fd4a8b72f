import { readFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { assetPath, assets, assetSrcset } from '../src/assets';
import {
  GearDriver,
  gearPeriodsMs,
  gearRows,
  gearSizes,
  gearTurns,
  placeGear,
  type GearDirection,
  type GearDriverName,
  type Orientation,
} from '../src/clock_helper/gears';

const viewports = {
  'phone portrait': { width: 390, height: 844 },
  'phone landscape': { width: 844, height: 390 },
  'tablet portrait': { width: 800, height: 1280 },
  'tablet landscape': { width: 1280, height: 800 },
  'short portrait': { width: 400, height: 480 },
} as const;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface GearAnimation {
  startTime: number;
  currentTime: number;
  playState: string;
  duration: number;
  iterations: number;
  easing: string;
  transforms: string[];
  properties: string[];
}

interface GearState {
  driver: GearDriverName;
  direction: GearDirection;
  attributes: Record<string, string | null>;
  box: Rect;
  element: Rect;
  willChange: string;
  angle: number;
  animations: GearAnimation[];
}

interface LayerState {
  orientation: Orientation;
  now: number;
  layer: Rect & { overflow: string };
  gears: GearState[];
}

/** Everything about the shown gears, read in one task so every reading is at the same timeline time. */
function readGears(page: Page): Promise<LayerState> {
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
      layer: { ...relative(lr), overflow: getComputedStyle(layer).overflow },
      gears: [...layer.querySelectorAll<HTMLImageElement>('img.gear')].map((img) => {
        const box = relative(img.parentElement!.getBoundingClientRect());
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

async function openScene(page: Page, orientation?: Orientation): Promise<LayerState> {
  await page.goto('/');
  // The gears are given their pictures once the dial is on screen.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img.gear')].every((img) => img.hasAttribute('src')),
  );
  return waitForLayer(page, orientation);
}

async function waitForLayer(page: Page, orientation?: Orientation): Promise<LayerState> {
  await page.waitForFunction((o) => {
    const layer = document.querySelector<HTMLElement>('.layer.gears');
    return !!layer && (o === undefined || layer.dataset.orientation === o);
  }, orientation);
  return readGears(page);
}

/** Difference of two angles in degrees, folded into (−180, 180]. */
function angleDelta(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

/** Each driver's start time, checking that all its gears share it (to float rounding of the read-back). */
function driverStarts(state: LayerState): Partial<Record<GearDriverName, number>> {
  const starts: Partial<Record<GearDriverName, number>> = {};
  for (const gear of state.gears) {
    const start = gear.animations[0].startTime;
    starts[gear.driver] ??= start;
    expect(start, `${gear.driver} gears share one start time`).toBeCloseTo(starts[gear.driver]!, 6);
  }
  return starts;
}

function expectSameStarts(
  actual: Partial<Record<GearDriverName, number>>,
  expected: Partial<Record<GearDriverName, number>>,
): void {
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [name, start] of Object.entries(expected)) {
    expect(actual[name as GearDriverName], `${name} start`).toBeCloseTo(start, 6);
  }
}

/** Every gear shows the angle its driver and direction give at the reading's timeline time. */
function expectInPhase(state: LayerState): void {
  for (const [i, gear] of state.gears.entries()) {
    const driver = new GearDriver(gearPeriodsMs[gear.driver]);
    driver.start(gear.animations[0].startTime);
    const expected = gearTurns(driver.value(state.now), gear.direction) * 360;
    expect(Math.abs(angleDelta(gear.angle, expected)), `gear ${i + 1} angle`).toBeLessThan(0.05);
  }
}

test.describe('gear layers', () => {
  for (const [name, viewport] of Object.entries(viewports)) {
    test(`${name}: the gears sit where the placement model puts them`, async ({ page }, info) => {
      await page.setViewportSize(viewport);
      const orientation: Orientation = viewport.width > viewport.height ? 'landscape' : 'portrait';
      const state = await openScene(page);
      const rows = gearRows[orientation];

      expect(state.orientation).toBe(orientation);
      expect(state.layer).toEqual({ x: 0, y: 0, ...viewport, overflow: 'hidden' });
      expect(state.gears).toHaveLength(orientation === 'portrait' ? 11 : 12);

      for (const [i, gear] of state.gears.entries()) {
        const spec = rows[i];
        const label = `gear ${i + 1}`;
        expect([gear.driver, gear.direction], label).toEqual([spec.driver, spec.direction]);
        expect(gear.attributes, label).toEqual({
          src: assetPath(spec.image),
          srcset: assetSrcset(spec.image),
          sizes: gearSizes(spec),
          alt: '',
          decoding: 'async',
          draggable: 'false',
        });
        expect(gear.willChange, label).toBe('transform');

        const model = placeGear(spec, viewport.width, viewport.height);
        expectRect(gear.box, model.box, `${label} box`);
        // object-fit: contain draws the picture fitted and centred in the element's box.
        const natural = assets[spec.image];
        const el = gear.element;
        const scale = Math.min(el.width / natural.width, el.height / natural.height);
        const [pw, ph] = [natural.width * scale, natural.height * scale];
        const drawn = {
          x: el.x + (el.width - pw) / 2,
          y: el.y + (el.height - ph) / 2,
          width: pw,
          height: ph,
        };
        expectRect(drawn, model.picture, `${label} picture`);
      }

      await info.attach(`gears ${name}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    });
  }

  test('the four-sided gear collapses in a window under 500 high', async ({ page }) => {
    await page.setViewportSize(viewports['short portrait']);
    const state = await openScene(page, 'portrait');
    expect(state.gears[4].box).toEqual({ x: 250, y: 250, width: 210, height: 0 });
    expect(state.gears[4].element.height).toBe(0);
  });

  test('the layout does not wait for the pictures', async ({ page }) => {
    await page.route('**/assets/images/**', (route) => route.abort());
    await page.setViewportSize(viewports['tablet portrait']);
    const state = await openScene(page, 'portrait');
    for (const [i, gear] of state.gears.entries()) {
      const model = placeGear(gearRows.portrait[i], 800, 1280);
      expectRect(gear.box, model.box, `gear ${i + 1} box`);
    }
  });

  test('a resize re-lays the gears', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openScene(page, 'portrait');
    await page.setViewportSize({ width: 600, height: 1000 });
    await expect
      .poll(async () => (await readGears(page)).gears[4].box)
      .toEqual(placeGear(gearRows.portrait[4], 600, 1000).box);
    const state = await readGears(page);
    for (const [i, gear] of state.gears.entries()) {
      expectRect(gear.box, placeGear(gearRows.portrait[i], 600, 1000).box, `gear ${i + 1}`);
    }
  });
});

test.describe('gear motion', () => {
  test('each gear turns by one linear, endless transform animation on its driver', async ({
    page,
  }) => {
    for (const viewport of [viewports['phone portrait'], viewports['phone landscape']]) {
      await page.setViewportSize(viewport);
      const state = await openScene(page);
      for (const [i, gear] of state.gears.entries()) {
        const label = `${state.orientation} gear ${i + 1}`;
        expect(gear.animations, label).toHaveLength(1);
        const [a] = gear.animations;
        expect(a, label).toMatchObject({
          playState: 'running',
          duration: gearPeriodsMs[gear.driver],
          iterations: Infinity,
          easing: 'linear',
          properties: ['transform', 'transform'],
          transforms:
            gear.direction === 'forward'
              ? ['rotate(0turn)', 'rotate(1turn)']
              : ['rotate(1turn)', 'rotate(0turn)'],
        });
      }
      // Started together: all three drivers at the same moment.
      const starts = driverStarts(state);
      const values = Object.values(starts);
      for (const v of values) expect(v).toBeCloseTo(values[0], 6);
    }
  });

  test('gears on one driver turn together at its speed, forward clockwise, reverse back', async ({
    page,
  }) => {
    await page.setViewportSize(viewports['tablet landscape']);
    const first = await openScene(page, 'landscape');
    await page.waitForTimeout(700);
    const second = await readGears(page);
    const elapsed = second.now - first.now;
    expect(elapsed).toBeGreaterThan(0);

    for (const state of [first, second]) expectInPhase(state);
    for (const [i, gear] of second.gears.entries()) {
      const sign = gear.direction === 'forward' ? 1 : -1;
      const expected = (sign * 360 * elapsed) / gearPeriodsMs[gear.driver];
      const turned = angleDelta(gear.angle, first.gears[i].angle);
      expect(turned, `gear ${i + 1} turned`).toBeCloseTo(expected, 1);
      expect(gear.animations[0].currentTime - first.gears[i].animations[0].currentTime).toBeCloseTo(
        elapsed,
        3,
      );
    }
    // One driver: the same angle in one direction, mirror angles in opposite directions.
    for (const g of second.gears) {
      for (const h of second.gears.filter((h) => h.driver === g.driver)) {
        const off = g.direction === h.direction ? g.angle - h.angle : g.angle + h.angle;
        expect(Math.abs(angleDelta(off, 0))).toBeLessThan(0.05);
      }
    }
  });

  test('switching orientation and back keeps every phase and leaks no animation', async ({
    page,
  }) => {
    // Counts every gear animation ever made, including those of removed elements.
    await page.addInitScript(() => {
      const made: Animation[] = [];
      (window as unknown as { gearAnimations: Animation[] }).gearAnimations = made;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
        const animation = animate.apply(this, args);
        if (this.classList.contains('gear')) made.push(animation);
        return animation;
      };
    });
    const portrait = viewports['phone portrait'];
    const landscape = viewports['phone landscape'];
    await page.setViewportSize(portrait);
    const before = await openScene(page, 'portrait');
    const starts = driverStarts(before);

    await page.setViewportSize(landscape);
    const turned = await waitForLayer(page, 'landscape');
    expect(turned.gears).toHaveLength(12);
    expectSameStarts(driverStarts(turned), starts);
    expectInPhase(turned);

    for (let i = 0; i < 200; i++) {
      const [viewport, orientation] =
        i % 2 === 0 ? [portrait, 'portrait' as const] : [landscape, 'landscape' as const];
      await page.setViewportSize(viewport);
      await waitForLayer(page, orientation);
    }
    const after = await waitForLayer(page, 'landscape');
    expectSameStarts(driverStarts(after), starts);
    expectInPhase(after);

    const live = await page.evaluate(() => {
      const made = (window as unknown as { gearAnimations: Animation[] }).gearAnimations;
      return {
        made: made.length,
        notCancelled: made.filter((a) => a.playState !== 'idle').length,
        inDocument: document.getAnimations().filter((a) => made.includes(a)).length,
      };
    });
    expect(live.made).toBeGreaterThan(200 * 11);
    expect(live.notCancelled).toBe(12);
    expect(live.inDocument).toBe(12);
  });

  test('the gears turn when the user prefers reduced motion', async ({ browser }) => {
    const context = await browser.newContext({
      reducedMotion: 'reduce',
      viewport: viewports['phone portrait'],
    });
    const page = await context.newPage();
    const first = await openScene(page, 'portrait');
    expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(
      true,
    );
    await page.waitForTimeout(300);
    const second = await readGears(page);
    expectInPhase(second);
    for (const [i, gear] of second.gears.entries()) {
      expect(gear.animations[0].playState).toBe('running');
      expect(Math.abs(angleDelta(gear.angle, first.gears[i].angle))).toBeGreaterThan(0.5);
    }
    await context.close();
  });
});

test.describe('gear cost', () => {
  test('the gears alone make no main-thread work from frame to frame', async ({
    browser,
    page,
  }, info) => {
    await page.setViewportSize(viewports['tablet portrait']);
    await openScene(page, 'portrait');
    // The settings code is fetched a few seconds after load (a timer and a style pass); let it
    // land first, or under load it falls inside the trace.
    await page.waitForFunction(() => !!customElements.get('settings-page'), undefined, {
      timeout: 15_000,
    });
    // Leave only the gears, so every event in the trace is theirs.
    await page.evaluate(() => {
      const layer = document.querySelector('.layer.gears')!;
      for (const other of [...layer.parentElement!.children]) if (other !== layer) other.remove();
    });
    await page.waitForTimeout(500);
    const mutations = await watchMutations(page);
    const counts = await traceCounts(browser, page, info.outputPath('trace.json'), 2000);
    for (const name of [
      'UpdateLayoutTree',
      'Layout',
      'Paint',
      'RasterTask',
      'ImageDecodeTask',
      'FireAnimationFrame',
      'TimerFire',
    ]) {
      expect(counts[name] ?? 0, name).toBe(0);
    }
    expect(await mutations()).toBe(0);
    // The animations ran all along.
    expectInPhase(await readGears(page));
  });

  test('a hidden window draws no frames and the gears schedule nothing', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { scheduled: string[] }).scheduled = calls;
      for (const name of ['requestAnimationFrame', 'setTimeout', 'setInterval'] as const) {
        const original = window[name] as (...args: unknown[]) => number;
        (window as unknown as Record<string, unknown>)[name] = function (...args: unknown[]) {
          calls.push(`${name}\n${new Error().stack ?? ''}`);
          return original.apply(window, args);
        };
      }
    });
    await page.setViewportSize(viewports['phone portrait']);
    const before = await openScene(page, 'portrait');
    const starts = driverStarts(before);

    // Past start-up, nothing on the scene asks for frames.
    await page.waitForTimeout(1500);
    await page.evaluate(
      () => ((window as unknown as { scheduled: string[] }).scheduled.length = 0),
    );
    await page.waitForTimeout(1000);
    const steady = await page.evaluate(() =>
      (window as unknown as { scheduled: string[] }).scheduled.filter((s) =>
        s.startsWith('requestAnimationFrame'),
      ),
    );
    expect(steady).toEqual([]);

    const cdp = await page.context().newCDPSession(page);
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
    // Let frames already on their way land.
    await page.waitForTimeout(500);
    const hiddenFrames = await countFrames(page, 1000);
    const hidden = await readGears(page);
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    const shownFrames = await countFrames(page, 1000);

    expect(hiddenFrames).toBeLessThanOrEqual(2);
    expect(shownFrames).toBeGreaterThan(10);
    // The animations need no pausing: with no frames the compositor has nothing to draw.
    for (const gear of hidden.gears) expect(gear.animations[0].playState).toBe('running');
    const after = await readGears(page);
    expectSameStarts(driverStarts(after), starts);
    expectInPhase(after);

    const scheduled = await page.evaluate(
      () => (window as unknown as { scheduled: string[] }).scheduled,
    );
    // The probe's own frame counter aside, nothing scheduled comes from the gears module.
    expect(scheduled.filter((s) => /clock_helper\/gears|gearLayer|SpinDirective/.test(s))).toEqual(
      [],
    );
  });
});

function expectRect(actual: Rect, expected: Rect, label: string): void {
  for (const k of ['x', 'y', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[k] - expected[k]),
      `${label} ${k}: ${actual[k]} vs ${expected[k]}`,
    ).toBeLessThan(0.5);
  }
}

/** How many animation frames the page gets in a span of time. */
function countFrames(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (ms) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        let running = true;
        const tick = () => {
          if (!running) return;
          frames++;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        setTimeout(() => {
          running = false;
          resolve(frames);
        }, ms);
      }),
    ms,
  );
}

/** Starts counting DOM changes under the gear layer; the returned function reads the count. */
async function watchMutations(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { gearMutations: number };
    w.gearMutations = 0;
    new MutationObserver((records) => (w.gearMutations += records.length)).observe(
      document.querySelector('.layer.gears')!,
      { subtree: true, childList: true, attributes: true, characterData: true },
    );
  });
  return () => page.evaluate(() => (window as unknown as { gearMutations: number }).gearMutations);
}

interface TraceEvent {
  readonly name: string;
  readonly pid?: number;
  readonly tid?: number;
  readonly args?: { readonly name?: string };
}

/** Counts of renderer main-thread trace events by name over a span of time. */
async function traceCounts(
  browser: Browser,
  page: Page,
  path: string,
  ms: number,
): Promise<Record<string, number>> {
  await browser.startTracing(page, {
    path,
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.waitForTimeout(ms);
  await browser.stopTracing();
  const trace = JSON.parse(await readFile(path, 'utf8')) as
    { traceEvents: { name: string }[] } | { name: string }[];
  const events = (Array.isArray(trace) ? trace : trace.traceEvents) as TraceEvent[];
  // Only the page's main thread: the offline worker may still be filling its cache on its own.
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  if (main.size === 0) throw new Error('the trace names no renderer main thread');
  const counts: Record<string, number> = {};
  for (const e of events)
    if (main.has(`${e.pid}:${e.tid}`)) counts[e.name] = (counts[e.name] ?? 0) + 1;
  return counts;
}
