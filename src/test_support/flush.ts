// Imported by unit tests only; nothing the app ships reaches it.

/** Resolves after a macrotask, once every promise callback queued so far has run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
