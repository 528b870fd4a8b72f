// The printed table: each figure beside its floor, the ratio, the target and whether it was met.
import type { Hidden } from './hidden';
import type { Busy, CpuUse, Frames, Startup, Ticks, Window } from './measure';
import type { Breakdown } from './trace';
import type { Wear } from './wear';

/** One page measured over one window: the live page, its paused floor, or the settings page over it. */
export interface Variant {
  readonly startup: Startup;
  /**
   * Counted after the settle on the live and settings pages; on the floor it is the number
   * pauseAnimations returned.
   */
  readonly animations: number;
  readonly busy: Busy;
  readonly frames: Frames;
  /**
   * Null on the floor and settings variants, because bench/run.ts watches ticks on the live page
   * alone. The tick rows below turn null into NaN.
   */
  readonly ticks: Ticks | null;
  /** Heap after a GC at the end of the tick window, to tell a one-off rise from a steady one. */
  readonly heapLater: number | null;
  /** Everything the server sent for the load and settle, service-worker precache included. */
  readonly servedBytes: number;
}

/**
 * Everything the report needs, put together by bench/run.ts once the measurements are over. It is
 * also spread whole into the JSON results, so renaming a field here changes that file as well.
 */
export interface Run {
  readonly when: string;
  readonly chromium: string;
  readonly cores: number;
  readonly cpuModel: string;
  readonly loadAverage: number[];
  readonly build: string;
  readonly quick: boolean;
  /**
   * The type does not name its keys, but print() reads settleMs, windowMs, framesMs, ticksMs and
   * hiddenMs; one left out would compile and print as NaN.
   */
  readonly durations: Record<string, number>;
  readonly idle: CpuUse;
  /**
   * The order counts: the first window carries the figures taken once and the list of start-up
   * scripts. It must not be empty, as print() reads that first entry without a check.
   */
  readonly windows: { window: Window; live: Variant; floor: Variant; settings: Variant }[];
  readonly hidden: { live: Hidden; floor: Hidden; blank: Hidden };
  readonly wear: Wear;
  /**
   * Null unless the bench was started with --trace; its lines then close the printed text.
   */
  readonly breakdown: Breakdown | null;
}

/**
 * The empty string means the figure was not judged, either for want of a target or because the
 * reading could not be held against it.
 */
type Verdict = 'PASS' | 'MISS' | '';

interface Cell {
  /**
   * NaN stands for a reading that was not taken: the table shows it as n/a, and JSON.stringify
   * writes it as null in the results file.
   */
  readonly value: number;
  readonly floor: number | null;
  readonly verdict: Verdict;
}

export interface Row {
  readonly figure: string;
  readonly unit: string;
  readonly target: string;
  /** By window name; a figure taken once sits under the first window. */
  readonly cells: Record<string, Cell | null>;
}

export type Figures = Row[];

const KB = 1024;
const MB = 1024 * 1024;

/**
 * Null keeps "not judged" apart from "missed", so a row without a target leaves its result blank.
 */
function verdict(ok: boolean | null): Verdict {
  return ok === null ? '' : ok ? 'PASS' : 'MISS';
}

/**
 * A dash means the figure has no such value by design; n/a means a value was expected but is NaN
 * or infinite.
 */
function fmt(n: number | null, digits: number): string {
  if (n === null) return '—';
  if (!Number.isFinite(n)) return 'n/a';
  return n.toFixed(digits);
}

function ratio(value: number, floor: number | null): string {
  if (floor === null || !Number.isFinite(value) || !Number.isFinite(floor)) return '—';
  // Dividing by a zero floor would give NaN or Infinity, so two zeros count as equal and print
  // 1.0×, and anything else over zero prints ∞.
  if (floor === 0) return value === 0 ? '1.0×' : '∞';
  return `${(value / floor).toFixed(1)}×`;
}

/**
 * Builds the rows in the order they are printed, prints them, then returns the same rows for the
 * JSON file. Adding a figure means adding one call at the place where its row should stand.
 */
