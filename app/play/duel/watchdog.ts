// The duel screen's watchdog, run on every clock tick: it recovers lost events and missed deadlines with
// resume requests, gives up on a match that never shows, and ends a finished match whose end record was lost.
import type { DraftView, MatchEnded } from '../../../rules/index';
import { type DuelState, endedFromView } from '../duelState';
import { currentView, type DuelStep } from './display';

/** A resume request goes when the awaited event is this late, and then at most this often. */
export const RESUME_EVERY_MS = 6_000;
/** Without any view this long after the match was found, the connection counts as lost. */
export const NO_VIEW_LIMIT_MS = 20_000;
/** A finished view turns into the results when no end record came this long after it. */
export const FINISHED_WAIT_MS = 5_000;

export interface WatchInput {
  readonly step: DuelStep;
  /** Whether the screen holds a socket handle. */
  readonly connected: boolean;
  readonly duel: Pick<DuelState, 'phase' | 'found' | 'view' | 'draft'>;
  readonly now: number;
  /** When the screen began to wait for the first view, 0 while it waits for none. */
  readonly attachTime: number;
  readonly lastResumeAt: number;
  /** When the watchdog first saw a finished view, 0 while none. */
  readonly finishedSince: number;
  /** When the held draft last changed. */
  readonly draftSeenAt: number;
}

export type WatchAct =
  | { readonly t: 'wait' }
  | { readonly t: 'resume' }
  | { readonly t: 'lost' }
  | { readonly t: 'end'; readonly ended: MatchEnded };

export interface WatchTick {
  readonly act: WatchAct;
  readonly finishedSince: number;
}

const WAIT: WatchAct = { t: 'wait' };
const RESUME: WatchAct = { t: 'resume' };

/**
 * When the wait for the first view counts from: a draft in play holds it until its pick's deadline, a
 * finished draft until its last update, so that a long draft neither draws resumes nor ends as lost.
 */
export function waitStart(attachTime: number, draft: DraftView | null, draftSeenAt: number): number {
  if (draft === null) return attachTime;
  return Math.max(attachTime, draft.status === 'picking' ? draft.endsAt : draftSeenAt);
}

export function watchdogTick(input: WatchInput): WatchTick {
  const { step, connected, duel, now, attachTime, lastResumeAt, finishedSince } = input;
  const idle = { act: WAIT, finishedSince };
  if (step === 'pick' || !connected || duel.phase === 'ended') return idle;
  const resumeDue = now - lastResumeAt > RESUME_EVERY_MS;
  const view = currentView(duel);

  if (view === null) {
    if ((duel.found === null && step !== 'resume') || attachTime === 0) return idle;
    const waited = now - waitStart(attachTime, duel.draft, input.draftSeenAt);
    if (waited > NO_VIEW_LIMIT_MS) return { act: { t: 'lost' }, finishedSince };
    return { act: waited > RESUME_EVERY_MS && resumeDue ? RESUME : WAIT, finishedSince };
  }

  if (view.status !== 'finished') {
    const deadline = view.triviaRound?.endsAt ?? view.priceRound?.endsAt ?? view.turnEndsAt;
    const late = deadline > 0 && now - deadline > RESUME_EVERY_MS;
    return { act: late && resumeDue ? RESUME : WAIT, finishedSince: 0 };
  }

  if (finishedSince === 0) return { act: WAIT, finishedSince: now };
  const ended = now - finishedSince > FINISHED_WAIT_MS ? endedFromView(view) : null;
  return { act: ended ? { t: 'end', ended } : WAIT, finishedSince };
}
