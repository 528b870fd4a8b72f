// A clock left running for weeks: a new version takes over when nobody is looking, the worker
// answers only the app's own entry, the first frame's script comes with its own page, and the site
// runs under the README's response headers.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import {
  builtSite,
  closeSettings,
  expectRightTime,
  hideablePage,
  openSettings,
  readmeHeaders,
  serveBuilds,
  twoBuilds,
  waitingWorker,
  type BuildServer,
} from './support';
import { firstFrameScriptName } from '../site/first_frame';

test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

/**
 * Init script: records every message the page sends a worker but the list of pictures to keep
 * (sent on every start), and whether settings was open.
 */
function recordTakeovers(): void {
  // A navigation runs the init script again, so this list starts empty on each load. An empty list
  // after a reload therefore speaks for the new page alone.
  const sent: { type: unknown; settingsOpen: boolean }[] = [];
  (window as any).__takeovers = sent;
  // The native method is kept before it is replaced, because the wrapper must still deliver the
  // message. A recorder that swallowed it would stop the takeover it is meant to observe.
  const post = ServiceWorker.prototype.postMessage as (...args: unknown[]) => void;
  ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
    const message = args[0] as { type?: unknown } | undefined;
    // Settings is looked up at the moment of sending, so an entry tells what was on screen when
    // the page spoke to the worker.
    if (message?.type !== 'CACHE_PICTURES')
      sent.push({ type: message?.type, settingsOpen: !!document.querySelector('settings-page') });
    return post.apply(this, args);
  } as typeof ServiceWorker.prototype.postMessage;
  // Session storage outlives a reload of the same tab, unlike a variable on the window. The first
  // load stores 1 and one reload makes it 2.
  sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') ?? 0) + 1));
}

const takeovers = (page: Page) => page.evaluate(() => (window as any).__takeovers as unknown[]);
/**
 * Gives undefined when the page has no release tag, which is how the tests tell the first build
 * from the next one, whose tag reads "next".
 */
const release = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="release"]')?.getAttribute('content'));
const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('loads')));
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => (window as any).__setHidden(h), hidden);

interface Fixture {
  server: BuildServer;
  builds: { first: string; next: string; dir: string };
  context: BrowserContext;
  page: Page;
}

/**
 * Copies the built site into two builds, serves the first from a server of its own and opens it in
 * a fresh context. The test can then switch builds with `server.use` without disturbing the server
 * other tests share. The caller must store the result in `f`, or the cleanup after the test has
 * nothing to close.
 */
async function start(
  browser: Browser,
  baseURL: string | undefined,
  options: { clockAt?: number } = {},
): Promise<Fixture> {
  // The directory is named after the port of the base URL: port 4173 gives `dist-e2e-4173`. The
  // skip on the next line comes before anything is created, so a skipped test leaves nothing
  // behind.
  const built = `dist-e2e-${new URL(baseURL!).port}`;
  test.skip(!existsSync(join(built, 'sw.js')), `no built site in ${built}`);
  const builds = await twoBuilds(built);
  const server = await serveBuilds();
  server.use(builds.first);
  const context = await browser.newContext({
    baseURL: server.url,
    timezoneId: 'UTC',
    locale: 'en-US',
    viewport: { width: 400, height: 800 },
  });
  const page = await context.newPage();
  // The fake clock and both init scripts have to be in place before `goto`, since the page sets
  // its timers and may message a worker while it loads. Without `clockAt` the page runs on real
  // time.
  if (options.clockAt !== undefined) await page.clock.install({ time: options.clockAt });
  await page.addInitScript(hideablePage);
  await page.addInitScript(recordTakeovers);
  await page.goto('./');
  // A page's first visit starts without a controlling worker. Waiting for one here lets the tests
  // treat the next build's worker as an update, and lets them reload with no network.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { server, builds, context, page };
}

/**
 * Closes the page before the server it talks to, then deletes the directory of copied builds. An
 * undefined fixture is accepted because a test may be skipped, or may never call `start`.
 */
