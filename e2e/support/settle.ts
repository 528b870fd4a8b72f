// What every counting test waits for before a reading: a page whose start-up and last navigation
// are over, so the baseline and the final reading are taken in the same state.
import { expect, type Page } from '@playwright/test';

/**
 * Init script: keeps the set of timers and frame requests still outstanding, each with the built
 * script that asked for it (`first_frame`, `main`, `app`, …, from its file name; `other` for the
 * page's own test code). Added after page.clock.install, it wraps the fake timers, so it sees the
 * same ones the page runs on.
 */
export function trackTimers(): void {
  const w = window as any;
  const pending = new Map<unknown, { kind: string; script: string }>();
  w.__pendingTimers = () => {
    const counts: Record<string, number> = {};
    for (const { kind } of pending.values()) counts[kind] = (counts[kind] ?? 0) + 1;
    return counts;
  };
  w.__pendingTimerScripts = () => [...pending.values()].map(({ script }) => script);
  const script = () =>
    /\/assets\/([a-z_]+)[\w-]*\.js/.exec(new Error().stack ?? '')?.[1] ?? 'other';
  const wrapOneShot = (set: string, clear: string, kind: string) => {
    const original = w[set];
    const originalClear = w[clear];
    w[set] = function (callback: unknown, ...rest: unknown[]) {
      const timer: { id?: unknown } = {};
      const run =
        typeof callback === 'function'
          ? function (this: unknown, ...args: unknown[]) {
              pending.delete(timer.id);
              return (callback as (...a: unknown[]) => unknown).apply(this, args);
            }
          : callback;
      timer.id = original.call(window, run, ...rest);
      pending.set(timer.id, { kind, script: script() });
      return timer.id;
    };
    w[clear] = function (id: unknown) {
      pending.delete(id);
      return originalClear.call(window, id);
    };
  };
  wrapOneShot('setTimeout', 'clearTimeout', 'timeout');
  wrapOneShot('requestAnimationFrame', 'cancelAnimationFrame', 'frame');
  const originalInterval = w.setInterval;
  const originalClearInterval = w.clearInterval;
  w.setInterval = function (...args: unknown[]) {
    const id = originalInterval.apply(window, args);
    pending.set(id, { kind: 'interval', script: script() });
    return id;
  };
  w.clearInterval = function (id: unknown) {
    pending.delete(id);
    return originalClearInterval.call(window, id);
  };
}

/**
 * What still moves on the page, in words; empty once it has settled. A settled page has:
 * - loaded, with every picture given its source, arrived (or failed) and decoded;
 * - the settings code in, fetched a while after load;
 * - on the built site, the offline worker installed and in control: its registration sets the
 *   daily update check and its listeners, and its install fills the cache;
 * - the page stack at its root, no transition running, the history entry of a closed page undone;
 * - where timers are tracked, only the steady ones: the face's next tick (and the update's wait
 *   for the quiet minute), no frame request.
 */
async function stillMoving(): Promise<string[]> {
  const moving: string[] = [];
  if (document.readyState !== 'complete') moving.push(`document ${document.readyState}`);
  const images = [...document.images];
  // A picture that is not yet decoded may still cost a decode and a paint.
  await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
  for (const img of images)
    if (!img.hasAttribute('src') || !img.complete)
      moving.push(`picture ${img.getAttribute('src') ?? '(no source yet)'} not in`);
  if (document.fonts.status !== 'loaded') moving.push('fonts loading');

  if (!customElements.get('settings-page')) moving.push('settings code not in');

  const offline = !!document.querySelector('link[rel="manifest"]') && 'serviceWorker' in navigator;
  if (offline && !navigator.serviceWorker.controller) moving.push('offline worker not in control');

  const pages = document.querySelectorAll('ion-nav > .ion-page').length;
  if (pages !== 1) moving.push(`${pages} pages on the stack`);
  if (history.state?.pushedPage) moving.push('history entry of a closed page still there');
  const steady = (a: Animation) => {
    const target = (a.effect as KeyframeEffect | null)?.target;
    return !!target?.matches('img.gear, .clock-face img');
  };
  const transitions = document.getAnimations().filter((a) => !steady(a)).length;
  if (transitions) moving.push(`${transitions} transition animations`);

  const timers = (window as any).__pendingTimers?.() as Record<string, number> | undefined;
  // Steady: the face's next tick and, with the offline worker, its wait for the quiet minute.
  const steadyTimeouts = offline ? 2 : 1;
  if (timers && (timers.timeout ?? 0) > steadyTimeouts)
    moving.push(`${timers.timeout} timeouts pending`);
  if (timers?.frame) moving.push(`${timers.frame} frame requests pending`);
  return moving;
}

/** Waits until the page has settled (see stillMoving); fails naming what never did. */
export async function settle(page: Page, timeout = 30_000): Promise<void> {
  await expect
    .poll(() => page.evaluate(stillMoving), { timeout, message: 'the page settles' })
    .toEqual([]);
}
