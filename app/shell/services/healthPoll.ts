import type { SendHttp } from '../../platform/http';
import { CALL_TIME_LIMIT_MS } from './client';

/** How often the server's health is asked for while it counts as down. */
export const HEALTH_POLL_MS = 15_000;

/**
 * One look at the server's health address, bare: no client headers, no token. Only an answer from 200 to
 * 299 counts as up; an answer that does not come within the call time limit counts as down, so that
 * unanswered polls cannot pile up.
 */
export async function pollHealth(
  send: SendHttp,
  baseUrl: string,
  report: (ok: boolean) => void,
  timeLimitMs = CALL_TIME_LIMIT_MS,
): Promise<void> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(new Error('health: no answer in time')), timeLimitMs);
  try {
    const answer = await send({
      url: `${baseUrl}/health`,
      method: 'GET',
      headers: {},
      signal: deadline.signal,
    });
    report(answer.status >= 200 && answer.status <= 299);
  } catch {
    report(false);
  } finally {
    clearTimeout(timer);
  }
}