async function stop(f: Fixture | undefined): Promise<void> {
  if (!f) return;
  await f.context.close();
  await f.server.close();
  await rm(f.builds.dir, { recursive: true, force: true });
}

/**
 * Held outside the tests so that the hook below cleans up after a failed assertion too. It is
 * reset afterwards so that a following test without a fixture doesn't close the old one again.
 */
let f: Fixture | undefined;
test.afterEach(async () => {
  await stop(f);
  f = undefined;
});

test.describe('a new version on a clock that is never closed', () => {
  test('takes over the next time the page is hidden, never under settings, and only once', async ({
    browser,
    baseURL,
  }) => {
    f = await start(browser, baseURL);
    const { page, server, builds } = f;
    expect(await release(page)).toBeUndefined();

    server.use(builds.next);
    await waitingWorker(page);
    // A visible face is left alone.
    expect(await takeovers(page)).toEqual([]);

    // Hidden with the settings page open: still nothing.
    await openSettings(page);
    // The page is shown again before settings closes, so that the later hiding is a fresh change
    // to hidden with the scene on show.
    await setHidden(page, true);
    await setHidden(page, false);
    expect(await takeovers(page)).toEqual([]);

    await closeSettings(page);
    // The wait for the load event is set up before the page is hidden. Set up afterwards, it could
    // miss a quick reload and hang until the timeout.
    const reloaded = page.waitForEvent('load');
    await setHidden(page, true);
    await reloaded;
    expect(await release(page)).toBe('next');
    // Two loads are the first visit and exactly one reload. A takeover that reloaded twice would
    // give 3.
    expect(await loads(page)).toBe(2);
    await expectRightTime(page, 'UTC');

    // The new version runs; hiding the page again reloads nothing.
    expect(
      await page.evaluate(async () => {
        // No waiting worker and an activated one show that the new worker has really taken over,
        // not merely that the page was reloaded.
        const r = (await navigator.serviceWorker.getRegistration())!;
        return { waiting: r.waiting, active: r.active?.state };
      }),
    ).toEqual({ waiting: null, active: 'activated' });
    await setHidden(page, true);
    await setHidden(page, false);
    expect(await takeovers(page)).toEqual([]);
    expect(await loads(page)).toBe(2);
  });

  test('or else takes over at 03:00 local time, skipping a night the settings page is open', async ({
    browser,
    baseURL,
  }) => {
    // Months count from zero in `Date.UTC`, so 5 is June. The context's time zone is UTC, so this
    // is also 02:58 local time, two minutes short of the takeover hour.
    const night = Date.UTC(2026, 5, 1, 2, 58, 0);
    f = await start(browser, baseURL, { clockAt: night });
    const { page, server, builds } = f;

    server.use(builds.next);
    await waitingWorker(page);
    // The first night comes with the settings page open.
    await openSettings(page);
    // The string reads as minutes and seconds: 02:58:00 plus 2 min 30 s is just past 03:00:30. The
    // check of the page's time below proves that the hour was passed, so the empty list is no
    // accident of a clock that stood still.
    await page.clock.fastForward('02:30');
    expect(await takeovers(page)).toEqual([]);
    expect(await page.evaluate(() => new Date().toISOString())).toMatch(/T03:0\d/);

    // The next night, with the scene on show and the page visible all along.
    await closeSettings(page);
    const reloaded = page.waitForEvent('load');
    // A full day from about 03:00:30 passes the next 03:00 once, so a single reload is expected.
    await page.clock.fastForward('24:00:00');
    await reloaded;
    expect(await release(page)).toBe('next');
    expect(await loads(page)).toBe(2);
    await expectRightTime(page, 'UTC');
  });
});

