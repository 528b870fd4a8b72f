// Hides the system's status and navigation bars for the whole run.
import { hideNativeBars } from './native_bars';
import { describeError, isNative } from './native';

export function hideSystemBars(): void {
  if (isNative()) {
    hideNativeBars();
    return;
  }
  requestFullscreenOnFirstTap(document);
}

/**
 * The Fullscreen API needs a user gesture, so the first tap asks for it. An installed web app
 * already starts full screen; a refusal or a browser without the API (iPhone) changes nothing on
 * screen, and a refusal says so on the console.
 */
export function requestFullscreenOnFirstTap(doc: Document): void {
  const onTap = (): void => {
    doc.removeEventListener('pointerup', onTap, true);
    const root = doc.documentElement;
    if (doc.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
    // A refusal changes nothing on screen, so the console is the only place it shows.
    root
      .requestFullscreen({ navigationUI: 'hide' })
      .catch((error: unknown) => console.warn(`Full screen refused: ${describeError(error)}`));
  };
  doc.addEventListener('pointerup', onTap, true);
}
