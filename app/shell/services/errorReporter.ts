// Sends one error report to the server: straight to its address, not through the JSON client, so that a
// report touches neither the server health nor the trail. It never fails: every outcome is true or false.
import type { SendHttp } from '../../platform/http';
import { type ErrorReport, errorRecord } from './errorRecord';
import { within } from './within';

/** How long a report waits for the session token before it goes without one. */
export const REPORT_TOKEN_WAIT_MS = 2_500;
/** How long a report waits for the server's answer. */
export const REPORT_TIME_LIMIT_MS = 20_000;

/**
 * The token, or nothing when the request fails or has not answered within `ms`. A request that loses the
 * race goes on by itself, so a guest login it started still completes.
 */
export function tokenWithin(request: () => Promise<string>, ms: number): Promise<string | undefined> {
  const token = Promise.resolve()
    .then(request)
    .catch(() => undefined);
  return within(token, ms);
}

export interface ErrorReporterOptions {
  readonly send: SendHttp;
  /** The report address: the server's base address and "/client-errors". */
  readonly url: string;
  readonly headers: () => Record<string, string>;
  readonly token: () => Promise<string>;
  readonly capture: () => Promise<string | undefined>;
  readonly trail: () => readonly string[];
  readonly screen: () => string;
  readonly context: () => string;
  readonly tokenWaitMs?: number;
  readonly timeLimitMs?: number;
}

export type SendErrorReport = (report: ErrorReport) => Promise<boolean>;

export function createErrorReporter(options: ErrorReporterOptions): SendErrorReport {
  const { send, url, headers, token, capture, trail, screen, context } = options;
  const tokenWaitMs = options.tokenWaitMs ?? REPORT_TOKEN_WAIT_MS;
  const timeLimitMs = options.timeLimitMs ?? REPORT_TIME_LIMIT_MS;
  return async (report) => {
    try {
      const screenshot = report.screenshot === undefined ? await capture() : (report.screenshot ?? undefined);
      const bearer = await tokenWithin(token, tokenWaitMs);
      // Read now, so that lines added while waiting are in it.
      const record = errorRecord(report, {
        trail: trail(),
        screen: screen(),
        context: context(),
        screenshot,
      });
      const requestHeaders = { ...headers(), 'content-type': 'application/json' };
      const authorized = bearer ? { ...requestHeaders, authorization: `Bearer ${bearer}` } : requestHeaders;
      const answer = await send({
        url,
        method: 'POST',
        headers: authorized,
        body: JSON.stringify(record),
        signal: AbortSignal.timeout(timeLimitMs),
      });
      return answer.status >= 200 && answer.status <= 299;
    } catch {
      return false;
    }
  };
}
