import { Capacitor } from '@capacitor/core';

/** True inside the native shell, where the Capacitor plugins reach the system. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
