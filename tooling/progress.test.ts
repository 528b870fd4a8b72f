import { describe, expect, it } from 'vitest';
import {
  fitLine,
  formatElapsed,
  isLive,
  plainEnv,
  progress,
  progressLine,
  type ProgressClock,
} from './progress';

/** A clock turned by hand: `advance` moves time and fires the timers that fall due. */
function fakeClock() {
  let now = 1_000_000;
  const timers: { ms: number; due: number; fn: () => void; stopped: boolean }[] = [];
  const clock: ProgressClock = {
    now: () => now,
    every(ms, fn) {
      const timer = { ms, due: now + ms, fn, stopped: false };
      timers.push(timer);
      return () => {
        timer.stopped = true;
      };
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const next = timers
        .filter((t) => !t.stopped && t.due <= end)
        .sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      now = next.due;
      next.due += next.ms;
      next.fn();
    }
    now = end;
  };
  return { clock, advance, running: () => timers.filter((t) => !t.stopped).length };
}

function fakeStream(isTTY: boolean, columns?: number) {
  let text = '';
  return { isTTY, columns, write: (s: string) => (text += s), text: () => text };
}

describe('formatElapsed', () => {
  it.each([
    [0, '0.0 s'],
    [-5, '0.0 s'],
    [400, '0.4 s'],
    [9_949, '9.9 s'],
    [12_345, '12 s'],
    [59_999, '59 s'],
    [60_000, '1 min 00 s'],
    [125_400, '2 min 05 s'],
  ])('%d ms is "%s"', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});

describe('progressLine and fitLine', () => {
  it.each([
    ['art', 3, 223, 2_000, 'bg.jpg 2x', 'art: 3/223, 2.0 s, bg.jpg 2x'],
    ['store', 0, 20, 0, undefined, 'store: 0/20, 0.0 s'],
  ])('%s %d/%d', (label, done, total, ms, item, line) => {
    expect(progressLine(label, done, total, ms, item)).toBe(line);
  });

  it.each([
    ['abcdef', undefined, 'abcdef'],
    ['abcdef', 7, 'abcdef'],
    ['abcdef', 6, 'abcd…'],
    ['abcdef', 1, 'abcdef'],
  ])('%s in %s columns is %s', (text, columns, fitted) => {
    expect(fitLine(text, columns)).toBe(fitted);
  });
});

describe('isLive', () => {
  it.each([
    [true, {}, true],
    [false, {}, false],
    [undefined, {}, false],
    [true, { TERM: 'dumb' }, false],
    [true, { CI: 'true' }, false],
  ])('a stream with isTTY %s and env %j: %s', (isTTY, env, live) => {
    expect(isLive({ isTTY, write: () => true }, env)).toBe(live);
  });
});

describe('plainEnv', () => {
  const tty = { isTTY: true, write: () => true };
  const pipe = { isTTY: false, write: () => true };
  it.each([
    ['two terminals', {}, [tty, tty], undefined, undefined],
    ['two terminals, a colour asked for', { FORCE_COLOR: '3' }, [tty, tty], undefined, '3'],
    ['two terminals under CI', { CI: 'true' }, [tty, tty], '1', '0'],
    ['a dumb terminal', { TERM: 'dumb' }, [tty, tty], '1', '0'],
    ['stderr to a file', {}, [tty, pipe], '1', '0'],
    ['a pipe, a colour asked for', { FORCE_COLOR: '1' }, [pipe, pipe], '1', '0'],
  ] as const)('%s', (_name, env, streams, noColor, forceColor) => {
    const got = plainEnv({ ...env, HOME: '/home/x' }, streams);
    expect([got.NO_COLOR, got.FORCE_COLOR, got.HOME]).toEqual([noColor, forceColor, '/home/x']);
  });
});

describe('progress in a pipe', () => {
  it('writes a plain line on every beat, even while one item runs long, then one summary line', () => {
    const { clock, advance, running } = fakeClock();
    const stream = fakeStream(false);
    const shown = progress({ label: 'art', total: 10, stream, clock, plainEveryMs: 2_000 });
    shown.start('dial 2x');
    shown.advance(3);
    advance(2_000);
    // Nothing finishes for a while: the beat goes on.
    advance(4_000);
    // Another tool's line, coloured as Vite colours one under CI.
    shown.log('\x1b[36mvite v8 \x1b[32mbuilding for production...\x1b[39m');
    shown.start('gear 1x');
    shown.advance(7);
    advance(1_000);
    shown.finish('art: rendered 10 pictures in 7000 ms');
    advance(10_000);

    expect(stream.text().split('\n')).toEqual([
      'art: 3/10, 2.0 s, dial 2x',
      'art: 3/10, 4.0 s, dial 2x',
      'art: 3/10, 6.0 s, dial 2x',
      'vite v8 building for production...',
      'art: rendered 10 pictures in 7000 ms',
      '',
    ]);
    // Only printable text and line ends: no carriage return, no escape sequence.
    expect(stream.text().replaceAll('\n', '')).toMatch(/^\P{Cc}*$/u);
    expect(running()).toBe(0);
  });

  it('a step shorter than a beat writes its summary line alone', () => {
    const { clock, advance } = fakeClock();
    const stream = fakeStream(false);
    const shown = progress({ label: 'store', total: 2, stream, clock });
    shown.start('icon');
    shown.advance(2);
    advance(500);
    shown.finish('store: 2 files written');
    expect(stream.text()).toBe('store: 2 files written\n');
  });
});

describe('progress in a terminal', () => {
  it('redraws one line in place, cut to the width, keeps other lines above it, and ends with the summary', () => {
    const { clock, advance } = fakeClock();
    const stream = fakeStream(true, 24);
    const shown = progress({ label: 'art', total: 4, stream, clock, env: {} });
    shown.start('cyferblat_1k.png 2x');
    advance(250);
    shown.log('a line of its own');
    shown.advance(4);
    shown.finish('art: done');
    const text = stream.text();
    // Every redraw starts at the line's beginning and clears it; only the summary ends a line.
    expect(text.split('\r\x1b[K').filter(Boolean)).toEqual([
      'art: 0/4, 0.0 s, cyfer…',
      'art: 0/4, 0.3 s, cyfer…',
      'a line of its own\n',
      'art: 0/4, 0.3 s, cyfer…',
      'art: 4/4, 0.3 s, cyfer…',
      'art: done\n',
    ]);
    expect(text.match(/\n/g)).toHaveLength(2);
  });
});
