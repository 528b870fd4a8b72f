// The clock left running in real time in each engine: memory and DOM figures at every reading,
// and their slope once the start-up is over. Run with `npm run bench:soak`; `--minutes N`,
// `--every N` and `--engine chromium|webkit|gecko` (repeatable) shorten or narrow it.
import { cpSync, readdirSync, readFileSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findGecko, findWebKit, type Found } from '../engines/browsers';
import { launchGecko } from '../engines/gecko';
import { openSite, type EngineSession, type PageFunction, type Size } from '../engines/session';
import { launchWebKit } from '../engines/webkit';
import { CHROMIUM_FLAGS, findChromium, MISSING } from '../tooling/chromium.mjs';
import { sleep } from './measure';
import { serveStatic } from './serve';
import { ensureBuild, ensurePictures, SITE_DIR } from './site';
import { slopeAfter, soakLines, type SoakEngine, type SoakReading } from './soak_report';

const engines = ['chromium', 'webkit', 'gecko'] as const;
type Engine = (typeof engines)[number];

const argv = process.argv.slice(2);
const option = (name: string) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const minutes = Number(option('--minutes') ?? 60);
const everyMinutes = Number(option('--every') ?? 5);
const chosen = argv.flatMap((a, i) => (argv[i - 1] === '--engine' ? [a as Engine] : []));
const run: readonly Engine[] = chosen.length ? chosen : engines;

/** A phone in portrait. */
const size: Size = { width: 412, height: 915 };
/** Readings from this minute on make the slope: the pictures, worker and caches have settled. */
const steadyFromMinute = 10;

/** The engine's own processes, by the executable's path: WebKit's are its web and network processes. */
const processOf: Record<Engine, RegExp> = {
  chromium: /chrom/i,
  webkit: /WebKit|MiniBrowser/,
  gecko: /firefox/,
};

/** A process's children, whichever of its threads started them. */
function children(pid: number): number[] {
  try {
    return readdirSync(`/proc/${pid}/task`).flatMap((task) =>
      readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8')
        .split(/\s+/)
        .filter(Boolean)
        .map(Number),
    );
  } catch {
    return [];
  }
}

