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

/** The kinds of file a build writes compressed copies of: fonts, pictures and sounds come compressed. */
export const COMPRESSIBLE: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

/** The copies beside a file, by the encoding a browser names and the suffix of the copy's file. */
export const ENCODED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODED_COPIES)[number]['encoding'];

// A friend link on the web is the app's own page under "/i/" and the handle.
const FRIEND_LINK_PAGE = /^\/i\/[A-Za-z0-9]{4,12}\/?$/;

// The bundler names these files by their content, so a browser may keep them for good.
const HASHED_FOLDER = '/assets/';

// The page may not be framed by another site: only a header can say so, a meta tag cannot.
export const PAGE_POLICY = "frame-ancestors 'none'";

/** The encodings an Accept-Encoding header takes, those it refuses with a zero weight left out. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const weight = params.find((param) => param.startsWith('q='));
    if (name !== '' && (weight === undefined || Number(weight.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/** The best copy of a file the browser accepts and the build wrote, brotli first; none for the file itself. */
async function copyFor(
  path: string,
  acceptEncoding: string | undefined,
): Promise<{ encoding: Encoding; path: string } | undefined> {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of ENCODED_COPIES) {
    if (!accepted.has(encoding)) continue;
    if ((await stat(path + suffix).catch(() => undefined))?.isFile())
      return { encoding, path: path + suffix };
  }
  return undefined;
}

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

/**
 * Sends the file the path names, as the compressed copy the browser accepts where the build wrote one, and
 * gives true; gives false when the root holds no such file.
 */
export async function sendWebFile(
  response: ServerResponse,
  root: string,
  pathname: string,
  method: string,
  acceptEncoding: string | undefined,
): Promise<boolean> {
  const path = webPathOf(root, pathname);
  if (path === undefined || !(await stat(path).catch(() => undefined))?.isFile()) return false;
  const type = extname(path);
  const copy = COMPRESSIBLE.has(type) ? await copyFor(path, acceptEncoding) : undefined;
  const body = await readFile(copy?.path ?? path);
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
    'content-length': body.length,
    ...(copy === undefined ? {} : { 'content-encoding': copy.encoding }),
    ...(COMPRESSIBLE.has(type) ? { vary: 'Accept-Encoding' } : {}),
    'cache-control': pathname.startsWith(HASHED_FOLDER) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
    ...(type === '.html' ? { 'content-security-policy': PAGE_POLICY } : {}),
  });
  response.end(method === 'HEAD' ? undefined : body);
  return true;
}
