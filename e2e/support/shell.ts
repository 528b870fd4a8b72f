// The page as the native shell runs it, without the shell.

/** Init script: what Capacitor looks for to tell it runs on Android, with no plugin registered. */
export function androidShellWithoutPlugins(): void {
  const w = window as any;
  w.androidBridge = { postMessage() {} };
  w.__rejections = [];
  addEventListener('unhandledrejection', (event) => w.__rejections.push(String(event.reason)));
}
