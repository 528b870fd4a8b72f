// Start-up as a phone sees it: the CPU slowed, a fast or a slow-4G link, over HTTP/2 as hosts
// serve it and over HTTP/1.1, beside two floors: the bare pictures alone at the app's boxes, and
// the settled page's whole markup with no script.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { StaticServer } from '../tooling/host_server';
import { phoneContext, sleep, type Window } from './measure';
import { SITE_DIR } from './site';

export type Link = 'fast' | 'slow4g';
export type Protocol = 'h2' | 'http/1.1';
/** The live page, the bare floor (its pictures alone) and the markup floor (its settled markup). */
export type PageKind = 'live' | 'bare' | 'markup';

export const PROTOCOLS: readonly Protocol[] = ['h2', 'http/1.1'];
const PAGE_KINDS: readonly PageKind[] = ['live', 'bare', 'markup'];
const LINK_NAMES: readonly Link[] = ['fast', 'slow4g'];

/** A mid-range phone runs script about four times slower than this machine. */
export const CPU_SLOWDOWN = 4;

/** Slow 4G as the figures take it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const LINKS: Record<Link, { latency: number; down: number; up: number } | null> = {
  fast: null,
  slow4g: { latency: 150, down: (1.6e6 / 8) * 0.9, up: (750e3 / 8) * 0.9 },
};

export interface StartupRun {
  /** Dial, hands and pin shown and decoded, the second hand at the current second. */
  readonly readableMs: number;
  /** Every visible picture shown and decoded, the face (when there is one) at the current second. */
  readonly fullFrameMs: number;
  readonly pictures: number;
  /** What reached the page until the full frame, headers included, as the server sent it. */
  readonly bytesUntilFullFrame: number;
  /** Everything the server sent for the visit, the worker's fetches included, once it went quiet. */
  readonly firstVisitBytes: number;
}

type ByPage<T> = Record<PageKind, Record<Link, T>>;

export interface StartupFigures {
  readonly window: Window;
  readonly runs: number;
  /** Medians over the runs, by protocol, page and link. */
  readonly medians: Record<Protocol, ByPage<StartupRun>>;
  /** Every run, in the order taken. */
  readonly all: Record<Protocol, ByPage<StartupRun[]>>;
  /** Runs that never reached their frame, left out of the medians. */
  readonly failures: string[];
}

/**
 * In the page, as `const openRoots = ${OPEN_ROOTS}`: every open shadow root under `root`, depth
 * first, so the pictures in them count too (the settings button draws its gear in one).
 */
const OPEN_ROOTS = `(root, out = []) => {
  for (const el of root.querySelectorAll('*'))
    if (el.shadowRoot) {
      out.push(el.shadowRoot);
      openRoots(el.shadowRoot, out);
    }
  return out;
}`;

/**
 * In the page: resolves at the first frame showing the readable clock and at the first full frame.
 * Only pictures that take part in layout count, so a page covering another counts once. A picture
 * counts once the frame that drew it is on screen, so measuring forces no decode of its own.
 */
