// Progress of a long step. In a terminal: one line, redrawn in place, with done/total, the item
// under way and the time so far. In a pipe or a CI log: a plain line every few seconds, no
// control characters. Either way the step ends with one summary line.
import { stripVTControlCharacters } from 'node:util';

export interface ProgressStream {
  readonly isTTY?: boolean;
  readonly columns?: number;
  write(text: string): unknown;
}

/** Time and a repeating timer; a test passes a fake one and turns it by hand. */
export interface ProgressClock {
  now(): number;
  /** Calls `fn` every `ms` until the returned function is called. */
  every(ms: number, fn: () => void): () => void;
}

export const systemClock: ProgressClock = {
  now: () => Date.now(),
  every(ms, fn) {
    const timer = setInterval(fn, ms);
    // The work keeps the process alive, never the display.
    timer.unref();
    return () => clearInterval(timer);
  },
};

export interface ProgressOptions {
  /** The step's name, at the start of every line (`art`, `store`, `bench`). */
  readonly label: string;
  readonly total: number;
  readonly stream?: ProgressStream;
  readonly clock?: ProgressClock;
  /** How often a pipe gets a line. */
  readonly plainEveryMs?: number;
  readonly env?: NodeJS.ProcessEnv;
}

export interface Progress {
  /** An item is under way: shown as the current one. */
  start(item: string): void;
  /** `count` more of the total are done (an item may make several). */
  advance(count?: number): void;
  /** Writes a line of its own above the live line (another tool's output, a note). */
  log(text: string): void;
  /** Clears the live line and writes the step's summary line. */
  finish(summary: string): void;
  readonly elapsedMs: () => number;
}

/** `0.4 s`, `12 s`, `2 min 05 s`: short enough for a progress line. */
export function formatElapsed(ms: number): string {
  const s = Math.max(0, ms) / 1000;
  if (s < 10) return `${s.toFixed(1)} s`;
  if (s < 60) return `${Math.floor(s)} s`;
  const whole = Math.floor(s);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** The text of one progress line. */
export function progressLine(
  label: string,
  done: number,
  total: number,
  elapsedMs: number,
  item: string | undefined,
): string {
  const head = `${label}: ${done}/${total}, ${formatElapsed(elapsedMs)}`;
  return item ? `${head}, ${item}` : head;
}

/** A terminal line cut to the window's width, so redrawing it never wraps. */
export function fitLine(text: string, columns: number | undefined): string {
  if (!columns || columns < 2 || text.length < columns) return text;
  return `${text.slice(0, columns - 2)}…`;
}

const CLEAR_LINE = '\r\x1b[K';
const TTY_EVERY_MS = 250;

/** Whether the stream gets the live line: a terminal, unless it says it draws none. */
export function isLive(stream: ProgressStream, env: NodeJS.ProcessEnv = process.env): boolean {
  return stream.isTTY === true && env.TERM !== 'dumb' && !env.CI;
}

/**
 * The environment for child processes whose output reaches these streams. Where one of them is no
 * live terminal (a pipe, a file, a CI log, where tools that see `CI` turn their colours on), every
 * colour is off: `NO_COLOR` for Node and most tools (picocolors, tinyrainbow, Playwright,
 * es-check), `FORCE_COLOR=0` for those of chalk's kind.
 */
export function plainEnv(
  env: NodeJS.ProcessEnv,
  streams: readonly ProgressStream[] = [process.stdout, process.stderr],
): NodeJS.ProcessEnv {
  if (streams.every((s) => isLive(s, env))) return env;
  return { ...env, NO_COLOR: '1', FORCE_COLOR: '0' };
}

export function progress(options: ProgressOptions): Progress {
  const { label, total } = options;
  const stream = options.stream ?? process.stdout;
  const clock = options.clock ?? systemClock;
  const live = isLive(stream, options.env);
  const started = clock.now();
  let done = 0;
  let item: string | undefined;
  let shown = false;

  const line = () => progressLine(label, done, total, clock.now() - started, item);
  const draw = () => {
    if (live) {
      stream.write(CLEAR_LINE + fitLine(line(), stream.columns));
      shown = true;
    }
  };
  // A pipe gets its lines from the timer alone, so a slow item still shows the step is alive.
  const tick = () => (live ? draw() : stream.write(line() + '\n'));
  const stop = clock.every(live ? TTY_EVERY_MS : (options.plainEveryMs ?? 2_000), tick);

  return {
    start(next) {
      item = next;
      draw();
    },
    advance(count = 1) {
      done = Math.min(total, done + count);
      draw();
    },
    log(text) {
      // Another tool's line: in a pipe, any colour it drew anyway is taken out.
      const plain = live ? text : stripVTControlCharacters(text);
      stream.write((live && shown ? CLEAR_LINE : '') + plain + '\n');
      draw();
    },
    finish(summary) {
      stop();
      stream.write((live && shown ? CLEAR_LINE : '') + summary + '\n');
    },
    elapsedMs: () => clock.now() - started,
  };
}
