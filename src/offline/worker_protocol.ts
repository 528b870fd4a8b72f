// What the page and the offline worker agree on: the picture cache and the message naming the
// pictures this screen draws.

/**
 * The cache holding the pictures of this screen, each under its revision: one per worker scope,
 * so two copies of the site under one origin (a beta beside the release) keep their own.
 */
export function pictureCacheName(scope: string): string {
  return `pictures-${scope}`;
}

/** The one cache every copy on the origin shared before: emptied of a copy's files as it activates. */
export const sharedPictureCacheName = 'pictures';

/** A picture copy the srcsets offer (the PNG/JPEG fallbacks and the app icons are not). */
export function isPicturePath(path: string): boolean {
  return /(?:^|\/)assets\/images\/(?:(?:dim|night)\/)?(?:[\d.]+x\/)?(?:avif|webp)\/[^/]+\.(?:avif|webp)$/.test(
    path,
  );
}

/** Sent by the page once the worker is ready: keep these pictures (absolute URLs) for offline. */
export interface CachePicturesMessage {
  readonly type: 'CACHE_PICTURES';
  readonly urls: readonly string[];
}

/** The worker's answer once they are in: those it keeps (a failed or unknown one is left out). */
export interface PicturesKeptMessage {
  readonly type: 'PICTURES_KEPT';
  readonly urls: readonly string[];
}
