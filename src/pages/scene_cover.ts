// Whether a page (settings) covers the scene: the gears stand still under it, and no update reloads it away.

type Listener = (covered: boolean) => void;

let covered = false;
const listeners = new Set<Listener>();

export function sceneCovered(): boolean {
  return covered;
}

export function setSceneCovered(value: boolean): void {
  if (value === covered) return;
  covered = value;
  for (const listener of [...listeners]) listener(value);
}

/** Calls back on every change; returns the unsubscribe. */
export function onSceneCovered(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
