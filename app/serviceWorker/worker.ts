// The service worker of a player's web build: it keeps one version's files (the page, its chunks, fonts and
// icons) so that the app starts without the network, and hands over to a new version only when the page
// asks. The game server's answers always go to the network.
import {
  APPLY_UPDATE,
  PAGE_PATH,
  PRECACHE_REST,
  precacheMode,
  SHELL_CACHE_PREFIX,
  shellPathOf,
} from './shell';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(
    type: 'message',
    listener: (event: ExtendableEvent & { readonly data: unknown }) => void,
  ): void;
}

export interface ShellManifest {
  readonly version: string;
  /** Paths of the version's files; the page is "/". */
  readonly files: readonly string[];
  /** The files the first screens draw with, kept at install; the rest are kept once the page is idle. */
  readonly first: readonly string[];
}

/** Replaced by the build with the version's manifest, percent-encoded. */
const manifest: ShellManifest = JSON.parse(decodeURIComponent('__TILVAN_SHELL_MANIFEST__'));
const worker = globalThis as unknown as WorkerScope;
const cacheName = `${SHELL_CACHE_PREFIX}${manifest.version}`;
const files = new Set(manifest.files);

const versionRequest = (path: string) => new Request(path, { cache: precacheMode(path) });

worker.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(manifest.first.map(versionRequest))));
});

/** Keeps the files not kept yet one at a time, so that they share the link with the page's own calls. */
async function keepRest(): Promise<void> {
  const cache = await caches.open(cacheName);
  for (const path of manifest.files) {
    if ((await cache.match(path)) === undefined) await cache.add(versionRequest(path));
  }
}

worker.addEventListener('activate', (event) => {
  const old = (name: string) => name.startsWith(SHELL_CACHE_PREFIX) && name !== cacheName;
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter(old).map((name) => caches.delete(name))))
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener('message', (event) => {
  // Kept alive until the hand-over is under way: a worker idle after the message may be stopped first.
  if (event.data === APPLY_UPDATE) event.waitUntil(worker.skipWaiting());
  // A file that fails now is fetched from the network when asked, and kept at the next idle word.
  if (event.data === PRECACHE_REST) event.waitUntil(keepRest().catch(() => {}));
});

worker.addEventListener('fetch', (event) => {
  const path = shellPathOf(event.request, worker.location.origin, files);
  if (path === null) return;
  const request = event.request;
  // A version's file asked before the worker kept it is kept on its way to the page.
  const fetchAndKeep = (cache: Cache) =>
    fetch(request).then((response) => {
      if (response.ok && path !== PAGE_PATH) void cache.put(path, response.clone()).catch(() => {});
      return response;
    });
  event.respondWith(
    caches
      .open(cacheName)
      .then(
        async (cache) => (await cache.match(path === PAGE_PATH ? PAGE_PATH : request)) ?? fetchAndKeep(cache),
      ),
  );
});
