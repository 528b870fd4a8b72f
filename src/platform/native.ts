// The one check of which platform runs the app: every module picks its native or web path by it.
import { Capacitor } from '@capacitor/core';

/** True inside the native shell, where the Capacitor plugins reach the system. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
