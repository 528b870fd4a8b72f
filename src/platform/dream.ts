// The page as the Android screen saver shows it: the app's own address with `dream` in its query
// (`index.html?dream`), which the shell's dream service loads. The same clock, with nothing to
// reach (the system ends the dream on a touch), and none of the services the dream stands in for:
// the system keeps the screen on and full screen, and the files are the app's own assets, so no
// wake lock, no full screen and no worker. Every service that differs asks here; a visitor who
// never uses that address never sees it.

/** The query parameter that puts the page in dream mode. */
export const dreamParameter = 'dream';

/** The address the dream service loads, relative to the site's folder. */
export const dreamPage = `index.html?${dreamParameter}`;

/** Whether a page's query (`location.search`) asks for dream mode. */
export function isDreamQuery(search: string): boolean {
  return new URLSearchParams(search).has(dreamParameter);
}

/** Whether this page runs as the screen saver. The address never changes under it. */
export function isDream(): boolean {
  return typeof location !== 'undefined' && isDreamQuery(location.search);
}
