import { describe, expect, it } from 'vitest';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Look, LookChoice } from './hours';
import { LookController, type LookServices } from './controller';
import type { LookOwner } from './look';

function setUp(start: Date) {
  const controllers: ReactiveController[] = [];
  const host = {
    addController: (c: ReactiveController) => controllers.push(c),
  } as unknown as ReactiveControllerHost;
  const state: { look: Look | null; by: LookOwner | null } = { look: null, by: null };
  const shown: [Look, number][] = [];
  let hands = start;
  let wall = start;
  let entry: ((c: LookChoice) => void) | null = null;
  let native: ((c: LookChoice) => void) | null = null;
  const services: LookServices = {
    page: {
      read: () => ({ ...state }),
      show: (look, ms) => {
        state.look = look;
        shown.push([look, ms]);
      },
      setOwner: (by) => (state.by = by),
    },
    now: () => hands,
    clock: () => wall,
    installEntry: (choose) => {
      entry = choose;
      return () => (entry = null);
    },
    listenNative: (report) => {
      native = report;
      return () => (native = null);
    },
  };
  const controller = new LookController(host, services);
  return {
    controller,
    controllers,
    shown,
    state,
    render: (at: Date) => {
      hands = at;
      wall = at;
      controller.hostUpdate();
    },
    setWall: (at: Date) => (wall = at),
    entry: () => entry,
    native: () => native,
  };
}

describe('the look controller', () => {
  it('adds itself to the face, and follows the time the hands are drawn from', () => {
    const t = setUp(new Date(2026, 5, 1, 21, 59, 59));
    expect(t.controllers).toEqual([t.controller]);
    t.controller.hostConnected();
    t.render(new Date(2026, 5, 1, 21, 59, 59));
    // A clock set forward, or a new time zone, moves the look with the hands.
    t.render(new Date(2026, 5, 1, 22, 0, 0));
    t.render(new Date(2026, 5, 2, 5, 59, 59));
    t.render(new Date(2026, 5, 2, 6, 0, 0));
    expect(t.shown).toEqual([
      ['day', 0],
      ['dim', 60_000],
      ['day', 3_000],
    ]);
  });

  it('hears the entry and the native side while connected; their choice stands the hours aside', () => {
    const t = setUp(new Date(2026, 5, 1, 12, 0));
    t.controller.hostConnected();
    t.render(new Date(2026, 5, 1, 12, 0));
    t.native()!('night');
    t.render(new Date(2026, 5, 1, 12, 0, 1));
    t.entry()!('dim');
    t.render(new Date(2026, 5, 1, 23, 0));
    // Handed back between ticks: the wall clock's hour decides at once.
    t.setWall(new Date(2026, 5, 1, 23, 0, 0, 500));
    t.entry()!('hours');
    t.controller.hostDisconnected();
    expect({ entry: t.entry(), native: t.native() }).toEqual({ entry: null, native: null });
    expect(t.shown).toEqual([
      ['day', 0],
      ['night', 0],
      ['dim', 3_000],
    ]);
    expect(t.state.by).toBe('hours');
  });
});
