// Registers the offline service worker once the page has loaded, so it never delays the first frame.
/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { isNative } from './platform/native';

/** A clock left running for months still hears of a new version; it takes over at the next start. */
const updateCheckMs = 24 * 60 * 60 * 1000;

export function registerServiceWorker(): void {
  // The native build ships its files inside the app; a worker there would only serve stale copies.
  if (isNative()) return;
  registerSW({
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      setInterval(() => {
        // Offline, the check fails; the next one tries again.
        registration.update().catch(() => {});
      }, updateCheckMs);
    },
  });
}
