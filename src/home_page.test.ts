import { describe, expect, it, vi } from 'vitest';
import {
  _HomePageState,
  amPmHandController,
  handAngles,
  radiansPerHour,
  radiansPerTick,
} from './home_page';
import type { HomePageServices } from './face/services';
import { clockSide, type Size } from './pictures/layout';
import { meridiemOf, nextTickDelay } from './face/meridiem';
import { timeLabel } from './locales/english_time';

const deg = (radians: number) => (radians * 180) / Math.PI;

describe('constants', () => {
  it('uses 6 × (π / 180) for a tick, not 2π / 60', () => {
    expect(radiansPerTick).toBe(0.10471975511965978);
    expect(radiansPerHour).toBe(0.5235987755982988);
  });
});

describe('hand angles', () => {
  it.each([
    // h, m, s, hour°, minute°, second°
    [10, 20, 30, 310, 120, 180],
    [15, 45, 0, 472.5, 270, 0],
    [0, 0, 0, 0, 0, 0],
    [12, 0, 0, 360, 0, 0],
    [23, 59, 59, 719.5, 354, 354],
    [6, 30, 15, 195, 180, 90],
  ])('%i:%i:%i', (h, m, s, hour, minute, second) => {
    const a = handAngles(h, m, s);
    expect(deg(a.hour)).toBeCloseTo(hour, 9);
    expect(deg(a.minute)).toBeCloseTo(minute, 9);
    expect(deg(a.second)).toBeCloseTo(second, 9);
  });

  it('keeps the minute hand still through a minute and moves the hour hand half a degree a minute', () => {
    const at = (s: number) => handAngles(10, 20, s).minute;
    expect(new Set([0, 15, 30, 59].map(at)).size).toBe(1);
    expect(deg(handAngles(10, 21, 0).hour - handAngles(10, 20, 0).hour)).toBeCloseTo(0.5, 9);
  });
});

describe('time label', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 41, '9:41 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads "%s", as en-US writes it', (h, m, label) => {
    const at = new Date(2026, 0, 1, h, m, 30);
    expect(timeLabel(at)).toBe(label);
    expect(timeLabel(at)).toBe(
      at.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }).replace(/\s/g, ' '),
    );
  });
});

describe('tick delay and square side', () => {
  it.each([
    [250, 750],
    [30, 970],
    [0, 1000],
    [999, 1],
  ])('a tick at millisecond %i waits %i ms', (ms, delay) => {
    expect(nextTickDelay(ms)).toBe(delay);
  });

  it.each([
    [800, 400, 400],
    [400, 800, 400],
    [500, 500, 500],
    [1280, 800, 800],
  ])('window %i × %i gives side %i', (width, height, side) => {
    expect(clockSide({ width, height })).toBe(side);
  });
});

describe('meridiem rule', () => {
  it.each([
    [0, 'am'],
    [11, 'am'],
    [12, 'pm'],
    [23, 'pm'],
  ])('hour %i is %s', (hour, meridiem) => {
    expect(meridiemOf(hour)).toBe(meridiem);
  });
});

