import type { IncomingMessage, ServerResponse } from 'node:http';
import type { z } from 'zod';
import type { RefusalCode } from '../rules/index';

/** A refused request: its HTTP status and the error code the app reads from `{"error": code}`. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: RefusalCode,
  ) {
    super(`${status} ${code}`);
    this.name = 'Refusal';
  }
}

export interface Reply {
  readonly status: number;
  readonly body: unknown;
}

export interface DevRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The parsed JSON body; undefined when the request has none. */
  readonly body: unknown;
  /** The bearer token of the authorization header, when it carries one. */
  readonly token: string | undefined;
  /** The address the call came from, by which a client's calls are capped. */
  readonly client: string;
}

export type Handler = (request: DevRequest) => Reply | Promise<Reply>;

export interface Route {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Segments that begin with ":" take any value and name it. */
  readonly path: string;
  readonly handler: Handler;
}

/** A record as the server's stores hold it: the same shape, with every list and field read-only. */
type Held<T> = T extends readonly (infer U)[]
  ? readonly Held<U>[]
  : T extends object
    ? { readonly [K in keyof T]: Held<T[K]> }
    : T;

/** A block of the rules library, named in capitals, as the code of its refusal. */
export const lowerCode = <T extends string>(code: T): Lowercase<T> => code.toLowerCase() as Lowercase<T>;

/** A 200 answer, built with its record schema first: an answer the app would refuse never leaves. */
export function answer<S extends z.ZodType>(schema: S, value: Held<z.input<S>>): Reply {
  return { status: 200, body: schema.parse(value) };
}

/** The request body read as its record, or the refusal "invalid". */
export function bodyOf<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new Refusal(400, 'invalid');
  return parsed.data;
}

/** The longest body read: room for an error report with its largest screenshot. */
export const BODY_LIMIT_BYTES = 1_048_576;

/** The client went away before its request was read. */
export class ClientGaveUp extends Error {
  constructor() {
    super('the client gave up on its request');
    this.name = 'ClientGaveUp';
  }
}

/** The body's text, or a refusal once it grows past the limit; the rest of a long body is read and dropped. */
export function readBody(request: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > limit) reject(new Refusal(413, 'too_large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', () => reject(new ClientGaveUp()));
  });
}

/** The body as JSON; a body is only taken as JSON, so a plain form post from another site is refused. */
export function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  if (!/^application\/json\s*(;|$)/i.test(contentType ?? ''))
    throw new Refusal(415, 'unsupported_media_type');
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(400, 'invalid_json');
  }
}

/** The token of an authorization header; a header of any other shape is refused, never taken as none. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new Refusal(401, 'unauthorized');
  return match[1];
}

/** A text from a client as it goes into the log: quoted, every line break and control character escaped. */
export function logText(text: string): string {
  return JSON.stringify(text).replace(
    /[\u007f-\u009f\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string>> = {},
): void {
  response.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(body === undefined ? '' : JSON.stringify(body));
}

function pathSegments(pathname: string): string[] {
  try {
    return pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    throw new Refusal(400, 'invalid_path');
  }
}

export interface Matched {
  readonly route: Route;
  readonly params: Record<string, string>;
}

/** The route for a method and path; refusals for an unknown path or a method it does not take. */
export function matchRoute(routes: readonly Route[], method: string, pathname: string): Matched {
  const segments = pathSegments(pathname);
  let pathKnown = false;
  for (const route of routes) {
    const pattern = route.path.split('/').slice(1);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      const segment = segments[i] as string;
      if (!part.startsWith(':')) return part === segment;
      params[part.slice(1)] = segment;
      return segment !== '';
    });
    if (!fits) continue;
    if (route.method === method) return { route, params };
    pathKnown = true;
  }
  throw pathKnown ? new Refusal(405, 'method_not_allowed') : new Refusal(404, 'not_found');
}
