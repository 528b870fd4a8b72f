// The offline worker: the app shell precached at install, and only the pictures this screen draws,
// cached as the page names them. A picture is taken from what the page has already fetched (the
// HTTP cache), checked against its revision's digest, so nothing is downloaded twice; a redrawn
// picture has a new digest and is fetched again.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import {
  isPicturePath,
  pictureCacheName,
  sharedPictureCacheName,
  type CachePicturesMessage,
  type PicturesKeptMessage,
} from './worker_protocol';

// The worker's own global scope; the build writes this release's files over `self.__WB_MANIFEST`,
// spelled out as it looks for it.
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const worker = self;
const manifest = self.__WB_MANIFEST;
const entries = manifest.map((e) => (typeof e === 'string' ? { url: e, revision: null } : e));

/** This copy's own cache, and where its pictures live: another copy's are never its to use. */
const cacheName = pictureCacheName(worker.registration.scope);
const picturesBase = new URL('assets/images/', worker.location.href).href;
const ours = (url: string) => url.startsWith(picturesBase);

/** Every picture of this release by its absolute URL: its revision and digest. */
const pictures = new Map<string, PrecacheEntry>(
  entries
    .filter((e) => isPicturePath(e.url))
    .map((e) => [new URL(e.url, worker.location.href).href, e]),
);

// The shell: the app's own entry answers whatever its query; a deep link goes to the network.
precacheAndRoute(
  entries.filter((e) => !isPicturePath(e.url)),
  { ignoreURLParametersMatching: [/.*/] },
);
cleanupOutdatedCaches();
clientsClaim();

/** The key a picture's revision is kept under: the URL with the revision as its query. */
function cacheKey(url: string, entry: PrecacheEntry): string {
  return `${url}?revision=${entry.revision ?? ''}`;
}

/** The picture at this revision: the page's copy when it is the same bytes, else the network's. */
async function fetchPicture(url: string, entry: PrecacheEntry): Promise<Response> {
  const integrity = entry.integrity ?? '';
  const fetched = await fetch(url, { cache: 'force-cache', integrity }).catch(() =>
    fetch(url, { cache: 'reload', integrity }),
  );
  if (!fetched.ok) throw new Error(`${url}: ${fetched.status}`);
  return fetched;
}

async function cachePicture(cache: Cache, url: string): Promise<Response | undefined> {
  const entry = pictures.get(url);
  if (!entry) return undefined;
  const key = cacheKey(url, entry);
  const cached = await cache.match(key);
  if (cached) return cached;
  const response = await fetchPicture(url, entry);
  await cache.put(key, response.clone());
  return response;
}

/** Offline, a picture not cached at the step asked for is drawn from another step of it. */
async function anyStepOf(cache: Cache, url: string): Promise<Response | undefined> {
  const file = url.slice(url.lastIndexOf('/', url.lastIndexOf('/') - 1));
  for (const key of await cache.keys()) {
    const path = new URL(key.url).pathname;
    if (ours(key.url) && path.endsWith(file)) return cache.match(key);
  }
  return undefined;
}

async function pictureResponse(request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  try {
    return (await cachePicture(cache, request.url)) ?? (await fetch(request));
  } catch (error) {
    const other = await anyStepOf(cache, request.url);
    if (other) return other;
    throw error;
  }
}

worker.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || !pictures.has(url.origin + url.pathname)) return;
  event.respondWith(pictureResponse(event.request));
});

worker.addEventListener('message', (event) => {
  const data = event.data as CachePicturesMessage | { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') {
    void worker.skipWaiting();
  } else if (data?.type === 'CACHE_PICTURES') {
    const urls = (data as CachePicturesMessage).urls;
    event.waitUntil(
      caches.open(cacheName).then(async (cache) => {
        // One that fails (offline) is asked for again on the next start.
        const results = await Promise.allSettled(urls.map((url) => cachePicture(cache, url)));
        const kept = urls.filter(
          (_, i) => results[i].status === 'fulfilled' && pictures.has(urls[i]),
        );
        const reply: PicturesKeptMessage = { type: 'PICTURES_KEPT', urls: kept };
        event.source?.postMessage(reply);
      }),
    );
  }
});

/** Drops the revisions this release no longer has, keeping a redrawn picture until its new copy is in. */
async function refreshPictures(): Promise<void> {
  const cache = await caches.open(cacheName);
  for (const key of await cache.keys()) {
    const url = key.url.replace(/\?.*$/, '');
    const entry = pictures.get(url);
    if (entry && key.url === cacheKey(url, entry)) continue;
    if (entry) {
      const ok = await cachePicture(cache, url).then(
        () => true,
        () => false,
      );
      if (!ok) continue;
    }
    await cache.delete(key);
  }
}

/**
 * Moves this copy's pictures of this release out of the cache all copies once shared, into its
 * own, and drops its others there; the cache goes once no copy has any left in it.
 */
async function leaveSharedCache(): Promise<void> {
  if (!(await caches.has(sharedPictureCacheName))) return;
  const shared = await caches.open(sharedPictureCacheName);
  const own = await caches.open(cacheName);
  const keys = await shared.keys();
  for (const key of keys.filter((k) => ours(k.url))) {
    const url = key.url.replace(/\?.*$/, '');
    const entry = pictures.get(url);
    const response =
      entry && key.url === cacheKey(url, entry) ? await shared.match(key) : undefined;
    if (response) await own.put(key, response);
    await shared.delete(key);
  }
  if ((await shared.keys()).length === 0) await caches.delete(sharedPictureCacheName);
}

worker.addEventListener('activate', (event) =>
  event.waitUntil(leaveSharedCache().then(refreshPictures)),
);
