// A light tap felt under the finger. Feedback only: a failure never reaches the caller, and a
// platform without it (no vibration in desktop engines and iOS browsers) says so once a run.
import { Haptics, ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import { describeError } from './describe_error';

type ImpactPlugin = Pick<HapticsPlugin, 'impact'>;

const reported = new WeakSet<ImpactPlugin>();

/** One light impact; resolves whether or not the platform felt it. */
export function tapFeedback(
  plugin: ImpactPlugin = Haptics,
  log: Pick<Console, 'warn'> = console,
): Promise<void> {
  const report = (error: unknown) => {
    if (reported.has(plugin)) return;
    reported.add(plugin);
    log.warn(`Haptic feedback unavailable: ${describeError(error)}`);
  };
  try {
    return plugin.impact({ style: ImpactStyle.Light }).catch(report);
  } catch (error) {
    report(error);
    return Promise.resolve();
  }
}
