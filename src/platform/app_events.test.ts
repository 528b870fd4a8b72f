import { describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support/flush';
import { listenWhileHeld, type AddListener, type ListenerHandle } from './app_events';

const notImplemented = () => new Error('"App" plugin is not implemented on android');

/** A plugin event with its registered listeners, as the App plugin keeps them. */
function fakeEvent() {
  const listeners = new Set<() => void>();
  const add = vi.fn(async (listener: () => void): Promise<ListenerHandle> => {
    listeners.add(listener);
    return { remove: async () => void listeners.delete(listener) };
  });
  const fire = () => [...listeners].forEach((listener) => listener());
  return { listeners, add, fire };
}

describe('listenWhileHeld', () => {
  it('hears the event until released, then removes its listener', async () => {
    const event = fakeEvent();
    const listener = vi.fn();
    const release = listenWhileHeld(event.add, listener);
    await flush();
    event.fire();
    event.fire();
    expect(listener).toHaveBeenCalledTimes(2);

    release();
    release();
    await flush();
    expect(event.listeners.size).toBe(0);
  });

  it('ignores an event arriving between release and removal', () => {
    const event = fakeEvent();
    const listener = vi.fn();
    const release = listenWhileHeld(event.add, listener);
    release();
    event.fire();
    expect(listener).not.toHaveBeenCalled();
  });

  // Vitest fails the run on any unhandled rejection, so each case also checks that none escapes.
  it.each<[string, AddListener]>([
    ['rejects, as with the plugin absent', () => Promise.reject(notImplemented())],
    [
      'throws',
      () => {
        throw notImplemented();
      },
    ],
    [
      'cannot remove its listener',
      async () => ({ remove: () => Promise.reject(new Error('gone')) }),
    ],
  ])('stays quiet when the plugin %s', async (_case, add) => {
    const release = listenWhileHeld(add, vi.fn());
    await flush();
    release();
    await flush();
  });
});
