// Firefox's own memory reports (what about:memory shows, every process at once): asked of the
// running browser by signal during a soak, then read back to say which process kind, and which
// reporter in it, grew.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { sleep } from './measure';
import { slopeAfter } from './slope';

/** One entry of a report file, as Firefox writes it. */
export interface MemoryReporterEntry {
  readonly process: string;
  readonly path: string;
  /** 0 non-heap, 1 heap, 2 other (a single figure such as `resident`). */
  readonly kind: number;
  /** 0 bytes, 1 count, 2 cumulative count, 3 percentage. */
  readonly units: number;
  readonly amount: number;
}

const HEAP = 1;
const BYTES = 0;

/**
 * A process's kind from its name in the report, so that the figures of processes that come and go
 * add up: `web (pid 12)` is `web`, `webIsolated=http://host (pid 3)` is `webIsolated`,
 * `Utility (pid 1, sandboxingKind 0)` is `Utility`.
 */
export function processKind(name: string): string {
  return name.replace(/\s*\(pid \d+[^)]*\)$/, '').replace(/=.*$/, '');
}

/**
 * Bytes by process kind, then path: every `explicit/` leaf and its parents up to `explicit`, the
 * single figures (`resident`, `heap-allocated`, …), and `heap-unclassified`, which about:memory
 * works out as the heap allocated less what the heap reporters name. Window ids are left out of
 * the paths, so a window made anew keeps its place.
 */
export function bytesByKind(
  entries: readonly MemoryReporterEntry[],
): Map<string, Map<string, number>> {
  const byKind = new Map<string, Map<string, number>>();
  const heapNamed = new Map<string, number>();
  const add = (kind: string, path: string, amount: number) => {
    let paths = byKind.get(kind);
    if (!paths) byKind.set(kind, (paths = new Map()));
    paths.set(path, (paths.get(path) ?? 0) + amount);
  };
  for (const e of entries) {
    if (e.units !== BYTES) continue;
    const kind = processKind(e.process);
    const path = e.path.replace(/, id=\d+\)/g, ')');
    if (!path.startsWith('explicit/')) {
      // Single figures are per process: the kind's figure is their sum.
      add(kind, path, e.amount);
      continue;
    }
    const parts = path.split('/');
    for (let depth = 1; depth <= parts.length; depth++) {
      add(kind, parts.slice(0, depth).join('/'), e.amount);
    }
    if (e.kind === HEAP) heapNamed.set(e.process, (heapNamed.get(e.process) ?? 0) + e.amount);
  }
  const processes = new Set(entries.map((e) => e.process));
  for (const process of processes) {
    const allocated = entries.find((e) => e.process === process && e.path === 'heap-allocated');
    if (!allocated) continue;
    const unclassified = allocated.amount - (heapNamed.get(process) ?? 0);
    add(processKind(process), 'explicit', unclassified);
    add(processKind(process), 'explicit/heap-unclassified', unclassified);
  }
  return byKind;
}

export function readReport(file: string): MemoryReporterEntry[] {
  const json = JSON.parse(gunzipSync(readFileSync(file)).toString('utf8')) as {
    reports: MemoryReporterEntry[];
  };
  return json.reports;
}

/** A report taken at a minute of the soak. */
export interface TimedReport {
  readonly minute: number;
  readonly bytes: Map<string, Map<string, number>>;
}

export interface Growth {
  readonly kind: string;
  readonly path: string;
  readonly first: number;
  readonly last: number;
  readonly mbPerHour: number;
}

/**
 * Every path's slope over the reports from `fromMinute` on, steepest first. A path missing from
 * a report counts as zero there (a reporter with nothing to report leaves its line out).
 */
export function growth(reports: readonly TimedReport[], fromMinute: number): Growth[] {
  const steady = reports.filter((r) => r.minute >= fromMinute);
  if (steady.length < 2) return [];
  const keys = new Set<string>();
  for (const r of steady) {
    for (const [kind, paths] of r.bytes)
      for (const path of paths.keys()) keys.add(`${kind}\n${path}`);
  }
  const out: Growth[] = [];
  for (const key of keys) {
    const [kind, path] = key.split('\n');
    const at = (r: TimedReport) => r.bytes.get(kind)?.get(path) ?? 0;
    const mbPerHour = slopeAfter(steady, fromMinute, (r) => at(r) / 2 ** 20);
    if (mbPerHour === null) continue;
    out.push({ kind, path, first: at(steady[0]), last: at(steady.at(-1)!), mbPerHour });
  }
  return out.sort((a, b) => b.mbPerHour - a.mbPerHour);
}

const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);

/**
 * The printed summary: per process kind, its resident and explicit memory, then the paths that
 * grew fastest, a leaf's parents left out where the leaf explains them.
 */
export function growthLines(all: readonly Growth[], perKind = 8): string[] {
  const lines: string[] = [];
  const kinds = [...new Set(all.map((g) => g.kind))].sort();
  for (const kind of kinds) {
    const own = all.filter((g) => g.kind === kind);
    const figure = (path: string) => own.find((g) => g.path === path);
    const head = ['resident', 'resident-unique', 'explicit', 'explicit/heap-unclassified']
      .map((p) => [p, figure(p)] as const)
      .filter(([, g]) => g)
      .map(
        ([p, g]) => `${p} ${mb(g!.first)} → ${mb(g!.last)} MB (${g!.mbPerHour.toFixed(2)} MB/h)`,
      );
    lines.push(`  ${kind}: ${head.join(', ')}`);
    const explicit = own.filter((g) => g.path.startsWith('explicit/') && g.mbPerHour > 0.05);
    // A parent whose growth one of its children carries (to within a tenth) says nothing more.
    const shown = explicit.filter(
      (g) =>
        !explicit.some((c) => c.path.startsWith(g.path + '/') && c.mbPerHour >= g.mbPerHour * 0.9),
    );
    for (const g of shown.slice(0, perKind)) {
      lines.push(
        `    ${g.mbPerHour >= 0 ? '+' : ''}${g.mbPerHour.toFixed(2)} MB/h  ${mb(g.first)} → ${mb(g.last)} MB  ${g.path}`,
      );
    }
  }
  return lines;
}

/** Linux glibc's SIGRTMIN: Firefox writes a memory report of every process when it gets it. */
const SIGRTMIN = 34;

/**
 * Asks a Firefox parent process for a memory report and waits for its file in `dir` (the
 * browser's TMPDIR), which it writes under a temporary name first.
 */
export async function takeReport(parentPid: number, dir: string): Promise<string> {
  const named = (name: string) => /^unified-memory-report-.*\.json\.gz$/.test(name);
  const before = new Set(existsSync(dir) ? readdirSync(dir).filter(named) : []);
  process.kill(parentPid, SIGRTMIN);
  const deadline = Date.now() + 120_000;
  for (;;) {
    const fresh = readdirSync(dir).filter((n) => named(n) && !before.has(n));
    if (fresh.length) return join(dir, fresh[0]);
    if (Date.now() > deadline) throw new Error(`no memory report from Firefox ${parentPid}`);
    await sleep(500);
  }
}
