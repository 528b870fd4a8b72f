import { describe, expect, it } from 'vitest';
import { brighterFadeMs, darkerFadeMs, fadeMs, hoursLook, type Look } from './hours';

describe('the look the hours give', () => {
  it.each([
    // local wall-clock time, look
    ['2026-06-01T12:00:00', 'day'],
    ['2026-06-01T21:59:59', 'day'],
    ['2026-06-01T22:00:00', 'dim'],
    ['2026-06-01T23:59:59', 'dim'],
    ['2026-06-02T00:00:00', 'dim'],
    ['2026-06-02T03:30:00', 'dim'],
    ['2026-06-02T05:59:00', 'dim'],
    ['2026-06-02T05:59:59', 'dim'],
    ['2026-06-02T06:00:00', 'day'],
    ['2026-06-02T06:00:01', 'day'],
    ['2026-12-21T21:59:00', 'day'],
    ['2026-12-21T22:00:00', 'dim'],
  ])('at %s: %s', (at, look) => {
    expect(hoursLook(new Date(at))).toBe(look);
  });

  it('never gives night: without a sensor the room may be lit', () => {
    const seen = new Set<Look>();
    for (let minute = 0; minute < 24 * 60; minute++)
      seen.add(hoursLook(new Date(2026, 5, 1, 0, minute)));
    expect([...seen].sort()).toEqual(['day', 'dim']);
  });
});

describe('the fade between looks', () => {
  it.each([
    // from, to, milliseconds
    ['day', 'dim', darkerFadeMs],
    ['day', 'night', darkerFadeMs],
    ['dim', 'night', darkerFadeMs],
    ['night', 'dim', brighterFadeMs],
    ['night', 'day', brighterFadeMs],
    ['dim', 'day', brighterFadeMs],
    ['dim', 'dim', 0],
  ] as const)('%s to %s: %d ms', (from, to, ms) => {
    expect(fadeMs(from, to)).toBe(ms);
  });

  it('darkens over about a minute and brightens within three seconds', () => {
    expect(darkerFadeMs).toBe(60_000);
    expect(brighterFadeMs).toBeLessThanOrEqual(3_000);
  });
});
