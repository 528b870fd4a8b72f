// What the running scene costs a second, the clock's whole running cost: CPU of every browser
// process over a fixed window on a settled page, interleaved round by round with a page that only
// turns eleven layers on the compositor, and with another build when one is given. Beside it, the
// scene's composited layers with their sizes and how often each is painted again.
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { gearPeriodsMs } from '../src/clock_helper/gears/drivers';
import { gearRows } from '../src/clock_helper/gears/tables';
import { driftOffset } from '../src/drift/drift';
import { meridiemOf } from '../src/face/meridiem';
import type { Look } from '../src/night/hours';
import { lookEntryName } from '../src/night/look';
import { measureBusy, phoneContext, sleep, type CpuUse, type Window } from './measure';

/** One page of the comparison: a build's scene, or the reference. */
export interface ScenePage {
  readonly name: string;
  readonly url: string;
  readonly reference: boolean;
  /** The look the page is set to through its entry before its first paint (absent: the hours'). */
  readonly look?: Look;
}

/** One page's reading over the window. */
export interface SceneSample {
  readonly cpu: CpuUse;
  readonly styleRecalcsPerS: number;
  readonly layoutsPerS: number;
  /** The display compositor's drawing, read apart from the window. */
  readonly compositor: Compositor;
  /** The scene's drift in CSS pixels when sampled (0, 0 without one). */
  readonly drift: { readonly x: number; readonly y: number };
  /** Load average of the last minute when the window began. */
  readonly load: number;
}

/** What the display compositor drew: frames a second and its time per frame. */
export interface Compositor {
  readonly framesPerS: number;
  readonly msPerFrame: number;
}

/** A composited layer as the compositor holds it, sizes in the compositor's pixels. */
export interface SceneLayer {
  readonly width: number;
  readonly height: number;
  readonly drawsContent: boolean;
  /** Paints over the window, per second: a layer painted again at every tick shows here. */
  readonly paintsPerS: number;
  readonly reasons: string[];
  readonly node: string;
}

export interface SceneLayers {
  readonly window: Window;
  readonly layers: SceneLayer[];
}

export interface SceneFigures {
  readonly window: Window;
  readonly rounds: number;
  readonly windowMs: number;
  /** Device pixels per CSS pixel the compositor drew at (see `SceneOptions`). */
  readonly compositorScale: number;
  readonly pages: ScenePage[];
  /** Every round's sample, by page name, in the order taken. */
  readonly samples: Record<string, SceneSample[]>;
  /** By build name, for each window measured. */
  readonly layers: Record<string, SceneLayers[]>;
}

const REFERENCE_PATH = '__reference-compositor.html';
/** The compositor's trace, after the CPU window: tracing costs the browser work of its own. */
const COMPOSITOR_MS = 3_000;
/** How long the layers are watched for their paints: a few ticks. */
const LAYERS_MS = 5_000;

/**
 * The reference: eleven layers turning linearly on the compositor, and nothing else: the portrait
 * table's eleven gears at their places and sizes, from the scene's own pictures, at their drivers'
 * periods, over the page's plain dark. No script, no tick, no backdrop.
 */
export function referencePage(): string {
  const gears = gearRows.portrait.map((row) => {
    const side = (edge: 'left' | 'top' | 'right' | 'bottom') =>
      row[edge] === undefined ? '' : `${edge}:${row[edge]}px;`;
    const width = row.left !== undefined && row.right !== undefined ? '' : `width:${row.width}px;`;
    const height =
      row.top !== undefined && row.bottom !== undefined ? '' : `height:${row.height}px;`;
    const period = gearPeriodsMs[row.driver];
    const direction = row.direction === 'forward' ? 'normal' : 'reverse';
    const image = row.image.replace(/\.png$/, '.webp');
    return (
      `<div style="position:absolute;${side('left')}${side('top')}${side('right')}${side('bottom')}${width}${height}">` +
      `<img src="assets/images/2x/webp/${image}" alt="" style="animation:turn ${period}ms linear infinite ${direction}"></div>`
    );
  });
  return [
    '<!doctype html>',
    '<html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>compositor reference</title>',
    '<style>',
    'html, body { margin: 0; height: 100%; background: #0d0906; overflow: hidden; }',
    'img { position: absolute; inset: 0; margin: auto; width: min(100%, 220px); height: min(100%, 220px);',
    '  object-fit: contain; will-change: transform; }',
    '@keyframes turn { to { transform: rotate(1turn); } }',
    '</style>',
    ...gears,
  ].join('\n');
}

