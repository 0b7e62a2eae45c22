// Serves a web build from the server's own origin, so that `npm start` and the browser tests need one address.
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.txt': 'text/plain; charset=utf-8',
};

// A friend link on the web is the app's own page under "/i/" and the handle.
const FRIEND_LINK_PAGE = /^\/i\/[A-Za-z0-9]{4,12}\/?$/;

// The bundler names these files by their content, so a browser may keep them for good.
const HASHED_FOLDER = '/assets/';

/**
 * The path of the file a request path names under the root ("/" and a friend link name index.html), or undefined when the
 * path could reach outside it: "..", "." and empty segments, or a slash, backslash or NUL encoded in one.
 */
export function webPathOf(root: string, pathname: string): string | undefined {
  let segments: string[];
  try {
    segments = pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  if (pathname === '/' || FRIEND_LINK_PAGE.test(pathname)) segments = ['index.html'];
  const unsafe = (segment: string) =>
    segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment);
  if (segments.some(unsafe)) return undefined;
  const base = resolve(root);
  const path = join(base, ...segments);
  return path.startsWith(base + sep) ? path : undefined;
}

/** Sends the file the path names and gives true, or gives false when the root holds no such file. */
export async function sendWebFile(
  response: ServerResponse,
  root: string,
  pathname: string,
  method: string,
): Promise<boolean> {
  const path = webPathOf(root, pathname);
  if (path === undefined || !(await stat(path).catch(() => undefined))?.isFile()) return false;
  const body = await readFile(path);
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
    'content-length': body.length,
    'cache-control': pathname.startsWith(HASHED_FOLDER) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  response.end(method === 'HEAD' ? undefined : body);
  return true;
}
