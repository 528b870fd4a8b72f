import { describe, expect, it, vi } from 'vitest';
import {
  createOpener,
  findNav,
  loadSettings,
  prefetchDelayMs,
  prefetchWhenIdle,
  type PageNav,
} from './settings_button';

describe('createOpener', () => {
  it('loads the page code, then pushes the settings page', async () => {
    const order: string[] = [];
    const open = createOpener(async () => {
      order.push('load');
      return { settingsTag: 'settings-page' };
    });
    const nav: PageNav = {
      push: vi.fn(async (tag: string) => {
        order.push(`push ${tag}`);
        return true;
      }),
    };
    await open(nav);
    expect(order).toEqual(['load', 'push settings-page']);
  });

  it('ignores taps while a push is under way, and accepts them again after', async () => {
    const nav: PageNav = { push: vi.fn(async () => true) };
    const open = createOpener(async () => ({ settingsTag: 'settings-page' }));
    await Promise.all([open(nav), open(nav), open(nav)]);
    expect(nav.push).toHaveBeenCalledTimes(1);
    await open(nav);
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('recovers after a failed load', async () => {
    const nav: PageNav = { push: vi.fn(async () => true) };
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ settingsTag: 'settings-page' });
    const open = createOpener(load);
    await expect(open(nav)).rejects.toThrow('offline');
    await open(nav);
    expect(nav.push).toHaveBeenCalledOnce();
  });

  it('does nothing without a nav', async () => {
    const load = vi.fn();
    await createOpener(load)(null);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('findNav', () => {
  const near = { id: 'near' } as unknown as Element;
  const far = { id: 'far' } as unknown as Element;
  it.each([
    ['the closest nav', near, near],
    ['the document nav when none encloses the button', null, far],
  ])('prefers %s', (_case, closest, expected) => {
    const from = { closest: () => closest } as unknown as Element;
    expect(findNav(from, { querySelector: () => far } as Pick<Document, 'querySelector'>)).toBe(
      expected,
    );
  });
});

describe('prefetchWhenIdle', () => {
  function fakeWindow(readyState: string, hasIdle: boolean) {
    const onLoad: (() => void)[] = [];
    const timers: { fn: () => void; ms: number }[] = [];
    return {
      onLoad,
      timers,
      document: { readyState },
      addEventListener: vi.fn((_type: string, cb: () => void) => onLoad.push(cb)),
      setTimeout: vi.fn((fn: () => void, ms: number) => timers.push({ fn, ms })),
      ...(hasIdle ? { requestIdleCallback: vi.fn() } : {}),
    };
  }
  const prefetch = (win: ReturnType<typeof fakeWindow>) =>
    prefetchWhenIdle(win as unknown as Parameters<typeof prefetchWhenIdle>[0]);

  it.each([
    ['an idle callback', true],
    ['at once where idle callbacks are missing', false],
  ])('waits for the load event and a pause after it, then %s', async (_case, hasIdle) => {
    const win = fakeWindow('interactive', hasIdle);
    prefetch(win);
    expect(win.addEventListener).toHaveBeenCalledWith('load', expect.any(Function), { once: true });
    expect(win.timers).toEqual([]);
    win.onLoad[0]();
    expect(win.timers.map((t) => t.ms)).toEqual([prefetchDelayMs]);
    if (hasIdle) expect(win.requestIdleCallback).not.toHaveBeenCalled();
    win.timers[0].fn();
    if (hasIdle) expect(win.requestIdleCallback).toHaveBeenCalledOnce();
    else await expect(loadSettings()).resolves.toMatchObject({ settingsTag: 'settings-page' });
  });

  it('starts the pause at once when the page has already loaded', () => {
    const win = fakeWindow('complete', true);
    prefetch(win);
    expect(win.addEventListener).not.toHaveBeenCalled();
    expect(win.timers.map((t) => t.ms)).toEqual([prefetchDelayMs]);
  });
});

describe('loadSettings', () => {
  it('loads the page module once and names its element', async () => {
    const first = loadSettings();
    expect(loadSettings()).toBe(first);
    await expect(first).resolves.toMatchObject({ settingsTag: 'settings-page' });
  });
});
