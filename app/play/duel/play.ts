// The board step's decisions, from the match view, the screen's own play state and the clock: which control
// works, what the turn pill, its overlay and the lines around the board say, and where the selection goes.

import { isLastLife, type MatchFound, type MatchView } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { duel } from '../../shell/services/strings/sections';
import { pruneSelection } from '../board/selection';
import { type DuelState, isCaptain, isMyTurn, type PowerNote } from '../duelState';

type Side = 0 | 1;

/** What the controls of the board step depend on. */
export interface PlayFacts {
  readonly playing: boolean;
  readonly myTurn: boolean;
  readonly captain: boolean;
  readonly team: boolean;
  readonly finale: boolean;
  /** Milliseconds the own side stays frozen, 0 when it is not. */
  readonly frozenMs: number;
  readonly rivalFrozen: boolean;
  readonly ownLockedOut: boolean;
  readonly rivalLockedOut: boolean;
  readonly submitting: boolean;
  /** A group's worth of cards is picked. */
  readonly full: boolean;
  /** Each side plays a board of its own: the view counts found groups per side. */
  readonly perSide: boolean;
  readonly powerUsed: boolean;
  readonly counts: Readonly<Record<'magnifier' | 'freeze' | 'shuffle' | 'reveal', number>>;
}

export const otherSide = (side: Side): Side => (side === 0 ? 1 : 0);

/** A team match: more than two players found, or the view says so. */
export const isTeamMatch = (found: MatchFound | null, view: MatchView): boolean =>
  (found?.players.length ?? 0) > 2 || view.team === true;

export function playFacts(
  view: MatchView,
  found: MatchFound | null,
  play: {
    readonly now: number;
    readonly finale: boolean;
    readonly submitting: boolean;
    readonly full: boolean;
  },
): PlayFacts {
  const own = view.you;
  const rival = otherSide(own);
  const playing = view.status === 'playing';
  const frozenLeft = (view.frozenUntil?.[own] ?? 0) - play.now;
  return {
    playing,
    myTurn: isMyTurn(view),
    captain: isCaptain(view),
    team: isTeamMatch(found, view),
    finale: play.finale,
    frozenMs: playing && frozenLeft > 0 ? frozenLeft : 0,
    rivalFrozen: (view.frozenUntil?.[rival] ?? 0) > play.now,
    ownLockedOut: view.lockedOut[own],
    rivalLockedOut: view.lockedOut[rival],
    submitting: play.submitting,
    full: play.full,
    perSide: view.found !== undefined,
    powerUsed: view.powerUsed === true,
    counts: {
      magnifier: view.powers?.magnifier ?? 0,
      freeze: view.powers?.freeze ?? 0,
      shuffle: view.items?.shuffle ?? 0,
      reveal: view.items?.reveal ?? 0,
    },
  };
}

export interface Controls {
  readonly cards: boolean;
  readonly submit: boolean;
  readonly magnifier: boolean;
  readonly freeze: boolean;
  readonly reveal: boolean;
  readonly shuffle: boolean;
  readonly localShuffle: boolean;
  /** Clearing the picks is allowed; the action row offers it while any card is picked. */
  readonly deselect: boolean;
}

/** Which control works now. */
export function controls(f: PlayFacts): Controls {
  const live = f.playing && !f.finale;
  const frozen = f.frozenMs > 0;
  const onTurn = live && f.myTurn && !frozen;
  const leads = onTurn && f.captain && !f.submitting;
  return {
    cards: onTurn,
    submit: leads && f.full,
    magnifier: leads && !f.powerUsed && f.counts.magnifier > 0,
    freeze: live && !f.myTurn && !f.rivalFrozen && !f.rivalLockedOut && !f.powerUsed && f.counts.freeze > 0,
    reveal: leads && f.counts.reveal > 0,
    shuffle: live && f.perSide && !f.rivalLockedOut && f.counts.shuffle > 0,
    localShuffle: live,
    deselect: !f.finale,
  };
}

/** Exactly one mistake left, while the board is in play and nothing else holds the screen. */
export function lastLifeOf(view: MatchView, maxMistakes: number, finale: boolean): boolean {
  const rounds = view.priceRound != null || view.triviaRound != null;
  return (
    view.status === 'playing' &&
    !finale &&
    !rounds &&
    !view.lockedOut[view.you] &&
    isLastLife(view.mistakes[view.you], maxMistakes, true)
  );
}

export type TurnTone = 'mine' | 'mate' | 'rival';

const nicknameOf = (found: MatchFound | null, userId: string | undefined) =>
  userId === undefined ? undefined : found?.players.find((player) => player.userId === userId)?.nickname;

