import { describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support/flush';
import { holdBack, type HistoryWindow, type ListenerHandle } from './back_button';

/**
 * A session history with one app entry and its popstate listeners. Our history.back() lands
 * only when the test says, as late as it likes, and goes back from whatever entry is current
 * by then, as browsers do.
 */
class FakeHistory implements Pick<History, 'pushState' | 'back' | 'state'> {
  entries: unknown[] = [null];
  index = 0;
  pendingBack = 0;
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }
  back() {
    this.pendingBack++;
  }
}

class FakeWindow implements HistoryWindow {
  listeners = new Set<() => void>();
  history = new FakeHistory();
  get entries() {
    return this.history.entries;
  }
  get index() {
    return this.history.index;
  }
  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
  /** A popstate after moving by `delta`; listeners added meanwhile hear the next one only. */
  traverse(delta: number) {
    this.history.index += delta;
    for (const listener of [...this.listeners]) listener();
  }
  /** The browser's own back button. */
  traverseBack() {
    this.traverse(-1);
  }
  /** Lets queued history.back() calls land. */
  settle() {
    while (this.history.pendingBack > 0) {
      this.history.pendingBack--;
      this.traverseBack();
    }
  }
}

const web = (win: FakeWindow) => ({ native: false as const, win });

describe('holdBack on the web', () => {
  it('pushes one entry of its own and closes the page when the browser goes back', () => {
    const win = new FakeWindow();
    const onBack = vi.fn();
    const release = holdBack(onBack, web(win));
    expect(win.index).toBe(1);
    expect(win.history.state).toEqual({ pushedPage: expect.any(String) });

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
    const release = holdBack(onBack, web(win));
    release();
    release();
    win.settle();
    expect(win.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    expect(win.listeners.size).toBe(0);
  });

  it('keeps the page open on a traversal that lands on its own entry', () => {
    const win = new FakeWindow();
    const onBack = vi.fn();
    holdBack(onBack, web(win));
    win.traverse(0);
    expect(onBack).not.toHaveBeenCalled();
    win.traverseBack();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('a page opened before the last undo lands pushes only once it lands, however late, and is not closed by it', () => {
    const win = new FakeWindow();
    holdBack(vi.fn(), web(win))();
    const first = win.entries[1];
    const onBack = vi.fn();
    const push = vi.spyOn(win.history, 'pushState');
    holdBack(onBack, web(win));
    // No time limit, and no traversal that stays on the closed page's entry, ends the wait.
    win.traverse(0);
    expect(push).not.toHaveBeenCalled();
    expect(win.listeners.size).toBe(1);

    win.settle();
    expect(push).toHaveBeenCalledOnce();
    expect(win.entries).toEqual([null, { pushedPage: expect.any(String) }]);
    expect(win.entries[1]).not.toEqual(first);
    expect(win.index).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    win.traverseBack();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('never pushes for a page closed before its turn came; the page open when the undo lands does', () => {
    const win = new FakeWindow();
    holdBack(vi.fn(), web(win))();
    const push = vi.spyOn(win.history, 'pushState');
    holdBack(vi.fn(), web(win))();
    const onBack = vi.fn();
    holdBack(onBack, web(win));
    win.settle();
    expect(push).toHaveBeenCalledOnce();
    expect(win.index).toBe(1);
    win.traverseBack();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('leaves no listener and no entry behind after 100 open/close cycles', async () => {
    const win = new FakeWindow();
    let undoPending = false;
    for (let i = 0; i < 100; i++) {
      const release = holdBack(vi.fn(), web(win));
      // The browser's back for a page whose entry is in; the back control otherwise.
      if (i % 2 && !undoPending) win.traverseBack();
      release();
      // Every third undo lands only after the next page has opened and closed.
      undoPending = i % 3 === 0;
      if (!undoPending) win.settle();
    }
    win.settle();
    await flush();
    expect(win.listeners.size).toBe(0);
    expect(win.index).toBe(0);
    expect(win.entries).toHaveLength(2);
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
