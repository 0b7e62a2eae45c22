// What the server's answers to the screen's own requests lead to.
import type { Ack } from '../../../rules/index';
import { type DuelAction, type DuelState, endedFromView } from '../duelState';
import { currentView } from './display';

/** The request a new connection opens with. */
export type Opening = 'join' | 'resume';

type Latest = Pick<DuelState, 'phase' | 'found' | 'view' | 'error'>;

/**
 * A join starts its search from "queued" when it is sent, so that an answer arriving after the match was
 * found cannot wipe it; only a connection error already on the card keeps it until the join is answered.
 */
export const queuedOnJoin = (latest: Pick<DuelState, 'error'>): boolean => latest.error === null;

/**
 * A resume answer, judged on the latest state: a server that no longer knows the match ends it from a
 * finished view, or stops on "NOT_IN_MATCH"; any other answer leaves it to the next tick.
 */
export function afterResume(ack: Ack, latest: Latest): DuelAction | null {
  if (ack.ok || ack.error !== 'NOT_IN_MATCH' || latest.phase === 'ended') return null;
  const view = currentView(latest);
  const ended = view ? endedFromView(view) : null;
  return ended ? { t: 'ended', ended } : { t: 'error', error: 'NOT_IN_MATCH' };
}

/**
 * The answer to a connection's opening request. A join that finds the player queued already is accepted;
 * an accepted join clears an error held meanwhile into "queued", but never once a match was found.
 */
export function afterOpening(opening: Opening, ack: Ack, latest: Latest): DuelAction | null {
  if (opening === 'resume') {
    if (ack.ok) return null;
    return ack.error === 'NOT_IN_MATCH' ? afterResume(ack, latest) : { t: 'error', error: ack.error };
  }
  if (!ack.ok && ack.error !== 'ALREADY_QUEUED') return { t: 'error', error: ack.error };
  const clears = latest.phase === 'idle' || latest.error !== null;
  return latest.found === null && clears ? { t: 'queued' } : null;
}

/** A retry after a lost connection resumes a match already found, else it searches again. */
export const retryOpening = ({ found, view }: Pick<DuelState, 'found' | 'view'>): Opening =>
  found !== null || view !== null ? 'resume' : 'join';