export function report(run: Run): Figures {
  const rows: Row[] = [];
  const names = run.windows.map((w) => w.window.name);
  type Pick = (v: Variant) => number;
  // Adds one row with a cell for every window. The same pick reads the chosen scenario and the
  // floor, so both numbers are the same measure; a null ok leaves the verdict blank.
  const perWindow = (
    figure: string,
    unit: string,
    target: string,
    pick: Pick,
    ok: ((value: number, floor: number) => boolean) | null,
    withFloor = true,
    scenario: 'live' | 'settings' = 'live',
  ) => {
    const cells: Record<string, Cell> = {};
    for (const { window, live, floor, settings } of run.windows) {
      const value = pick(scenario === 'live' ? live : settings);
      const f = withFloor ? pick(floor) : null;
      // Without a floor the check is handed NaN, and every comparison with NaN is false. A check
      // that uses its second argument therefore needs withFloor left on, or it would report MISS
      // each time.
      cells[window.name] = {
        value,
        floor: f,
        verdict: verdict(ok ? ok(value, f ?? NaN) : null),
      };
    }
    rows.push({ figure, unit, target, cells });
  };

  // Judged by the difference from the floor, not by the ratio printed beside it: with a floor of
  // 30 ms/s, 41 passes (11 over) and 43 misses (13 over).
  perWindow(
    'main-thread busy',
    'ms/s',
    '≤ floor + 12',
    (v) => v.busy.busyMsPerS,
    (v, f) => v - f <= 12,
  );
  perWindow('  of which script', 'ms/s', '', (v) => v.busy.scriptMsPerS, null);
  perWindow(
    'settings open: main-thread busy',
    'ms/s',
    '≤ floor + 2',
    (v) => v.busy.busyMsPerS,
    (v, f) => v - f <= 2,
    true,
    'settings',
  );
  // No floor is shown, because the floor's count comes from pauseAnimations and not from
  // runningAnimations, so the two would not be the same measure.
  perWindow(
    'settings open: running animations',
    '',
    '0',
    (v) => v.animations,
    (v) => v === 0,
    false,
    'settings',
  );
  perWindow(
    'settings open: CPU, all processes',
    '% core',
    '',
    (v) => v.busy.cpu.total,
    null,
    true,
    'settings',
  );
  perWindow(
    'layouts',
    '/s',
    '≤ 1',
    (v) => v.busy.layoutsPerS,
    (v) => v <= 1,
  );
  perWindow(
    'style recalculations',
    '/s',
    '≤ 2',
    (v) => v.busy.styleRecalcsPerS,
    (v) => v <= 2,
  );
  perWindow('CPU, all processes', '% core', '', (v) => v.busy.cpu.total, null);
  // A process type absent from the breakdown counts as no CPU, not as a missing reading.
  perWindow('  renderer', '% core', '', (v) => v.busy.cpu.byType.renderer ?? 0, null);
  perWindow('  GPU (compositing)', '% core', '', (v) => v.busy.cpu.byType.GPU ?? 0, null);
  perWindow('  browser', '% core', '', (v) => v.busy.cpu.byType.browser ?? 0, null);
  perWindow('frames drawn', '/s', '', (v) => v.frames.drawnPerS, null);
  perWindow('  needing the main thread', '/s', '', (v) => v.frames.mainThreadPerS, null);
  perWindow(
    'tick, median after the second',
    'ms',
    '0–20',
    (v) => v.ticks?.median ?? NaN,
    (v) => v >= 0 && v <= 20,
    false,
  );
  // Only the upper bound is checked here; the lower one is held by the row for the earliest tick.
  perWindow(
    'tick, worst after the second',
    'ms',
    '0–20',
    (v) => v.ticks?.worst ?? NaN,
    (v) => v <= 20,
    false,
  );
  perWindow(
    'tick, earliest after the second',
    'ms',
    '≥ 0',
    (v) => v.ticks?.earliest ?? NaN,
    (v) => v >= 0,
    false,
  );
  // A full run watches for 32.5 s, which leaves room for 30 one-second ticks; a quick run's 6.5 s
  // does not.
  perWindow(
    'ticks observed',
    '',
    '≥ 30',
    (v) => v.ticks?.count ?? NaN,
    (v) => v >= 30,
    false,
  );
  // The two counts are added, so they cannot cancel out: one second skipped and one repeated gives
  // 2 and misses.
  perWindow(
    'seconds skipped / repeated',
    '',
    '0',
    (v) => (v.ticks ? v.ticks.skipped + v.ticks.repeated : NaN),
    (v) => v === 0,
    false,
  );
  perWindow(
    'start-up to full first frame',
    'ms',
    '< 500',
    (v) => v.startup.fullFrameMs,
    (v) => v < 500,
  );
  perWindow('first contentful paint', 'ms', '', (v) => v.startup.fcpMs, null);
  // KB is 1024 bytes, so 61,440 bytes is the largest size that still passes. The floor is there
  // for the ratio and has no part in the verdict.
  perWindow(
    'script before first frame, gzip',
    'KB',
    '≤ 60',
    (v) => v.startup.scriptGzipBeforeFrame / KB,
    (v) => v <= 60,
  );
  perWindow('first load: script', 'KB', '', (v) => v.startup.bytes.script / KB, null);
  perWindow('first load: style', 'KB', '', (v) => v.startup.bytes.style / KB, null);
  perWindow('first load: pictures', 'KB', '', (v) => v.startup.bytes.pictures / KB, null);
  perWindow('first load: other', 'KB', '', (v) => v.startup.bytes.other / KB, null);
  perWindow('first load: total', 'KB', '', (v) => v.startup.bytes.total / KB, null);
  perWindow('  served incl. worker precache', 'KB', '', (v) => v.servedBytes / KB, null);
  perWindow(
    'JS heap, start of window',
    'MB',
    '< 8',
    (v) => v.busy.heapStart / MB,
    (v) => v < 8,
  );
  perWindow(
    'JS heap, end of window',
    'MB',
    '< 8',
    (v) => v.busy.heapEnd / MB,
    (v) => v < 8,
  );
  // Heap figures after a forced collection still wobble by some KB; a leak keeps on growing.
  perWindow(
    'JS heap growth over window',
    'KB',
    '≤ 0 (±64)',
    (v) => (v.busy.heapEnd - v.busy.heapStart) / KB,
    (v) => v <= 64,
  );
  // Runs from the end of the busy window to the end of the ticks, so the frame trace between them
  // counts too. The floor has no later heap reading, hence no floor column.
  perWindow(
    'JS heap growth, next ticks window',
    'KB',
    '≤ 0 (±64)',
    (v) => (v.heapLater === null ? NaN : (v.heapLater - v.busy.heapEnd) / KB),
    (v) => v <= 64,
    false,
  );
  const h = run.hidden;
  const first = names[0];
  // Puts the cell under the first window and null under the others; print() turns each null into
  // blanks.
  const single = (figure: string, unit: string, target: string, cell: Cell) =>
    rows.push({
      figure,
      unit,
      target,
      cells: Object.fromEntries(names.map((n) => [n, n === first ? cell : null])),
    });
  // The verdict is against about:blank, while the floor column shows the paused page: with blank
  // at 1.4, a live 2.3 passes and 2.5 misses. If the page did not report itself hidden, the
  // reading proves nothing about hidden pages and stays unjudged.
  single('hidden page: CPU, all processes', '% core', '≤ blank + 1', {
    value: h.live.cpu.total,
    floor: h.floor.cpu.total,
    verdict: verdict(
      h.live.visibility === 'hidden' ? h.live.cpu.total <= h.blank.cpu.total + 1 : null,
    ),
  });
  // The page's own process: the browser's includes this bench's polling of it.
  single('hidden page: CPU, renderers', '% core', '≤ 0.5', {
    value: h.live.cpu.byType.renderer ?? 0,
    floor: h.floor.cpu.byType.renderer ?? 0,
    verdict: verdict(
      h.live.visibility === 'hidden' ? (h.live.cpu.byType.renderer ?? 0) <= 0.5 : null,
    ),
  });
  // Its floor is one frame's: the mean of twelve hours should blur every edge at least in half.
  single('wear map: sharpest edges (99.9th pct)', 'luma', '≤ 0.5× one frame', {
    value: run.wear.meanEdge,
    floor: run.wear.frameEdge,
    verdict: verdict(run.wear.meanEdge <= 0.5 * run.wear.frameEdge),
  });
  // Shown so the reader can see the number that the hidden page's CPU verdict is measured against.
  single('hidden about:blank (reference)', '% core', '', {
    value: h.blank.cpu.total,
    floor: null,
    verdict: '',
  });
  single('browser idle, before any page', '% core', '', {
    value: run.idle.total,
    floor: null,
    verdict: '',
  });

  print(run, rows);
  return rows;
}

