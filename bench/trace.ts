// Where the live page's main thread goes: a DevTools trace and a CPU profile, kept for DevTools.
import { writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { loadCold, sleep, type Window } from './measure';
import { coldStart, type Link } from './startup';

/**
 * Length of each of the two recordings `traceBreakdown` makes, one after the other on the same
 * page. The trace's totals are divided by it too, so the rates stay per second if it changes.
 */
const TRACE_MS = 6_000;

export interface Breakdown {
  readonly traceFile: string;
  readonly profileFile: string;
  readonly events: { name: string; selfMsPerS: number; count: number }[];
  readonly functions: { name: string; where: string; selfMsPerS: number }[];
  readonly lines: string[];
}

interface TraceEvent {
  name: string;
  cat?: string;
  /**
   * `X` marks a complete event, which carries its own `dur`; `M` marks metadata, such as a
   * thread's name. `ts` and `dur` are in microseconds.
   */
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'toplevel',
];

/** The page's main thread: the renderer main thread with the most work. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const mains = events.filter((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  // Work is the number of complete events, not their duration. With no renderer main thread at all
  // the result is undefined, and `selfTimes` then returns an empty map.
  const work = (pid: number, tid: number) =>
    events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X').length;
  return mains.sort((a, b) => work(b.pid, b.tid) - work(a.pid, a.tid))[0];
}

/** Self time (µs) and count of each event name on one thread, between `from` and `to` (µs). */
function selfTimes(
  events: TraceEvent[],
  thread: { pid: number; tid: number } | undefined,
  from = -Infinity,
  to = Infinity,
): Map<string, { us: number; count: number }> {
  // An event belongs to the range by its start alone: one that begins just before `to` counts in
  // full. On equal starts the longer comes first, so a parent is handled before the child it
  // encloses.
  const onThread = events
    .filter(
      (e) =>
        thread &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        e.ph === 'X' &&
        e.dur &&
        e.ts >= from &&
        e.ts < to,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, { us: number; count: number }>();
  const stack: { end: number; name: string }[] = [];
  for (const e of onThread) {
    // Drops the events that have ended, leaving the enclosing ones. With `<=`, an event that
    // starts exactly when another ends is its sibling, not its child.
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    const entry = self.get(e.name) ?? { us: 0, count: 0 };
    entry.us += e.dur ?? 0;
    entry.count++;
    self.set(e.name, entry);
    // Only the direct parent loses the child's time. A from 0 to 100 holding B from 10 to 60,
    // which holds C from 20 to 30, gives A 50, B 40 and C 10, together the 100 that passed. The
    // parent's entry exists, since it is set before the push.
    if (parent) self.get(parent.name)!.us -= e.dur ?? 0;
    stack.push({ end: e.ts + (e.dur ?? 0), name: e.name });
  }
  return self;
}

export async function traceBreakdown(
  browser: Browser,
  url: string,
  win: Window,
  settleMs: number,
): Promise<Breakdown> {
  // Colons and dots become dashes to suit file names: 12:30:05.250Z turns into 12-30-05-250Z. The
  // trace and the profile share the stamp, so they can be paired.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const { context, page, session } = await loadCold(browser, url, win, settleMs);
  try {
    await browser.startTracing(page, { categories: CATEGORIES });
    await sleep(TRACE_MS);
    const raw = await browser.stopTracing();
    const traceFile = `bench/results/trace-${stamp}.json`;
    writeFileSync(traceFile, raw);
    const events = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;

    const self = selfTimes(events, mainThread(events));
    // Turns totals into rates: 30,000 µs over 6 s is 30 ms, or 5 ms/s. The count stays the total
    // of the whole trace.
    const traceSeconds = TRACE_MS / 1000;
    const topEvents = [...self.entries()]
      .map(([name, { us, count }]) => ({ name, selfMsPerS: us / 1000 / traceSeconds, count }))
      .sort((a, b) => b.selfMsPerS - a.selfMsPerS)
      .slice(0, 14);

    // The profiler starts only after the trace has stopped, so its own cost does not show in the
    // trace's figures.
    await session.send('Profiler.enable');
    // In microseconds, so about 5,000 samples a second; it has to be set before the profiler
    // starts.
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.send('Profiler.start');
    await sleep(TRACE_MS);
    const { profile } = await session.send('Profiler.stop');
    const profileFile = `bench/results/profile-${stamp}.cpuprofile`;
    writeFileSync(profileFile, JSON.stringify(profile));
    // Each sample holds the id of the node that was running. A function reached through different
    // callers has several nodes, which the key of name and place below merges into one entry.
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const fnSelf = new Map<string, { name: string; where: string; us: number }>();
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      const node = byId.get(samples[i]);
      if (!node) continue;
      const f = node.callFrame;
      const file = f.url ? f.url.replace(/^.*\//, '') : '';
      // The profile counts lines and columns from zero, editors from one.
      const where = file ? `${file}:${f.lineNumber + 1}:${f.columnNumber + 1}` : '';
      const key = `${f.functionName}|${where}`;
      const entry = fnSelf.get(key) ?? { name: f.functionName || '(anonymous)', where, us: 0 };
      entry.us += deltas[i] ?? 0;
      fnSelf.set(key, entry);
    }
    // The profile's own measured length, in microseconds, rather than the nominal wait. Idle time
    // is dropped from the list below but stays in this divisor, so the rates are per second of
    // real time.
    const profileSeconds = (profile.endTime - profile.startTime) / 1e6;
    const functions = [...fnSelf.values()]
      .filter((f) => f.name !== '(idle)')
      .map((f) => ({ name: f.name, where: f.where, selfMsPerS: f.us / 1000 / profileSeconds }))
      .sort((a, b) => b.selfMsPerS - a.selfMsPerS)
      .slice(0, 14);

    const lines = [
      `Main thread of the live ${win.name} page, ${traceSeconds} s trace (self time, ms/s; count): ${traceFile}`,
      ...topEvents.map(
        (e) =>
          `  ${e.selfMsPerS.toFixed(2).padStart(7)}  ${String(e.count).padStart(5)}  ${e.name}`,
      ),
      `JavaScript self time, ${profileSeconds.toFixed(1)} s CPU profile (ms/s): ${profileFile}`,
      ...functions.map(
        (f) =>
          `  ${f.selfMsPerS.toFixed(2).padStart(7)}  ${f.name}${f.where ? ` (${f.where})` : ''}`,
      ),
    ];
    return { traceFile, profileFile, events: topEvents, functions, lines };
  } finally {
    await context.close();
  }
}

/**
 * One cold start traced from navigation to its first full frame: where the page's main thread
 * went (self time by event), when the parse, the scripts, style, layout and paint ran, and which
 * picture decoded when, on any thread. Kept for DevTools.
 */
export async function startupTrace(
  browser: Browser,
  url: string,
  win: Window,
  link: Link,
  name: string,
): Promise<string[]> {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  // The callback starts the trace and hands back the function that stops it; what that yields
  // comes back as `result`, the raw trace.
  const {
    context,
    marks,
    result: raw,
  } = await coldStart(browser, url, win, link, async (page) => {
    await browser.startTracing(page, { categories: CATEGORIES });
    return () => browser.stopTracing();
  });
  await context.close();
  const traceFile = `bench/results/trace-startup-${name}-${stamp}.json`;
  writeFileSync(traceFile, raw);
  const events = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // The renderer that navigated to the page, and its main thread.
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url,
  );
  // The address must match exactly. The trace is already on disk here, so the message can point to
  // it.
  if (!navigation) return [`${name}: no navigation to ${url} in ${traceFile}`];
  const start = navigation.ts;
  // Chosen by the navigation's process, not by the most events as in `mainThread`. If none is
  // found, the self times are empty and the timeline holds only image decodes.
  const thread = events.find(
    (e) => e.ph === 'M' && e.pid === navigation.pid && e.args?.name === 'CrRendererMain',
  );
  // The mark is in milliseconds from navigation, the trace in microseconds: a start of 5,000,000
  // and a mark of 1,250 give 6,250,000.
  const full = start + marks.full * 1000;
  const ms = (us: number) => (us / 1000).toFixed(1).padStart(7);
  const top = [...selfTimes(events, thread, start, full).entries()]
    .sort((a, b) => b[1].us - a[1].us)
    .slice(0, 12);
  // Steps of the first frame on the main thread, in order, with what each worked on.
  const steps = new Set([
    'ParseHTML',
    'EvaluateScript',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Commit',
  ]);
  // Two kinds pass, both only if they start before the full frame: the listed steps, on the main
  // thread and at least 1,000 µs long, and image decodes on any thread and of any length.
  const timeline = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.ts >= start &&
        e.ts < full &&
        ((e.pid === thread?.pid &&
          e.tid === thread?.tid &&
          steps.has(e.name) &&
          (e.dur ?? 0) >= 1000) ||
          e.name === 'Decode Image' ||
          e.name === 'ImageDecodeTask'),
    )
    .sort((a, b) => a.ts - b.ts)
    .map((e) => {
      // Takes the first of address, image type and element count that the event has, and cuts an
      // address down to its file name. With none of them, the line ends at the event's name.
      const data = e.args?.data ?? {};
      const what = String(data.url ?? data.imageType ?? data.elementCount ?? '').replace(
        /^.*\//,
        '',
      );
      const where = e.pid === thread?.pid && e.tid === thread?.tid ? 'main' : 'other';
      return `  ${ms(e.ts - start)} +${ms(e.dur ?? 0)
        .trim()
        .padStart(6)}  ${where.padEnd(5)} ${e.name}${what ? ` ${what}` : ''}`;
    });
  return [
    `Cold start of the ${name} page (${link} link, CPU slowed), traced to its full frame at ${marks.full.toFixed(0)} ms (readable ${marks.readable.toFixed(0)} ms): ${traceFile}`,
    '  main thread until the full frame, self time (ms; count):',
    ...top.map(([n, { us, count }]) => `  ${ms(us)}  ${String(count).padStart(5)}  ${n}`),
    '  steps of at least 1 ms on the main thread, and every image decode (ms from navigation, +duration):',
    ...timeline,
  ];
}
