import { existsSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { appColours, appIcons, appIconPath, type AppIconName } from '../art/app_icon_table';
import { appId, appName } from '../src/app_identity';
import {
  builtSite,
  expectTicking,
  serveBuilds,
  twoBuilds,
  waitingWorker,
  waitingWorkerState,
} from './support';

// The manifest, the service worker and the security policy exist only in the built site.
test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

// A 1×1 PNG, for the stand-in of another site.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Every request the browser makes for the context, pages and service worker alike. */
function requestsOf(context: BrowserContext): string[] {
  const urls: string[] = [];
  context.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** Collects CSP violations from the first script on; read them with `violations(page)`. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}`),
    );
  });
}

const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as any).__violations]);

/** Every picture of the scene has arrived and decoded. */
async function expectFullScene(page: Page) {
  // The built page draws its first frame before the app's scene exists: wait for the app's.
  await page.locator('.scene').waitFor();
  const unfinished = () =>
    page.$$eval('.scene img', (imgs) =>
      imgs
        .map((img) => img as HTMLImageElement)
        .filter((i) => !(i.complete && i.naturalWidth > 0))
        .map((i) => i.currentSrc || i.src),
    );
  await expect.poll(unfinished).toEqual([]);
  // Background, dial, bar, gears, hands and pin.
  expect(await page.locator('.scene img').count()).toBeGreaterThanOrEqual(10);
}

/** Notes the worker's answer naming the pictures it keeps, from the page's first script on. */
async function watchKept(page: Page) {
  await page.addInitScript(() => {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      if (event.data?.type === 'PICTURES_KEPT') (window as any).__kept = event.data.urls;
    });
  });
}

/** The pictures the worker keeps for this screen, once it has them all. */
async function keptPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as any).__kept !== undefined);
  const kept: string[] = await page.evaluate(() => (window as any).__kept);
  // Every picture on screen is among them.
  for (const src of await shownPictures(page)) expect(kept, src).toContain(src);
  return kept;
}

/** The URL of every picture drawn, the settings button's included. */
function shownPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll('img'),
      ...(document.querySelector('settings-button')?.shadowRoot?.querySelectorAll('img') ?? []),
    ].map((img) => img.currentSrc),
  );
}

/** One visit to the full scene, then the network gone: its page and the pictures the worker kept. */
async function visitThenGoOffline(context: BrowserContext) {
  const page = await context.newPage();
  await watchKept(page);
  await page.goto('./');
  await expectFullScene(page);
  const kept = await keptPictures(page);
  await context.setOffline(true);
  return { page, kept };
}

test.describe('installable app', () => {
  test('links a manifest with the name, full screen display, colours and icons', async ({
    page,
  }) => {
    await page.goto('./');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href!, page.url());
    const response = await page.request.get(manifestUrl.href);
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/application\/manifest\+json/);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: appName,
      short_name: appName,
      display: 'fullscreen',
      display_override: ['fullscreen', 'standalone'],
      orientation: 'any',
      lang: 'en-US',
      id: `/${appId}`,
      start_url: './',
      scope: './',
      background_color: appColours.background,
      theme_color: appColours.theme,
    });
    // start_url and scope resolve to the folder the site is served from; the id is the app's own,
    // on the origin, so another app served from the same origin never shares it.
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL('./', page.url()).href);
    const startUrl = new URL(manifest.start_url, manifestUrl);
    expect(new URL(manifest.id, startUrl.origin).href).toBe(`${startUrl.origin}/${appId}`);

    const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
    expect(icons.map((i) => [i.sizes, i.purpose ?? 'any'])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of icons) {
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, new URL(icon.src, manifestUrl).href);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  const headIcons: [string, AppIconName][] = [
    ['link[rel="icon"][sizes="48x48"]', 'favicon-48.png'],
    ['link[rel="icon"][sizes="192x192"]', 'icon-192.png'],
    ['link[rel="apple-touch-icon"]', 'apple-touch-icon-180.png'],
  ];

  test('names its icons and home-screen look in the page head, every one served', async ({
    page,
  }) => {
    await page.goto('./');
    for (const [selector, name] of headIcons) {
      const href = await page.locator(selector).getAttribute('href');
      expect(href, selector).toBe(appIconPath(name));
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img.naturalWidth;
      }, href!);
      expect(size, name).toBe(appIcons[name].size);
    }
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    expect(await meta('mobile-web-app-capable')).toBe('yes');
    expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
    expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('black-translucent');
    expect(await meta('apple-mobile-web-app-title')).toBe(appName);
    expect(await meta('theme-color')).toBe(appColours.theme);
    expect(await meta('viewport')).toContain('viewport-fit=cover');
  });

  test('asks for nothing that is missing, the favicon included', async ({ page }) => {
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
    await page.goto('./');
    await expectFullScene(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    expect(failed).toEqual([]);
  });

  test('the scene fills the whole window, under any notch or rounded corner', async ({ page }) => {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1180, height: 820 },
    ]) {
      await page.setViewportSize(viewport);
      await page.goto('./');
      await expect(page.locator('.scene')).toBeVisible();
      const box = await page.locator('.scene').boundingBox();
      expect(box).toEqual({ x: 0, y: 0, ...viewport });
    }
  });
});

test.describe('offline', () => {
  test('after one visit, a reload with no network shows the full, ticking scene', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await expectFullScene(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await expectFullScene(page);
    await expectTicking(page);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  });

  test('precaches the app shell at install, and no picture', async ({ page }) => {
    await page.goto('./');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const precached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        if (!name.includes('precache')) continue;
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.map((u) => {
        const url = new URL(u);
        return url.pathname.replace(/^\//, '') + url.search;
      });
    });
    for (const path of ['index.html', 'manifest.webmanifest'])
      expect(
        precached.some((u) => u === path || u.startsWith(`${path}?`)),
        path,
      ).toBe(true);
    // The pictures are kept as this screen draws them, not every copy of every one.
    expect(
      precached.filter((u) => u.startsWith('assets/images/') && !u.includes('/icons/')),
    ).toEqual([]);
  });

  test('after one visit, both orientations show every picture with no network', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 400, height: 800 },
      deviceScaleFactor: 2,
    });
    const { page, kept } = await visitThenGoOffline(context);
    for (const viewport of [
      { width: 400, height: 800 },
      { width: 800, height: 400 },
    ]) {
      await page.setViewportSize(viewport);
      await page.reload();
      await expectFullScene(page);
      // Each one the copy the browser chose, kept for this screen: none drawn from another step.
      for (const src of await shownPictures(page)) expect(kept, src).toContain(src);
    }
    await context.close();
  });

  test('after a visit by day, the dim look at night shows every picture from its own copies with no network', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 400, height: 800 },
      deviceScaleFactor: 2,
      timezoneId: 'UTC',
    });
    await context.clock.install({ time: Date.UTC(2026, 5, 1, 15, 0, 0) });
    const { page, kept } = await visitThenGoOffline(context);
    await context.clock.setSystemTime(Date.UTC(2026, 5, 1, 23, 30, 0));
    await page.reload();
    await expectFullScene(page);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.shaded ?? null))
      .toBe('dim');
    const shown = await shownPictures(page);
    for (const src of shown) {
      expect(src).toContain('/assets/images/dim/');
      expect(kept, src).toContain(src);
    }
    await context.close();
  });

  test('a first visit fetches no picture twice, and a repeat visit none at all', async ({
    browser,
    baseURL,
  }) => {
    const built = `dist-e2e-${new URL(baseURL!).port}`;
    test.skip(!existsSync(join(built, 'sw.js')), `no built site in ${built}`);
    const server = await serveBuilds();
    server.use(built);
    const context = await browser.newContext({
      viewport: { width: 800, height: 1280 },
      deviceScaleFactor: 2,
    });
    try {
      const first = await context.newPage();
      await watchKept(first);
      await first.goto(server.url);
      await expectFullScene(first);
      const kept = await keptPictures(first);
      const pictures = () => server.served.filter((p) => /^\/assets\/images\/(?!icons\/)/.test(p));
      const once = pictures();
      expect(once.length).toBeGreaterThan(0);
      expect(once.filter((p, i) => once.indexOf(p) !== i)).toEqual([]);
      // The other orientation's bar and gears, and the dim copies of all, are all that was
      // fetched beyond what it drew.
      expect(kept.map((u) => new URL(u).pathname).sort()).toEqual([...once].sort());
      // Left before it is closed: a page being closed loses its emulated pixel ratio first, so
      // a clock still on it would pick its pictures again at 1x, and the worker, which outlives
      // the page, would fetch them.
      await first.goto('about:blank');
      await first.close();

      const again = await context.newPage();
      for (const viewport of [
        { width: 800, height: 1280 },
        { width: 1280, height: 800 },
      ]) {
        await again.setViewportSize(viewport);
        await again.goto(server.url);
        await expectFullScene(again);
      }
      expect(pictures()).toEqual(once);
    } finally {
      await context.close();
      await server.close();
    }
  });

  test('an update waits for the next start instead of taking over a running clock', async ({
    browser,
    baseURL,
  }) => {
    // A release of its own on an origin of its own: the shared site's worker stays as it is for
    // every other test.
    const built = `dist-e2e-${new URL(baseURL!).port}`;
    test.skip(!existsSync(join(built, 'sw.js')), `no built site in ${built}`);
    const builds = await twoBuilds(built);
    const server = await serveBuilds();
    server.use(builds.first);
    const context = await browser.newContext({ baseURL: server.url });
    try {
      const page = await context.newPage();
      await page.goto('./');
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.evaluate(() => {
        (window as any).__sameDocument = true;
      });

      // The next release is what the host serves from now on.
      server.use(builds.next);
      // The new worker installs, then waits while this window runs the old one.
      await waitingWorker(page, 15_000);
      await page.waitForTimeout(500);
      expect(await waitingWorkerState(page)).toBe('installed');
      expect(await page.evaluate(() => (window as any).__sameDocument)).toBe(true);
      await expectTicking(page);

      // Once the window is gone, the next start runs the new version.
      const url = page.url();
      await page.close();
      const next = await context.newPage();
      await next.goto(url);
      await expect
        .poll(() =>
          next.evaluate(async () => {
            const r = (await navigator.serviceWorker.getRegistration())!;
            return { waiting: r.waiting, active: r.active?.state };
          }),
        )
        .toEqual({ waiting: null, active: 'activated' });
      await expectFullScene(next);
      // Registered from the app's own module after load, not by an injected inline script.
      expect(await next.locator('script:not([src])').count()).toBe(0);
    } finally {
      await context.close();
      await server.close();
      await rm(builds.dir, { recursive: true, force: true });
    }
  });
});

test.describe('two copies of the site under one origin', () => {
  test('each keeps its own pictures offline after the other activates', async ({
    browser,
    baseURL,
  }) => {
    const builds = await twoBuilds(builtSite(baseURL));
    const server = await serveBuilds();
    // A release and a beta beside it, as one host serves them.
    server.use(builds.first, { under: 'release/' });
    server.use(builds.first, { under: 'beta/' });
    const context = await browser.newContext({
      viewport: { width: 800, height: 1280 },
      deviceScaleFactor: 2,
    });
    const copies = ['release/', 'beta/'].map((path) => new URL(path, server.url).href);
    const open = async (url: string) => {
      const page = await context.newPage();
      await watchKept(page);
      await page.goto(url);
      await expectFullScene(page);
      return { page, kept: await keptPictures(page) };
    };
    try {
      // The cache every copy shared before: one picture of the release at this revision, and one of
      // a copy elsewhere on the origin.
      const [, revision, picture] =
        /\{"integrity":"[^"]+","revision":"(\w+)","url":"(assets\/images\/[^"]+)"\}/.exec(
          await readFile(join(builds.first, 'sw.js'), 'utf8'),
        )!;
      const moved = `${new URL(picture, copies[0]).href}?revision=${revision}`;
      const elsewhere = `${new URL(picture, new URL('elsewhere/', server.url)).href}?revision=${revision}`;
      const seeding = await context.newPage();
      await seeding.goto(new URL('privacy.html', copies[0]).href);
      await seeding.evaluate(
        async ([moved, elsewhere]) => {
          const shared = await caches.open('pictures');
          for (const key of [moved, elsewhere])
            await shared.put(key, await fetch(moved.replace(/\?.*$/, '')));
        },
        [moved, elsewhere],
      );
      const release = await open(copies[0]);
      // The release took its own from the shared cache as it activated; the other copy's stays.
      await expect
        .poll(() =>
          seeding.evaluate(async (scope) => {
            const keys = async (name: string) =>
              (await (await caches.open(name)).keys()).map((r) => r.url);
            return { shared: await keys('pictures'), own: await keys(`pictures-${scope}`) };
          }, copies[0]),
        )
        .toEqual({ shared: [elsewhere], own: expect.arrayContaining([moved]) });
      await seeding.close();
      // The beta's worker activates after the release's has kept its pictures...
      const beta = await open(copies[1]);
      // ...and the release's next version after the beta's.
      server.use(builds.next, { under: 'release/' });
      await waitingWorker(release.page, 15_000);
      await release.page.goto('about:blank');
      await release.page.close();
      const next = await open(copies[0]);
      expect(
        await next.page.evaluate(() =>
          document.querySelector('meta[name="release"]')?.getAttribute('content'),
        ),
      ).toBe('next');

      // Every picture each copy kept is still in the caches.
      const cached = await next.page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys())
            urls.push(request.url.replace(/\?.*$/, ''));
        return urls;
      });
      for (const url of [...next.kept, ...beta.kept]) expect(cached, url).toContain(url);

      // No host and no HTTP cache: only the workers' caches can draw the scenes.
      for (const under of ['release/', 'beta/']) server.use(null, { under });
      await context.setOffline(true);
      const cdp = await context.newCDPSession(next.page);
      await cdp.send('Network.clearBrowserCache');
      for (const [copy, kept] of [
        [next, next.kept],
        [beta, beta.kept],
      ] as const) {
        const response = await copy.page.reload();
        expect(response?.fromServiceWorker()).toBe(true);
        await expectFullScene(copy.page);
        // Each its own copy's files, none from the other's path.
        for (const src of await shownPictures(copy.page)) expect(kept, src).toContain(src);
      }
      expect(next.kept.every((url) => url.startsWith(copies[0]))).toBe(true);
      expect(beta.kept.every((url) => url.startsWith(copies[1]))).toBe(true);
    } finally {
      await context.close();
      await server.close();
      await rm(builds.dir, { recursive: true, force: true });
    }
  });
});

test.describe('privacy', () => {
  test('no request leaves the site during start and a minute of running', async ({
    page,
    context,
    baseURL,
  }) => {
    const requests = requestsOf(context);
    await page.clock.install();
    await page.goto('./');
    await expectFullScene(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.clock.runFor(60_000);
    await expectFullScene(page);
    const origin = new URL(baseURL!).origin;
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  });
});

test.describe('content security policy', () => {
  test('is set for the built page: own origin only, no eval, no inline script', async ({
    page,
  }) => {
    await page.goto('./');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const directives = new Map(
      policy!.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'none'"]);
    for (const name of ['connect-src', 'img-src', 'worker-src', 'manifest-src'])
      expect(directives.get(name), name).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-eval|https?:|\*/);
  });

  const attacks: [string, string, string][] = [
    [
      'an inline script element',
      `const s = document.createElement('script');
       s.textContent = 'window.__ran = true';
       document.body.append(s);`,
      'script-src-elem',
    ],
    [
      'an inline event handler',
      `const img = document.createElement('img');
       img.setAttribute('onerror', 'window.__ran = true');
       img.src = 'assets/images/missing.png';
       document.body.append(img);`,
      'script-src-attr',
    ],
    // A string timer is compiled by the page itself; an eval typed here would run as the debugger.
    ['code built from a string', `setTimeout('window.__ran = true', 0);`, 'script-src'],
    [
      'a picture from another origin',
      `const img = new Image();
       img.onload = () => { window.__ran = true; };
       img.src = 'https://example.com/pixel.png';
       document.body.append(img);`,
      'img-src',
    ],
    [
      'a request to another origin',
      `fetch('https://example.com/collect').then(() => { window.__ran = true; }, () => {});`,
      'connect-src',
    ],
  ];

  for (const [name, code, directive] of attacks) {
    test(`blocks ${name} and reports it`, async ({ page, context }) => {
      // Were the policy missing, these would answer, and the attack would succeed.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'image/png', body: pixel }),
      );
      const reached: string[] = [];
      context.on('requestfinished', (r) => {
        if (new URL(r.url()).hostname === 'example.com') reached.push(r.url());
      });
      await watchViolations(page);
      await page.goto('./');
      await page.locator('.clock-face').waitFor();
      await page.evaluate(`(async () => { ${code} })()`);
      await expect.poll(() => violations(page)).toContainEqual(expect.stringContaining(directive));
      await page.waitForTimeout(200);
      expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
      expect(reached).toEqual([]);
    });
  }

  test('a normal start and a visit to the settings page break no rule', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await watchViolations(page);
    await page.goto('./');
    await expectFullScene(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('settings-page ion-back-button')).toBeVisible();
    await page.locator('settings-page ion-back-button').click();
    await expect(page.locator('settings-page')).toHaveCount(0);
    await expectTicking(page);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
