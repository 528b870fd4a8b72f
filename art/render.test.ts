import { describe, expect, it } from 'vitest';
import { eachLimited, poolSize } from './generate';

describe('poolSize', () => {
  it.each([
    [{}, 15, 15],
    [{}, 2, 4],
    [{ UV_THREADPOOL_SIZE: '4' }, 15, 4],
    [{ UV_THREADPOOL_SIZE: '32' }, 8, 32],
    [{ UV_THREADPOOL_SIZE: '' }, 15, 15],
    [{ UV_THREADPOOL_SIZE: 'many' }, 15, 15],
    [{ UV_THREADPOOL_SIZE: '0' }, 15, 15],
  ])('env %j on %d cores: %d threads', (env, cores, threads) => {
    expect(poolSize(env, cores)).toBe(threads);
  });
});

describe('eachLimited', () => {
  it.each([
    [10, 3],
    [2, 5],
    [0, 4],
    [5, 1],
  ])('%d items, %d at a time: each once, never more at once', async (count, limit) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const seen: number[] = [];
    let running = 0;
    let most = 0;
    await eachLimited(items, limit, async (item) => {
      running++;
      most = Math.max(most, running);
      // Finish out of order, as renders do.
      await new Promise((resolve) => setTimeout(resolve, (item * 7) % 5));
      seen.push(item);
      running--;
    });
    expect(seen.sort((a, b) => a - b)).toEqual(items);
    expect(most).toBe(Math.min(limit, count));
  });

  it('stops at the first failure and reports it', async () => {
    const started: number[] = [];
    const run = eachLimited([1, 2, 3, 4, 5, 6], 2, async (item) => {
      started.push(item);
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (item === 2) throw new Error('no pixels');
    });
    await expect(run).rejects.toThrow('no pixels');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Item 1 and 2 ran side by side; 3 had started beside 2 before it failed; nothing after.
    expect(started).toEqual([1, 2, 3]);
  });
});