/** A wall clock and timer queue under the test's control. */
function fakeServices(start: Date) {
  // Timers run on monotonic time; the wall clock is monotonic time plus an offset that can jump.
  let mono = 0;
  let wallOffset = start.getTime();
  let nextId = 1;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const listeners = new Map<string, Set<() => void>>();
  const errors: unknown[] = [];
  const drifts: number[] = [];
  const sceneSizes: Size[] = [];
  let windowSize: Size = { width: 400, height: 800 };
  const wakeLock = { enable: vi.fn(), disable: vi.fn() };
  let visibilityState: DocumentVisibilityState = 'visible';
  const on = (type: string, fn: () => void) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(fn);
  };
  const off = (type: string, fn: () => void) => listeners.get(type)?.delete(fn);
  const services: HomePageServices = {
    clock: {
      now: () => new Date(wallOffset + mono),
      setTimeout: (fn, ms) => {
        const id = nextId++;
        timers.set(id, { at: mono + ms, fn });
        return id as unknown as ReturnType<typeof setTimeout>;
      },
      clearTimeout: (id) => void timers.delete(id as unknown as number),
    },
    wakeLock,
    viewport: {
      size: () => windowSize,
      addEventListener: on,
      removeEventListener: off,
    },
    visibility: {
      get visibilityState() {
        return visibilityState;
      },
      addEventListener: on,
      removeEventListener: off,
    },
    reportError: (e) => errors.push(e),
    monotonicNow: () => mono,
    drift: (now) => drifts.push(now.getTime()),
    sizeScene: (size) => sceneSizes.push(size),
  };
  const host = {
    addController: vi.fn(),
    removeController: vi.fn(),
    requestUpdate: vi.fn(),
    updateComplete: Promise.resolve(true),
  };
  return {
    services,
    host,
    errors,
    /** The wall-clock times the scene's drift was set for. */
    drifts,
    /** The window sizes the scene was given. */
    sceneSizes,
    wakeLock,
    /** Delays of the pending timers from now. */
    pending: () => [...timers.values()].map((t) => t.at - mono),
    /** Lets time pass, firing due timers in order, each `lateness` ms late. */
    advance(ms: number, lateness = 2) {
      const end = mono + ms;
      for (;;) {
        const due = [...timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
        if (!due || due[1].at + lateness > end) break;
        timers.delete(due[0]);
        mono = due[1].at + lateness;
        due[1].fn();
      }
      mono = end;
    },
    /** Sets the wall clock, as a user or a time-zone change would. */
    setWall(date: Date) {
      wallOffset = date.getTime() - mono;
    },
    /** Resizes the window, as a turn or a split screen would. */
    resize(size: Size) {
      windowSize = size;
      for (const fn of listeners.get('resize') ?? []) fn();
    },
    setVisibility(state: DocumentVisibilityState) {
      visibilityState = state;
      for (const fn of listeners.get('visibilitychange') ?? []) fn();
    },
  };
}

const local = (h: number, m: number, s: number, ms = 0) => new Date(2026, 5, 1, h, m, s, ms);

function startFace(start: Date) {
  const fake = fakeServices(start);
  const state = new _HomePageState(fake.host, fake.services);
  state.hostConnected();
  return { fake, state };
}

describe('tick chain', () => {
  it('starts with the wake lock, a first tick and one timer aligned to the next second', () => {
    const { fake, state } = startFace(local(10, 20, 30, 250));
    expect(fake.wakeLock.enable).toHaveBeenCalledTimes(1);
    expect(state._now.getSeconds()).toBe(30);
    expect(fake.pending()).toEqual([750]);
  });

  it('re-aligns to the wall-clock second at every tick, whatever the lateness', () => {
    const { fake, state } = startFace(local(10, 20, 30, 250));
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      fake.advance(1000, 30);
      seen.push(state._now.getSeconds());
      expect(state._now.getMilliseconds()).toBe(30);
      expect(fake.pending()).toHaveLength(1);
    }
    expect(seen).toEqual([31, 32, 33, 34, 35]);
  });

  it('shows the new local time at the next tick after the clock is set back or forward', () => {
    const { fake, state } = startFace(local(10, 0, 0, 500));
    fake.setWall(local(9, 0, 0, 100));
    fake.advance(1000);
    expect(state._now.getHours()).toBe(9);
    fake.setWall(new Date(2026, 5, 2, 9, 30, 0, 0));
    fake.advance(1000);
    expect(state._now.getDate()).toBe(2);
    expect(state._now.getMinutes()).toBe(30);
  });

  it('keeps ticking when the meridiem step fails, reporting the failure with its text', () => {
    const { fake, state } = startFace(local(11, 59, 58, 500));
    vi.spyOn(amPmHandController!, 'forward').mockImplementation(() => {
      throw new Error('boom');
    });
    fake.advance(3000);
    expect(fake.errors.map((e) => (e as Error).message)).toEqual([
      'Faled to determine and update the current Meridiem. Error: boom',
      'Faled to determine and update the current Meridiem. Error: boom',
    ]);
    expect(state._now.getHours()).toBe(12);
    expect(state._now.getSeconds()).toBe(1);
    expect(fake.pending()).toHaveLength(1);
  });

  it('ticks at once when the page shows again, then goes on aligned', () => {
    const { fake, state } = startFace(local(8, 0, 0, 0));
    fake.setVisibility('hidden');
    fake.setWall(local(8, 10, 0, 400));
    fake.setVisibility('visible');
    expect(state._now.getMinutes()).toBe(10);
    expect(fake.pending()).toEqual([600]);
  });

  it('sleeps while hidden: no timer, no tick, no drift, until it is shown', () => {
    const { fake, state } = startFace(local(8, 0, 0, 300));
    fake.advance(2000);
    const ticks = fake.drifts.length;
    fake.setVisibility('hidden');
    expect(fake.pending()).toEqual([]);
    fake.advance(20_000);
    expect(fake.drifts).toHaveLength(ticks);
    expect(state._now.getSeconds()).toBe(2);
    fake.setVisibility('visible');
    expect(state._now.getSeconds()).toBe(22);
    expect(fake.drifts.at(-1)).toBe(local(8, 0, 22, 300).getTime());
    expect(fake.pending()).toEqual([700]);
  });

  it('moves the drift at every tick, to the tick’s own time', () => {
    const { fake } = startFace(local(8, 0, 0, 0));
    fake.advance(3000, 5);
    expect(fake.drifts).toEqual([0, 1005, 2005].map((ms) => local(8, 0, 0).getTime() + ms));
  });

  it('gives the scene the window the face is sized for, at its start and each resize only', () => {
    const { fake, state } = startFace(local(8, 0, 0, 0));
    expect(fake.sceneSizes).toEqual([{ width: 400, height: 800 }]);
    fake.advance(3000);
    expect(fake.sceneSizes).toHaveLength(1);
    fake.resize({ width: 800, height: 400 });
    expect(fake.sceneSizes).toEqual([
      { width: 400, height: 800 },
      { width: 800, height: 400 },
    ]);
    expect(state.windowSize).toEqual({ width: 800, height: 400 });
  });

  it('stops its timer and lets go of the wake lock when disposed', () => {
    const { fake, state } = startFace(local(8, 0, 0, 0));
    state.hostDisconnected();
    expect(fake.pending()).toHaveLength(0);
    expect(fake.wakeLock.disable).toHaveBeenCalledTimes(1);
    fake.setVisibility('visible');
    expect(fake.pending()).toHaveLength(0);
  });
});

