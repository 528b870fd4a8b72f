// The clock left running in real time in each engine: memory and DOM figures at every reading,
// and their slope once the start-up is over. Run with `npm run bench:soak`; `--minutes N`,
// `--every N` and `--engine chromium|webkit|gecko` (repeatable) shorten or narrow it,
// `--size 800x1280@2` sets the window (CSS pixels and scale; WebKit only at @1), `--page bare`
// soaks the bare floor (only the pictures, no script) or `--page markup` the settled markup with
// no script instead of the app, and `--memory-reports` has Firefox write its about:memory report
// at every reading and prints which of its reporters grew.
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findGecko, findWebKit, type Found } from '../engines/browsers';
import { launchGecko } from '../engines/gecko';
import { openSite, type EngineSession, type PageFunction, type Size } from '../engines/session';
import { launchWebKit } from '../engines/webkit';
import { CHROMIUM_FLAGS, findChromium, MISSING } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/host_server';
import {
  bytesByKind,
  growth,
  growthLines,
  readReport,
  takeReport,
  type TimedReport,
} from './memory_reports';
import { sleep } from './measure';
import { ensureBuild, ensurePictures, SITE_DIR } from './site';
import { slopeAfter } from './slope';
import { soakLines, type SoakEngine, type SoakReading } from './soak_report';
import { writeFloorPages, type PageKind } from './startup';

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
/** The app or one of the start-up bench's floors. */
const pageKind = (option('--page') ?? 'live') as PageKind;
const memoryReports = argv.includes('--memory-reports');

/** A phone in portrait unless `--size WxH@S` says otherwise. */
function parseSize(text: string | undefined): Required<Size> {
  if (text === undefined) return { width: 412, height: 915, scale: 1 };
  const m = /^(\d+)x(\d+)(?:@([\d.]+))?$/.exec(text);
  if (!m) throw new Error(`--size ${text}: expected WIDTHxHEIGHT or WIDTHxHEIGHT@SCALE`);
  return { width: Number(m[1]), height: Number(m[2]), scale: Number(m[3] ?? 1) };
}
const size = parseSize(option('--size'));
if (!['live', 'bare', 'markup'].includes(pageKind)) {
  throw new Error(`--page ${pageKind}: expected live, bare or markup`);
}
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

/**
 * A process's memory in bytes: its proportional set size (shared pages split among their users,
 * so it moves when another process of the same browser starts or ends anywhere on the machine)
 * and its private pages alone (what it would give back on exit).
 */
function memoryOf(pid: number): { pss: number; unique: number } {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const kb = (field: string) =>
      Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
    return { pss: kb('Pss') * 1024, unique: (kb('Private_Clean') + kb('Private_Dirty')) * 1024 };
  } catch {
    return { pss: 0, unique: 0 };
  }
}

/**
 * What a process of the engine is for: Chromium's `--type` (renderer, gpu-process, utility),
 * else the name the process gave itself (Firefox: Isolated Web Co, Socket Process, RDD Process,
 * forkserver…; WebKit: WebKitWebProces, WebKitNetworkP), the browser's first process as parent.
 */
function kindOf(pid: number): string {
  try {
    // Chromium writes its arguments back as one line: split on spaces too.
    const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split(/[\0 ]/);
    const type = args.find((a) => a.startsWith('--type='));
    if (type) return type.slice('--type='.length);
    const name = readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
    return /^(chrom|firefox)/.test(name) ? 'parent' : name;
  } catch {
    return 'gone';
  }
}

interface EngineProcesses {
  readonly memory: SoakReading['memory'];
  /** The browser's first process: the one a Firefox memory report is asked of. */
  readonly parent: number | undefined;
}

