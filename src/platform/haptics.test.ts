import { describe, expect, it, vi } from 'vitest';
import { ImpactStyle } from '@capacitor/haptics';
import { tapFeedback } from './haptics';

describe('tapFeedback', () => {
  it('asks for a light impact', async () => {
    const impact = vi.fn(async () => undefined);
    await tapFeedback({ impact });
    expect(impact).toHaveBeenCalledWith({ style: ImpactStyle.Light });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Browser does not support the vibrate API'))],
    [
      'throws',
      () => {
        throw new Error('not implemented');
      },
    ],
  ])('resolves quietly when the plugin %s', async (_case, impact) => {
    await expect(tapFeedback({ impact })).resolves.toBeUndefined();
  });
});