/** Proportional set size of a process in bytes (shared pages split among their users). */
function pss(pid: number): number {
  try {
    const m = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** This process's descendants that belong to the engine, with their memory. */
function engineMemory(engine: Engine): { bytes: number; processes: number; largest: number } {
  const all: number[] = [];
  const queue = children(process.pid);
  while (queue.length) {
    const pid = queue.shift()!;
    all.push(pid);
    queue.push(...children(pid));
  }
  const own = all.filter((pid) => {
    try {
      return processOf[engine].test(readlinkSync(`/proc/${pid}/exe`));
    } catch {
      return false;
    }
  });
  const sizes = own.map(pss);
  return {
    bytes: sizes.reduce((a, b) => a + b, 0),
    processes: own.length,
    largest: Math.max(0, ...sizes),
  };
}

type PageFigures = Omit<SoakReading, 'minute' | 'memory' | 'heap'>;

/** In the page: what its document holds and whether the face shows the time. */
const pageFigures: PageFunction<[], PageFigures> = () => {
  // No inner functions: the bench runs under tsx, which names them through a helper the page lacks.
  let nodes = 0;
  let shadowNodes = 0;
  const roots: (Document | ShadowRoot)[] = [document];
  for (let root = roots.pop(); root; root = roots.pop()) {
    for (const el of root.querySelectorAll('*')) {
      if (root === document) nodes++;
      else shadowNodes++;
      if (el.shadowRoot) roots.push(el.shadowRoot);
    }
  }
  const face = document.querySelector('.clock-face');
  const label = face?.getAttribute('aria-label') ?? null;
  const now = new Date();
  const expected = `${now.getHours() % 12 || 12}:${String(now.getMinutes()).padStart(2, '0')}`;
  return {
    nodes,
    shadowNodes,
    animations: document.getAnimations().length,
    pictures: document.images.length,
    faceRight: label !== null && label.startsWith(expected),
    drift: document.querySelector<HTMLElement>('.scene .drift')?.style.transform || 'none',
  };
};

/** One engine with the page open. */
interface Soaked {
  figures(): Promise<PageFigures>;
  /** JS heap after a collection, where the engine lets the bench ask. */
  heap(): Promise<number | null>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

function launchFound<T>(
  engine: Engine,
  found: Found<T>,
  start: (browser: T) => Promise<EngineSession>,
): Promise<EngineSession> {
  if (!found.browser) throw new Error(`${engine} not run: ${found.missing}`);
  return start(found.browser);
}

async function launch(engine: Engine, url: string): Promise<Soaked> {
  if (engine !== 'chromium') {
    const session =
      engine === 'webkit'
        ? await launchFound(engine, findWebKit(), launchWebKit)
        : await launchFound(engine, findGecko(), launchGecko);
    await openSite(session, url, size);
    return {
      figures: () => session.run(pageFigures),
      heap: async () => null,
      screenshot: (path) => session.screenshot(path),
      close: () => session.close(),
    };
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const page = await browser.newPage({ viewport: size });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url, { waitUntil: 'load' });
  return {
    figures: () => page.evaluate(pageFigures),
    heap: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
    screenshot: (path) => page.screenshot({ path }).then(() => undefined),
    close: () => browser.close(),
  };
}

async function soak(engine: Engine, url: string, stamp: string): Promise<SoakEngine> {
  const started = Date.now();
  const page = await launch(engine, url);
  const readings: SoakReading[] = [];
  try {
    for (let i = 0; i * everyMinutes <= minutes; i++) {
      await sleep(Math.max(0, started + i * everyMinutes * 60_000 + 5_000 - Date.now()));
      const memory = engineMemory(engine);
      const figures = await page.figures();
      const minute = (Date.now() - started) / 60_000;
      const reading: SoakReading = { minute, memory, heap: await page.heap(), ...figures };
      readings.push(reading);
      process.stderr.write(
        `${engine} ${reading.minute.toFixed(1)} min: ${JSON.stringify(reading)}\n`,
      );
    }
    await page.screenshot(`bench/results/soak-${engine}-${stamp}.png`);
  } finally {
    await page.close();
  }
  return {
    engine,
    readings,
    slopes: {
      memoryMBPerHour: slopeAfter(readings, steadyFromMinute, (r) => r.memory.bytes / 2 ** 20),
      heapMBPerHour: slopeAfter(readings, steadyFromMinute, (r) =>
        r.heap === null ? null : r.heap / 2 ** 20,
      ),
      nodesPerHour: slopeAfter(readings, steadyFromMinute, (r) => r.nodes + r.shadowNodes),
      animationsPerHour: slopeAfter(readings, steadyFromMinute, (r) => r.animations),
    },
  };
}

async function main(): Promise<void> {
  const built = [ensurePictures(), await ensureBuild()].filter(Boolean).join(', ');
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  // A copy of its own: a bench run meanwhile may build the site again under a running page.
  const site = `bench/results/soak-site-${stamp}`;
  cpSync(SITE_DIR, site, { recursive: true });
  const server = await serveStatic(site, Number(process.env.BENCH_PORT ?? 0));
  try {
    const settled = await Promise.allSettled(run.map((engine) => soak(engine, server.url, stamp)));
    const results = settled.map((s, i) =>
      s.status === 'fulfilled' ? s.value : { engine: run[i], error: String(s.reason) },
    );
    const file = `bench/results/soak-${stamp}.json`;
    const when = new Date().toISOString();
    writeFileSync(
      file,
      JSON.stringify({ when, built, minutes, everyMinutes, size, results }, null, 2) + '\n',
    );
    console.log(soakLines(results, steadyFromMinute).join('\n'));
    console.log(`\nFigures written to ${file}`);
    if (settled.some((s) => s.status === 'rejected')) process.exitCode = 1;
  } finally {
    await server.close();
    rmSync(site, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
