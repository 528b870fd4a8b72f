// Hands text to the platform's share sheet; the web falls back to the clipboard where there is none.
import { Share, type SharePlugin } from '@capacitor/share';
import { isNative } from './native';

/** The service: resolves once the text was handed on, or the user closed the sheet. */
export type ShareText = (text: string) => Promise<void>;

/** The user closing the sheet is not a failure. */
export function isCancel(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AbortError' || /share canceled/i.test(error.message);
}

/** The native shell's share sheet. */
export function nativeShare(plugin: Pick<SharePlugin, 'share'>): ShareText {
  return async (text) => {
    try {
      await plugin.share({ text });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  };
}

/** What the web share needs of the navigator. */
export type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
};

/** Said on the console after each copy, so a missing sheet is not silent. */
export const copiedInstead = 'No share sheet for this text here; it was copied to the clipboard.';

/** The browser's share sheet where it takes the text, else the clipboard. */
export function webShare(nav: ShareNavigator, log: Pick<Console, 'info'> = console): ShareText {
  return async (text) => {
    const data: ShareData = { text };
    if (typeof nav.share === 'function' && nav.canShare?.(data) !== false) {
      try {
        await nav.share(data);
      } catch (error) {
        // InvalidStateError (a sheet already open) and the rest still reach the caller.
        if (!isCancel(error)) throw error;
      }
      return;
    }
    if (typeof nav.clipboard?.writeText !== 'function') {
      throw new Error('Neither a share sheet nor a clipboard is available');
    }
    await nav.clipboard.writeText(text);
    log.info(copiedInstead);
  };
}

/** The share of the platform the app runs on. */
export function createShare(): ShareText {
  return isNative() ? nativeShare(Share) : webShare(navigator);
}
