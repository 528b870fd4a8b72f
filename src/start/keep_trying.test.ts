/*
 * Tests the tries that go on until the app's code is in, the wait between them, and the probe that
 * asks the host for a script. `page` builds an environment whose clock, timers, visibility and
 * listeners the test moves by hand, and `served` builds a load that fails until that clock reaches
 * a given time. A test starts `keepTrying` with both, moves the clock or fires an event, and
 * compares the times of the tries. Promise callbacks still run for real, so a flush has to come
 * before an expectation on what they did.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support/flush';
import {
  keepTrying,
  probeScript,
  retryDelay,
  type KeepTryingEnv,
  type TriesBegun,
} from './keep_trying';

describe('the wait between tries', () => {
  // Doubling gives 4, 8, 16 and 32 s; the fifth would be 64 s and is cut to 60 s. The row of 1000
  // failures shows that the wait stays finite and capped however long the tries go on.
  it.each([
    [1, 4000],
    [2, 8000],
    [3, 16_000],
    [4, 32_000],
    [5, 60_000],
    [6, 60_000],
    [1000, 60_000],
  ])('after %i failures: %i ms', (failures, ms) => {
    expect(retryDelay(failures)).toBe(ms);
  });
});

const code = { main: () => undefined };
const gone = new TypeError('Failed to fetch dynamically imported module');

/** A page with its own clock: timers run only when `advance` passes their time. */
function page(hidden = false) {
  let now = 0;
  let visibility: DocumentVisibilityState = hidden ? 'hidden' : 'visible';
  const timers = new Map<number, { at: number; run: () => void }>();
  let ids = 0;
  // One map serves both the document and the window, so `fire` needs only the event's type, and
  // `listening` counts what is left on either.
  const listeners = new Map<string, Set<() => void>>();
  const target = {
    addEventListener: (type: string, fn: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: () => void) => void listeners.get(type)?.delete(fn),
  };
  const wakeLock = { enable: vi.fn(), disable: vi.fn() };
  const env = {
    document: {
      // A getter, so that code holding this document sees each change `show` makes; a plain value
      // would stay as it was at the start.
      get visibilityState() {
        return visibility;
      },
      ...target,
    },
    window: target,
    setTimeout: (run: () => void, ms: number) => {
      // Ids start at 1, so clearing an undefined timer, as the first try does, removes nothing.
      timers.set(++ids, { at: now + ms, run });
      return ids;
    },
    clearTimeout: (id: unknown) => void timers.delete(id as number),
    console: { warn: vi.fn() },
    wakeLock,
  } as unknown as KeepTryingEnv & { console: { warn: ReturnType<typeof vi.fn> } };
  const fire = async (type: string) => {
    for (const fn of [...(listeners.get(type) ?? [])]) fn();
    await flush();
  };
  return {
    env,
    wakeLock,
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    /** Moves the clock on by `ms`, running each timer due on the way. */
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // A failed load sets its next timer in a promise callback; without this flush the loop
        // could find no timer due and stop too early.
        await flush();
        const due = [...timers].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        timers.delete(due[0]);
        // The clock stands at the timer's own time while it runs, so a wait set there counts from
        // it: a try failing at 4000 sets the next for 12,000, even within one `advance(200_000)`.
        now = due[1].at;
        due[1].run();
        await flush();
      }
      now = end;
    },
    time: () => now,
    async show(visible: boolean) {
      visibility = visible ? 'visible' : 'hidden';
      await fire('visibilitychange');
    },
    fire,
  };
}

/** A load that fails until the clock reaches `servedAt`, noting the time of every try. */
function served(p: ReturnType<typeof page>, servedAt: number) {
  const tries: number[] = [];
  const load = vi.fn(() => {
    tries.push(p.time());
    return p.time() >= servedAt ? Promise.resolve(code) : Promise.reject(gone);
  });
  return { load, tries };
}