test.describe('a redrawn picture', () => {
  test('reaches the screen with the new version, and stays with no network', async ({
    browser,
    baseURL,
  }) => {
    f = await start(browser, baseURL);
    const { page, server, builds, context } = f;
    // Reads the file the browser picked from the candidates, without its leading slash so that it
    // can be joined to a build directory, and the picture's natural width, which is 0 until it has
    // loaded.
    const dial = () =>
      page.evaluate(() => {
        const img = document.querySelector<HTMLImageElement>('.cyferblat img')!;
        return { path: new URL(img.currentSrc).pathname.slice(1), width: img.naturalWidth };
      });
    await expect.poll(async () => (await dial()).width).toBeGreaterThan(0);
    // The path decides which file is redrawn. Below, `assets/images/a.png` and
    // `assets/images/1.5x/a.png` both become `assets/images/2x/a.png`. With one capture group in
    // the pattern, `$12x/` means group 1 followed by `2x/`.
    const before = await dial();
    // The next release redraws it under the same name: here, as the pixels of its 2x copy.
    const redrawn = await readFile(
      join(builds.next, before.path.replace(/^(assets\/images\/)(?:[\d.]+x\/)?/, '$12x/')),
    );
    await writeFile(join(builds.next, before.path), redrawn);
    const sw = join(builds.next, 'sw.js');
    // The digest is taken from the new bytes, in the base64 form an integrity value uses. The old
    // digest would no longer match the file written above.
    const digest = createHash('sha256').update(redrawn).digest('base64');
    const worker = await readFile(sw, 'utf8');
    const entry = new RegExp(
      `\\{"integrity":"[^"]+","revision":"[0-9a-f]+","url":"${before.path}"\\}`,
    );
    // Replacing a pattern that isn't found returns the text unchanged, without an error. This
    // check fails first if the shape of the entries changes, instead of letting the test go on
    // with an old revision.
    expect(worker, 'the worker lists the picture with its digest').toMatch(entry);
    await writeFile(
      sw,
      worker.replace(
        entry,
        JSON.stringify({ integrity: `sha256-${digest}`, revision: 'feedface', url: before.path }),
      ),
    );

    // Both the picture and the worker's list are rewritten before the build is served, so the
    // browser never sees one without the other.
    server.use(builds.next);
    await waitingWorker(page);
    const reloaded = page.waitForEvent('load');
    await setHidden(page, true);
    await reloaded;
    expect(await release(page)).toBe('next');
    // The same file, now with the 2x copy's pixels: wider for the same width descriptor.
    await expect.poll(async () => (await dial()).width).toBeGreaterThan(before.width);
    const after = await dial();
    expect(after.path).toBe(before.path);

    // The reload has no network, so the same path and the same new width must come from what the
    // browser has kept. The old width here would mean that an outdated copy survived.
    await context.setOffline(true);
    await page.reload();
    await expect.poll(dial).toEqual(after);
  });
});

