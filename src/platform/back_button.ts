// While a pushed page is shown, the browser's back (web) or the device's back (Android) closes it.
import { App } from '@capacitor/app';
import { listenWhileHeld, type ListenerHandle } from './app_events';
import { isNative } from './native';

/** The native listener's handle, for fakes of `addBackListener`. */
export type { ListenerHandle } from './app_events';

/** What the web path needs of the window: its session history and its popstate events. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The platform's back: the device's button (native) or the session history (web). */
export type BackDeps =
  | { readonly native: true; addBackListener(listener: () => void): Promise<ListenerHandle> }
  | { readonly native: false; readonly win: HistoryWindow };

/** Stops routing back presses to the page; safe to call more than once. */
export type Release = () => void;

// Each pushed page marks its own entry, so a traversal is told apart by where it lands. The
// document's own prefix keeps the entries of an earlier load of the page from matching.
const documentKey = Math.random().toString(36).slice(2);
let pushes = 0;

/** The page's mark in a history state, or undefined for an entry no page of ours pushed. */
function entryToken(state: unknown): string | undefined {
  const token = (state as { pushedPage?: unknown } | null)?.pushedPage;
  return typeof token === 'string' ? token : undefined;
}

/** Our own history.back() of a closed page's entry, until it lands; pages opened meanwhile wait. */
interface Undo {
  readonly waiting: Set<() => void>;
}
const undoing = new WeakMap<HistoryWindow, Undo>();

function undoEntry(win: HistoryWindow, token: string): void {
  const undo: Undo = { waiting: new Set() };
  // Landed once the history has left that entry, however late: a push before then would be
  // taken back by it, or would leave the entry behind under the new page's.
  const landed = () => {
    if (entryToken(win.history.state) === token) return;
    win.removeEventListener('popstate', landed);
    if (undoing.get(win) === undo) undoing.delete(win);
    for (const push of [...undo.waiting]) push();
  };
  win.addEventListener('popstate', landed);
  undoing.set(win, undo);
  win.history.back();
}

function holdHistory(win: HistoryWindow, onBack: () => void): Release {
  const token = `${documentKey}-${++pushes}`;
  let released = false;
  let pushed = false;
  let leftByHistory = false;
  const onPop = () => {
    // A traversal that lands on this page's own entry did not leave the page.
    if (entryToken(win.history.state) === token) return;
    leftByHistory = true;
    win.removeEventListener('popstate', onPop);
    onBack();
  };
  const pending = undoing.get(win);
  const push = () => {
    pending?.waiting.delete(push);
    win.history.pushState({ pushedPage: token }, '');
    pushed = true;
    win.addEventListener('popstate', onPop);
  };
  if (pending) pending.waiting.add(push);
  else push();

  return () => {
    if (released) return;
    released = true;
    pending?.waiting.delete(push);
    win.removeEventListener('popstate', onPop);
    if (pushed && !leftByHistory) undoEntry(win, token);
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
