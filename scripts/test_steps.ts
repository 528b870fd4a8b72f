// The pieces of `npm test`: running a step, reading a runner's counts, adding them up.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { delimiter } from 'node:path';
import { plainEnv, type ProgressStream } from '../tooling/progress';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/** Where a step's counts come from once it has run: its captured output and its exit code. */
export type CountReader = (output: string) => Counts | string;

export interface Step {
  /** Shown in the step's heading and in its complaints. */
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  /**
   * How its tests are counted. Without one the step counts no tests, and a failure stops the
   * run: the later steps need what it checks or makes.
   */
  counts?: CountReader;
  /** A file the step writes its results to; removed before the run so a stale one is never read. */
  report?: string;
}

export interface StepResult {
  name: string;
  code: number;
  /** Counts, or why they could not be read. */
  counts: Counts | string | null;
}

const summaryLine = /^(\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/;

/** Reads the last `N passed, N failed` line (with an optional `, N skipped`) of a runner's output. */
export const lastSummaryLine: CountReader = (output) => {
  const lines = output.split(/\r?\n/).map((line) => line.trim());
  for (let i = lines.length - 1; i >= 0; i--) {
    const match = summaryLine.exec(lines[i]);
    if (match) return { passed: +match[1], failed: +match[2], skipped: match[3] ? +match[3] : 0 };
  }
  return 'no "N passed, N failed" line in its output';
};

function readJson(path: string): unknown {
  if (!existsSync(path)) throw new Error(`it wrote no ${path}`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Counts from Vitest's json reporter (its Jest-style totals). */
export function vitestJson(path: string): CountReader {
  return () => {
    try {
      const report = readJson(path) as Record<string, unknown>;
      const n = (key: string) => {
        const value = report[key];
        if (typeof value !== 'number') throw new Error(`${path} has no ${key}`);
        return value;
      };
      return {
        passed: n('numPassedTests'),
        failed: n('numFailedTests'),
        skipped: n('numPendingTests') + n('numTodoTests'),
      };
    } catch (error) {
      return String((error as Error).message);
    }
  };
}

/**
 * Counts from Playwright's json reporter. A flaky test passed only on a retry, so it is a
 * failure; errors outside any test (a server that did not start, a file that did not load) are
 * failures too.
 */
export function playwrightJson(path: string): CountReader {
  return () => {
    try {
      const report = readJson(path) as {
        stats?: Record<string, unknown>;
        errors?: unknown[];
      };
      const stats = report.stats ?? {};
      const n = (key: string) => {
        const value = stats[key];
        if (typeof value !== 'number') throw new Error(`${path} has no stats.${key}`);
        return value;
      };
      return {
        passed: n('expected'),
        failed: n('unexpected') + n('flaky') + (report.errors?.length ?? 0),
        skipped: n('skipped'),
      };
    } catch (error) {
      return String((error as Error).message);
    }
  };
}

/** The closing line: every runner's counts added up; skipped tests only when there are some. */
export function summary(results: StepResult[]): string {
  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  for (const { counts } of results) {
    if (!counts || typeof counts === 'string') continue;
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
  }
  const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
  return `${total.passed} passed, ${total.failed} failed${skipped}`;
}

/** Whether the whole run passed: every step exited cleanly and every runner reported no failure. */
export function passed(results: StepResult[], steps: number): boolean {
  return (
    results.length === steps &&
    results.every(
      (r) =>
        r.code === 0 && (r.counts === null || (typeof r.counts !== 'string' && !r.counts.failed)),
    )
  );
}

/**
 * What every step runs with: the project's tools first on PATH (from a plain `node` or `tsx` as
 * from npm, which puts them there itself), and no colours where the run's output is no live
 * terminal: under `CI` Vitest, Vite and es-check colour even a pipe.
 */
export function stepEnv(
  env: NodeJS.ProcessEnv,
  bin: string,
  streams?: readonly ProgressStream[],
): NodeJS.ProcessEnv {
  return plainEnv({ ...env, PATH: `${bin}${delimiter}${env.PATH ?? ''}` }, streams);
}

/**
 * Runs one step with its output shown as it comes. Steps counted from their output have it
 * captured too; the others keep the terminal, so their runners draw their progress as usual.
 */
export function runStep(
  step: Step,
  env: NodeJS.ProcessEnv,
  out: Pick<NodeJS.Process, 'stdout' | 'stderr'> = process,
): Promise<StepResult> {
  if (step.report) rmSync(step.report, { force: true });
  const capture = step.counts !== undefined && step.report === undefined;
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      env: { ...env, ...step.env },
      stdio: capture ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      out.stdout.write(chunk);
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      out.stderr.write(chunk);
    });
    const finish = (code: number) =>
      resolve({ name: step.name, code, counts: step.counts ? step.counts(output) : null });
    child.on('error', (error) => {
      out.stderr.write(`${step.name}: ${error.message}\n`);
      finish(127);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 128 : 1)));
  });
}
