import { describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support/flush';
import { hideNativeBars } from './native_bars';

describe('hideNativeBars', () => {
  it('hides both bars at once and again on every resume', async () => {
    const resumeListeners = new Set<() => void>();
    const bars = { hide: vi.fn(async () => undefined) };
    hideNativeBars(bars, async (listener) => {
      resumeListeners.add(listener);
      return { remove: async () => void resumeListeners.delete(listener) };
    });
    await flush();
    for (const listener of resumeListeners) listener();
    // No bar named: the status bar and the navigation bar together.
    expect(bars.hide.mock.calls).toEqual([[], []]);
  });

  it('stays quiet in a shell that has neither plugin', async () => {
    const absent = () => Promise.reject(new Error('not implemented on android'));
    hideNativeBars({ hide: absent }, absent);
    await flush();
  });
});
