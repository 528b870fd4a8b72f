import { describe, expect, it, vi } from 'vitest';
import { NativeWakeLock, WebWakeLock, type WakeLockEnv } from './wake_lock';

function fakeEnv(request: () => Promise<unknown>) {
  const listeners = new Map<string, Set<() => void>>();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (type: string, fn: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
  };
  const warn = vi.fn();
  const env = {
    document: doc,
    wakeLock: { request: vi.fn(request) },
    console: { warn },
  } as unknown as WakeLockEnv;
  const fire = (type: string) => [...(listeners.get(type) ?? [])].forEach((fn) => fn());
  return {
    env,
    doc,
    warn,
    fire,
    listeners,
    request: env.wakeLock!.request as ReturnType<typeof vi.fn>,
  };
}

function sentinel() {
  const onRelease: (() => void)[] = [];
  const s = {
    released: false,
    release: vi.fn(async () => {
      s.released = true;
      onRelease.forEach((fn) => fn());
    }),
    addEventListener: vi.fn((_type: string, fn: () => void) => onRelease.push(fn)),
    /** The platform letting go of the lock on its own. */
    drop() {
      s.released = true;
      onRelease.forEach((fn) => fn());
    },
  };
  return s;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('web wake lock', () => {
  it('holds a lock while enabled and releases it when disabled', async () => {
    const s = sentinel();
    const { env } = fakeEnv(async () => s);
    const lock = new WebWakeLock(env);
    lock.enable();
    await settle();
    expect(lock.held).toBe(true);
    lock.disable();
    expect(s.release).toHaveBeenCalledTimes(1);
    expect(lock.held).toBe(false);
  });

  it('asks again when the page shows after the platform dropped the lock', async () => {
    const locks = [sentinel(), sentinel()];
    const { env, doc, fire, request } = fakeEnv(async () => locks[request.mock.calls.length - 1]);
    const lock = new WebWakeLock(env);
    lock.enable();
    await settle();
    doc.visibilityState = 'hidden';
    locks[0].released = true;
    fire('visibilitychange');
    expect(request).toHaveBeenCalledTimes(1);
    doc.visibilityState = 'visible';
    fire('visibilitychange');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(lock.held).toBe(true);
  });

  it('asks again when the platform drops the lock of a visible page, but not after disable', async () => {
    const locks = [sentinel(), sentinel()];
    const { env, request } = fakeEnv(async () => locks[request.mock.calls.length - 1]);
    const lock = new WebWakeLock(env);
    lock.enable();
    await settle();
    locks[0].drop();
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(lock.held).toBe(true);
    lock.disable();
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('warns once when refused and tries again on the next tap', async () => {
    const s = sentinel();
    let refuse = true;
    const { env, warn, fire, request } = fakeEnv(async () => {
      if (refuse) throw Object.assign(new Error('needs a gesture'), { name: 'NotAllowedError' });
      return s;
    });
    const lock = new WebWakeLock(env);
    lock.enable();
    await settle();
    expect(warn).toHaveBeenCalledWith('Screen wake lock refused: NotAllowedError: needs a gesture');
    refuse = false;
    fire('pointerup');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(lock.held).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('warns once where there is no wake lock, and keeps no listeners after disable', () => {
    const { env, warn, fire, listeners } = fakeEnv(async () => sentinel());
    const noApi = { ...env, wakeLock: undefined };
    const lock = new WebWakeLock(noApi);
    lock.enable();
    fire('visibilitychange');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/not supported/);
    lock.disable();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('lets go of a lock granted after it was disabled', async () => {
    const s = sentinel();
    let grant!: (v: unknown) => void;
    const { env } = fakeEnv(() => new Promise((r) => (grant = r)));
    const lock = new WebWakeLock(env);
    lock.enable();
    lock.disable();
    grant(s);
    await settle();
    expect(s.release).toHaveBeenCalledTimes(1);
    expect(lock.held).toBe(false);
  });
});

/** The keep-awake plugin and the App plugin's resume event, both under the test's control. */
function fakeShell(keepAwake: () => Promise<void>) {
  const resumeListeners = new Set<() => void>();
  const plugin = { keepAwake: vi.fn(keepAwake), allowSleep: vi.fn(async () => undefined) };
  const warn = vi.fn();
  const lock = new NativeWakeLock({
    plugin,
    addResumeListener: async (listener) => {
      resumeListeners.add(listener);
      return { remove: async () => void resumeListeners.delete(listener) };
    },
    console: { warn },
  });
  const resume = () => [...resumeListeners].forEach((listener) => listener());
  return { lock, plugin, warn, resume, resumeListeners };
}

describe('native wake lock', () => {
  it('asserts the flag at enable and again on every resume, until disabled', async () => {
    const { lock, plugin, resume, resumeListeners } = fakeShell(async () => undefined);
    lock.enable();
    lock.enable();
    await settle();
    resume();
    resume();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(3);

    lock.disable();
    await settle();
    resume();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(3);
    expect(plugin.allowSleep).toHaveBeenCalledOnce();
    expect(resumeListeners.size).toBe(0);
  });

  it('warns once for a refusal that repeats on every resume', async () => {
    const { lock, warn, resume } = fakeShell(() =>
      Promise.reject(new Error('"KeepAwake" plugin is not implemented on android')),
    );
    lock.enable();
    await settle();
    resume();
    await settle();
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'Screen wake lock refused: Error: "KeepAwake" plugin is not implemented on android',
    );
  });
});
