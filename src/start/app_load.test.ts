import { describe, expect, it, vi } from 'vitest';
import { loadAppCode, reloadMark, type AppLoadEnv } from './app_load';

const code = { main: () => undefined };
const gone = new TypeError('Failed to fetch dynamically imported module');

/** A page whose session holds `stored`, or that keeps no session when `stored` is null. */
function page(stored: Record<string, string> | null) {
  const items = new Map(Object.entries(stored ?? {}));
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  const env = {
    storage: () => {
      if (!stored) throw new DOMException('The operation is insecure.', 'SecurityError');
      return storage;
    },
    reload: vi.fn(),
    wait: vi.fn(() => Promise.resolve()),
    console: { warn: vi.fn() },
  } satisfies AppLoadEnv;
  return { env, items };
}

/** A load that fails `failures` times, then gives the code. */
function loadFailing(failures: number) {
  let calls = 0;
  return vi.fn(() => (++calls <= failures ? Promise.reject(gone) : Promise.resolve(code)));
}

describe('loading the app code', () => {
  it.each([
    // failures, session before, loaded, reloads, session after, console line
    [0, {}, true, 0, {}, null],
    [0, { [reloadMark]: '1' }, true, 0, {}, null],
    [1, {}, true, 0, {}, /loaded at the second try, after TypeError: Failed to fetch/],
    [
      2,
      {},
      false,
      1,
      { [reloadMark]: '1' },
      /did not load \(TypeError: .*\): loading the page anew/,
    ],
    [2, { [reloadMark]: '1' }, false, 0, { [reloadMark]: '1' }, /nor after loading the page anew/],
    [2, null, false, 0, null, /no session storage bounds a reload/],
  ] as const)(
    '%i failed loads with the session %j: loaded %s, %i reloads',
    async (failures, before, loaded, reloads, after, line) => {
      const { env, items } = page(before === null ? null : { ...before });
      const load = loadFailing(failures);
      expect(await loadAppCode(load, env)).toBe(loaded ? code : undefined);
      expect(load).toHaveBeenCalledTimes(Math.min(failures + 1, 2));
      expect(env.reload).toHaveBeenCalledTimes(reloads);
      if (after !== null) expect(Object.fromEntries(items)).toEqual(after);
      const lines = env.console.warn.mock.calls.map((args) => args.join(' '));
      expect(lines).toHaveLength(line ? 1 : 0);
      if (line) expect(lines[0]).toMatch(line);
    },
  );
});
