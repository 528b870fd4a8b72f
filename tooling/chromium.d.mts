// Types for chromium.mjs, which stays plain JavaScript so scripts/audit.mjs runs under bare node.

/** The system Chromium's path (CHROME_PATH, else the first known name on PATH), or null. */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;

/** Flags for every Chromium the tests, the benchmark and the audit start. */
export const CHROMIUM_FLAGS: string[];

/** What to tell someone who has no Chromium. */
export const MISSING: string;
