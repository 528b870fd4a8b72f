// The app's own Capacitor plugin through which the native side decides the look.
import type { PluginListenerHandle } from '@capacitor/core';

/** `day`, `dim` or `night`: the native side decides; `hours`: the page's own hours do. */
export type NativeLookChoice = 'day' | 'dim' | 'night' | 'hours';

export interface NightLookEvent {
  readonly look: NativeLookChoice;
}

/**
 * Registered as `NightLook` (the Java class: `@CapacitorPlugin(name = "NightLook")`).
 *
 * - `current()`: resolves `{ look }` with the native side's choice now; `hours` while it has none
 *   (no light sensor, or no reading yet).
 * - the `lookChange` event: `notifyListeners("lookChange", { look })` at each change of choice.
 *
 * The screen saver's plain web view has no bridge: there the Java calls the page entry instead,
 * `window.setNightLook('dim')` through `evaluateJavascript`, with the same values. The first
 * choice a page gets shows at once, so give it before the view is shown; later ones fade.
 */
export interface NightLookPlugin {
  current(): Promise<NightLookEvent>;
  addListener(
    eventName: 'lookChange',
    listener: (event: NightLookEvent) => void,
  ): Promise<PluginListenerHandle>;
}
