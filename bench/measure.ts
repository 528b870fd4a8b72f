// Measurements of one page, taken from outside the product through the DevTools protocol.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { SITE_DIR } from './site';

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface Window {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** Cumulative CPU seconds of every browser process, by process id. */
type CpuSnapshot = Map<number, { type: string; cpu: number }>;

async function cpuSnapshot(browserSession: CDPSession): Promise<CpuSnapshot> {
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo');
  return new Map(processInfo.map((p) => [p.id, { type: p.type, cpu: p.cpuTime }]));
}

export interface CpuUse {
  /** Percent of one core, all processes. */
  readonly total: number;
  /** Percent of one core, by process type. */
  readonly byType: Record<string, number>;
}

/** Processes started during the window count from zero; ones that ended are lost (rare). */
function cpuUse(start: CpuSnapshot, end: CpuSnapshot, seconds: number): CpuUse {
  const byType: Record<string, number> = {};
  let total = 0;
  for (const [id, { type, cpu }] of end) {
    const delta = Math.max(0, cpu - (start.get(id)?.cpu ?? 0));
    total += delta;
    byType[type] = (byType[type] ?? 0) + delta;
  }
  for (const type of Object.keys(byType)) byType[type] = (byType[type] / seconds) * 100;
  return { total: (total / seconds) * 100, byType };
}

/** CPU of all processes over a wait, as a percentage of one core. */
export async function cpuOver(browserSession: CDPSession, ms: number): Promise<CpuUse> {
  const start = await cpuSnapshot(browserSession);
  const t0 = performance.now();
  await sleep(ms);
  const end = await cpuSnapshot(browserSession);
  return cpuUse(start, end, (performance.now() - t0) / 1000);
}

async function metrics(session: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await session.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

export async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

export interface Busy {
  readonly seconds: number;
  readonly busyMsPerS: number;
  readonly scriptMsPerS: number;
  readonly layoutsPerS: number;
  readonly styleRecalcsPerS: number;
  readonly cpu: CpuUse;
  readonly heapStart: number;
  readonly heapEnd: number;
}

/** The main window: renderer counters and all-process CPU, with the heap read (after a GC) outside it. */
export async function measureBusy(
  session: CDPSession,
  browserSession: CDPSession,
  ms: number,
): Promise<Busy> {
  const heapStart = await heapAfterGc(session);
  await sleep(500); // lets the collection's own work finish outside the window
  const m0 = await metrics(session);
  const c0 = await cpuSnapshot(browserSession);
  const t0 = performance.now();
  await sleep(ms);
  const m1 = await metrics(session);
  const c1 = await cpuSnapshot(browserSession);
  const wall = (performance.now() - t0) / 1000;
  const heapEnd = await heapAfterGc(session);
  const seconds = m1.Timestamp - m0.Timestamp;
  const per = (name: string) => (m1[name] - m0[name]) / seconds;
  return {
    seconds,
    busyMsPerS: per('TaskDuration') * 1000,
    scriptMsPerS: per('ScriptDuration') * 1000,
    layoutsPerS: per('LayoutCount'),
    styleRecalcsPerS: per('RecalcStyleCount'),
    cpu: cpuUse(c0, c1, wall),
    heapStart,
    heapEnd,
  };
}

export interface Frames {
  readonly seconds: number;
  /** Compositor frames drawn (DrawFrame). */
  readonly drawnPerS: number;
  /** Frames that needed the main thread (BeginMainThreadFrame). */
  readonly mainThreadPerS: number;
}

/** Counts frames in a short trace of the frame category; run apart from the busy window. */
export async function measureFrames(browser: Browser, page: Page, ms: number): Promise<Frames> {
  await browser.startTracing(page, {
    categories: ['disabled-by-default-devtools.timeline.frame', 'devtools.timeline'],
  });
  await sleep(ms);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: { name: string; ts: number }[];
  };
  const events = trace.traceEvents.filter((e) => typeof e.ts === 'number' && e.ts > 0);
  const ts = events.map((e) => e.ts);
  const seconds = ts.length > 1 ? (Math.max(...ts) - Math.min(...ts)) / 1e6 : ms / 1000;
  const count = (name: string) => events.filter((e) => e.name === name).length;
  return {
    seconds,
    drawnPerS: count('DrawFrame') / seconds,
    mainThreadPerS: count('BeginMainThreadFrame') / seconds,
  };
}

export interface Ticks {
  readonly count: number;
  /** Milliseconds after the whole second the shown second began; negative is early. */
  readonly offsets: number[];
  readonly median: number;
  readonly worst: number;
  readonly earliest: number;
  /** Whole seconds that never showed, or showed twice. */
  readonly skipped: number;
  readonly repeated: number;
}

const SECOND_HAND = 'img[src$="second_hand2ke.png"]';

/** Watches the second hand's style from outside: the time of each change and the second it shows. */
export async function measureTicks(page: Page, ms: number): Promise<Ticks> {
  await page.evaluate((selector) => {
    const w = window as any;
    w.__benchTicks = [];
    const face = document.querySelector('.clock-face');
    if (!face) throw new Error('no .clock-face on the page');
    w.__benchObserver = new MutationObserver((records) => {
      const now = Date.now();
      for (const r of records) {
        const el = r.target as HTMLElement;
        if (r.attributeName === 'style' && el.matches(selector)) {
          w.__benchTicks.push({ now, transform: el.style.transform });
          return;
        }
      }
    });
    w.__benchObserver.observe(face, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, SECOND_HAND);
  await sleep(ms);
  const raw = await page.evaluate(() => {
    const w = window as any;
    w.__benchObserver.disconnect();
    return w.__benchTicks as { now: number; transform: string }[];
  });
  const offsets: number[] = [];
  let skipped = 0;
  let repeated = 0;
  let last: number | null = null;
  for (const { now, transform } of raw) {
    const rad = /rotate\(([-\d.e]+)rad\)/.exec(transform);
    const deg = /rotate\(([-\d.e]+)deg\)/.exec(transform);
    const turns = rad ? Number(rad[1]) / (2 * Math.PI) : deg ? Number(deg[1]) / 360 : NaN;
    const base = Math.floor(now / 1000) * 1000;
    let shownStart = base;
    if (Number.isFinite(turns)) {
      const shown = (((Math.round(turns * 60) % 60) + 60) % 60) as number;
      let behind = (new Date(base).getSeconds() - shown + 60) % 60;
      if (behind > 30) behind -= 60; // the face shows a second that has not begun yet
      shownStart = base - behind * 1000;
    }
    offsets.push(now - shownStart);
    if (last !== null) {
      const step = Math.round((shownStart - last) / 1000);
      if (step === 0) repeated++;
      else if (step > 1) skipped += step - 1;
    }
    last = shownStart;
  }
  const sorted = [...offsets].sort((a, b) => a - b);
  return {
    count: offsets.length,
    offsets,
    median: sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN,
    worst: sorted.length ? sorted[sorted.length - 1] : NaN,
    earliest: sorted.length ? sorted[0] : NaN,
    skipped,
    repeated,
  };
}

/** Resolves, in the page, at the first frame after every scene picture is decoded. */
const FIRST_FRAME_PROBE = `(() => {
  window.__benchFirstFrame = new Promise((resolve) => {
    const check = () => {
      const imgs = [...document.querySelectorAll('.scene img')];
      const ready =
        document.querySelector('.scene .clock-face img.hand') &&
        document.querySelector('.scene .gears img') &&
        imgs.every((i) => i.complete && i.naturalWidth > 0);
      if (!ready) return void requestAnimationFrame(check);
      Promise.all(imgs.map((i) => i.decode().catch(() => undefined))).then(() =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const t = performance.now();
            resolve({
              t,
              pictures: imgs.length,
              scripts: performance
                .getEntriesByType('resource')
                .filter((e) => e.responseEnd <= t && new URL(e.name).pathname.endsWith('.js'))
                .map((e) => e.name),
            });
          }),
        ),
      );
    };
    requestAnimationFrame(check);
  });
})();`;

export interface Startup {
  readonly fullFrameMs: number;
  readonly fcpMs: number;
  readonly pictures: number;
  /** Bytes received on the first load, by kind. */
  readonly bytes: Record<'script' | 'style' | 'pictures' | 'other' | 'total', number>;
  readonly scriptsBeforeFrame: string[];
  readonly scriptGzipBeforeFrame: number;
}

export interface LoadedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly session: CDPSession;
  readonly startup: Startup;
}

const KIND: Record<string, 'script' | 'style' | 'pictures'> = {
  Script: 'script',
  Stylesheet: 'style',
  Image: 'pictures',
};

/** A fresh context as a phone or tablet of this window: its size, scale, touch and mobile viewport. */
export function phoneContext(browser: Browser, win: Window): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: win.width, height: win.height },
    deviceScaleFactor: win.scale,
    isMobile: true,
    hasTouch: true,
  });
}

