// What the development server forgets so that its memory stays bounded: session tokens nobody shows any
// more, games and runs nobody calls on, and guests who never came back. Time is the clock of the server's
// Scheduler.
import { socialOf } from './social';
import type { DevStore, OwnedRun, Player, SessionToken } from './store';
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

/** The players with a tie worth keeping beyond their sessions: a family, a number, friends. */
function tiedPlayers(store: DevStore): Set<string> {
  const { family } = store;
  const pairs = [...socialOf(store).friendships.keys()].flatMap((pair) => pair.split('|'));
  return new Set([
    ...pairs,
    ...family.guardianOf.keys(),
    ...family.guardianOf.values(),
    ...family.phones.values(),
  ]);
}

/** A guest who signed in and made no call with its session this long is one who never came back. */
export const UNRETURNED_GUEST_KEPT_MS = DAY_MS;

/**
 * The guests (players of a device, never the house's bots) who signed in long enough ago and never made a
 * call with any of their sessions since, played no game and hold no tie: a crowd of sign-ins that never
 * return leaves nothing behind.
 */
function unreturnedGuests(store: DevStore, now: number): string[] {
  const since = now - UNRETURNED_GUEST_KEPT_MS;
  /** Player to whether some session of it was shown, or is too young to tell. */
  const returned = new Map<string, boolean>();
  for (const session of store.tokens.values()) {
    const back = session.shown === true || session.usedAt > since;
    returned.set(session.playerId, back || returned.get(session.playerId) === true);
  }
  const tied = tiedPlayers(store);
  const leftAlone = (player: Player) =>
    returned.get(player.id) === false &&
    store.devices.get(player.deviceId) === player.id &&
    player.stats.games === 0 &&
    !player.baleLinked &&
    !tied.has(player.id);
  return [...store.players.values()].filter(leftAlone).map((player) => player.id);
}

/** Forgets what expired; `forgetPlayer` lets a guest who never came back go, with every tie of it. */
export function forgetExpired(store: DevStore, now: number, forgetPlayer: (playerId: string) => void): void {
  for (const [token, session] of store.tokens) if (tokenExpired(session, now)) store.tokens.delete(token);
  forgetRuns(store.solo, soloGameOver, now);
  forgetRuns(store.priceOnly, priceOnlyDone, now);
  forgetRuns(store.trivia, triviaRunDone, now);
  for (const playerId of unreturnedGuests(store, now)) forgetPlayer(playerId);
}

/** A step for every request: it forgets what expired, at most once a minute, so no request pays for it. */
export function expirySweeper(
  store: DevStore,
  now: () => number,
  forgetPlayer: (playerId: string) => void,
): () => void {
  let sweptAt = now();
  return () => {
    const at = now();
    if (at - sweptAt < SWEEP_EVERY_MS) return;
    sweptAt = at;
    forgetExpired(store, at, forgetPlayer);
  };
}
