import { describe, expect, it, vi } from 'vitest';
import { ImpactStyle } from '@capacitor/haptics';
import { tapFeedback } from './haptics';

describe('tapFeedback', () => {
  it('asks for a light impact', async () => {
    const impact = vi.fn(async () => undefined);
    const log = { warn: vi.fn() };
    await tapFeedback({ impact }, log);
    expect(impact).toHaveBeenCalledWith({ style: ImpactStyle.Light });
    expect(log.warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'rejects',
      () => Promise.reject(new Error('Browser does not support the vibrate API')),
      'Haptic feedback unavailable: Error: Browser does not support the vibrate API',
    ],
    [
      'throws',
      () => {
        throw new Error('not implemented');
      },
      'Haptic feedback unavailable: Error: not implemented',
    ],
  ])(
    'resolves when the plugin %s, and says so in one line however often it is tapped',
    async (_case, impact, line) => {
      const log = { warn: vi.fn() };
      const plugin = { impact };
      await expect(tapFeedback(plugin, log)).resolves.toBeUndefined();
      await expect(tapFeedback(plugin, log)).resolves.toBeUndefined();
      expect(log.warn.mock.calls).toEqual([[line]]);
    },
  );
});
