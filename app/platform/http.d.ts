// The platform's HTTP client. Each build supplies its own file (http.web.ts in the web build).

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborting it gives up the exchange: the pending request or body read rejects. */
  signal: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  text(): Promise<string>;
}

/** Sends one request; rejects when no answer arrives (no network, refused, reset, aborted). */
export type SendHttp = (request: HttpRequest) => Promise<HttpAnswer>;

export const sendHttp: SendHttp;