describe('meridiem and the AM/PM swing', () => {
  it.each([
    ['09:15 stays at am', local(9, 15, 0), 'am', 0],
    ['18:00 swings to pm right after start', local(18, 0, 0), 'pm', 1],
  ])('started at %s', (_name, start, meridiem, endValue) => {
    const { fake, state } = startFace(start);
    expect(state._meridiem).toBe(meridiem);
    fake.advance(250);
    expect(amPmHandController!.value).toBe(endValue);
  });

  it('swings forward at noon, back at midnight, and stays put on other ticks', () => {
    const { fake, state } = startFace(local(11, 59, 59, 0));
    const controller = amPmHandController!;
    expect([state._meridiem, controller.value, controller.direction]).toEqual(['am', 0, 0]);
    fake.advance(1050); // the 12:00:00 tick fired 48 ms ago
    expect(state._meridiem).toBe('pm');
    expect(controller.direction).toBe(1);
    expect(controller.value).toBeCloseTo(48 / 200, 5);
    fake.advance(200);
    expect([controller.value, controller.direction]).toEqual([1, 0]);
    fake.advance(5000); // 12:00:01 and later leave it at pm
    expect([controller.value, controller.direction]).toEqual([1, 0]);

    // Jump the wall clock so that the pending tick lands at 23:59:59.502.
    const wait = fake.pending()[0] + 2;
    fake.setWall(new Date(local(23, 59, 59, 502).getTime() - wait));
    fake.advance(wait);
    expect(state._meridiem).toBe('pm');
    fake.advance(550); // the 00:00:00 tick fired 50 ms ago
    expect(state._now.getHours()).toBe(0);
    expect(state._meridiem).toBe('am');
    expect(controller.direction).toBe(-1);
    fake.advance(200);
    expect([controller.value, controller.direction]).toEqual([0, 0]);
  });

  it.each([
    ['noon', local(11, 59, 50), local(12, 30, 0), 'pm', 1],
    ['midnight', local(23, 59, 50), new Date(2026, 5, 2, 0, 30, 0), 'am', 0],
  ])('rests at its new angle at once when shown after %s passed unseen', (_n, from, to, m, end) => {
    const { fake, state } = startFace(from);
    fake.advance(300);
    fake.setVisibility('hidden');
    fake.setWall(to);
    fake.advance(60_000);
    fake.setVisibility('visible');
    const controller = amPmHandController!;
    expect([state._meridiem, controller.value, controller.direction]).toEqual([m, end, 0]);
    fake.advance(1000);
    expect([controller.value, controller.direction]).toEqual([end, 0]);
  });
});
