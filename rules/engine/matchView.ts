import { sideOf, turnDeadline } from './match';
import { countOf } from './matchBoard';
import type {
  BoardEntry,
  ItemKind,
  MatchPair,
  MatchResult,
  MatchSide,
  MatchState,
  MatchStatus,
  SidePowers,
} from './matchTypes';
import { POWERS_PER_PLAYER } from './matchTypes';

/** One player's view of a match: only what that player may know. */
export interface MatchClientView {
  readonly you: MatchSide;
  /** Separate boards only: groups each side has found on its own board. */
  readonly found?: MatchPair<number>;
  readonly boardsWon?: MatchPair<number>;
  readonly cards: readonly string[];
  readonly solved: readonly BoardEntry[];
  readonly scores: MatchPair<number>;
  readonly mistakes: MatchPair<number>;
  readonly lockedOut: MatchPair<boolean>;
  readonly round: number;
  readonly rounds: number;
  readonly items: Readonly<Record<ItemKind, number>>;
  readonly powers: SidePowers;
  readonly powerUsed: boolean;
  readonly frozenUntil: MatchPair<number>;
  readonly turn: MatchSide;
  readonly captain: MatchPair<string>;
  readonly turnId: number;
  readonly turnEndsAt: number;
  readonly status: MatchStatus;
  readonly result: MatchResult | null;
}

/** Null for a user outside the match; a player who left still gets a view. */
export function matchClientView(state: MatchState, userId: string): MatchClientView | null {
  const you = sideOf(state, userId);
  if (you === null) return null;
  const { sep } = state;
  const own = Object.hasOwn(state.itemCounts, userId) ? state.itemCounts[userId] : undefined;
  return {
    you,
    ...(sep
      ? { found: [sep.solved[0].length, sep.solved[1].length] as const, boardsWon: state.boardsWon }
      : {}),
    cards: sep ? sep.remaining[you] : state.remaining,
    solved: sep ? sep.solved[you] : state.solved,
    scores: sep ? state.boardsWon : state.scores,
    mistakes: state.mistakes,
    lockedOut: state.lockedOut,
    round: state.round,
    rounds: state.rounds,
    items: { shuffle: own?.shuffle ?? 0, reveal: own?.reveal ?? 0 },
    powers: state.powers[you],
    powerUsed: countOf(state.powerUsers, userId) >= POWERS_PER_PLAYER,
    frozenUntil: state.frozenUntil,
    turn: state.turn,
    captain: state.captain,
    turnId: state.turnId,
    turnEndsAt: turnDeadline(state),
    status: state.status,
    result: state.result,
  };
}

/**
 * The match as a spectator may follow it, from one side's view: the board, scores and turn, never what is
 * that side's own (its items, powers and the use of them). On separate boards the other side plays the same
 * cards, so while the match runs the spectator sees them all, in an order that tells nothing, and the count of
 * groups each side found instead of the groups.
 */
export function spectatorView(view: MatchClientView): MatchClientView {
  const unowned = {
    ...view,
    items: { shuffle: 0, reveal: 0 },
    powers: { magnifier: 0, freeze: 0 },
    powerUsed: false,
  };
  if (view.found === undefined || view.status === 'finished') return unowned;
  const cards = [...view.cards, ...view.solved.flatMap((entry) => entry.productIds)].sort();
  return { ...unowned, cards, solved: [] };
}
