// What the development server forgets so that its memory stays bounded: session tokens nobody shows any
// more, and games and runs nobody calls on. Time is the clock of the server's Scheduler.
import type { DevStore, OwnedRun, SessionToken } from './store';
import { priceOnlyDone, soloGameOver, triviaRunDone } from './store';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** A token unused this long is refused and forgotten; the app then signs in again. */
export const TOKEN_IDLE_MS = 7 * DAY_MS;
/** A finished game or run is forgotten this long after its last call. */
export const FINISHED_RUN_KEPT_MS = HOUR_MS;
/** A game or run left unfinished is forgotten this long after its last call. */
export const OPEN_RUN_KEPT_MS = DAY_MS;
const SWEEP_EVERY_MS = 60_000;

export const tokenExpired = (token: SessionToken, now: number): boolean =>
  now - token.usedAt >= TOKEN_IDLE_MS;

function forgetRuns<R extends OwnedRun>(runs: Map<string, R>, finished: (run: R) => boolean, now: number) {
  for (const [id, run] of runs) {
    if (now - run.usedAt >= (finished(run) ? FINISHED_RUN_KEPT_MS : OPEN_RUN_KEPT_MS)) runs.delete(id);
  }
}

export function forgetExpired(store: DevStore, now: number): void {
  for (const [token, session] of store.tokens) if (tokenExpired(session, now)) store.tokens.delete(token);
  forgetRuns(store.solo, soloGameOver, now);
  forgetRuns(store.priceOnly, priceOnlyDone, now);
  forgetRuns(store.trivia, triviaRunDone, now);
}

/** A step for every request: it forgets what expired, at most once a minute, so no request pays for it. */
export function expirySweeper(store: DevStore, now: () => number): () => void {
  let sweptAt = now();
  return () => {
    const at = now();
    if (at - sweptAt < SWEEP_EVERY_MS) return;
    sweptAt = at;
    forgetExpired(store, at);
  };
}
