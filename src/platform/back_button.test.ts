import { describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support/flush';
import { holdBack, type HistoryWindow, type ListenerHandle } from './back_button';

/** A session history with one app entry, its popstate listeners and a manual clock. */
class FakeWindow implements HistoryWindow {
  listeners = new Set<() => void>();
  timers = new Map<number, () => void>();
  private nextTimer = 1;
  entries: unknown[] = [null];
  index = 0;
  private pendingBack = 0;
  history = {
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
    },
    back: () => {
      this.pendingBack++;
    },
  };
  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
  setTimeout(handler: () => void) {
    const id = this.nextTimer++;
    this.timers.set(id, () => {
      this.timers.delete(id);
      handler();
    });
    return id as unknown as ReturnType<typeof setTimeout>;
  }
  clearTimeout(id: ReturnType<typeof setTimeout>) {
    this.timers.delete(id as unknown as number);
  }
  /** The browser finishing a traversal, as after its own back button or our history.back(). */
  traverseBack() {
    this.index--;
    for (const listener of [...this.listeners]) listener();
  }
  /** Lets queued history.back() calls land. */
  settle() {
    while (this.pendingBack > 0) {
      this.pendingBack--;
      this.traverseBack();
    }
  }
}

describe('holdBack on the web', () => {
  it('pushes one entry and closes the page when the browser goes back', async () => {
    const win = new FakeWindow();
    const onBack = vi.fn();
    const release = holdBack(onBack, { native: false, win });
    expect(win.index).toBe(1);

    win.traverseBack();
    expect(onBack).toHaveBeenCalledOnce();
    release();
    win.settle();
    expect(win.index).toBe(0);
    expect(win.listeners.size).toBe(0);
  });

  it('undoes its entry when the page closes another way, without closing twice', () => {
    const win = new FakeWindow();
    const onBack = vi.fn();
    const release = holdBack(onBack, { native: false, win });
    release();
    release();
    win.settle();
    expect(win.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    expect(win.listeners.size).toBe(0);
  });

  it('waits for its undo to land before a page opened right after pushes', async () => {
    const win = new FakeWindow();
    holdBack(vi.fn(), { native: false, win })();
    const onBack = vi.fn();
    const push = vi.spyOn(win.history, 'pushState');
    holdBack(onBack, { native: false, win });
    await flush();
    expect(push).not.toHaveBeenCalled();

    win.settle();
    await flush();
    expect(win.index).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    win.traverseBack();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('gives up waiting for an undo that never lands', async () => {
    const win = new FakeWindow();
    holdBack(vi.fn(), { native: false, win })();
    holdBack(vi.fn(), { native: false, win });
    for (const timer of [...win.timers.values()]) timer();
    await flush();
    expect(win.listeners.size).toBe(1);
  });

  it('never pushes for a page closed before its turn came', async () => {
    const win = new FakeWindow();
    holdBack(vi.fn(), { native: false, win })();
    const push = vi.spyOn(win.history, 'pushState');
    holdBack(vi.fn(), { native: false, win })();
    win.settle();
    await flush();
    expect(push).not.toHaveBeenCalled();
  });

  it('leaves no listener and no entry behind after 100 open/close cycles', async () => {
    const win = new FakeWindow();
    for (let i = 0; i < 100; i++) {
      const release = holdBack(vi.fn(), { native: false, win });
      await flush();
      if (i % 2) win.traverseBack();
      release();
      win.settle();
      await flush();
    }
    expect(win.listeners.size).toBe(0);
    expect(win.index).toBe(0);
    // Each undo that landed took its time limit with it.
    expect(win.timers.size).toBe(0);
  });
});

describe('holdBack on a native build', () => {
  function fakeApp() {
    const listeners = new Set<() => void>();
    const addBackListener = vi.fn(async (listener: () => void): Promise<ListenerHandle> => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    });
    return { listeners, addBackListener };
  }

  it('closes the page on the back button and restores the default when released', async () => {
    const app = fakeApp();
    const onBack = vi.fn();
    const release = holdBack(onBack, { native: true, addBackListener: app.addBackListener });
    await flush();
    for (const listener of app.listeners) listener();
    expect(onBack).toHaveBeenCalledOnce();

    release();
    await flush();
    expect(app.listeners.size).toBe(0);
  });

  it('ignores a press arriving after release', async () => {
    const app = fakeApp();
    const onBack = vi.fn();
    const release = holdBack(onBack, { native: true, addBackListener: app.addBackListener });
    const [listener] = app.listeners;
    release();
    listener();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves no listener behind after 100 open/close cycles, even released before registration finished', async () => {
    const app = fakeApp();
    for (let i = 0; i < 100; i++)
      holdBack(vi.fn(), { native: true, addBackListener: app.addBackListener })();
    await flush();
    expect(app.addBackListener).toHaveBeenCalledTimes(100);
    expect(app.listeners.size).toBe(0);
  });

  it('swallows a failed removal', async () => {
    const release = holdBack(vi.fn(), {
      native: true,
      addBackListener: async () => ({ remove: () => Promise.reject(new Error('gone')) }),
    });
    release();
    await flush();
  });
});

describe('holdBack on a native build without the App plugin', () => {
  // A plain function: a vi.fn would itself handle the promise it returns, hiding the fault.
  it('opens and closes with no unhandled rejection', async () => {
    let calls = 0;
    const addBackListener = () => {
      calls++;
      return Promise.reject(new Error('"App" plugin is not implemented on android'));
    };
    const onBack = vi.fn();
    const release = holdBack(onBack, { native: true, addBackListener });
    await flush();
    release();
    await flush();
    expect(calls).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
