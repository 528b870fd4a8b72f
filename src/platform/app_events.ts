// Listeners on the native App plugin's events, held for as long as whoever wants them.
import { App } from '@capacitor/app';

/** A registered listener, as the plugins hand it back. */
export interface ListenerHandle {
  /** Stops the events reaching the listener. */
  remove(): Promise<void>;
}

/** Registers a listener on one plugin event. */
export type AddListener = (listener: () => void) => Promise<ListenerHandle>;

/**
 * Routes the events to `listener` until the returned function is called (safe to call twice).
 * Where the plugin is absent its promise rejects: the event then goes unheard, and the
 * rejection is handled here rather than reaching the runtime as unhandled.
 */
export function listenWhileHeld(add: AddListener, listener: () => void): () => void {
  let released = false;
  let handle: Promise<ListenerHandle | undefined>;
  try {
    handle = add(() => {
      if (!released) listener();
    }).catch(() => undefined);
  } catch {
    handle = Promise.resolve(undefined);
  }
  return () => {
    if (released) return;
    released = true;
    void handle.then((h) => h?.remove()).catch(() => undefined);
  };
}

/** The app coming back to the foreground, from another app, the lock screen or a system sheet. */
export const addResumeListener: AddListener = (listener) => App.addListener('resume', listener);
