// The offline worker's registration as the page sees it.
import { expect, type Page } from '@playwright/test';

/** Asks the registration to look for an update, then reads the waiting worker's state, if any. */
export function waitingWorkerState(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const r = (await navigator.serviceWorker.getRegistration())!;
    await r.update().catch(() => {});
    return r.waiting?.state ?? null;
  });
}

/** Waits until a new worker has installed and waits for its turn. */
export async function waitingWorker(page: Page, timeout?: number): Promise<void> {
  await expect.poll(() => waitingWorkerState(page), { timeout }).toBe('installed');
}
