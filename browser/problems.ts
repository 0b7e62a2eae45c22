// What a browser test fails on: page errors, console errors and failed requests, unless the flow allowed them.
import type { LookAllowance } from './looks';

/** A page event the harness judges. */
export type PageEvent =
  | { readonly kind: 'pageError'; readonly message: string }
  | { readonly kind: 'console'; readonly text: string }
  | {
      readonly kind: 'requestFailed';
      readonly method: string;
      readonly url: string;
      readonly errorText: string;
    }
  | { readonly kind: 'response'; readonly method: string; readonly url: string; readonly status: number };

/**
 * A failure a flow expects. A request is named by the start of its path (with its query) or by a pattern of
 * its whole address; without a status, any failure of it (a network failure or any status from 400) is
 * allowed. Console and page errors are named by a piece of their text or a pattern of it; what a look finds
 * on the drawn screen, by the look's name and the element's text.
 */
export type Allowance =
  | { readonly request: string | RegExp; readonly status?: number }
  | { readonly console: string | RegExp }
  | { readonly pageError: string | RegExp }
  | LookAllowance;

export type Verdict = 'problem' | 'allowed' | 'ignored';

// A request the page itself gave up (a reload, an abort on time-out) is no failure of the server's.
const ABORTED = 'net::ERR_ABORTED';
// The console repeats every failed request in these words; the request itself is judged instead.
const RESOURCE_FAILURE = 'Failed to load resource';
const SOCKET_FAILURE = /^WebSocket connection to '([^']+)' failed/;

const textMatches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function requestMatches(pattern: string | RegExp, url: string): boolean {
  if (typeof pattern !== 'string') return pattern.test(url);
  const { pathname, search } = new URL(url);
  return (pathname + search).startsWith(pattern);
}

function requestAllowed(allowances: readonly Allowance[], url: string, status?: number): boolean {
  return allowances.some(
    (allowance) =>
      'request' in allowance &&
      requestMatches(allowance.request, url) &&
      (allowance.status === undefined || allowance.status === status),
  );
}

/**
 * Whether an event fails the test. `expectedCodes` are the network errors the harness causes itself while it
 * has the network cut or the server stopped, such as "net::ERR_INTERNET_DISCONNECTED".
 */
export function judge(
  event: PageEvent,
  allowances: readonly Allowance[],
  expectedCodes: ReadonlySet<string>,
): Verdict {
  const allowedIf = (allowed: boolean): Verdict => (allowed ? 'allowed' : 'problem');
  switch (event.kind) {
    case 'pageError':
      return allowedIf(allowances.some((a) => 'pageError' in a && textMatches(a.pageError, event.message)));
    case 'response':
      if (event.status < 400) return 'ignored';
      return allowedIf(requestAllowed(allowances, event.url, event.status));
    case 'requestFailed':
      if (event.errorText === ABORTED) return 'ignored';
      return allowedIf(expectedCodes.has(event.errorText) || requestAllowed(allowances, event.url));
    case 'console': {
      if (event.text.startsWith(RESOURCE_FAILURE)) return 'ignored';
      const socket = SOCKET_FAILURE.exec(event.text)?.[1];
      return allowedIf(
        [...expectedCodes].some((code) => event.text.includes(code)) ||
          (socket !== undefined && requestAllowed(allowances, socket)) ||
          allowances.some((a) => 'console' in a && textMatches(a.console, event.text)),
      );
    }
  }
}

/** An event as one line of a failure message. */
export function describeEvent(event: PageEvent): string {
  switch (event.kind) {
    case 'pageError':
      return `page error: ${event.message}`;
    case 'console':
      return `console error: ${event.text}`;
    case 'requestFailed':
      return `failed request: ${event.method} ${event.url} (${event.errorText})`;
    case 'response':
      return `failed request: ${event.method} ${event.url} answered ${event.status}`;
  }
}
