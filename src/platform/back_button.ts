// While a pushed page is shown, the browser's back (web) or the device's back (Android) closes it.
import { App } from '@capacitor/app';
import { listenWhileHeld, type ListenerHandle } from './app_events';
import { isNative } from './native';

/** The native listener's handle, for fakes of `addBackListener`. */
export type { ListenerHandle } from './app_events';

/** What the web path needs of the window: its session history and timers. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  setTimeout(handler: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout>): void;
}

/** The platform's back: the device's button (native) or the session history (web). */
export type BackDeps =
  | { readonly native: true; addBackListener(listener: () => void): Promise<ListenerHandle> }
  | { readonly native: false; readonly win: HistoryWindow };

/** Stops routing back presses to the page; safe to call more than once. */
export type Release = () => void;

// Our own history.back() lands later; a page opened meanwhile must not push before it lands.
const undoing = new WeakMap<HistoryWindow, Promise<void>>();
const undoTimeoutMs = 1000;

function undoEntry(win: HistoryWindow): void {
  const landed = new Promise<void>((resolve) => {
    // Whichever comes first ends both: a time limit left armed would keep the closed page
    // reachable, and a timer pending, for a second after every close.
    const done = () => {
      win.removeEventListener('popstate', done);
      win.clearTimeout(limit);
      resolve();
    };
    win.addEventListener('popstate', done);
    const limit = win.setTimeout(done, undoTimeoutMs);
  });
  undoing.set(win, landed);
  void landed.then(() => {
    if (undoing.get(win) === landed) undoing.delete(win);
  });
  win.history.back();
}

function holdHistory(win: HistoryWindow, onBack: () => void): Release {
  let released = false;
  let pushed = false;
  let leftByHistory = false;
  const onPop = () => {
    leftByHistory = true;
    win.removeEventListener('popstate', onPop);
    onBack();
  };
  const push = () => {
    if (released) return;
    win.history.pushState({ pushedPage: true }, '');
    pushed = true;
    win.addEventListener('popstate', onPop);
  };
  const pending = undoing.get(win);
  if (pending) void pending.then(push);
  else push();

  return () => {
    if (released) return;
    released = true;
    win.removeEventListener('popstate', onPop);
    if (pushed && !leftByHistory) undoEntry(win);
  };
}

function holdNative(
  addBackListener: (listener: () => void) => Promise<ListenerHandle>,
  onBack: () => void,
): Release {
  // Once removed, Android's default back handling returns.
  return listenWhileHeld(addBackListener, onBack);
}

/** Routes the platform's back to `onBack` until released. */
export function holdBack(onBack: () => void, deps: BackDeps = createBackDeps()): Release {
  return deps.native ? holdNative(deps.addBackListener, onBack) : holdHistory(deps.win, onBack);
}

/** The back of the platform the app runs on. */
export function createBackDeps(): BackDeps {
  if (isNative()) {
    return { native: true, addBackListener: (listener) => App.addListener('backButton', listener) };
  }
  return { native: false, win: window };
}
