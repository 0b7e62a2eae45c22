// Calls the entry sends before the JSON client has come with the application unit: each answer waits here for
// the client's first call of the same request, which takes it instead of asking again.
import type { HttpAnswer, HttpRequest, SendHttp } from '../../platform/http';

type EarlyRequest = Pick<HttpRequest, 'url' | 'method'>;

const keyOf = ({ method, url }: EarlyRequest) => `${method} ${url}`;

/** A sender whose early calls wait for the client, and the one that gives them to it. */
export function createEarlyCalls(send: SendHttp, baseUrl: string) {
  const kept = new Map<string, Promise<HttpAnswer>>();
  return {
    /** Sends a GET of a path now, with the client headers a call of the client would carry. */
    sendEarly(path: string, headers: Record<string, string>): void {
      const request = { url: baseUrl + path, method: 'GET' };
      // Nothing gives the call up: the client's own time limit runs once it takes the answer.
      const answer = send({ ...request, headers, signal: new AbortController().signal }).then(
        (sent): HttpAnswer => {
          // Read once, whenever the client asks: the body of an answer can be read only once.
          const body = sent.text();
          body.catch(() => {});
          return { status: sent.status, text: () => body };
        },
      );
      // A failure is the client's to meet, when it takes the answer.
      answer.catch(() => {});
      kept.set(keyOf(request), answer);
    },
    /** Sends a request, or hands over the early answer of the same one, once. */
    send: ((request) => {
      const key = keyOf(request);
      const early = kept.get(key);
      if (early === undefined || request.body !== undefined) return send(request);
      kept.delete(key);
      return early;
    }) satisfies SendHttp,
  };
}
