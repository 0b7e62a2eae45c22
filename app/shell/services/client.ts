import type { DeviceInfo } from '../../platform/device';
import type { SendHttp } from '../../platform/http';
import { crumb } from './breadcrumbs';
import { APP_BUILD, APP_STORE, type AppStore } from './buildIdentity';
import { reportServer } from './health';
import { baseUrlFrom } from './origins';

/** The game server's origin, fixed when the app is built; every request address is this followed by the path. */
export const BASE_URL = baseUrlFrom(import.meta.env.VITE_API_BASE_URL, globalThis.location?.origin);

/** How long a call waits for its whole answer before it counts as a network failure. */
export const CALL_TIME_LIMIT_MS = 20_000;

/** Answers that mean the server itself is failing, as opposed to refusing the request. */
const SERVER_FAILURE_STATUSES = new Set([502, 503, 504]);

const OS_VERSION_MAX = 24;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** An answer outside 200 to 299: its status and the server's error code ("error" when it names none). */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(`${status} ${code}`);
    this.name = 'ApiError';
  }
}

export type CallJson = (path: string, method: HttpMethod, body?: unknown, token?: string) => Promise<unknown>;

export interface BuildIdentity {
  build: number;
  store: AppStore | undefined;
}

const THIS_BUILD: BuildIdentity = { build: APP_BUILD, store: APP_STORE };

/** The four client headers naming platform, OS version, build and store (empty when the build names none). */
export function clientHeadersFor(
  device: Pick<DeviceInfo, 'platform' | 'osVersion'>,
  identity: BuildIdentity = THIS_BUILD,
): Record<string, string> {
  return {
    'x-client-platform': device.platform,
    'x-client-os': device.osVersion.slice(0, OS_VERSION_MAX),
    'x-client-build': String(identity.build),
    'x-client-store': identity.store ?? '',
  };
}

/**
 * Builds a path from a template, encoding each value put into it, so that an id can never reach another
 * path or add a query: apiPath`/solo/${id}/guess`. Values in the query part are encoded the same way.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = parts[0] ?? '';
  values.forEach((value, index) => {
    const text = String(value);
    // An empty, "." or ".." segment would change which path the server sees, encoded or not.
    if (!path.includes('?') && (text === '' || text === '.' || text === '..')) {
      throw new Error('apiPath: a path value must not be empty, "." or ".."');
    }
    path += encodeURIComponent(text) + (parts[index + 1] ?? '');
  });
  return path;
}

/** The path as the breadcrumb trail writes it: without its query, which may carry what the player typed. */
const trailPath = (path: string) => path.split('?', 1)[0];

// The empty records that stand for a body that was empty or not JSON (a captive portal's page, say), so
// that a caller to whom such an answer means nothing can tell it from an answered empty record.
const unreadableBodies = new WeakSet<object>();

/** Whether an answer of callJson is the empty record of a body that was empty or not JSON. */
export function wasUnreadable(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && unreadableBodies.has(answer);
}

/** The body as JSON; an empty body or one that is not JSON is an empty record. */
function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const empty = {};
    unreadableBodies.add(empty);
    return empty;
  }
}

function errorCode(body: unknown): string {
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'error' in body) {
    return String(body.error);
  }
  return 'error';
}

/** Whether an answer's body is the server's own refusal record: an object naming its code in a text. */
function namesCode(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'error' in body && typeof body.error === 'string';
}

/** The promise, or the signal's reason as soon as the signal aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    }),
  ]);
}

export interface JsonClientOptions {
  send: SendHttp;
  baseUrl: string;
  headers: () => Record<string, string>;
  timeLimitMs?: number;
}

/**
 * The one JSON client: adds the client headers and the bearer token, feeds the server health and the
 * breadcrumb trail, and turns every answer outside 200 to 299 into an ApiError. It does not validate
 * answers; a body that is empty or not JSON is an empty record.
 */
export function createJsonClient({
  send,
  baseUrl,
  headers,
  timeLimitMs = CALL_TIME_LIMIT_MS,
}: JsonClientOptions): CallJson {
  return async (path, method, body, token) => {
    if (!path.startsWith('/') || path.startsWith('//')) {
      throw new Error('callJson: the path must begin with a single "/"');
    }
    const requestHeaders = headers();
    if (body !== undefined) requestHeaders['content-type'] = 'application/json';
    if (token) requestHeaders.authorization = `Bearer ${token}`;
    const networkFailure = (error: unknown): never => {
      reportServer(false);
      crumb('api', `${method} ${trailPath(path)} failed (network)`);
      throw error;
    };
    const deadline = new AbortController();
    const timer = setTimeout(
      () => deadline.abort(new Error(`callJson: no answer within ${timeLimitMs} ms`)),
      timeLimitMs,
    );
    try {
      const request = {
        url: baseUrl + path,
        method,
        headers: requestHeaders,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: deadline.signal,
      };
      const answer = await untilAborted(send(request), deadline.signal).catch(networkFailure);
      // A body that cannot be read is an empty one, unless the time ran out while reading it.
      const text = await untilAborted(
        answer.text().catch(() => ''),
        deadline.signal,
      ).catch(networkFailure);
      const parsed = parsedBody(text);
      // A gateway's 5xx means the server is out of reach; the same status naming a refusal of its own is the
      // server answering (a provider behind it failed), and its refusal is all the player needs to read.
      reportServer(!SERVER_FAILURE_STATUSES.has(answer.status) || namesCode(parsed));
      if (answer.status >= 200 && answer.status <= 299) return parsed;
      const code = errorCode(parsed);
      crumb('api', `${method} ${trailPath(path)} -> ${answer.status} ${code}`);
      throw new ApiError(answer.status, code);
    } finally {
      clearTimeout(timer);
    }
  };
}
