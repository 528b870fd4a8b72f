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
    // Stands for the tries that go on until the code is in.
    keepTrying: vi.fn(() => Promise.resolve(code)) as AppLoadEnv['keepTrying'] &
      ReturnType<typeof vi.fn>,
  } satisfies AppLoadEnv;
  return { env, items };
}

/** A load that fails `failures` times, then gives the code. */
function loadFailing(failures: number) {
  let calls = 0;
  return vi.fn(() => (++calls <= failures ? Promise.reject(gone) : Promise.resolve(code)));
}

describe('loading the app code', () => {
  const spent = ', nor after loading the page anew';
  const unbounded = ', and no session storage bounds a reload';
  it.each([
    // failures, session before, loads, reloads, kept trying (after, failure), session after, console line
    [0, {}, 1, 0, null, {}, null],
    [1, {}, 2, 0, null, {}, /loaded at the second try, after TypeError: Failed to fetch/],
    [
      2,
      {},
      2,
      1,
      null,
      { [reloadMark]: '1' },
      /did not load \(TypeError: .*\): loading the page anew/,
    ],
    // The reload is spent: the tries go on from the start, and their success clears the mark.
    [2, { [reloadMark]: '1' }, 0, 0, { after: spent }, {}, null],
    [0, { [reloadMark]: '1' }, 0, 0, { after: spent }, {}, null],
    [2, null, 2, 0, { after: unbounded, failure: gone }, null, null],
  ] as const)(
    '%i failed loads with the session %j: %i loads, %i reloads, then %j',
    async (failures, before, loads, reloads, kept, after, line) => {
      const { env, items } = page(before === null ? null : { ...before });
      const load = loadFailing(failures);
      expect(await loadAppCode(load, env)).toBe(reloads ? undefined : code);
      expect(load).toHaveBeenCalledTimes(loads);
      expect(env.reload).toHaveBeenCalledTimes(reloads);
      if (kept) expect(env.keepTrying).toHaveBeenCalledWith(load, kept);
      else expect(env.keepTrying).not.toHaveBeenCalled();
      if (after !== null) expect(Object.fromEntries(items)).toEqual(after);
      const lines = env.console.warn.mock.calls.map((args) => args.join(' '));
      expect(lines).toHaveLength(line ? 1 : 0);
      if (line) expect(lines[0]).toMatch(line);
    },
  );
});