function print(run: Run, rows: Row[]): void {
  const names = run.windows.map((w) => w.window.name);
  const header = ['figure', 'unit'];
  // Four columns a window, matched by the four cells pushed for each row below. Two windows make 2
  // + 8 + 1 = 11 cells a line.
  for (const n of names) header.push(n, 'floor', '×floor', 'result');
  header.push('target');
  const digits = (unit: string) => (unit === 'MB' ? 2 : unit === '' ? 0 : 1);
  const table: string[][] = [header];
  for (const row of rows) {
    const line = [row.figure, row.unit];
    for (const n of names) {
      const c = row.cells[n];
      // The blanks hold the place of a missing cell; without them the later windows and the target
      // would slide left.
      if (!c) line.push('', '', '', '');
      else
        line.push(
          fmt(c.value, digits(row.unit)),
          fmt(c.floor, digits(row.unit)),
          ratio(c.value, c.floor),
          c.verdict,
        );
    }
    line.push(row.target);
    table.push(line);
  }
  // Indexes every line by the header's columns, so a line with fewer cells would throw here.
  const widths = header.map((_, i) => Math.max(...table.map((l) => l[i].length)));
  const out = table.map((l) =>
    l
      .map((cell, i) =>
        i < 2 || i === l.length - 1 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]),
      )
      .join('  '),
  );
  // Added after the widths are measured and the lines joined, so the rule spans the finished
  // columns and sits right under the header.
  out.splice(1, 0, widths.map((w) => '─'.repeat(w)).join('  '));

  const w0 = run.windows[0];
  const d = run.durations;
  const lines = [
    `Brassgear Clock bench — ${run.when}`,
    `Chromium ${run.chromium}, headless, software compositing; ${run.cores} cores (${run.cpuModel}); load average ${run.loadAverage.map((l) => l.toFixed(2)).join(' → ')}`,
    `Windows: ${run.windows.map((w) => `${w.window.name} ${w.window.width}×${w.window.height} @${w.window.scale}x`).join(', ')}; ${run.build}${run.quick ? '; QUICK run (short windows)' : ''}`,
    `Each figure is beside its floor: the same page with document.getAnimations() paused from outside (the face still ticks).`,
    `Windows: settle ${d.settleMs / 1000} s, busy/CPU/heap ${d.windowMs / 1000} s, frames ${d.framesMs / 1000} s (separate trace), ticks ${d.ticksMs / 1000} s (separate, MutationObserver), hidden ${d.hiddenMs / 1000} s.`,
    '',
    ...out,
    '',
    `Running animations on the page: ${run.windows.map((w) => `${w.window.name} ${w.live.animations}`).join(', ')} (floor pauses them all); "settings open" is the settings page pushed over the scene, settled.`,
    `Scripts before the first full frame (${w0.window.name}): ${w0.live.startup.scriptsBeforeFrame.join(', ') || 'none'}.`,
    `Hidden page: ${run.hidden.live.visibility} (floor ${run.hidden.floor.visibility}), sent to the background by switching tabs in its window; CPU floor = same page with animations paused.`,
    'How: busy/script/layouts/style from Performance.getMetrics deltas over the window; CPU from SystemInfo.getProcessInfo (all processes, % of one core);',
    '  frames from DrawFrame / BeginMainThreadFrame events in a trace of disabled-by-default-devtools.timeline.frame; ticks from a MutationObserver',
    '  on .clock-face (DOM change time; the frame showing it follows within one frame); heap from Runtime.getHeapUsage after HeapProfiler.collectGarbage;',
    '  start-up at the double rAF after every .scene img is complete and decoded; script gzip is node:zlib level 9 of the .js fetched by then.',
    "  first-load bytes by kind are the page's own requests (Network.loadingFinished); the served row also counts service-worker fetches.",
    'Absolute figures vary from machine to machine (and with other load on it): compare the ratios to the floor, and runs on the same machine.',
  ];
  lines.push(
    `Wear map: the mean of ${run.wear.frames} frames, one per ${run.wear.everyMinutes} simulated minutes on a fake clock (${w0.window.name}), drawn to ${run.wear.file};`,
    '  its floor is the first of them; edges are the differences between neighbouring pixels in luma.',
  );
  if (run.breakdown) lines.push('', ...run.breakdown.lines);
  console.log(lines.join('\n'));
}