/** Writes the reference page into a served site folder; returns its path there. */
export function writeReferencePage(siteDir: string): string {
  writeFileSync(join(siteDir, REFERENCE_PATH), referencePage());
  return REFERENCE_PATH;
}

/**
 * Waits for a settled page: every picture in and decoded, the scene's first frame handed over,
 * the offline worker (where there is one) in control and its precache fetched, then `settleMs`.
 */
async function settleScene(page: Page, settleMs: number): Promise<void> {
  await page.waitForFunction(
    async () => {
      const images = [...document.images];
      await Promise.all(images.map((i) => i.decode().catch(() => undefined)));
      const pictures = images.every((i) => i.complete && i.naturalWidth > 0);
      const scene = !document.querySelector('.scene') || !document.getElementById('first-frame');
      const face = !document.querySelector('.scene') || !!document.querySelector('.clock-face');
      const worker =
        !document.querySelector('link[rel="manifest"]') ||
        !('serviceWorker' in navigator) ||
        !!navigator.serviceWorker.controller;
      return pictures && scene && face && worker;
    },
    undefined,
    { timeout: 30_000, polling: 250 },
  );
  await sleep(settleMs);
}

/** The display compositor's frames over a short trace of the whole browser (the scene is alone in it). */
async function compositorOver(browser: Browser, ms: number): Promise<Compositor> {
  await browser.startTracing(undefined, { categories: ['viz'] });
  await sleep(ms);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: { name: string; ph: string; ts: number; dur?: number }[];
  };
  const frames = trace.traceEvents.filter(
    (e) => e.name === 'DirectRenderer::DrawFrame' && e.ph === 'X',
  );
  const busy = frames.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  return {
    framesPerS: frames.length / (ms / 1000),
    msPerFrame: frames.length ? busy / frames.length : 0,
  };
}

/** The drift's offset as the page holds it: the wrapper's place in the scene, in CSS pixels. */
function readDrift(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const wrapper = document.querySelector('.scene > .drift');
    const scene = document.querySelector('.scene');
    if (!wrapper || !scene) return { x: 0, y: 0 };
    const [w, s] = [wrapper.getBoundingClientRect(), scene.getBoundingClientRect()];
    return { x: w.x - s.x, y: w.y - s.y };
  });
}

interface RawLayer {
  layerId: string;
  width: number;
  height: number;
  drawsContent: boolean;
  paintCount: number;
  backendNodeId?: number;
}

/**
 * The compositor's layers as reported when the layer tree is first watched and again `ms` later:
 * the tree counts a layer's paints only while it is watched. It is left watched, as the layers'
 * compositing reasons are asked of it.
 */
async function layersOver(
  session: CDPSession,
  ms: number,
): Promise<{ before: RawLayer[]; after: RawLayer[] }> {
  const reports: RawLayer[][] = [];
  const on = (event: { layers?: RawLayer[] }) => {
    if (event.layers) reports.push(event.layers);
  };
  session.on('LayerTree.layerTreeDidChange', on);
  await session.send('LayerTree.enable');
  for (let waited = 0; reports.length === 0 && waited < 5_000; waited += 100) await sleep(100);
  const before = reports.at(-1) ?? [];
  await sleep(ms);
  session.off('LayerTree.layerTreeDidChange', on);
  return { before, after: reports.at(-1) ?? before };
}