/** The turn pill: its line and its tone. */
export function turnLine(
  view: MatchView,
  found: MatchFound | null,
  full: boolean,
): { readonly text: string; readonly tone: TurnTone } {
  const { arena } = duel;
  const team = isTeamMatch(found, view);
  if (view.lockedOut[view.you]) return { text: duel.lockedOut, tone: 'rival' };
  if (!isMyTurn(view)) return { text: duel.theirTurn, tone: 'rival' };
  if (!isCaptain(view)) {
    const text = full ? arena.waitCaptain(nicknameOf(found, view.captain?.[view.you])) : arena.mateCaptain;
    return { text, tone: 'mate' };
  }
  const proposal = view.proposal;
  if (team && proposal && proposal.itemIds.length === 4) {
    return { text: arena.mateReady(nicknameOf(found, proposal.by)), tone: 'mine' };
  }
  return { text: team ? arena.captain : duel.yourTurn, tone: 'mine' };
}

type Notes = Pick<DuelState, 'powerNote' | 'boardNote' | 'flash'>;

/** The line laid over the turn pill, the first that applies; null for none. */
export function overlayLine(leaveWarning: string | null, frozenMs: number, notes: Notes): string | null {
  if (leaveWarning !== null) return leaveWarning;
  if (frozenMs > 0) return duel.power.frozenLeft(Math.ceil(frozenMs / 1000));
  if (notes.powerNote !== null) return duel.power.notes[notes.powerNote];
  if (notes.boardNote !== null) return duel.arena.nextBoard(notes.boardNote.board, notes.boardNote.of);
  if (notes.flash !== null && notes.flash !== 'one_away') return duel.feedback[notes.flash];
  return null;
}

/** "۱ در ۱" or "۲ در ۲", then the board of a match of several, then the board's topic. */
export function modeLabel(view: MatchView, team: boolean): string {
  const { arena } = duel;
  const parts = [team ? arena.twoVsTwo : arena.oneVsOne];
  const round = view.round ?? 0;
  const rounds = view.rounds ?? 1;
  if (rounds > 1) parts.push(arena.boardOf(round + 1, rounds));
  const topic = view.topics?.[round];
  if (topic) parts.push(topic);
  return parts.join(SEPARATOR);
}

/** The first dropped player still within the grace, with the seconds the server waits for them. */
export function awayLine(
  away: DuelState['away'],
  found: MatchFound | null,
  now: number,
  playing: boolean,
): string | null {
  if (!playing) return null;
  for (const [userId, graceEndsAt] of away) {
    if (graceEndsAt <= now) continue;
    const name = nicknameOf(found, userId) || duel.arena.rival;
    return duel.arena.away(name, Math.max(0, Math.ceil((graceEndsAt - now) / 1000)));
  }
  return null;
}

/**
 * The earliest moment the board step shows just as it shows `now`, its turn clock aside: what it shows changes
 * only as the own freeze or a dropped player's grace counts down its seconds, or a freeze or a grace runs out,
 * so the ticks between those moments need not draw it again. Any time without either shows alike.
 */
export function settledNow(view: MatchView, away: DuelState['away'], now: number): number {
  const counted = (end: number) => (now >= end ? end : end - Math.ceil((end - now) / 1000) * 1000);
  const ended = (end: number) => (now >= end ? end : 0);
  const own = view.frozenUntil?.[view.you];
  const rival = view.frozenUntil?.[otherSide(view.you)];
  const moments = [...away.values()].map(counted);
  if (own !== undefined) moments.push(counted(own));
  if (rival !== undefined) moments.push(ended(rival));
  return Math.max(0, ...moments);
}

/** How far the rival is on a board of its own; `near` at three groups. */
export function rivalProgress(view: MatchView): { readonly text: string; readonly near: boolean } | null {
  if (!view.found || view.status !== 'playing') return null;
  const count = view.found[otherSide(view.you)];
  if (count === 0) return { text: duel.arena.rivalFoundNone, near: false };
  return { text: duel.arena.rivalFound(count), near: count >= 3 };
}

/** What moves the selection besides the player's own taps. */
export type SelectionEvent =
  | { readonly t: 'view'; readonly cards: readonly { readonly id: string }[] }
  | { readonly t: 'peek'; readonly ids: readonly string[] }
  | { readonly t: 'powerNote'; readonly note: PowerNote }
  | { readonly t: 'missCleared' }
  | { readonly t: 'deselect' }
  | {
      readonly t: 'proposal';
      readonly captain: boolean;
      readonly ids: readonly string[] | null;
      readonly cards: readonly { readonly id: string }[];
    };

/** The selection after an event of the match. */
export function selectionAfter(selection: readonly string[], event: SelectionEvent): readonly string[] {
  switch (event.t) {
    case 'view':
      return pruneSelection(selection, event.cards);
    case 'peek':
      return event.ids.slice();
    case 'powerNote':
      return event.note === 'shuffleRival' ? [] : selection;
    case 'missCleared':
    case 'deselect':
      return [];
    case 'proposal':
      return event.captain && event.ids ? pruneSelection(event.ids, event.cards) : selection;
  }
}

/** The proposal's key: its card ids joined, the empty text for none. */
export const proposalKey = (view: MatchView): string => view.proposal?.itemIds.join(',') ?? '';