/** A cold first load in a new context, with start-up figures; the page is left running. */
export async function loadCold(
  browser: Browser,
  url: string,
  win: Window,
  settleMs: number,
  beforeSettle?: (page: Page) => Promise<void>,
): Promise<LoadedPage> {
  const context = await phoneContext(browser, win);
  await context.addInitScript(FIRST_FRAME_PROBE);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  const types = new Map<string, string>();
  const bytes = { script: 0, style: 0, pictures: 0, other: 0, total: 0 };
  session.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  session.on('Network.loadingFinished', (e) => {
    const kind = KIND[types.get(e.requestId) ?? ''] ?? 'other';
    bytes[kind] += e.encodedDataLength;
    bytes.total += e.encodedDataLength;
  });
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.goto(url, { waitUntil: 'load' });
  const first = (await page.evaluate(
    () =>
      Promise.race([
        (window as any).__benchFirstFrame,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('the scene never finished loading')), 20_000),
        ),
      ]),
    undefined,
  )) as { t: number; pictures: number; scripts: string[] };
  // Paint timing can be reported a little after the frame itself.
  const fcpMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (fcp) resolve(fcp.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 2000);
      }),
  );
  if (beforeSettle) await beforeSettle(page);
  await sleep(settleMs);
  await session.send('Network.disable');
  const scriptGzipBeforeFrame = first.scripts.reduce((sum, name) => {
    const file = join(SITE_DIR, decodeURIComponent(new URL(name).pathname));
    return sum + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
  return {
    context,
    page,
    session,
    startup: {
      fullFrameMs: first.t,
      fcpMs,
      pictures: first.pictures,
      bytes,
      scriptsBeforeFrame: first.scripts.map((s) => new URL(s).pathname),
      scriptGzipBeforeFrame,
    },
  };
}

/** Pauses every animation from outside; the product has no switch of its own for this. */
export async function pauseAnimations(page: Page): Promise<number> {
  return page.evaluate(() => {
    const all = document.getAnimations();
    all.forEach((a) => a.pause());
    return all.length;
  });
}

/** Animations playing right now (paused and finished ones cost nothing from frame to frame). */
export function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () => document.getAnimations().filter((a) => a.playState === 'running').length,
  );
}

/** Taps the settings button and waits until the page has covered the scene. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.locator('settings-page ion-back-button').waitFor({ state: 'visible' });
  await page.locator('.ion-page.scene').waitFor({ state: 'hidden' });
}
