// The cost of the running clock per second of display, beside the same page with its animations paused.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, MISSING } from '../tooling/chromium.mjs';
import { serveStatic, type StaticServer } from '../tooling/host_server';
import { progress } from '../tooling/progress';
import { runCertificate, trustFlag } from './certificate';
import { HIDDEN_PROBE, measureHidden, type Hidden } from './hidden';
import {
  cpuOver,
  heapAfterGc,
  loadCold,
  measureBusy,
  measureFrames,
  measureTicks,
  openSettings,
  pauseAnimations,
  runningAnimations,
  type CpuUse,
  type Window,
} from './measure';
import { report, type Figures, type Run, type Variant } from './report';
import {
  measureScene,
  onGridTime,
  sceneLines,
  writeReferencePage,
  type SceneFigures,
  type ScenePage,
} from './scene';
import { againstSite, ensureBuild, ensurePictures, SITE_DIR } from './site';
import {
  floorPages,
  measureStartup,
  startupLines,
  type Protocol,
  type StartupFigures,
} from './startup';
import { startupTrace, traceBreakdown } from './trace';
import { measureWear } from './wear';
import { looks } from '../src/night/hours';

const argv = process.argv.slice(2);
const quick = argv.includes('--quick');
const withTrace = argv.includes('--trace');
// Only the start-up figures (phone CPU, fast and slow-4G links), beside the floor page.
const startupOnly = argv.includes('--startup');
// Only the running scene's CPU beside the compositor reference, and its layers.
const sceneOnly = argv.includes('--scene');
// Another build of the clock (its built site, or a checkout to build), measured beside this one.
const againstAt = argv.indexOf('--against');
const againstDir = againstAt >= 0 ? argv[againstAt + 1] : null;
// The scene drawn at the window's own scale, as a screen of that scale draws it (see runScene).
const trueScale = argv.includes('--true-scale');
// Every scene page's clock starts where the drift stands on the compositor's grid: an emulated
// scale draws every other device pixel of it as half a pixel, which no screen of that scale does.
const onGrid = argv.includes('--on-grid');
// Interleaved rounds of the start-up and scene runs: a shared machine is noisy, so many, and their medians.
const runsAt = argv.indexOf('--runs');
const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : null;
const STARTUP_RUNS = sceneOnly ? 0 : (runs ?? (quick ? 1 : 9));
const SCENE_ROUNDS = startupOnly ? 0 : (runs ?? (quick ? 1 : sceneOnly ? 6 : 4));

const SETTLE_MS = 3_000;
const WINDOW_MS = quick ? 5_000 : 12_000;
const FRAMES_MS = 3_000;
const TICKS_MS = quick ? 6_500 : 32_500;
const HIDDEN_MS = quick ? 5_000 : 10_000;
// The scene's window: long enough that a tick more or less is under 2 % of it.
const SCENE_MS = quick ? 5_000 : 10_000;

const WINDOWS: Window[] = [
  { name: 'portrait', width: 800, height: 1280, scale: 2 },
  { name: 'landscape', width: 1280, height: 800, scale: 2 },
];