test.describe('the worker and the host', () => {
  test("answers only the app's own entry: deep links go to the network", async ({
    browser,
    baseURL,
  }) => {
    f = await start(browser, baseURL);
    const { page, server } = f;
    // A 404 that didn't come from the worker, with no clock face on the page, shows that the app
    // isn't put in place of an unknown address.
    for (const path of ['elsewhere/page.html', 'elsewhere/', 'other']) {
      const response = (await page.goto(`./${path}`))!;
      expect(response.status(), path).toBe(404);
      expect(response.fromServiceWorker(), path).toBe(false);
      await expect(page.locator('.clock-face')).toHaveCount(0);
    }
    // With the network gone, the entry still starts, whatever its query.
    server.use(null);
    for (const path of ['./', './?from=home-screen', './index.html']) {
      const response = (await page.goto(path))!;
      expect(response.fromServiceWorker(), path).toBe(true);
      await expect(page.locator('.clock-face')).toBeVisible();
    }
    // This path gave 404 while the build was served. With the host gone it must report a failure,
    // not open the clock as the entry paths above do.
    const offline = (await page.goto('./elsewhere/page.html'))!;
    expect(offline.status()).toBe(503);
  });

  test("runs under the README's headers: isolated opener, HSTS, no unknown policy feature", async ({
    browser,
    baseURL,
  }) => {
    const headers = readmeHeaders();
    expect(headers).toMatchObject({
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Strict-Transport-Security': expect.stringMatching(/max-age=\d+/),
    });
    expect(headers['Permissions-Policy']).not.toMatch(/interest-cohort/);
    const lines: string[] = [];
    const built = `dist-e2e-${new URL(baseURL!).port}`;
    test.skip(!existsSync(join(built, 'sw.js')), `no built site in ${built}`);
    f = await start(browser, baseURL);
    const { page } = f;
    // The listeners are added after `start`, so the reload below is what puts a whole page load
    // under them. Console lines carry their type as a prefix, and the final filter keeps errors
    // while letting warnings and logs pass.
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
    const response = (await page.reload())!;
    expect(response.headers()['cross-origin-opener-policy']).toBe('same-origin');
    await expectRightTime(page, 'UTC');
    await openSettings(page);
    await closeSettings(page);
    expect(lines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
  });

  test('the bundle holds no service-worker helper library', async ({ baseURL }) => {
    const built = `dist-e2e-${new URL(baseURL!).port}`;
    test.skip(!existsSync(built), `no built site in ${built}`);
    // Reads the scripts directly inside `assets`, by name and by content. The worker itself,
    // `sw.js`, lies in the build's root and isn't covered.
    const scripts = (await readdir(join(built, 'assets'))).filter((n) => n.endsWith('.js'));
    expect(scripts.filter((n) => /workbox/i.test(n))).toEqual([]);
    for (const name of scripts)
      expect(await readFile(join(built, 'assets', name), 'utf8'), name).not.toMatch(/workbox/i);
  });
});

test.describe('the first frame after a deploy', () => {
  test('a host still serving the earlier release’s files: the new page asks for its own script', async ({
    browser,
    baseURL,
  }) => {
    const builds = await twoBuilds(builtSite(baseURL));
    // The earlier release: its first-frame script another (its pictures in another order), named
    // as the build names it, and its page naming that.
    const script = /<script src="\.\/([^"]+)"><\/script>/.exec(
      await readFile(join(builds.next, 'index.html'), 'utf8'),
    )![1];
    const ours = await readFile(join(builds.next, script), 'utf8');
    // Swapping one picture name is enough to change the script's content, and with it the name
    // computed from that content. The next check catches a script that no longer mentions the
    // picture, which would leave both releases identical.
    const earlier = ours.replaceAll('gear_001_512', 'gear_006_512');
    expect(earlier).not.toBe(ours);
    const earlierName = firstFrameScriptName(earlier);
    // The first build starts with the same script as the next one. Removing it and renaming the
    // reference in the page leaves the earlier release with its own script alone.
    await rm(join(builds.first, script));
    await writeFile(join(builds.first, earlierName), earlier);
    const page = join(builds.first, 'index.html');
    await writeFile(page, (await readFile(page, 'utf8')).replaceAll(script, earlierName));

    const server = await serveBuilds();
    server.use(builds.next, { stale: builds.first });
    const context = await browser.newContext({ baseURL: server.url });
    try {
      const tab = await context.newPage();
      const scripts: { path: string; body: string }[] = [];
      // Added before the navigation so that no response is missed. Bodies arrive asynchronously,
      // which is why the script's path is polled for below.
      tab.on('response', async (response) => {
        const path = new URL(response.url()).pathname.slice(1);
        if ([script, earlierName].includes(path))
          scripts.push({ path, body: await response.text() });
      });
      await tab.goto('./');
      await tab.locator('.scene').waitFor();
      expect(await release(tab)).toBe('next');
      // Only its own script, whatever the host still holds.
      await expect.poll(() => scripts.map((s) => s.path)).toContain(script);
      // Fails on a request for the earlier script, and also on the right name answered with other
      // content.
      expect(scripts.filter((s) => s.path !== script || s.body !== ours)).toEqual([]);
    } finally {
      // This test never sets `f`, so it has to close and delete what it made itself, even when an
      // assertion fails.
      await context.close();
      await server.close();
      await rm(builds.dir, { recursive: true, force: true });
    }
  });
});
