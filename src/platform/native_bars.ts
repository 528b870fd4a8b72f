// The native shell's status and navigation bars, hidden for the whole run.
import { SystemBars } from '@capacitor/core';
import { addResumeListener, listenWhileHeld, type AddListener } from './app_events';

/**
 * Hides both bars now and again on every return to the foreground, where another app or a system
 * sheet may have left them showing. A swipe from the edge shows them for a moment
 * (MainActivity sets that behaviour on Android). A refusal changes nothing on screen but the
 * bars, so it is dropped.
 */
export function hideNativeBars(
  bars: Pick<typeof SystemBars, 'hide'> = SystemBars,
  addListener: AddListener = addResumeListener,
): () => void {
  const hide = (): void => {
    bars.hide().catch(() => {});
  };
  hide();
  return listenWhileHeld(addListener, hide);
}
