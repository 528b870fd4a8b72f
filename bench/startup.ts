// Start-up as a phone sees it: the CPU slowed, a fast or a slow-4G link, beside a floor page that
// holds the same pictures with no script at all.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { phoneContext, sleep, type Window } from './measure';
import type { StaticServer } from './serve';
import { SITE_DIR } from './site';

export type Link = 'fast' | 'slow4g';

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

export interface StartupFigures {
  readonly window: Window;
  readonly runs: number;
  /** Medians over the runs, by page and link. */
  readonly live: Record<Link, StartupRun>;
  readonly floor: Record<Link, StartupRun>;
}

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
  const check = () => {
    frame++;
    const imgs = [...document.querySelectorAll('img')].filter(shown);
    for (const i of imgs) if (!firstSeen.has(i)) firstSeen.set(i, frame);
    const faceImgs = imgs.filter((i) => face.some((n) => named(i, n)));
    const faceComplete = face.every((n) => faceImgs.some((i) => named(i, n)));
    const t = performance.now();
    if (marks.readable === undefined && faceComplete && onScreen(faceImgs) && secondOk(imgs)) marks.readable = t;
    const all = document.querySelectorAll('img').length > 0 && [...document.querySelectorAll('img')]
      .every((i) => !drawn(i) || shown(i));
    if (marks.full === undefined && faceComplete && all && onScreen(imgs) && secondOk(imgs)) {
      marks.full = t;
      marks.pictures = imgs.length;
      const nav = performance.getEntriesByType('navigation')[0];
      marks.bytes = (nav ? nav.transferSize : 0) + performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd <= t)
        .reduce((sum, e) => sum + e.transferSize, 0);
      window.__benchStartup = marks;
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

async function startupOnce(
  browser: Browser,
  server: StaticServer,
  url: string,
  win: Window,
  link: Link,
): Promise<StartupRun> {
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
    const served0 = server.bytesServed();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__benchStartup !== undefined, undefined, {
      timeout: 30_000,
      polling: 100,
    });
    const marks = (await page.evaluate(() => (window as any).__benchStartup)) as {
      readable: number;
      full: number;
      pictures: number;
      bytes: number;
    };
    await waitForWorker(page);
    await quietServer(server, 1500, 30_000);
    return {
      readableMs: marks.readable,
      fullFrameMs: marks.full,
      pictures: marks.pictures,
      bytesUntilFullFrame: marks.bytes,
      firstVisitBytes: server.bytesServed() - served0,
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
 * The floor: the live page's own markup once it has settled, every script taken out, so the same
 * pictures sit in the same boxes with the same src, srcset, sizes and priorities.
 */
async function writeFloorPage(browser: Browser, url: string, win: Window): Promise<string> {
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
    const html = await page.evaluate(() => {
      const doc = document.documentElement.cloneNode(true) as HTMLElement;
      doc
        .querySelectorAll(
          'script, link[rel="modulepreload"], link[rel="preload"][as="script"], link[rel="manifest"]',
        )
        .forEach((e) => e.remove());
      // The floor asks for every picture at once, as plain markup does.
      doc.querySelectorAll('img').forEach((i) => i.removeAttribute('loading'));
      return `<!doctype html>\n${doc.outerHTML}`;
    });
    const name = `__floor-${win.name}.html`;
    writeFileSync(join(SITE_DIR, name), html);
    return name;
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

/** Every start-up figure of one window, live page and floor, on both links, median of `runs`. */
export async function measureStartup(
  browser: Browser,
  server: StaticServer,
  win: Window,
  runs: number,
): Promise<StartupFigures> {
  const floorPage = await writeFloorPage(browser, server.url, win);
  const pages = { live: server.url, floor: `${server.url}${floorPage}` };
  const out = { live: {}, floor: {} } as Record<'live' | 'floor', Record<Link, StartupRun>>;
  for (const link of ['fast', 'slow4g'] as const) {
    for (const which of ['live', 'floor'] as const) {
      const all: StartupRun[] = [];
      // Alternating would be fairer on a busy machine, but each run is a cold context anyway.
      for (let i = 0; i < runs; i++)
        all.push(await startupOnce(browser, server, pages[which], win, link));
      out[which][link] = medianRun(all);
    }
  }
  return { window: win, runs, ...out };
}

const KB = 1024;

/** A figure's target: an absolute bound, or a bound as a multiple of the floor's figure. */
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
    target: { timesFloor: 1.5 },
  },
  {
    name: 'first full frame, slow 4G',
    link: 'slow4g',
    unit: 'ms',
    value: (r) => r.fullFrameMs,
    target: { atMost: 2500 },
  },
  {
    name: 'clock readable (dial, hands), slow 4G',
    link: 'slow4g',
    unit: 'ms',
    value: (r) => r.readableMs,
    target: { atMost: 1500 },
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

/** The start-up table, each figure beside its floor, with the targets it is held to. */
export function startupLines(figures: StartupFigures[]): string[] {
  const lines: string[] = [];
  for (const f of figures) {
    const { live, floor, window: w } = f;
    const row = ({ name, link, unit, value: read, target }: Figure) => {
      const value = read(live[link]);
      const floorValue = read(floor[link]);
      const ratio = floorValue > 0 ? `${(value / floorValue).toFixed(2)}×` : '—';
      const ok =
        target === undefined
          ? null
          : 'atMost' in target
            ? value <= target.atMost
            : value <= target.timesFloor * floorValue;
      const verdict = ok === null ? '' : ok ? 'PASS' : 'MISS';
      const goal =
        target === undefined
          ? ''
          : 'atMost' in target
            ? `≤ ${target.atMost}`
            : `≤ ${target.timesFloor}× floor`;
      return [
        name.padEnd(44),
        unit.padEnd(3),
        value.toFixed(0).padStart(7),
        floorValue.toFixed(0).padStart(7),
        ratio.padStart(7),
        verdict.padStart(5),
        `  ${goal}`,
      ].join(' ');
    };
    lines.push(
      `Start-up, ${w.name} ${w.width}×${w.height} @${w.scale}x, CPU ${CPU_SLOWDOWN}× slower, cold, median of ${f.runs}; floor = the settled page's markup with no script`,
      `${'figure'.padEnd(44)} ${'unit'.padEnd(3)} ${'live'.padStart(7)} ${'floor'.padStart(7)} ${'×floor'.padStart(7)} ${'result'.padStart(5)}   target`,
      ...figuresShown.map(row),
      '',
    );
  }
  lines.push(
    'How: a cold context per run; Emulation.setCPUThrottlingRate and Network.emulateNetworkConditions (slow 4G: 150 ms, 1.6 Mbit/s, 90 % usable);',
    '  a frame counts once every <img> drawn (laid out, not hidden) is complete and two frames on (the frame drawing it rastered) and the second hand shows the current second (the floor has no face to check);',
    '  bytes until the frame are transferSize of the navigation and every resource done by then; the server gzips or brotli-compresses text as a host does.',
    '  The first visit waits for the worker to be active and the server to go quiet for 1.5 s.',
  );
  return lines;
}
