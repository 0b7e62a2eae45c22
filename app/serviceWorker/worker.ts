// The service worker of a player's web build: it keeps one version's files (the page, its chunks, fonts and
// icons) so that the app starts without the network, and hands over to a new version only when the page
// asks. The game server's answers always go to the network.
import { APPLY_UPDATE, PAGE_PATH, SHELL_CACHE_PREFIX, shellPathOf } from './shell';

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
}

/** Replaced by the build with the version's manifest, percent-encoded. */
const manifest: ShellManifest = JSON.parse(decodeURIComponent('__TILVAN_SHELL_MANIFEST__'));
const worker = globalThis as unknown as WorkerScope;
const cacheName = `${SHELL_CACHE_PREFIX}${manifest.version}`;
const files = new Set(manifest.files);

worker.addEventListener('install', (event) => {
  // The network's own copies, not the browser's: a stale file must not enter the new version.
  const requests = manifest.files.map((path) => new Request(path, { cache: 'reload' }));
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(requests)));
});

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
});

worker.addEventListener('fetch', (event) => {
  const path = shellPathOf(event.request, worker.location.origin, files);
  if (path === null) return;
  const request = event.request;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(path === PAGE_PATH ? PAGE_PATH : request))
      .then((cached) => cached ?? fetch(request)),
  );
});
