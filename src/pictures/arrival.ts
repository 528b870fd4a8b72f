// Waiting for pictures without decoding them: the frame that draws a picture decodes it, so a
// `decode()` of its own would only add a second decode beside the raster's.

/** Resolves once every picture has arrived or failed. */
export function arrived(imgs: readonly HTMLImageElement[]): Promise<void> {
  return Promise.all(
    imgs.map(
      (img) =>
        new Promise<void>((resolve) => {
          if (img.complete) return resolve();
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/** Resolves once `wait` settles, or after `limitMs` at most; the limit's timer goes with it. */
export function atMost(wait: Promise<unknown>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(limit);
      resolve();
    };
    wait.then(done, done);
  });
}

/**
 * Resolves once the page has drawn `count` more frames, so the frame showing what is in now is
 * on screen; after `limitMs` at most, as a hidden page draws none.
 */
export function framesDrawn(count: number, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    const next = (left: number) => {
      if (left === 0) {
        clearTimeout(limit);
        resolve();
      } else requestAnimationFrame(() => next(left - 1));
    };
    next(count);
  });
}
