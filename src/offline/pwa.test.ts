/*
 * Drives the update takeover through a made-up page: visibility, the settings cover, the clock,
 * timers and the waiting worker are plain state that a test sets by hand. Events reach the
 * takeover through the listeners it registered itself, and its effects are read back as posted
 * messages, a reload count and pending timers. A takeover has two halves, the request to the
 * waiting worker and the reload after the controller changes, and the tests hold each half back
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { inQuietHour, msUntilQuietMinute, UpdateTakeover, type TakeoverEnv } from './pwa';

/**
 * Month 5 is June. The dates are built from local parts because the code under test reads local
 * hours; the whole-day cases also need days without a clock change.
 */
const local = (d: number, h: number, m: number, s = 0) => new Date(2026, 5, d, h, m, s);

describe('the quiet minute', () => {
  // [now, milliseconds to the next 03:00 local]
  const cases: [Date, number][] = [
    [local(1, 2, 59, 59), 1000],
    [local(1, 0, 0), 3 * 3600_000],
    [local(1, 3, 0), 24 * 3600_000],
    [local(1, 3, 0, 1), 24 * 3600_000 - 1000],
    [local(1, 22, 30), 4.5 * 3600_000],
  ];
  // At exactly 03:00 the answer is a full day, not 0: the timer re-arms itself as it fires, and a
  // wait of 0 would fire it again at once.
  it.each(cases)('from %s', (now, ms) => {
    expect(msUntilQuietMinute(now)).toBe(ms);
  });

  it('counts a late timer within the quiet hour only', () => {
    expect(
      [local(1, 3, 0), local(1, 3, 59), local(1, 4, 0), local(1, 2, 59)].map(inQuietHour),
    ).toEqual([true, true, false, false]);
  });
});

function harness(start = local(1, 12, 0)) {
  const listeners: Record<string, (() => void)[]> = {};
  // The document and the worker container share this one table, which works because they listen
  // for different event names.
  const on = (type: string, fn: () => void) => (listeners[type] ??= []).push(fn);
  const fire = (type: string) => (listeners[type] ?? []).forEach((fn) => fn());
  const state = {
    visibility: 'visible' as DocumentVisibilityState,
    covered: false,
    now: start,
    messages: [] as unknown[],
    reloads: 0,
    timers: [] as { at: number; fn: () => void }[],
    uncovered: [] as (() => void)[],
    waiting: null as { postMessage(m: unknown): void } | null,
  };
  const worker = { postMessage: (m: unknown) => state.messages.push(m) };
  const env: TakeoverEnv = {
    document: {
      // A getter, so the takeover sees the value at the time it asks rather than the one at
      // construction; `waiting` below is read the same way.
      get visibilityState() {
        return state.visibility;
      },
      addEventListener: on as never,
    },
    container: { addEventListener: on as never },
    reload: () => void state.reloads++,
    covered: () => state.covered,
    onUncovered: (fn) => {
      state.uncovered.push(fn);
      // Filtering makes a new array, so a listener that removes itself while a test loops over the
      // old one disturbs nothing.
      return () => void (state.uncovered = state.uncovered.filter((f) => f !== fn));
    },
    now: () => state.now,
    // Timers are only recorded, with their due time; the constructor has already added the first
    // by the time a test gets the harness.
    setTimeout: (fn, ms) => state.timers.push({ at: state.now.getTime() + ms, fn }),
  };
  const takeover = new UpdateTakeover(
    {
      get waiting() {
        return state.waiting;
      },
    },
    env,
  );
  return {
    state,
    takeover,
    worker,
    hide: () => {
      state.visibility = 'hidden';
      fire('visibilitychange');
    },
    show: () => {
      state.visibility = 'visible';
      fire('visibilitychange');
    },
    activate: () => fire('controllerchange'),
    /** Runs the next timer at its time. */
    nextTimer: () => {
      // Taken off the list before it runs, since its callback adds the next timer.
      const timer = state.timers.shift()!;
      state.now = new Date(timer.at);
      timer.fn();
    },
  };
}

const skip = { type: 'SKIP_WAITING' };

describe('a waiting version takes over', () => {
  it('the next time the page is hidden, with one reload once it has', () => {
    const h = harness();
    h.state.waiting = h.worker;
    h.show();
    expect(h.state.messages).toEqual([]);
    h.hide();
    expect(h.state.messages).toEqual([skip]);
    h.activate();
    expect(h.state.reloads).toBe(1);
    // Never in a loop: more hides and controller changes change nothing.
    h.show();
    h.hide();
    h.activate();
    expect(h.state.messages).toEqual([skip]);
    expect(h.state.reloads).toBe(1);
  });

  it('never while settings is open', () => {
    const h = harness();
    h.state.waiting = h.worker;
    h.state.covered = true;
    h.hide();
    expect(h.state.messages).toEqual([]);
    // The refused attempt did not count as asked, so the next hide can still send the request.
    h.state.covered = false;
    h.show();
    h.hide();
    expect(h.state.messages).toEqual([skip]);
  });

  it('nothing waiting, nothing asked; a change it did not ask for reloads nothing', () => {
    const h = harness();
    h.hide();
    h.activate(); // the first install claiming the page
    expect(h.state.messages).toEqual([]);
    expect(h.state.reloads).toBe(0);
  });

  it('settings opened between the request and the switch: the reload waits until it closes', () => {
    const h = harness();
    h.state.waiting = h.worker;
    h.hide();
    h.state.covered = true;
    h.activate();
    expect(h.state.reloads).toBe(0);
    h.state.covered = false;
    // The listener unsubscribes before it retries the reload, which is why the list ends up empty.
    h.state.uncovered.forEach((fn) => fn());
    expect(h.state.reloads).toBe(1);
    expect(h.state.uncovered).toEqual([]);
  });

  it('a worker installed while the page is already hidden takes over at once', () => {
    const h = harness();
    h.hide();
    h.state.waiting = h.worker;
    // The page was hidden before anything waited, so no further visibility change would come to
    // trigger the request.
    h.takeover.workerInstalled();
    expect(h.state.messages).toEqual([skip]);
  });

  it('or else at 03:00, skipping a night with settings open, re-armed every day', () => {
    const h = harness(local(1, 12, 0));
    h.state.waiting = h.worker;
    expect(h.state.timers.map((t) => new Date(t.at))).toEqual([local(2, 3, 0)]);
    h.state.covered = true;
    h.nextTimer();
    expect(h.state.messages).toEqual([]);
    // A refused night still arms the next timer, 24 hours on.
    expect(h.state.timers.map((t) => new Date(t.at))).toEqual([local(3, 3, 0)]);
    h.state.covered = false;
    h.nextTimer();
    expect(h.state.messages).toEqual([skip]);
    expect(h.state.timers.map((t) => new Date(t.at))).toEqual([local(4, 3, 0)]);
  });

  it('a timer that fires hours late (a sleeping device) waits for the next night', () => {
    const h = harness(local(1, 12, 0));
    h.state.waiting = h.worker;
    const timer = h.state.timers.shift()!;
    // Run by hand, because `nextTimer` would set the clock to the due time. At 07:30 the hour is
    // 7, so nothing is asked and the next timer is 19.5 hours away.
    h.state.now = local(2, 7, 30);
    timer.fn();
    expect(h.state.messages).toEqual([]);
    expect(h.state.timers.map((t) => new Date(t.at))).toEqual([local(3, 3, 0)]);
  });
});
