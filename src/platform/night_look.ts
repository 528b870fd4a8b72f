// The native side's choice of look, as the face hears it: the app's NightLook plugin in the
// native shell; nothing on the web, where the page's hours decide.
import { registerPlugin } from '@capacitor/core';
import { isNative } from './native';
import type { NativeLookChoice, NightLookPlugin } from './night_look_definitions';
import { NightLookWeb } from './night_look_web';

export type { NativeLookChoice } from './night_look_definitions';

export const NightLook = registerPlugin<NightLookPlugin>('NightLook', {
  web: () => new NightLookWeb(),
});

/** Hands every choice of the native side to `report`, its current one first; returns the end. */
export type NativeLookSource = (report: (choice: NativeLookChoice) => void) => () => void;

/** The plugin's choices: its current one, then each change. A missing plugin reports nothing. */
export function nativeLookSource(
  plugin: Pick<NightLookPlugin, 'current' | 'addListener'> = NightLook,
): NativeLookSource {
  return (report) => {
    let live = true;
    let changed = false;
    const handle = Promise.resolve()
      .then(() =>
        plugin.addListener('lookChange', (event) => {
          changed = true;
          if (live) report(event.look);
        }),
      )
      .catch(() => undefined);
    // A change heard first is newer than the answer.
    plugin.current().then(
      (event) => live && !changed && report(event.look),
      () => undefined,
    );
    return () => {
      live = false;
      void handle.then((h) => h?.remove()).catch(() => undefined);
    };
  };
}

/** Nothing to hear: the page's own hours decide. */
export const webLookSource: NativeLookSource = () => () => undefined;

export const createNativeLookSource = (): NativeLookSource =>
  isNative() ? nativeLookSource() : webLookSource;