/** This process's descendants that belong to the engine, with their memory. */
function engineMemory(engine: Engine): EngineProcesses {
  const all: number[] = [];
  const queue = children(process.pid);
  while (queue.length) {
    const pid = queue.shift()!;
    all.push(pid);
    queue.push(...children(pid));
  }
  const own = all.flatMap((pid) => {
    try {
      const exe = readlinkSync(`/proc/${pid}/exe`);
      if (!processOf[engine].test(exe)) return [];
      const { pss, unique } = memoryOf(pid);
      return [{ pid, kind: kindOf(pid), bytes: pss, unique }];
    } catch {
      return [];
    }
  });
  const byKind: Record<string, number> = {};
  const uniqueByKind: Record<string, number> = {};
  for (const p of own) {
    byKind[p.kind] = (byKind[p.kind] ?? 0) + p.bytes;
    uniqueByKind[p.kind] = (uniqueByKind[p.kind] ?? 0) + p.unique;
  }
  return {
    memory: {
      bytes: own.reduce((a, p) => a + p.bytes, 0),
      processes: own.length,
      largest: Math.max(0, ...own.map((p) => p.bytes)),
      byKind,
      unique: own.reduce((a, p) => a + p.unique, 0),
      uniqueByKind,
    },
    parent: own.find((p) => p.kind === 'parent')?.pid,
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
    faceRight: face ? label !== null && label.startsWith(expected) : null,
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

/** Firefox's TMPDIR for this run, where it writes its memory reports. */
const reportDir = (stamp: string) => resolve(`bench/results/soak-memory-${stamp}`);

async function launch(engine: Engine, url: string, stamp: string): Promise<Soaked> {
  if (engine !== 'chromium') {
    if (engine === 'webkit' && size.scale !== 1) {
      throw new Error(`the MiniBrowser's scale cannot be set: run WebKit at @1`);
    }
    const tmp = reportDir(stamp);
    mkdirSync(tmp, { recursive: true });
    const session =
      engine === 'webkit'
        ? await launchFound(engine, findWebKit(), launchWebKit)
        : await launchFound(engine, findGecko(), (b) =>
            launchGecko(b, { env: { ...process.env, TMPDIR: tmp } }),
          );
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
  const page = await browser.newPage({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
  });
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
  const page = await launch(engine, url, stamp);
  const readings: SoakReading[] = [];
  const reports: TimedReport[] = [];
  try {
    for (let i = 0; i * everyMinutes <= minutes; i++) {
      await sleep(Math.max(0, started + i * everyMinutes * 60_000 + 5_000 - Date.now()));
      const { memory, parent } = engineMemory(engine);
      const figures = await page.figures();
      const minute = (Date.now() - started) / 60_000;
      const reading: SoakReading = { minute, memory, heap: await page.heap(), ...figures };
      readings.push(reading);
      process.stderr.write(
        `${engine} ${reading.minute.toFixed(1)} min: ${JSON.stringify(reading)}\n`,
      );
      if (memoryReports && engine === 'gecko' && parent !== undefined) {
        const file = await takeReport(parent, reportDir(stamp));
        reports.push({ minute, bytes: bytesByKind(readReport(file)) });
      }
    }
    await page.screenshot(`bench/results/soak-${engine}-${stamp}.png`);
  } finally {
    await page.close();
  }
  const kinds = [...new Set(readings.flatMap((r) => Object.keys(r.memory.byKind)))].sort();
  const mbPerHour = (bytes: (r: SoakReading) => number) =>
    slopeAfter(readings, steadyFromMinute, (r) => bytes(r) / 2 ** 20);
  const mbPerHourByKind = (byKind: (r: SoakReading) => Record<string, number>) =>
    Object.fromEntries(kinds.map((k) => [k, mbPerHour((r) => byKind(r)[k] ?? 0)]));
  return {
    engine,
    readings,
    slopes: {
      memoryMBPerHour: mbPerHour((r) => r.memory.bytes),
      memoryByKindMBPerHour: mbPerHourByKind((r) => r.memory.byKind),
      uniqueMBPerHour: mbPerHour((r) => r.memory.unique),
      uniqueByKindMBPerHour: mbPerHourByKind((r) => r.memory.uniqueByKind),
      heapMBPerHour: slopeAfter(readings, steadyFromMinute, (r) =>
        r.heap === null ? null : r.heap / 2 ** 20,
      ),
      nodesPerHour: slopeAfter(readings, steadyFromMinute, (r) => r.nodes + r.shadowNodes),
      animationsPerHour: slopeAfter(readings, steadyFromMinute, (r) => r.animations),
    },
    ...(reports.length ? { reporters: growth(reports, steadyFromMinute) } : {}),
  };
}

/** The soaked page's path: the app, or one of the bench's floors made from it at this size. */
async function soakedPath(site: string, url: string): Promise<string> {
  if (pageKind === 'live') return '';
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    const win = { name: 'soak', ...size };
    return (await writeFloorPages(browser, url, win, site))[pageKind];
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const built = [ensurePictures(), await ensureBuild()].filter(Boolean).join(', ');
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  // A copy of its own: a bench run meanwhile may build the site again under a running page.
  const site = `bench/results/soak-site-${stamp}`;
  cpSync(SITE_DIR, site, { recursive: true });
  const server = await serveStatic(site, Number(process.env.BENCH_PORT ?? 0));
  try {
    const url = server.url + (await soakedPath(site, server.url));
    const settled = await Promise.allSettled(run.map((engine) => soak(engine, url, stamp)));
    const results = settled.map((s, i) =>
      s.status === 'fulfilled' ? s.value : { engine: run[i], error: String(s.reason) },
    );
    const file = `bench/results/soak-${stamp}.json`;
    const when = new Date().toISOString();
    writeFileSync(
      file,
      JSON.stringify(
        { when, built, page: pageKind, minutes, everyMinutes, size, results },
        null,
        2,
      ) + '\n',
    );
    console.log(`${pageKind} page at ${size.width} × ${size.height} @${size.scale}`);
    console.log(soakLines(results, steadyFromMinute).join('\n'));
    for (const r of results) {
      if ('reporters' in r && r.reporters) {
        console.log(
          `\n${r.engine}: about:memory, by process kind, from minute ${steadyFromMinute}`,
        );
        console.log(growthLines(r.reporters).join('\n'));
      }
    }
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
