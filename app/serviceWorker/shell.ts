// What the service worker and the page agree on: where the worker is, the message that lets a waiting
// version take over, and which requests the worker answers from its copy of the app.

export const SERVICE_WORKER_PATH = '/sw.js';
/** The web build mode that carries the service worker: a player's build, never a development one. */
export const SERVICE_WORKER_MODE = 'production';
export const APPLY_UPDATE = 'tilvan:applyUpdate';
/** The page's word that it is idle: the worker then keeps the files the first screens do not need. */
export const PRECACHE_REST = 'tilvan:precacheRest';
/** The caches of the app's files, one per version. */
export const SHELL_CACHE_PREFIX = 'tilvan-shell-';

/** The page's own address in the cache. */
export const PAGE_PATH = '/';

/** The folder of the files the bundler names by their content, which never change under their name. */
export const HASHED_FOLDER = '/assets/';

/**
 * How the worker asks the network for a version's file: a file named by its content may come from the
 * browser's own copy (the page fetched it moments ago), any other must come from the server anew.
 */
export const precacheMode = (path: string): RequestCache =>
  path.startsWith(HASHED_FOLDER) ? 'default' : 'no-cache';

export interface ShellRequest {
  readonly method: string;
  readonly mode: string;
  readonly url: string;
}

/**
 * The path of the cached file that answers a request, or none when the request goes to the network: only
 * reads of the app's own files (the page, whatever its query, and the files of the version) are answered;
 * the game server's answers never are.
 */
export function shellPathOf(
  request: ShellRequest,
  origin: string,
  files: ReadonlySet<string>,
): string | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== origin) return null;
  if (request.mode === 'navigate') return url.pathname === PAGE_PATH ? PAGE_PATH : null;
  return url.search === '' && files.has(url.pathname) ? url.pathname : null;
}
