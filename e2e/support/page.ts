// What a page holds on to and says, and the init script that lets a test hide it.
import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';

export interface Holdings {
  heap: number;
  nodes: number;
  listeners: number;
  documents: number;
  timers: Record<string, number>;
}

/** What the page holds after a full collection: heap, DOM nodes, listeners, documents, timers. */
export async function holdings(page: Page, cdp: CDPSession): Promise<Holdings> {
  // Two passes: the first can leave work for finalizers that the second collects.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() => ((window as any).__pendingTimers?.() ?? {}) as never);
  return {
    heap: usedSize,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
    timers,
  };
}

/** No growth past the allowance for heap noise; counts exactly flat. */
export function expectFlat(before: Holdings, after: Holdings, heapAllowance = 1_000_000): void {
  expect(after.heap - before.heap, `heap grew from ${before.heap} to ${after.heap}`).toBeLessThan(
    heapAllowance,
  );
  expect(
    { nodes: after.nodes, listeners: after.listeners, documents: after.documents },
    'DOM counters',
  ).toEqual({ nodes: before.nodes, listeners: before.listeners, documents: before.documents });
  expect(after.timers, 'outstanding timers').toEqual(before.timers);
}

/** Everything the page wrote to its console, and every failure that reached the runtime's handler. */
export function watchConsole(page: Page) {
  const lines: string[] = [];
  const uncaught: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => uncaught.push(error.message));
  return { lines, uncaught };
}

/** Init script: a page that can be hidden, and a wake lock the platform drops while hidden. */
export function hideablePage(): void {
  const w = window as any;
  w.__wakeRequests = 0;
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      request: async () => {
        w.__wakeRequests++;
        const s = {
          released: false,
          release: async () => void (s.released = true),
          addEventListener() {},
        };
        w.__sentinel = s;
        return s;
      },
    },
  });
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { get: () => hidden });
  w.__setHidden = (h: boolean) => {
    hidden = h;
    if (h && w.__sentinel) w.__sentinel.released = true;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

/** Waits until a plain page's wood (its `img.backdrop`) has arrived and decoded. */
export async function expectBackdropShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.$eval(
        'img.backdrop',
        (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth,
      ),
    )
    .toBeGreaterThan(0);
}

/**
 * A page of its own context, alike the test's: its site, window, pixel ratio, UTC and US English.
 * Its fake clock is its own: a context's clock is shared by all its pages.
 */
export async function pageAlike(
  browser: Browser,
  size: { width: number; height: number },
  scale: number,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: size,
    deviceScaleFactor: scale,
    timezoneId: 'UTC',
    locale: 'en-US',
  });
  return context.newPage();
}
