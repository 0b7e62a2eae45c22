/** The web build's origins: the Vite dev server and its preview, on both local names. */
export const DEFAULT_WEB_ORIGINS = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
] as const;

/** The headers the app sends: the four client headers, the body's type and the bearer token. */
export const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'x-client-platform',
  'x-client-os',
  'x-client-build',
  'x-client-store',
] as const;

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';
const PREFLIGHT_MAX_AGE_SECONDS = '600';

/** Origins from a comma-separated setting; each must be a bare origin such as http://localhost:5173. */
export function originsFrom(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      let origin: string | undefined;
      try {
        origin = new URL(piece).origin;
      } catch {
        origin = undefined;
      }
      if (origin !== piece) throw new Error(`not a web origin: ${piece}`);
      return piece;
    });
}

export type CorsVerdict =
  | { readonly allowed: true; readonly headers: Readonly<Record<string, string>> }
  | { readonly allowed: false };

/**
 * The answer headers for a request's Origin. A request without one (the phone app, a test, curl) needs
 * none; a listed origin is named back, never a wildcard and never with credentials; any other is refused.
 */
export function corsFor(origin: string | undefined, allowed: ReadonlySet<string>): CorsVerdict {
  if (origin === undefined) return { allowed: true, headers: {} };
  if (!allowed.has(origin)) return { allowed: false };
  return { allowed: true, headers: { 'access-control-allow-origin': origin, vary: 'Origin' } };
}

/** The extra headers of an answer to a preflight request. */
export const PREFLIGHT_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-methods': ALLOWED_METHODS,
  'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
  'access-control-max-age': PREFLIGHT_MAX_AGE_SECONDS,
};
