// What the turning gears cost the page: no main-thread work from frame to frame, no frames hidden.
import { readFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  countSecondHandChanges,
  settle,
  driverStarts,
  expectInPhase,
  expectSameStarts,
  openScene,
  readGears,
  viewports,
} from './support';

test.describe('gear cost', () => {
  test('the gears alone make no main-thread work from frame to frame', async ({
    browser,
    page,
  }, info) => {
    await page.setViewportSize(viewports['tablet portrait']);
    await openScene(page, 'portrait');
    // Start-up done: the settings code's preload links and the pictures' decodes are behind us.
    await settle(page);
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

  // A paused animation beside running ones (an indicator held paused at rest) made the page
  // come back for a second style pass after every tick.
  test('the whole scene is styled once a tick, the gears turning beside it', async ({
    browser,
    page,
  }, info) => {
    await page.setViewportSize(viewports['tablet portrait']);
    await openScene(page, 'portrait');
    await settle(page);
    const ticks = await countSecondHandChanges(page);
    const counts = await traceCounts(browser, page, info.outputPath('trace.json'), 4000);
    const ticked = await ticks();
    expect(ticked).toBeGreaterThanOrEqual(3);
    // One pass per tick, and one more at most for a tick the trace's edges cut in two.
    expect(counts.UpdateLayoutTree ?? 0).toBeLessThanOrEqual(ticked + 1);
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
    await settle(page);

    // Past start-up, nothing on the scene asks for frames.
    await page.waitForTimeout(1500);
    await page.evaluate(
      () => ((window as unknown as { scheduled: string[] }).scheduled.length = 0),
    );
    await page.waitForTimeout(1000);
    const steady = (await scheduledCalls(page)).filter((s) =>
      s.startsWith('requestAnimationFrame'),
    );
    expect(steady).toEqual([]);

    const beforeHidden = (await scheduledCalls(page)).length;
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
    // Let frames already on their way land.
    await page.waitForTimeout(500);
    const hiddenFrames = await countFrames(page, 1000);
    const hidden = await readGears(page);
    const whileHidden = (await scheduledCalls(page)).slice(beforeHidden);
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    const shownFrames = await countFrames(page, 1000);

    expect(hiddenFrames).toBeLessThanOrEqual(2);
    expect(shownFrames).toBeGreaterThan(10);
    // The animations need no pausing: with no frames the compositor has nothing to draw.
    for (const gear of hidden.gears) expect(gear.animations[0].playState).toBe('running');
    const after = await readGears(page);
    expectSameStarts(driverStarts(after), starts);
    expectInPhase(after);

    // The minified build keeps no module or function names, only its script URLs and class
    // members: a call from the page's own scripts names one of them, the probe's do not.
    const fromSite = (calls: string[]) => calls.filter((s) => siteScript.test(s));
    expect(fromSite(await scheduledCalls(page)), 'the clock ticks on').not.toEqual([]);
    // While hidden, the one thing the site schedules is the clock's tick: no gear asks for a
    // frame or a timer.
    expect(fromSite(whileHidden).filter((s) => !/\._updateTime \(/.test(s))).toEqual([]);
  });
});

/** A stack frame in one of the site's scripts: the build's chunks, or the dev server's sources. */
const siteScript = /\/(?:assets\/[\w-]+\.js|src\/\S+\.ts)(?:\?\S*)?:\d+:\d+\)/;

/** Every requestAnimationFrame, setTimeout and setInterval call so far, each with its stack. */
function scheduledCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { scheduled: string[] }).scheduled.slice());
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
