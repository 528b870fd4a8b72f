// On a slow link the clock comes first: the pictures behind the dial are asked for once it is on
// screen (or has failed), so they never compete with it for bandwidth.
import { nothing } from 'lit';
import { until } from 'lit/directives/until.js';

/** Longest wait for the dial before the rest is asked for anyway. */
export const dialWaitLimitMs = 3000;

let resolveSettled!: () => void;
const dialSettled = new Promise<void>((resolve) => (resolveSettled = resolve));
let timer: ReturnType<typeof setTimeout> | null = null;

function settle(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  resolveSettled();
}

/** The dial's load and error handler: the rest follows the frame that shows the dial. */
export function dialDone(event: Event): void {
  // The time limit stays armed until then: a page loaded in the background draws no frames.
  if (event.type !== 'load') {
    settle();
    return;
  }
  const img = event.target as HTMLImageElement;
  void img
    .decode()
    .catch(() => undefined)
    .then(() => requestAnimationFrame(() => requestAnimationFrame(settle)));
  whenPainted(img, settle);
}

/** Calls back once the browser reports the picture as painted, where it reports such paints. */
function whenPainted(img: HTMLImageElement, callback: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return;
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
    if (!entries.some((entry) => entry.element === img)) return;
    observer.disconnect();
    callback();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  void dialSettled.then(() => observer.disconnect());
}

let armed = false;

/** An attribute value that appears once the dial has settled; until then the attribute is absent. */
export function afterDial(value: string): unknown {
  // Rendered ahead of time, into the built page: there every picture is asked for at once.
  if (typeof document === 'undefined') return value;
  if (!armed) {
    armed = true;
    timer = setTimeout(settle, dialWaitLimitMs);
  }
  return until(
    dialSettled.then(() => value),
    nothing,
  );
}
