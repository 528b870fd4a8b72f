import { Capacitor } from '@capacitor/core';

/** True inside the native shell, where the Capacitor plugins reach the system. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** A failure as one console-friendly phrase: its name and message. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
