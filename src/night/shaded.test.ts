import { describe, expect, it } from 'vitest';
import type { PictureLook } from '../pictures/assets';
import { shadedPage, type ShadedPictures } from './shaded';

/** A promise with its settling handles. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

/** A root, a veil and pictures as the page has them, each step written to one log. */
function setUp(startLook?: string) {
  const log: string[] = [];
  const root = { dataset: {} as Record<string, string | undefined> };
  if (startLook) root.dataset.look = startLook;
  const fades: { from: number; to: number; done: ReturnType<typeof deferred<void>> }[] = [];
  const veil = {
    hidden: false,
    dataset: {} as Record<string, string | undefined>,
    style: { opacity: startLook === 'night' ? '0.85' : '' },
    // Only the latest fade runs: the veil's own code cancels the one before.
    getAnimations: () =>
      fades.length ? [{ finished: fades.at(-1)!.done.promise, cancel: () => undefined }] : [],
    animate(frames: { opacity: number }[]) {
      const fade = { from: frames[0].opacity, to: frames[1].opacity, done: deferred<void>() };
      fades.push(fade);
      log.push(`fade ${fade.from}→${fade.to}`);
      return { finished: fade.done.promise };
    },
  };
  const preparing: { look: PictureLook; done: ReturnType<typeof deferred<() => void>> }[] = [];
  const alone = deferred<void>();
  const pictures: ShadedPictures = {
    prepare: (look) => {
      const done = deferred<() => void>();
      preparing.push({ look, done });
      log.push(`prepare ${look}`);
      return done.promise;
    },
    apply: (look) => log.push(`apply ${look}`),
    alone: () => alone.promise,
  };
  const errors: unknown[] = [];
  const page = shadedPage(
    root as unknown as HTMLElement,
    () => veil as unknown as HTMLElement,
    pictures,
    (error) => errors.push(error),
  );
  /** Lets the preparation of `look` through: its change is logged when made. */
  const ready = (look: PictureLook) => {
    const at = preparing.findIndex((p) => p.look === look);
    const [{ done }] = preparing.splice(at, 1);
    done.resolve(() => log.push(`draw ${look}`));
  };
  return { log, root, veil, fades, page, pictures, preparing, alone, errors, ready };
}

describe('the looks on the pictures', () => {
  it('a settled darker look moves onto its copies, and the veil goes aside in the same step', async () => {
    const t = setUp();
    t.alone.resolve();
    t.page.show('dim', 60_000);
    await flush();
    expect(t.log).toEqual(['fade 0→0.55']);
    // Not before the fade is over.
    t.fades[0].done.resolve();
    await flush();
    expect(t.log.at(-1)).toBe('prepare dim');
    expect(t.veil.hidden).toBe(false);
    t.ready('dim');
    await flush();
    expect(t.log.at(-1)).toBe('draw dim');
    expect(t.root.dataset.shaded).toBe('dim');
    expect(t.veil.hidden).toBe(true);
  });

  it('leaving it, the day copies come back under the veil at its opacity, then the fade', async () => {
    const t = setUp();
    t.alone.resolve();
    t.page.show('dim', 0);
    await flush();
    t.ready('dim');
    await flush();
    expect(t.root.dataset.shaded).toBe('dim');
    t.page.show('day', 3_000);
    expect(t.root.dataset.look).toBe('day');
    await flush();
    // Nothing moves until the day's copies are in.
    expect(t.veil.hidden).toBe(true);
    t.ready('day');
    await flush();
    expect(t.log.slice(-2)).toEqual(['draw day', 'fade 0.55→0']);
    expect(t.root.dataset.shaded).toBeUndefined();
  });

  it('a newer change outruns a preparation still under way', async () => {
    const t = setUp();
    t.alone.resolve();
    t.page.show('night', 0);
    await flush();
    expect(t.log.at(-1)).toBe('prepare night');
    t.page.show('day', 3_000);
    await flush();
    t.ready('night');
    await flush();
    expect(t.log).not.toContain('draw night');
    expect(t.root.dataset.shaded).toBeUndefined();
    expect(t.log.at(-1)).toBe('fade 0.85→0');
  });

  it('copies that do not arrive leave the look on the veil', async () => {
    const t = setUp();
    t.alone.resolve();
    t.page.show('dim', 0);
    await flush();
    t.preparing[0].done.reject(new Error('offline'));
    await flush();
    expect(t.root.dataset.shaded).toBeUndefined();
    expect(t.veil.hidden).toBe(false);
    expect(t.veil.style.opacity).toBe('0.55');
    expect(t.errors).toHaveLength(1);
  });

  it('takes the first frame’s look over once the first frame is gone', async () => {
    const t = setUp('night');
    t.page.adopt!();
    await flush();
    expect(t.preparing).toEqual([]);
    t.alone.resolve();
    await flush();
    t.ready('night');
    await flush();
    expect(t.root.dataset.shaded).toBe('night');
    expect(t.veil.hidden).toBe(true);
    // The day look has nothing to take over.
    const day = setUp('day');
    day.alone.resolve();
    day.page.adopt!();
    await flush();
    expect(day.preparing).toEqual([]);
  });
});
