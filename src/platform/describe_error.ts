// How a failure reads on the console.

/** A failure as one console-friendly phrase: its name and message. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
