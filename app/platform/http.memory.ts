import type { HttpAnswer, HttpRequest, SendHttp } from './http';

/** An answer, or "unreachable" (the request fails at once), or "silent" (no answer until aborted). */
export type MemoryReply = { readonly status: number; readonly body?: string } | 'unreachable' | 'silent';

export interface MemoryHttp {
  readonly send: SendHttp;
  readonly requests: HttpRequest[];
}

/** An in-memory server for tests: `reply` answers each request; it honours the abort signal as fetch does. */
export function createMemoryHttp(
  reply: (request: HttpRequest) => MemoryReply | Promise<MemoryReply>,
): MemoryHttp {
  const requests: HttpRequest[] = [];
  const send: SendHttp = (request) => {
    requests.push(request);
    return new Promise<HttpAnswer>((resolve, reject) => {
      request.signal.addEventListener('abort', () => reject(request.signal.reason), { once: true });
      Promise.resolve(reply(request)).then((answer) => {
        if (answer === 'unreachable') reject(new TypeError('Failed to fetch'));
        else if (answer !== 'silent') resolve({ status: answer.status, text: async () => answer.body ?? '' });
      }, reject);
    });
  };
  return { send, requests };
}
