// The app's code failing to load: a deploy between the page and its chunks, a dropped link, or a
// device offline with a broken cache. The page recovers on its own, within bounds.
import { expect, test } from '@playwright/test';
import { expectTicking, openSettings, refuseAppCode, watchConsole } from './support';

test.skip(process.env.E2E_SERVER === 'dev', 'the chunk names are the build’s');

interface Failure {
  /** Whether the host refuses the app's code, by request (from 1) and document (from 1). */
  refused: (request: number, documents: number) => boolean;
  /** Whether the clock comes alive. */
  alive: boolean;
  /** Documents the page loads: 2 when it loaded itself anew. */
  documents: number;
  /** The console lines about the app's code, in order. */
  lines: RegExp[];
}

const failures: Record<string, Failure> = {
  // The page's preload and its import both refused; the second try a moment later gets it.
  'a dropped link': {
    refused: (request) => request <= 2,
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
      /^The app's code did not load \(TypeError: .*\), nor after loading the page anew: the first frame stays\.$/,
    ],
  },
};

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
      const second = () =>
        page.$$eval('#first-frame .still-face img[src$="second_hand2ke.png"]', (imgs) =>
          imgs.map((img) => (img as HTMLElement).style.transform).join(),
        );
      const before = await second();
      await expect.poll(second, { timeout: 3000 }).not.toBe(before);
    }
    expect(documents()).toBe(failure.documents);
    expect(ours()).toHaveLength(failure.lines.length);
    ours().forEach((line, i) => expect(line).toMatch(failure.lines[i]));
    expect(uncaught).toEqual([]);
  });
}
