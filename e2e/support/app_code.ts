// The app's own chunk as the network serves it to a test: held back until the test lets it through,
// or refused as a host refuses a file a deploy took away.
import type { Page } from '@playwright/test';

/** The built app's chunk (`assets/app-<hash>.js`), which the entry loads once the first frame is in. */
const appChunk = /\/assets\/app-[\w-]+\.js(\?.*)?$/;

export interface HeldAppCode {
  /** Resolves once the page asks for the app's code. */
  readonly asked: Promise<void>;
  /** Lets every request for it through, the held ones and any later. */
  release(): void;
}

/** Holds the app's code back, so a test can act between the first frame and the app's start. */
export async function holdAppCode(page: Page): Promise<HeldAppCode> {
  let ask!: () => void;
  let release!: () => void;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(appChunk, async (route) => {
    ask();
    await released;
    await route.continue();
  });
  return { asked, release };
}

/**
 * Answers a request for the app's code 404 while `refused` says so, given how many times the page
 * has asked for it (from 1), how many documents the page has loaded (from 1) and how many of this
 * document's loads have failed so far: a load's module preload and import are one request or two,
 * as their fetches happen to meet. Returns the count of documents loaded so far.
 */
export async function refuseAppCode(
  page: Page,
  refused: (request: number, documents: number, failedLoads: number) => boolean,
): Promise<() => number> {
  let documents = 0;
  let requests = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents++;
  });
  // The build's loader tells of each failed load before the page tries again.
  await page.addInitScript(() => {
    (window as any).__failedLoads = 0;
    addEventListener('vite:preloadError', () => (window as any).__failedLoads++);
  });
  await page.route(appChunk, async (route) => {
    const failed = await page.evaluate(() => (window as any).__failedLoads as number);
    return refused(++requests, documents, failed)
      ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' })
      : route.continue();
  });
  return () => documents;
}

/** Refuses every script but the first frame's own: the page as it stands before any module runs. */
export async function refuseModules(page: Page): Promise<void> {
  await page.route(/\.js(\?.*)?$/, (route) =>
    /\/first_frame-[\w-]+\.js$/.test(new URL(route.request().url()).pathname)
      ? route.continue()
      : route.abort(),
  );
}
