// Hides the system's status and navigation bars for the whole run.
import { hideNativeBars } from './native_bars';
import { describeError } from './describe_error';
import { isDream } from './dream';
import { isNative } from './native';

/**
 * The native shell hides the bars at once; the web asks for full screen on a tap. The screen
 * saver is full screen already, and a tap there ends it: nothing to ask.
 */
export function hideSystemBars(): void {
  if (isDream()) return;
  if (isNative()) {
    hideNativeBars();
    return;
  }
  requestFullscreenOnTap(document, window);
}

/** Display modes that are full screen already: asking the Fullscreen API there changes nothing. */
const appDisplayModes = ['(display-mode: fullscreen)', '(display-mode: standalone)'];

/**
 * The Fullscreen API needs a user gesture, so a tap asks for it: the first one, and the first one
 * after full screen was left (a back gesture, an app switch, the screen turned off). An installed
 * web app already runs full screen or standalone and is never asked; a browser without the API
 * (iPhone) changes nothing, and after a refusal, said once on the console, it is not asked again.
 */
export function requestFullscreenOnTap(doc: Document, win: Pick<Window, 'matchMedia'>): void {
  // Read at the tap, not from fullscreenchange: a tap may come before the event that says so.
  let asking = false;
  let refused = false;
  doc.addEventListener(
    'pointerup',
    () => {
      const root = doc.documentElement;
      if (asking || refused || doc.fullscreenElement) return;
      if (typeof root.requestFullscreen !== 'function') return;
      if (appDisplayModes.some((query) => win.matchMedia(query).matches)) return;
      asking = true;
      root.requestFullscreen({ navigationUI: 'hide' }).then(
        () => (asking = false),
        (error: unknown) => {
          asking = false;
          // Once is enough: a refusal changes nothing on screen, so the console is the only
          // place it shows.
          refused = true;
          console.warn(`Full screen refused: ${describeError(error)}`);
        },
      );
    },
    true,
  );
}