// Playwright's defaults switch off background throttling, which would make the hidden page unlike a real one.
const IGNORED_DEFAULTS = [
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

/** The running scene, its floor (every animation paused from outside), or the settings page over it. */
type Scenario = 'live' | 'floor' | 'settings';

async function variant(
  server: StaticServer,
  browser: Browser,
  browserSession: CDPSession,
  url: string,
  win: Window,
  scenario: Scenario,
): Promise<Variant> {
  let animations = 0;
  const served0 = server.bytesServed();
  const loaded = await loadCold(browser, url, win, SETTLE_MS, async (page) => {
    if (scenario === 'floor') animations = await pauseAnimations(page);
    if (scenario === 'settings') await openSettings(page);
  });
  const servedBytes = server.bytesServed() - served0;
  try {
    // Counted after the settle, so the page transition's own animations are over.
    if (scenario !== 'floor') animations = await runningAnimations(loaded.page);
    const busy = await measureBusy(loaded.session, browserSession, WINDOW_MS);
    const frames = await measureFrames(browser, loaded.page, FRAMES_MS);
    const ticks = scenario === 'live' ? await measureTicks(loaded.page, TICKS_MS) : null;
    const heapLater = scenario === 'live' ? await heapAfterGc(loaded.session) : null;
    return { startup: loaded.startup, animations, busy, frames, ticks, heapLater, servedBytes };
  } finally {
    await loaded.context.close();
  }
}

async function main(): Promise<void> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error(MISSING);
  const startedAt = new Date().toISOString();
  const pictures = ensurePictures();
  // Each measurement is a step: the build(s), every start-up round, every scene sample, then the
  // running page's.
  const scenePages = 1 + looks.length * (againstDir ? 2 : 1);
  const steps =
    1 +
    (againstDir ? 1 : 0) +
    (sceneOnly ? 0 : STARTUP_RUNS + (withTrace ? 1 : 0)) +
    (startupOnly ? 0 : SCENE_ROUNDS * scenePages + (scenePages - 1) * WINDOWS.length) +
    (startupOnly || sceneOnly ? 0 : 1 + WINDOWS.length * 3 + 3 + (withTrace ? 1 : 0));
  const shown = progress({ label: 'bench', total: steps, stream: process.stderr });
  const step = async <T>(item: string, run: () => Promise<T>): Promise<T> => {
    shown.start(item);
    const result = await run();
    shown.advance();
    return result;
  };
  const built = [pictures, await step('building the site', ensureBuild)].filter(Boolean).join(', ');
  const against = againstDir
    ? await step(`the build to compare: ${againstDir}`, () => againstSite(againstDir))
    : null;
  shown.start('starting the servers and the browser');
  // As hosts serve the site: HTTP/2 over TLS, and HTTP/1.1 beside it, with a certificate made for
  // this run that only this run's browser trusts. BENCH_PORT pins the HTTP/2 server's port (on a
  // shared machine, one of your own; the HTTP/1.1 one takes the next); free ones otherwise.
  const certificate = await runCertificate();
  const port = Number(process.env.BENCH_PORT ?? 0);
  const tls = { key: certificate.key, cert: certificate.cert };
  const servers: Record<Protocol, StaticServer> = {
    // The hidden page's probe on the server of the pages it is taken on.
    h2: await serveStatic(SITE_DIR, port, { protocol: 'h2', tls, script: HIDDEN_PROBE }),
    'http/1.1': await serveStatic(SITE_DIR, port && port + 1, { protocol: 'http/1.1', tls }),
  };
  // The other build on a server of its own, as this one is served: its own origin and worker.
  const againstServer = against
    ? await serveStatic(against, port && port + 2, { protocol: 'h2', tls })
    : null;
  const server = servers.h2;
  // Every browser of the run trusts its certificate and keeps a hidden page's throttling.
  const launch = (extraArgs: string[] = []) =>
    chromium.launch({
      executablePath,
      args: [...CHROMIUM_FLAGS, trustFlag(certificate), ...extraArgs],
      ignoreDefaultArgs: IGNORED_DEFAULTS,
    });
  const browser = await launch();
  const loadBefore = os.loadavg()[0];
  const done = () => shown.finish(`bench: ${steps} steps in ${shown.elapsedMs()} ms`);
  try {
    const browserSession = await browser.newBrowserCDPSession();
    const runScene = async () => {
      // Each build in every look, set through the page's entry as the native side sets it.
      const inLooks = (name: string, url: string): ScenePage[] =>
        looks.map((look) => ({
          name: look === 'day' ? name : `${name}, ${look}`,
          url,
          reference: false,
          look,
        }));
      const pages: ScenePage[] = [
        { name: 'reference', url: server.url + writeReferencePage(SITE_DIR), reference: true },
        ...inLooks('this build', server.url),
      ];
      if (againstServer && againstDir)
        pages.push(...inLooks(`against ${againstDir}`, againstServer.url));
      // Headless draws on a 1x screen: the window's scale is only emulated, and the compositor
      // draws at 1x. --true-scale gives the scene a browser whose screen has the window's scale.
      const scale = WINDOWS[0].scale;
      const own = trueScale ? await launch([`--force-device-scale-factor=${scale}`]) : null;
      const compositorScale = own ? scale : 1;
      try {
        const sceneBrowser = own ?? browser;
        return await measureScene(sceneBrowser, await sceneBrowser.newBrowserCDPSession(), pages, {
          win: WINDOWS[0],
          layerWindows: WINDOWS,
          rounds: SCENE_ROUNDS,
          settleMs: SETTLE_MS,
          windowMs: SCENE_MS,
          compositorScale,
          clockAt: onGrid ? onGridTime(Date.now(), scale, compositorScale, 30_000) : undefined,
          onStep: (what) => {
            shown.start(what);
            return () => shown.advance();
          },
        });
      } finally {
        await own?.close();
      }
    };
    if (sceneOnly) {
      const scene = await runScene();
      done();
      console.log(['', ...sceneLines(scene)].join('\n'));
      writeResults({ when: new Date().toISOString(), build: built, against: againstDir, scene });
      return;
    }
    const startup: StartupFigures[] = [
      await measureStartup(browser, servers, WINDOWS[0], STARTUP_RUNS, (round) => {
        if (round > 0) shown.advance();
        shown.start(`start-up round ${round + 1} of ${STARTUP_RUNS}`);
      }),
    ];
    shown.advance();
    const startupText = startupLines(startup);
    if (withTrace)
      await step('tracing cold starts', async () => {
        // Where a cold start's time goes, live page beside its floors, over HTTP/2 on a fast link.
        const floors = floorPages(WINDOWS[0]);
        for (const [name, path] of [
          ['live', ''],
          ['bare', floors.bare],
          ['markup', floors.markup],
        ])
          startupText.push(
            '',
            ...(await startupTrace(browser, server.url + path, WINDOWS[0], 'fast', name)),
          );
      });
    if (startupOnly) {
      done();
      console.log(startupText.join('\n'));
      writeResults({ when: new Date().toISOString(), build: built, startup });
      return;
    }
    const scene: SceneFigures = await runScene();
    const idle: CpuUse = await step('the idle browser', () => cpuOver(browserSession, HIDDEN_MS));
    const windows: Run['windows'] = [];
    for (const win of WINDOWS) {
      const measure = (scenario: Scenario) =>
        step(`${win.name}, ${scenario}`, () =>
          variant(server, browser, browserSession, server.url, win, scenario),
        );
      const live = await measure('live');
      const floor = await measure('floor');
      const settings = await measure('settings');
      windows.push({ window: win, live, floor, settings });
    }
    const hiddenWin = WINDOWS[0];
    const hiddenPage = (kind: string, url: string, settleMs: number) =>
      step(`the hidden page, ${kind}`, () =>
        measureHidden(browserSession, url, hiddenWin, settleMs, HIDDEN_MS),
      );
    const hidden: { live: Hidden; floor: Hidden; blank: Hidden } = {
      live: await hiddenPage('live', `${server.url}?probe`, SETTLE_MS),
      floor: await hiddenPage('floor', `${server.url}?probe&paused`, SETTLE_MS),
      blank: await hiddenPage('blank', 'about:blank', 1_000),
    };
    // Beside the report, stamped as the run's start.
    mkdirSync('bench/results', { recursive: true });
    const wearFile = `bench/results/wear-${startedAt.replace(/[:.]/g, '-')}.png`;
    const wear = await step('the wear map, 12 h on a fake clock', () =>
      measureWear(browser, server.url, WINDOWS[0], wearFile),
    );
    const breakdown = withTrace
      ? await step('the trace', () => traceBreakdown(browser, server.url, WINDOWS[0], SETTLE_MS))
      : null;
    done();
    const run: Run = {
      when: new Date().toISOString(),
      chromium: browser.version(),
      cores: os.cpus().length,
      cpuModel: os.cpus()[0]?.model ?? 'unknown',
      loadAverage: [loadBefore, os.loadavg()[0]],
      build: built,
      quick,
      durations: {
        settleMs: SETTLE_MS,
        windowMs: WINDOW_MS,
        framesMs: FRAMES_MS,
        ticksMs: TICKS_MS,
        hiddenMs: HIDDEN_MS,
      },
      idle,
      windows,
      hidden,
      wear,
      breakdown,
    };
    const figures: Figures = report(run);
    console.log(['', ...startupText, '', ...sceneLines(scene)].join('\n'));
    writeResults({ ...run, figures, startup, scene });
  } finally {
    await browser.close();
    await Promise.all([...Object.values(servers), againstServer].map((s) => s?.close()));
  }
}

function writeResults(results: { readonly when: string } & Record<string, unknown>): void {
  mkdirSync('bench/results', { recursive: true });
  const file = `bench/results/bench-${results.when.replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  console.log(`\nFigures written to ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
