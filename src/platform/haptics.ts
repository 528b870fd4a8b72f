// A light tap felt under the finger; feedback only, so every failure is dropped.
import { Haptics, ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';

export function tapFeedback(plugin: Pick<HapticsPlugin, 'impact'> = Haptics): Promise<void> {
  try {
    return plugin.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