/** A short name of the layer's element: its tag, class and picture file. */
async function describe(session: CDPSession, backendNodeId: number | undefined): Promise<string> {
  if (backendNodeId === undefined) return '';
  try {
    const { node } = await session.send('DOM.describeNode', { backendNodeId });
    const attrs = new Map<string, string>();
    const list = node.attributes ?? [];
    for (let i = 0; i + 1 < list.length; i += 2) attrs.set(list[i], list[i + 1]);
    const src = attrs.get('src')?.replace(/^.*\//, '');
    const cls = attrs.get('class');
    return [node.nodeName.toLowerCase(), cls && `.${cls.split(/\s+/).join('.')}`, src]
      .filter(Boolean)
      .join(' ');
  } catch {
    return '';
  }
}

/** Every composited layer, with the paints it took between two snapshots `seconds` apart. */
async function describeLayers(
  session: CDPSession,
  before: RawLayer[],
  after: RawLayer[],
  seconds: number,
): Promise<SceneLayer[]> {
  const start = new Map(before.map((l) => [l.layerId, l.paintCount]));
  const layers: SceneLayer[] = [];
  for (const l of after) {
    if (l.width === 0 && l.height === 0) continue;
    let reasons: string[] = [];
    try {
      const answer = await session.send('LayerTree.compositingReasons', { layerId: l.layerId });
      reasons = answer.compositingReasonIds ?? [];
    } catch {
      // a layer gone since the snapshot
    }
    layers.push({
      width: l.width,
      height: l.height,
      drawsContent: l.drawsContent,
      paintsPerS: (l.paintCount - (start.get(l.layerId) ?? l.paintCount)) / seconds,
      reasons,
      node: await describe(session, l.backendNodeId),
    });
  }
  return layers;
}

/** A page, cold, in a fresh context as a phone of this window, settled; closed after `use`. */
async function onSettledPage<T>(
  browser: Browser,
  url: string,
  win: Window,
  settleMs: number,
  clockAt: number | undefined,
  look: Look | undefined,
  use: (page: Page, session: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser, win);
  try {
    // A clock that runs on from this time, in every page alike.
    if (clockAt !== undefined) await context.clock.install({ time: clockAt });
    // As the native side sets it: once the first frame's script has put the entry in place.
    if (look)
      await context.addInitScript(
        ([entry, chosen]) =>
          addEventListener('DOMContentLoaded', () => (window as any)[entry]?.(chosen)),
        [lookEntryName, look] as const,
      );
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable', { timeDomain: 'timeTicks' });
    await page.goto(url, { waitUntil: 'load' });
    await settleScene(page, settleMs);
    // A darker look settles onto the pictures' own copies, the veil aside; a build that draws it
    // with the veil alone is measured as it is.
    if (look && look !== 'day')
      await page
        .waitForFunction((l) => document.documentElement.dataset.shaded === l, look, {
          timeout: 5_000,
        })
        .catch(() => console.warn(`bench: ${url} draws the ${look} look with its veil`));
    return await use(page, session);
  } finally {
    await context.close();
  }
}

/** The CPU of every process and the renderer's style and layout counts over the window, then the compositor's frames. */
function sampleScene(
  browser: Browser,
  browserSession: CDPSession,
  scene: ScenePage,
  win: Window,
  settleMs: number,
  windowMs: number,
  clockAt: number | undefined,
): Promise<SceneSample> {
  const { url, look } = scene;
  return onSettledPage(browser, url, win, settleMs, clockAt, look, async (page, session) => {
    const load = loadavg()[0];
    const busy = await measureBusy(session, browserSession, windowMs);
    return {
      cpu: busy.cpu,
      styleRecalcsPerS: busy.styleRecalcsPerS,
      layoutsPerS: busy.layoutsPerS,
      compositor: await compositorOver(browser, COMPOSITOR_MS),
      drift: await readDrift(page),
      load,
    };
  });
}

/** Every composited layer of the settled page, with its paints over a few ticks. */
function compositedLayers(
  browser: Browser,
  scene: ScenePage,
  win: Window,
  settleMs: number,
  clockAt: number | undefined,
): Promise<SceneLayer[]> {
  const { url, look } = scene;
  return onSettledPage(browser, url, win, settleMs, clockAt, look, async (_page, session) => {
    await session.send('DOM.enable');
    const { before, after } = await layersOver(session, LAYERS_MS);
    const layers = await describeLayers(session, before, after, LAYERS_MS / 1000);
    await session.send('LayerTree.disable');
    return layers;
  });
}

/** How the comparison runs: the window measured, the windows whose layers are read, the rounds. */
export interface SceneOptions {
  readonly win: Window;
  readonly layerWindows: readonly Window[];
  readonly rounds: number;
  readonly settleMs: number;
  readonly windowMs: number;
  /**
   * Device pixels per CSS pixel the compositor draws at: 1 where the browser only emulates the
   * window's scale (headless on a 1x screen), the window's scale where the screen has it.
   */
  readonly compositorScale: number;
  /**
   * A wall-clock time every page's clock starts at instead of the machine's (see `onGridTime`):
   * the same drift in every sample.
   */
  readonly clockAt?: number;
  /** A sample is under way; the function it returns is called when it is done. */
  readonly onStep?: (what: string) => () => void;
}

/**
 * The comparison: each round takes every page once, the order turned round by round, so a busy
 * spell of a shared machine falls on all of them alike. Then every build's layers, in each of
 * `layerWindows`, read apart from the CPU windows.
 */
export async function measureScene(
  browser: Browser,
  browserSession: CDPSession,
  pages: ScenePage[],
  options: SceneOptions,
): Promise<SceneFigures> {
  const { win, rounds, settleMs, windowMs } = options;
  const step = async <T>(what: string, run: () => Promise<T>): Promise<T> => {
    const finished = options.onStep?.(what);
    const result = await run();
    finished?.();
    return result;
  };
  const samples: Record<string, SceneSample[]> = Object.fromEntries(pages.map((p) => [p.name, []]));
  for (let round = 0; round < rounds; round++)
    for (let k = 0; k < pages.length; k++) {
      const page = pages[(k + round) % pages.length];
      samples[page.name].push(
        await step(`scene round ${round + 1} of ${rounds}, ${page.name}`, () =>
          sampleScene(browser, browserSession, page, win, settleMs, windowMs, options.clockAt),
        ),
      );
    }
  const layers: Record<string, SceneLayers[]> = {};
  for (const page of pages.filter((p) => !p.reference)) {
    layers[page.name] = [];
    for (const w of options.layerWindows)
      layers[page.name].push({
        window: w,
        layers: await step(`layers of ${page.name}, ${w.name}`, () =>
          compositedLayers(browser, page, w, settleMs, options.clockAt),
        ),
      });
  }
  return {
    window: win,
    rounds,
    windowMs,
    compositorScale: options.compositorScale,
    pages,
    samples,
    layers,
  };
}

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const range = (values: number[], digits: number) =>
  values.length
    ? `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`
    : '—';

/** Per-round ratios of one page's figure to another's: each round's pair taken together. */
export function pairRatios(
  a: readonly SceneSample[],
  b: readonly SceneSample[],
  figure: (s: SceneSample) => number = (s) => s.cpu.total,
): number[] {
  return a.slice(0, b.length).map((s, i) => figure(s) / figure(b[i]));
}

/**
 * Whether the drift put the scene on the compositor's own pixel grid: where the compositor draws
 * at 1x a window emulated at 2x, every other device pixel of the drift is half of one of its
 * pixels, and each layer moved by it is resampled at every frame.
 */
export function onCompositorGrid(drift: SceneSample['drift'], compositorScale: number): boolean {
  const whole = (v: number) =>
    Math.abs(v * compositorScale - Math.round(v * compositorScale)) < 1e-6;
  return whole(drift.x) && whole(drift.y);
}

/**
 * The first whole second from `from` at which the drift of a window of this scale stands on the
 * compositor's grid, and stays there for `holdMs`, in the same half of the day (so the AM/PM
 * indicator rests as it would at `from`; at the half's very end, that is the same half a day on).
 */
export function onGridTime(
  from: number,
  scale: number,
  compositorScale: number,
  holdMs: number,
): number {
  const onGrid = (t: number) => onCompositorGrid(driftOffset(t, scale), compositorScale);
  const half = (t: number) => meridiemOf(new Date(t).getHours());
  const start = Math.ceil(from / 1000) * 1000;
  for (let t = start; t < start + 24 * 3_600_000; t += 1000) {
    let held = half(t) === half(from);
    for (let u = t; held && u <= t + holdMs; u += 1000) held = onGrid(u) && half(u) === half(from);
    if (held) return t;
  }
  throw new Error('the drift never stands on the compositor grid for that long');
}

/** The scene's table: CPU beside the reference, the pairs' ratios, then every build's layers. */
export function sceneLines(figures: SceneFigures): string[] {
  const { window: w, pages, samples, compositorScale } = figures;
  const reference = pages.find((p) => p.reference);
  const builds = pages.filter((p) => !p.reference);
  const loads = Object.values(samples)
    .flat()
    .map((s) => s.load);
  const compositing =
    compositorScale === w.scale
      ? `composited at the window's ${w.scale}x`
      : `composited at ${compositorScale}x (the ${w.scale}x is emulated)`;
  const lines = [
    `Running scene, ${w.name} ${w.width}×${w.height} @${w.scale}x, headless, software compositing ${compositing}: CPU of every browser process over ${figures.windowMs / 1000} s on a settled page,`,
    `  then the display compositor over ${COMPOSITOR_MS / 1000} s (its ms per frame drawn); ${figures.rounds} interleaved rounds (each round every page once, the order turned),`,
    `  medians of the per-round ratios; load average ${range(loads, 1)} over the windows`,
    `  reference = ${REFERENCE_PATH}: the portrait table's eleven gears turning linearly on the compositor, nothing else`,
    `${'page'.padEnd(30)} ${'CPU % core'.padStart(10)} ${'range'.padStart(11)} ${'×reference'.padStart(10)} ${'range'.padStart(11)} ${'style/s'.padStart(7)} ${'layout/s'.padStart(8)} ${'ms/frame'.padStart(8)} ${'frames/s'.padStart(8)}`,
  ];
  for (const page of pages) {
    const s = samples[page.name];
    const cpu = s.map((x) => x.cpu.total);
    const vsRef = reference && !page.reference ? pairRatios(s, samples[reference.name]) : [];
    const med = (pick: (x: SceneSample) => number, width: number, digits = 2) =>
      median(s.map(pick)).toFixed(digits).padStart(width);
    lines.push(
      [
        page.name.padEnd(30),
        med((x) => x.cpu.total, 10, 1),
        range(cpu, 1).padStart(11),
        (vsRef.length ? `${median(vsRef).toFixed(2)}×` : '').padStart(10),
        (vsRef.length ? range(vsRef, 2) : '').padStart(11),
        med((x) => x.styleRecalcsPerS, 7),
        med((x) => x.layoutsPerS, 8),
        med((x) => x.compositor.msPerFrame, 8),
        med((x) => x.compositor.framesPerS, 8, 1),
      ].join(' '),
    );
  }
  const list = (r: number[]) =>
    r.length
      ? `median ${median(r).toFixed(2)}× (${range(r, 2)}; ${r.map((x) => x.toFixed(2)).join(' ')})`
      : 'none';
  // Builds compared in their day look; each darker look against its own build's day.
  const dayOf = (p: ScenePage) => !p.look || p.look === 'day';
  const days = builds.filter(dayOf);
  if (days.length === 2) {
    const [a, b] = days;
    const cpu = pairRatios(samples[a.name], samples[b.name]);
    const perFrame = pairRatios(samples[a.name], samples[b.name], (x) => x.compositor.msPerFrame);
    const grid = samples[a.name].map((x) => onCompositorGrid(x.drift, compositorScale));
    lines.push(
      `${a.name} ÷ ${b.name}, pair by pair, CPU: ${list(cpu)}`,
      `  compositor ms per frame: ${list(perFrame)}`,
      `  CPU with ${a.name}'s drift on the compositor's pixel grid: ${list(cpu.filter((_, i) => grid[i]))}; off it: ${list(cpu.filter((_, i) => !grid[i]))}`,
    );
  }
  for (const page of builds.filter((p) => !dayOf(p))) {
    const day = days.find((d) => d.url === page.url);
    if (!day) continue;
    const style = (x: SceneSample) => x.styleRecalcsPerS;
    lines.push(
      `${page.name} ÷ ${day.name}, pair by pair, CPU: ${list(pairRatios(samples[page.name], samples[day.name]))}`,
      `  compositor ms per frame: ${list(pairRatios(samples[page.name], samples[day.name], (x) => x.compositor.msPerFrame))}; style passes: ${list(pairRatios(samples[page.name], samples[day.name], style))}`,
    );
  }
  for (const build of builds)
    for (const { window: lw, layers } of figures.layers[build.name] ?? []) {
      const drawing = layers.filter((l) => l.drawsContent);
      const windowArea = lw.width * lw.height * compositorScale ** 2;
      const area = drawing.reduce((sum, l) => sum + l.width * l.height, 0) / windowArea;
      lines.push(
        '',
        `Composited layers of ${build.name}, ${lw.name} ${lw.width}×${lw.height}: ${layers.length}, ${drawing.length} drawing content, ${area.toFixed(2)}× the window in area (the compositor's pixels; paints/s over ${LAYERS_MS / 1000} s)`,
        ...layers.map(
          (l) =>
            `  ${`${l.width}×${l.height}`.padStart(9)} ${l.drawsContent ? 'draws' : '     '} ${l.paintsPerS.toFixed(1).padStart(4)}  ${l.reasons.join(',').padEnd(44)} ${l.node}`,
        ),
      );
    }
  return lines;
}
