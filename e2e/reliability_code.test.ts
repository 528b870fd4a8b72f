// The app's code failing to load: a deploy between the page and its chunks, a dropped link, or a
// device offline with a broken cache. The page recovers on its own, within bounds: one reload at
// most, then the first frame tries on by itself until the code is there.
import { expect, test, type Page } from '@playwright/test';
import { expectTicking, hideablePage, openSettings, refuseAppCode, watchConsole } from './support';

test.skip(process.env.E2E_SERVER === 'dev', 'the chunk names are the build’s');

interface Failure {
  /** Whether the host refuses the app's code, by request and document (from 1) and failed loads. */
  refused: (request: number, documents: number, failedLoads: number) => boolean;
  /** Whether the clock comes alive. */
  alive: boolean;
  /** Documents the page loads: 2 when it loaded itself anew. */
  documents: number;
  /** The console lines about the app's code, in order. */
  lines: RegExp[];
}

const failures: Record<string, Failure> = {
  // The first try refused (its preload and its import); the second a moment later gets it.
  'a dropped link': {
    refused: (_, documents, failedLoads) => documents === 1 && failedLoads === 0,
    alive: true,
    documents: 1,
    lines: [/^The app's code loaded at the second try, after TypeError: /],
  },
  // The page's own chunk is gone from the host until the page is loaded anew.
  'a deploy between the page and its chunks': {
    refused: (_, documents) => documents === 1,
    alive: true,
    documents: 2,
    lines: [/^The app's code did not load \(TypeError: .*\): loading the page anew\.$/],
  },
  'an offline device with a broken cache': {
    refused: () => true,
    alive: false,
    documents: 2,
    lines: [
      /: loading the page anew\.$/,
      /^The app's code did not load \(HTTP 404 for http:.*\/assets\/app-[\w-]+\.js\), nor after loading the page anew: the first frame stays, keeps the screen awake and tries again, at most 60 s apart\.$/,
    ],
  },
};

/** The still frame's second hand, as its script last set it. */
const stillSecond = (page: Page) =>
  page.$$eval('#first-frame .still-face img[src$="second_hand2ke.png"]', (imgs) =>
    imgs.map((img) => (img as HTMLElement).style.transform).join(),
  );

for (const [name, failure] of Object.entries(failures)) {
  test(`${name}: ${failure.alive ? 'the clock comes alive' : 'one reload, then the first frame stays'}`, async ({
    page,
  }) => {
    const { lines, uncaught } = watchConsole(page);
    const ours = () => lines.filter((line) => line.startsWith("The app's code"));
    // No offline worker: it would answer from its cache, past the route.
    await page.route(/\/sw\.js$/, (route) => route.abort());
    const documents = await refuseAppCode(page, failure.refused);
    await page.goto('./');
    if (failure.alive) {
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      await expectTicking(page);
      await openSettings(page);
    } else {
      await expect.poll(() => ours().length, { timeout: 30_000 }).toBe(failure.lines.length);
      // Still the first frame, ticking on its own.
      const before = await stillSecond(page);
      await expect.poll(() => stillSecond(page), { timeout: 3000 }).not.toBe(before);
    }
    expect(documents()).toBe(failure.documents);
    expect(ours()).toHaveLength(failure.lines.length);
    ours().forEach((line, i) => expect(line).toMatch(failure.lines[i]));
    expect(uncaught).toEqual([]);
  });
}

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => (window as any).__setHidden(h), hidden);

interface Return {
  /**
   * What brings the code back while the page waits in its first frame, its clock paused: `serve`
   * lets the code through, and `refused` counts the host's refusals since the reload was spent.
   */
  comeBack: (page: Page, serve: () => void, refused: () => number) => Promise<void>;
  /** The first frame's tries that failed, by its schedule and the page's clock. */
  failedTries: number;
  /** Screen wake locks asked for in the end: the first frame's, then the app's. */
  wakeRequests: number;
}

const returns: Record<string, Return> = {
  // Refused for a minute by the page's clock, then served: the next try finds it.
  'after a minute': {
    comeBack: async (page, serve, refused) => {
      // Each wait ends with a try, refused before the clock moves on.
      for (const [i, ms] of [4000, 8000, 16_000].entries()) {
        await page.clock.runFor(ms);
        await expect.poll(refused).toBe(i + 2);
      }
      serve();
      await page.clock.runFor(32_000);
    },
    // At 0, 4, 12 and 28 s; the one at 60 s finds it.
    failedTries: 4,
    wakeRequests: 2,
  },
  // Served while nobody looks: the page tries nothing while hidden, and at once when shown,
  // when it asks for the screen again too.
  'while the page is hidden': {
    comeBack: async (page, serve, refused) => {
      await setHidden(page, true);
      serve();
      await page.clock.runFor(120_000);
      await expect(page.locator('#first-frame')).toBeAttached();
      expect(refused()).toBe(1);
      await setHidden(page, false);
    },
    failedTries: 1,
    wakeRequests: 3,
  },
};

for (const [name, back] of Object.entries(returns)) {
  test(`the reload spent, the first frame becomes the app once its code is back ${name}`, async ({
    page,
  }) => {
    const { lines, uncaught } = watchConsole(page);
    const ours = () => lines.filter((line) => line.startsWith("The app's code"));
    await page.route(/\/sw\.js$/, (route) => route.abort());
    await page.addInitScript(hideablePage);
    await page.clock.install();
    let served = false;
    const documents = await refuseAppCode(page, () => !served);
    const refusals: number[] = [];
    page.on('response', (response) => {
      if (/\/assets\/app-[\w-]+\.js$/.test(response.url()) && response.status() === 404)
        refusals.push(documents());
    });
    const staying = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('the first frame stays'),
      timeout: 15_000,
    });
    await page.goto('./');
    await staying;
    // Paused just after the first try: the next is due 4 s on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // The still frame holds the screen awake while it waits.
    await expect.poll(() => page.evaluate(() => (window as any).__wakeRequests)).toBe(1);
    await back.comeBack(
      page,
      () => (served = true),
      () => refusals.filter((document) => document === 2).length,
    );
    await page.clock.resume();
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    await expectTicking(page);
    await openSettings(page);
    expect(documents()).toBe(2);
    expect(ours()).toEqual([
      expect.stringMatching(/: loading the page anew\.$/),
      expect.stringMatching(/, nor after loading the page anew: the first frame stays, /),
      `The app's code loaded after ${back.failedTries} failed ${back.failedTries === 1 ? 'try' : 'tries'} in the first frame: the app takes over.`,
    ]);
    // The first frame's lock let go, and the app asked for its own.
    expect(await page.evaluate(() => (window as any).__wakeRequests)).toBe(back.wakeRequests);
    expect(uncaught).toEqual([]);
  });
}