const STARTUP_PROBE = `(() => {
  const timed = !location.pathname.includes('__floor');
  const marks = {};
  const face = ['cyferblat_1k', 'minute_hand2ke', 'hour_hand2ke', 'second_hand2ke', 'hand_ampm', 'center_pin'];
  const named = (img, name) => (img.currentSrc || img.src || '').includes('/' + name + '.');
  // Drawn at all: laid out and not hidden (a page kept unseen under another does not count).
  const drawn = (img) => img.checkVisibility({ visibilityProperty: true });
  const openRoots = ${OPEN_ROOTS};
  const allImgs = () => [document, ...openRoots(document)].flatMap((root) => [...root.querySelectorAll('img')]);
  const shown = (img) => img.complete && img.naturalWidth > 0 && drawn(img);
  const secondOk = (imgs) => {
    if (!timed) return true;
    const hand = imgs.find((i) => named(i, 'second_hand2ke'));
    if (!hand) return false;
    const m = new DOMMatrix(getComputedStyle(hand).transform);
    const deg = (Math.atan2(m.b, m.a) * 180) / Math.PI;
    const shownSecond = Math.round(((deg % 360) + 360) % 360 / 6) % 60;
    const now = new Date();
    const late = new Date(now.getTime() - 60).getSeconds();
    return shownSecond === now.getSeconds() || shownSecond === late;
  };
  // A picture counts as shown two frames after the frame that found it in: by then the frame
  // that drew it has been rastered (the next commit waits for it), and no decode is forced.
  let frame = 0;
  const firstSeen = new Map();
  const onScreen = (imgs) => imgs.every((i) => firstSeen.has(i) && firstSeen.get(i) + 2 <= frame);
  // What the frame still waits for, asked for only when a run never gets there.
  window.__benchPending = () => {
    const every = allImgs();
    return {
      pictures: every.filter((i) => drawn(i) && !shown(i)).map((i) => i.currentSrc || i.src || i.outerHTML.slice(0, 80)),
      second: secondOk(every.filter(shown)),
    };
  };
  const check = () => {
    frame++;
    const every = allImgs();
    const imgs = every.filter(shown);
    for (const i of imgs) if (!firstSeen.has(i)) firstSeen.set(i, frame);
    const faceImgs = imgs.filter((i) => face.some((n) => named(i, n)));
    const faceComplete = face.every((n) => faceImgs.some((i) => named(i, n)));
    const t = performance.now();
    if (marks.readable === undefined && faceComplete && onScreen(faceImgs) && secondOk(imgs)) marks.readable = t;
    const all = every.length > 0 && every.every((i) => !drawn(i) || shown(i));
    if (marks.full === undefined && faceComplete && all && onScreen(imgs) && secondOk(imgs)) {
      marks.full = t;
      marks.pictures = imgs.length;
      const nav = performance.getEntriesByType('navigation')[0];
      marks.protocol = nav ? nav.nextHopProtocol : '';
      marks.bytes = (nav ? nav.transferSize : 0) + performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd <= t)
        .reduce((sum, e) => sum + e.transferSize, 0);
      // Through a binding of the protocol: no polling from outside and no injected script,
      // whose own work would fall on the main thread while the page starts.
      window.__benchReport(JSON.stringify(marks));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Waits until the server has sent nothing for a while: the worker's precache is done then. */
async function quietServer(server: StaticServer, quietMs: number, limitMs: number): Promise<void> {
  const end = Date.now() + limitMs;
  let last = server.bytesServed();
  let since = Date.now();
  while (Date.now() < end) {
    await sleep(100);
    const now = server.bytesServed();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

/** What the probe read in the page at the first readable and the first full frame. */
export interface Marks {
  readonly readable: number;
  readonly full: number;
  readonly pictures: number;
  readonly bytes: number;
  readonly protocol: string;
}

/**
 * A cold start of `url` in a new phone context, the CPU slowed and the link emulated, up to the
 * first full frame; `around` runs once the page is made and before it navigates, and its result
 * is awaited after the frame (a trace started there, for one). The context is left open.
 */
export async function coldStart<T>(
  browser: Browser,
  url: string,
  win: Window,
  link: Link,
  around: (page: Page) => Promise<() => Promise<T>>,
): Promise<{ context: BrowserContext; page: Page; marks: Marks; result: T }> {
  const context = await phoneContext(browser, win);
  try {
    await context.addInitScript(STARTUP_PROBE);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const conditions = LINKS[link];
    await session.send('Network.enable');
    if (conditions)
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: conditions.latency,
        downloadThroughput: conditions.down,
        uploadThroughput: conditions.up,
      });
    await session.send('Runtime.enable');
    await session.send('Runtime.addBinding', { name: '__benchReport' });
    const reported = new Promise<Marks>((resolve) =>
      session.on('Runtime.bindingCalled', (e) => {
        if (e.name === '__benchReport') resolve(JSON.parse(e.payload) as Marks);
      }),
    );
    const after = await around(page);
    await page.goto(url, { waitUntil: 'commit' });
    const limitMs = 30_000;
    const marks = await Promise.race([reported, sleep(limitMs).then(() => null)]);
    if (!marks) {
      const pending = await page.evaluate(() => (window as any).__benchPending()).catch(() => null);
      throw new Error(`no full frame in ${limitMs} ms; waiting for ${JSON.stringify(pending)}`);
    }
    return { context, page, marks, result: await after() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function startupOnce(
  browser: Browser,
  server: StaticServer,
  url: string,
  win: Window,
  link: Link,
  firstVisit: boolean,
): Promise<StartupRun> {
  const served0 = server.bytesServed();
  const { context, page, marks } = await coldStart(
    browser,
    url,
    win,
    link,
    async () => async () => undefined,
  );
  try {
    if (marks.protocol !== server.protocol)
      throw new Error(`${url} came over ${marks.protocol}, not ${server.protocol}`);
    // Only where the table reads it: waiting for the worker and a quiet server takes seconds.
    if (firstVisit) {
      await waitForWorker(page);
      await quietServer(server, 1500, 30_000);
    }
    return {
      readableMs: marks.readable,
      fullFrameMs: marks.full,
      pictures: marks.pictures,
      bytesUntilFullFrame: marks.bytes,
      firstVisitBytes: firstVisit ? server.bytesServed() - served0 : 0,
    };
  } finally {
    await context.close();
  }
}

/** A page with a worker: waits until it is active, so its precache has been fetched. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (!('serviceWorker' in navigator) || location.pathname.includes('__floor'))
          return resolve();
        const limit = setTimeout(resolve, 20_000);
        void navigator.serviceWorker.ready.then(() => {
          clearTimeout(limit);
          resolve();
        });
      }),
  );
}

/**
 * In the settled page: every drawn picture as the barest markup that draws it, an `<img>` of the
 * very file the page shows (its `currentSrc`, so no source or width is chosen again), at the box
 * the app lays it out at (its own transform left out, so a turning gear or a hand gives its
 * upright box), in a fixed box so none widens the page, in the order the page paints them. A
 * string, as the probe is, so the runner's transforms never reach the page.
 */
const BARE_PICTURES = `(() => {
  const openRoots = ${OPEN_ROOTS};
  const imgs = [document, ...openRoots(document)].flatMap((root) => [...root.querySelectorAll('img')]);
  const quoted = (v) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return imgs
    .filter((img) => img.checkVisibility({ visibilityProperty: true }))
    .map((img) => {
      img.style.setProperty('transform', 'none', 'important');
      const r = img.getBoundingClientRect();
      img.style.removeProperty('transform');
      const box = 'position:fixed;left:' + r.left + 'px;top:' + r.top + 'px;width:' + r.width + 'px;height:' + r.height + 'px';
      const file = new URL(img.currentSrc).pathname.replace(/^\\//, '');
      return '<img src="' + quoted(file) + '" alt="" style="' + box + '">';
    })
    .join('\\n');
})()`;

/**
 * In the settled page: its whole markup with every script taken out, open shadow roots kept as
 * declarative ones (their adopted stylesheets written into them, which serializing leaves out),
 * so the floor draws every picture the page draws. A string, as the probe is.
 */
const SETTLED_MARKUP = `(() => {
  const openRoots = ${OPEN_ROOTS};
  const roots = openRoots(document);
  const sheetText = (sheets) =>
    sheets.flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\\n');
  const written = [];
  for (const holder of [document.head, ...roots]) {
    const text = sheetText(holder === document.head ? document.adoptedStyleSheets : holder.adoptedStyleSheets);
    if (!text) continue;
    const style = document.createElement('style');
    style.textContent = text;
    holder.prepend(style);
    written.push(style);
  }
  const inner = document.documentElement.getHTML({ shadowRoots: roots });
  written.forEach((style) => style.remove());
  const doc = Document.parseHTMLUnsafe('<!doctype html><html>' + inner + '</html>');
  for (const a of document.documentElement.attributes) doc.documentElement.setAttribute(a.name, a.value);
  const docRoots = openRoots(doc);
  for (const root of [doc, ...docRoots]) {
    root
      .querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"][as="script"], link[rel="manifest"]')
      .forEach((e) => e.remove());
    // The floor asks for every picture at once, as plain markup does.
    root.querySelectorAll('img').forEach((i) => i.removeAttribute('loading'));
  }
  const open = doc.documentElement.cloneNode(false).outerHTML.replace(/<\\/html>$/, '');
  return '<!doctype html>\\n' + open + doc.documentElement.getHTML({ shadowRoots: docRoots }) + '</html>';
})()`;

/** The floor pages' paths in the site, by kind. */
export const floorPages = (win: Window): Record<Exclude<PageKind, 'live'>, string> => ({
  bare: `__floor-bare-${win.name}.html`,
  markup: `__floor-${win.name}.html`,
});

/**
 * The two floors, from the live page once it has settled: the bare pictures alone, and the page's
 * whole markup (its CSS, both orientations, open shadow roots, preloads) with every script taken out,
 * so the cost of the page's own markup shows between them. Written into the served site folder.
 */
export async function writeFloorPages(
  browser: Browser,
  url: string,
  win: Window,
  siteDir = SITE_DIR,
): Promise<Record<Exclude<PageKind, 'live'>, string>> {
  const context = await phoneContext(browser, win);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () =>
        document.querySelector('.clock-face img.hand') !== null &&
        document.getElementById('first-frame') === null &&
        [...document.querySelectorAll('img')].every((i) => i.complete && i.srcset !== ''),
      undefined,
      { timeout: 20_000 },
    );
    await sleep(1500);
    const markup = (await page.evaluate(SETTLED_MARKUP)) as string;
    const bare = [
      '<!doctype html>',
      '<html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
      '<title>bare floor</title>',
      (await page.evaluate(BARE_PICTURES)) as string,
    ].join('\n');
    const names = floorPages(win);
    writeFileSync(join(siteDir, names.bare), bare);
    writeFileSync(join(siteDir, names.markup), markup);
    return names;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function medianRun(runs: StartupRun[]): StartupRun {
  const pick = (k: keyof StartupRun) => median(runs.map((r) => r[k]));
  return {
    readableMs: pick('readableMs'),
    fullFrameMs: pick('fullFrameMs'),
    pictures: pick('pictures'),
    bytesUntilFullFrame: pick('bytesUntilFullFrame'),
    firstVisitBytes: pick('firstVisitBytes'),
  };
}

const byPage = <T>(make: () => T): ByPage<T> =>
  Object.fromEntries(
    PAGE_KINDS.map((p) => [p, Object.fromEntries(LINK_NAMES.map((l) => [l, make()]))]),
  ) as ByPage<T>;

/**
 * Every start-up figure of one window: the live page and both floors, on both links, over each
 * protocol's server. The runs interleave (round by round, every page, link and protocol, the
 * pages' order turned each round), so a busy spell of a shared machine falls on all of them alike.
 */
export async function measureStartup(
  browser: Browser,
  servers: Record<Protocol, StaticServer>,
  win: Window,
  runs: number,
  onRound: (round: number) => void = () => {},
): Promise<StartupFigures> {
  const floors = await writeFloorPages(browser, servers.h2.url, win);
  const path: Record<PageKind, string> = { live: '', ...floors };
  const all = Object.fromEntries(
    PROTOCOLS.map((p) => [p, byPage<StartupRun[]>(() => [])]),
  ) as Record<Protocol, ByPage<StartupRun[]>>;
  const failures: string[] = [];
  for (let round = 0; round < runs; round++) {
    onRound(round);
    for (const link of LINK_NAMES)
      for (const protocol of PROTOCOLS)
        for (let k = 0; k < PAGE_KINDS.length; k++) {
          const kind = PAGE_KINDS[(k + round) % PAGE_KINDS.length];
          const server = servers[protocol];
          const firstVisit = kind === 'live' && link === 'fast';
          try {
            all[protocol][kind][link].push(
              await startupOnce(browser, server, server.url + path[kind], win, link, firstVisit),
            );
          } catch (error) {
            // A run that never reached its frame is named and left out; the others still count.
            const why = String((error as Error).message).split('\n')[0];
            failures.push(`${protocol} ${link} ${kind}: ${why}`);
          }
        }
  }
  const medians = Object.fromEntries(
    PROTOCOLS.map((p) => [
      p,
      Object.fromEntries(
        PAGE_KINDS.map((k) => [
          k,
          Object.fromEntries(LINK_NAMES.map((l) => [l, medianRun(all[p][k][l])])),
        ]),
      ),
    ]),
  ) as Record<Protocol, ByPage<StartupRun>>;
  return { window: win, runs, medians, all, failures };
}

const KB = 1024;

/** A figure's target: an absolute bound, or a bound as a multiple of the bare floor's figure. */
type Target = { readonly atMost: number } | { readonly timesFloor: number };

/** One row of the table: which run's figure, read how, in which unit, held to what. */
interface Figure {
  readonly name: string;
  readonly link: Link;
  readonly unit: string;
  readonly value: (run: StartupRun) => number;
  readonly target?: Target;
}

const figuresShown: readonly Figure[] = [
  {
    name: 'first full frame, fast link',
    link: 'fast',
    unit: 'ms',
    value: (r) => r.fullFrameMs,
    target: { timesFloor: 1.2 },
  },
  {
    name: 'first full frame, slow 4G',
    link: 'slow4g',
    unit: 'ms',
    value: (r) => r.fullFrameMs,
    target: { timesFloor: 1.15 },
  },
  {
    name: 'clock readable (dial, hands), slow 4G',
    link: 'slow4g',
    unit: 'ms',
    value: (r) => r.readableMs,
    target: { atMost: 1300 },
  },
  {
    name: 'clock readable (dial, hands), fast link',
    link: 'fast',
    unit: 'ms',
    value: (r) => r.readableMs,
  },
  {
    name: 'bytes until first full frame, compressed',
    link: 'fast',
    unit: 'KB',
    value: (r) => r.bytesUntilFullFrame / KB,
    target: { atMost: 450 },
  },
  {
    name: 'first visit, every byte incl. the worker',
    link: 'fast',
    unit: 'KB',
    value: (r) => r.firstVisitBytes / KB,
    target: { atMost: 1200 },
  },
  { name: 'pictures in the full frame', link: 'fast', unit: '', value: (r) => r.pictures },
];

const PROTOCOL_NAMES: Record<Protocol, string> = {
  h2: 'HTTP/2 over TLS',
  'http/1.1': 'HTTP/1.1 over TLS',
};

/** The targets hold over HTTP/2, as hosts serve the site; HTTP/1.1 is shown beside them. */
const HELD: Protocol = 'h2';

/** The start-up table: by protocol, each figure beside both floors, with the targets it is held to. */
export function startupLines(figures: StartupFigures[]): string[] {
  const lines: string[] = [];
  const times = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
  for (const f of figures) {
    const w = f.window;
    lines.push(
      `Start-up, ${w.name} ${w.width}×${w.height} @${w.scale}x, CPU ${CPU_SLOWDOWN}× slower, cold, ${f.runs} interleaved rounds, medians (ratios are of the medians)`,
      "bare = only the pictures at the app's boxes; markup = the settled page's markup with no script",
    );
    for (const protocol of PROTOCOLS) {
      const { live, bare, markup } = f.medians[protocol];
      const row = ({ name, link, unit, value: read, target }: Figure) => {
        const value = read(live[link]);
        const bareValue = read(bare[link]);
        const markupValue = read(markup[link]);
        const ok =
          target === undefined || protocol !== HELD
            ? null
            : 'atMost' in target
              ? value <= target.atMost
              : value <= target.timesFloor * bareValue;
        const verdict = ok === null ? '' : ok ? 'PASS' : 'MISS';
        const goal =
          target === undefined
            ? ''
            : 'atMost' in target
              ? `≤ ${target.atMost}`
              : `≤ ${target.timesFloor}× bare`;
        return [
          name.padEnd(42),
          unit.padEnd(3),
          value.toFixed(0).padStart(6),
          bareValue.toFixed(0).padStart(6),
          times(value, bareValue).padStart(6),
          markupValue.toFixed(0).padStart(7),
          times(value, markupValue).padStart(7),
          verdict.padStart(5),
          `  ${goal}`,
        ].join(' ');
      };
      lines.push(
        `${PROTOCOL_NAMES[protocol]}${protocol === HELD ? ' (held to the targets)' : ' (reported beside)'}`,
        `${'figure'.padEnd(42)} ${'unit'} ${'live'.padStart(6)} ${'bare'.padStart(6)} ${'×bare'.padStart(6)} ${'markup'.padStart(7)} ${'×markup'.padStart(7)} ${'result'.padStart(5)}   target`,
        ...figuresShown.map(row),
        '',
      );
    }
  }
  lines.push(
    'How: a cold context per run; Emulation.setCPUThrottlingRate and Network.emulateNetworkConditions (slow 4G: 150 ms, 1.6 Mbit/s, 90 % usable);',
    '  HTTP/2 and HTTP/1.1 from node servers of the same files, over TLS with a certificate made for the run, trusted by its SPKI hash in this browser only;',
    '  a frame counts once every <img> drawn (laid out, not hidden; open shadow roots included) is complete and two frames on (the frame drawing it rastered)',
    '  and the second hand shows the current second (the floors have no face to check);',
    '  bytes until the frame are transferSize of the navigation and every resource done by then; the server gzips or brotli-compresses text as a host does.',
    '  The first visit waits for the worker to be active and the server to go quiet for 1.5 s.',
  );
  return lines;
}