describe('keeping on trying the app code', () => {
  const after: TriesBegun = { after: ', nor after loading the page anew' };

  // The waits add up: 0, 4000, then 8000 more to 12,000, 16,000 more to 28,000 and 32,000 more to
  // 60,000. From there each step is the capped 60,000, so code served from 130,000 is found only
  // at 180,000.
  it.each([
    // when served, tries at (ms on the page's clock)
    [0, [0]],
    [1, [0, 4000]],
    [4000, [0, 4000]],
    [60_000, [0, 4000, 12_000, 28_000, 60_000]],
    [130_000, [0, 4000, 12_000, 28_000, 60_000, 120_000, 180_000]],
  ])('served from %i ms: tries at %j', async (servedAt, times) => {
    const p = page();
    const { load, tries } = served(p, servedAt);
    const result = keepTrying(load, after, p.env);
    await flush();
    await p.advance(200_000);
    expect(await result).toBe(code);
    expect(tries).toEqual(times);
  });

  it('says so once when it begins to fail and once when the code is in, not per try', async () => {
    const p = page();
    const { load } = served(p, 60_000);
    const result = keepTrying(load, after, p.env);
    // Four tries have failed by now, at 0, 4000, 12,000 and 28,000; the fifth, at 60,000, falls in
    // the next advance and succeeds.
    await p.advance(59_000);
    expect(p.env.console.warn.mock.calls.map(String)).toEqual([
      expect.stringMatching(
        /^The app's code did not load \(TypeError: Failed to fetch dynamically imported module\), nor after loading the page anew: the first frame stays, keeps the screen awake and tries again, at most 60 s apart\.$/,
      ),
    ]);
    await p.advance(2000);
    await result;
    expect(p.env.console.warn.mock.calls.map(String)).toEqual([
      expect.anything(),
      "The app's code loaded after 4 failed tries in the first frame: the app takes over.",
    ]);
  });

  it('holds the screen awake from the first failure until the code is in, then lets go', async () => {
    const p = page();
    const { load } = served(p, 10_000);
    const result = keepTrying(load, after, p.env);
    await flush();
    expect(p.wakeLock.enable).toHaveBeenCalledTimes(1);
    expect(p.wakeLock.disable).not.toHaveBeenCalled();
    await p.advance(20_000);
    await result;
    expect(p.wakeLock.disable).toHaveBeenCalledTimes(1);
    expect(p.listening()).toBe(0);
  });

  it('a first try that works asks for no lock and says nothing', async () => {
    const p = page();
    expect(await keepTrying(served(p, 0).load, after, p.env)).toBe(code);
    expect(p.wakeLock.enable).not.toHaveBeenCalled();
    expect(p.env.console.warn).not.toHaveBeenCalled();
    expect(p.listening()).toBe(0);
  });

  it.each([['online'], ['pageshow']])('tries at once on %s', async (event) => {
    const p = page();
    const { load, tries } = served(p, 30_000);
    const result = keepTrying(load, after, p.env);
    // The next timer is due only at 60,000, so a try at 31,000 can come from the event alone.
    await p.advance(31_000);
    expect(tries).toEqual([0, 4000, 12_000, 28_000]);
    await p.fire(event);
    expect(await result).toBe(code);
    expect(tries).toEqual([0, 4000, 12_000, 28_000, 31_000]);
  });

  it('never tries while hidden, and tries at once when shown again', async () => {
    const p = page();
    // Served from 0.5 ms, so the try at 0 fails and any later one would succeed: a try made while
    // hidden would show in the list.
    const { load, tries } = served(p, 0.5);
    const result = keepTrying(load, after, p.env);
    await flush();
    await p.show(false);
    await p.fire('online');
    // The timer due at 4000 runs while the page is hidden: it makes no try and sets no new timer,
    // so only being shown gets the tries going again.
    await p.advance(600_000);
    expect(tries).toEqual([0]);
    await p.show(true);
    expect(await result).toBe(code);
    expect(tries).toEqual([0, 600_000]);
  });

  it('a page hidden from the start waits until it is shown', async () => {
    const p = page(true);
    const { load, tries } = served(p, 0);
    const result = keepTrying(load, after, p.env);
    await p.advance(100_000);
    expect(tries).toEqual([]);
    await p.show(true);
    expect(await result).toBe(code);
    expect(tries).toEqual([100_000]);
  });

  it('with a failure already seen, the first try waits', async () => {
    const p = page();
    const { load, tries } = served(p, 0);
    // The failure brought along counts as the first, so its console line comes at once and the
    // first load waits 4000 ms.
    const result = keepTrying(load, { after: ', and no session', failure: gone }, p.env);
    await flush();
    expect(tries).toEqual([]);
    expect(p.env.console.warn.mock.calls[0][0]).toMatch(/\(TypeError: .*\), and no session: /);
    await p.advance(4000);
    expect(await result).toBe(code);
    expect(tries).toEqual([4000]);
  });

  it('imports only once the probe finds the code served, and says why it did not', async () => {
    const p = page();
    const { load, tries } = served(p, 0);
    let missing: string | null = 'HTTP 404 for app.js';
    const probe = vi.fn(() => Promise.resolve(missing));
    const result = keepTrying(load, after, { ...p.env, probe });
    // Probes run at 0, 4000 and 12,000. Each one that finds the code missing counts as a failed
    // try and lengthens the wait, though `load` is never called; the next is due at 28,000.
    await p.advance(12_000);
    expect(probe).toHaveBeenCalledTimes(3);
    expect(tries).toEqual([]);
    expect(p.env.console.warn.mock.calls[0][0]).toMatch(/did not load \(HTTP 404 for app\.js\)/);
    missing = null;
    await p.advance(16_000);
    expect(await result).toBe(code);
    expect(tries).toEqual([28_000]);
  });

  it('an event during a try starts no second one', async () => {
    const p = page();
    let answer!: (value: typeof code) => void;
    // The load stays pending until the test calls `answer`, which keeps the first try under way
    // while both events fire.
    const load = vi.fn(() => new Promise<typeof code>((resolve) => (answer = resolve)));
    const result = keepTrying(load, after, p.env);
    await p.fire('online');
    await p.fire('pageshow');
    expect(load).toHaveBeenCalledTimes(1);
    answer(code);
    expect(await result).toBe(code);
  });
});

describe('asking the host for a script', () => {
  const response = (status: number, type: string | null) =>
    new Response(status === 200 ? 'export {}' : 'no', {
      status,
      headers: type ? { 'content-type': type } : {},
    });

  // The last column is the reason expected, null when the script is served. Status 200 is not
  // enough: the content type must name JavaScript too.
  it.each([
    ['a script', response(200, 'text/javascript; charset=utf-8'), null],
    ['another script type', response(200, 'application/javascript'), null],
    ['a refusal', response(404, 'text/html'), 'HTTP 404 for /a.js'],
    // A host that answers a missing file with its page.
    ['a page', response(200, 'text/html; charset=utf-8'), 'text/html; charset=utf-8 for /a.js'],
    ['no answer', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch for /a.js'],
  ])('%s: %s', async (_, answer, why) => {
    // The rejection is made only when the fetcher is called, so the probe is there to catch it.
    const fetcher = vi.fn(() =>
      answer instanceof Response ? Promise.resolve(answer) : Promise.reject(answer),
    );
    expect(await probeScript('/a.js', fetcher as unknown as typeof fetch)).toBe(why);
    expect(fetcher).toHaveBeenCalledWith('/a.js', expect.objectContaining({ cache: 'no-cache' }));
  });
});
