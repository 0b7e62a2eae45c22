// The duel screen's memory of the live match: one record, folded from the connection's messages and the
// screen's own actions. Pure: no clock, no timers, and an unchanged record comes back as the same record.
import type {
  DraftView,
  MatchBoardGroup,
  MatchEnded,
  MatchFound,
  MatchPlayerProfile,
  MatchView,
  PuzzleLevel,
  QueueProblem,
  SoloCard,
} from '../../rules/index';
import type { BoardSolvedRow, BoardVerdict } from './board/boardRecords';
import type { DuelMessage } from './duelSocket';

export type { BoardSolvedRow, BoardVerdict };

export type DuelPhase = 'idle' | 'queued' | 'playing' | 'ended';
type Side = 0 | 1;

/** The replay of a board's last group: the rows before it, its cards, then the group the game revealed. */
export interface DuelFinale {
  /** The match id and the board: the screen plays the replay again only for a new key. */
  readonly key: string;
  readonly solved: readonly BoardSolvedRow[];
  readonly cards: readonly SoloCard[];
  readonly last: BoardSolvedRow;
}

export type PowerNote =
  | 'magMine'
  | 'magRival'
  | 'iceMine'
  | 'iceRival'
  | 'shuffleMine'
  | 'shuffleRival'
  | 'revealMine'
  | 'revealRival';

export interface DuelState {
  readonly phase: DuelPhase;
  readonly waitedSec: number;
  readonly problem: QueueProblem | null;
  readonly found: MatchFound | null;
  readonly draft: DraftView | null;
  readonly view: MatchView | null;
  readonly ended: MatchEnded | null;
  /** Every card name seen since the last reset, so that rows of an earlier board can still be named. */
  readonly names: ReadonlyMap<string, string>;
  readonly taunt: { readonly from: string; readonly text: string } | null;
  readonly flash: 'correct' | 'one_away' | 'wrong' | 'timeout' | null;
  readonly verdict: BoardVerdict | null;
  readonly gem: { readonly amount: number; readonly n: number } | null;
  readonly boardNote: { readonly board: number; readonly of: number } | null;
  /** A failure that stops the match for the client. */
  readonly error: string | null;
  /** A failure of one request during play, shown for a short while. */
  readonly notice: string | null;
  readonly peek: { readonly ids: readonly string[]; readonly n: number } | null;
  readonly powerNote: PowerNote | null;
  readonly prevBoard: MatchView | null;
  readonly revealedLevel: PuzzleLevel | null;
  readonly finale: DuelFinale | null;
  /** Players whose connection dropped, with the end of the grace the server gives them. */
  readonly away: ReadonlyMap<string, number>;
}

/** The screen's own actions beside the connection's messages. */
export type DuelAction =
  | DuelMessage
  | { readonly t: 'queued' }
  | { readonly t: 'taunt'; readonly from: string; readonly text: string; readonly userId?: string }
  | { readonly t: 'notice'; readonly error: string }
  | { readonly t: 'error'; readonly error: string }
  | { readonly t: 'clearFlash' }
  | { readonly t: 'clearTaunt' }
  | { readonly t: 'clearPowerNote' }
  | { readonly t: 'clearBoard' }
  | { readonly t: 'clearNotice' }
  | { readonly t: 'clearGem' }
  | { readonly t: 'clearFinale' }
  | { readonly t: 'reset' };

const NOBODY_AWAY: ReadonlyMap<string, number> = new Map();

export const initialDuel: DuelState = {
  phase: 'idle',
  waitedSec: 0,
  problem: null,
  found: null,
  draft: null,
  view: null,
  ended: null,
  names: new Map(),
  taunt: null,
  flash: null,
  verdict: null,
  gem: null,
  boardNote: null,
  error: null,
  notice: null,
  peek: null,
  powerNote: null,
  prevBoard: null,
  revealedLevel: null,
  finale: null,
  away: NOBODY_AWAY,
};

/** The error a cancelled draft leaves; the screen's own code, not one of the server's. */
export const DRAFT_CANCELLED = 'DRAFT_CANCELLED';

const POWER_NOTES = {
  magnifier: ['magMine', 'magRival'],
  freeze: ['iceMine', 'iceRival'],
  shuffle: ['shuffleMine', 'shuffleRival'],
  reveal: ['revealMine', 'revealRival'],
} as const;

/** The state with the changes, or the very same state when none of them changes a field. */
function patch(state: DuelState, changes: Partial<DuelState>): DuelState {
  for (const key of Object.keys(changes) as (keyof DuelState)[]) {
    if (!Object.is(changes[key], state[key])) return { ...state, ...changes };
  }
  return state;
}

/** The next change counter of a field that may be empty. */
const nextN = (held: { readonly n: number } | null) => (held?.n ?? 0) + 1;

const roundOf = (view: MatchView) => view.round ?? 0;

/** The player's own user id: the view's, else the found record's. */
function ownUserId(state: DuelState): string | undefined {
  return state.view?.youId ?? state.found?.youId;
}

function withNames(
  names: ReadonlyMap<string, string>,
  cards: readonly SoloCard[],
): ReadonlyMap<string, string> {
  if (cards.every((card) => names.get(card.id) === card.nameFa)) return names;
  const more = new Map(names);
  for (const card of cards) more.set(card.id, card.nameFa);
  return more;
}

function solvedRow(group: MatchBoardGroup, revealed: boolean): BoardSolvedRow {
  return {
    level: group.level,
    titleFa: group.titleFa,
    explanationFa: group.explanationFa,
    productIds: group.productIds.slice(),
    revealed,
  };
}

/** The view's solved groups as board rows, in the view's order. */
export function boardSolved(view: MatchView): BoardSolvedRow[] {
  return view.solved.map((group) => solvedRow(group, group.by === null));
}

/**
 * The replay of a board that ended from two solved groups, where the last guess found the third and the
 * game revealed the fourth at `level`; null for any other board.
 */
export function buildFinale(
  prev: MatchView | null,
  groups: readonly MatchBoardGroup[],
  level: PuzzleLevel | null,
  key: string,
): DuelFinale | null {
  if (prev === null || level === null || prev.solved.length !== 2) return null;
  const solvedBefore = new Set(prev.solved.map((group) => group.level));
  const last = groups.find((group) => group.level === level);
  const third = groups.find((group) => group.level !== level && !solvedBefore.has(group.level));
  if (!last || !third) return null;
  const lastIds = new Set(last.productIds);
  const cards = prev.cards.filter((card) => lastIds.has(card.id));
  if (cards.length === 0 || cards.length !== lastIds.size) return null;
  return {
    key,
    solved: [...boardSolved(prev), solvedRow(third, false)],
    cards,
    last: solvedRow(last, true),
  };
}

/** The ended record of a finished view with its four groups, or null; it carries no price or trivia round. */
export function endedFromView(view: MatchView): MatchEnded | null {
  if (view.status !== 'finished' || view.result === null || view.solved.length !== 4) return null;
  return {
    matchId: view.matchId,
    result: { ...view.result },
    scores: [view.scores[0], view.scores[1]],
    groups: view.solved
      .toSorted((a, b) => a.level - b.level)
      .map(({ level, titleFa, explanationFa, productIds }) => ({
        level,
        titleFa,
        explanationFa,
        productIds: productIds.slice(),
      })),
  };
}

function foundMatch(state: DuelState, found: MatchFound): DuelState {
  const sameMatch = state.found?.matchId === found.matchId;
  if (!sameMatch || state.phase === 'idle' || state.phase === 'queued') {
    return {
      ...state,
      phase: 'playing',
      found,
      draft: null,
      ended: null,
      error: null,
      notice: null,
      prevBoard: null,
      revealedLevel: null,
      finale: null,
    };
  }
  return patch(state, { found, error: null });
}

function newView(state: DuelState, view: MatchView): DuelState {
  const old = state.view;
  const boardChanged =
    old !== null && old.cards.length > 0 && (view.cards.length === 0 || roundOf(view) !== roundOf(old));
  const ended = state.phase === 'ended';
  return patch(state, {
    names: withNames(state.names, view.cards),
    ...(boardChanged ? { prevBoard: old, revealedLevel: null } : {}),
    phase: view.status === 'finished' && ended ? 'ended' : 'playing',
    error: ended ? state.error : null,
    view,
  });
}

function groupRevealed(state: DuelState, level: PuzzleLevel): DuelState {
  const revealedLevel = state.revealedLevel ?? level;
  const { view, prevBoard } = state;
  const finale =
    state.finale === null &&
    view !== null &&
    prevBoard !== null &&
    roundOf(view) === roundOf(prevBoard) &&
    view.solved.filter((group) => group.by === null).length === 1
      ? buildFinale(prevBoard, view.solved, revealedLevel, `${view.matchId}:${roundOf(view)}`)
      : null;
  return patch(state, { revealedLevel, ...(finale ? { finale } : {}) });
}

function boardClosed(
  state: DuelState,
  round: number,
  groups: readonly MatchBoardGroup[] | undefined,
): DuelState {
  const { view } = state;
  if (state.finale !== null || !groups || view === null) return state;
  const finale = buildFinale(state.prevBoard, groups, state.revealedLevel, `${view.matchId}:${round}`);
  return finale ? { ...state, finale } : state;
}

function presence(state: DuelState, userId: string, dropped: boolean, graceEndsAt: number | undefined) {
  if (dropped && graceEndsAt !== undefined) {
    if (state.away.get(userId) === graceEndsAt) return state;
    return { ...state, away: new Map(state.away).set(userId, graceEndsAt) };
  }
  if (!state.away.has(userId)) return state;
  const away = new Map(state.away);
  away.delete(userId);
  return { ...state, away };
}

export function duelReducer(state: DuelState, action: DuelAction): DuelState {
  switch (action.t) {
    case 'queued':
      return { ...initialDuel, phase: 'queued' };
    case 'reset':
      return initialDuel;
    case 'status':
      if (state.phase !== 'queued') return state;
      return patch(state, { waitedSec: action.waitedSec, problem: action.problem ?? null });
    case 'draft':
      return action.draft.status === 'cancelled'
        ? patch(state, { draft: null, error: DRAFT_CANCELLED })
        : patch(state, { draft: action.draft });
    case 'found':
      return foundMatch(state, action.found);
    case 'state':
      return newView(state, action.view);
    case 'guess':
      if (!action.mine) return patch(state, { peek: null });
      return patch(state, {
        peek: null,
        flash: action.outcome,
        ...(action.itemIds
          ? {
              verdict: {
                kind: action.outcome === 'correct' ? 'correct' : 'wrong',
                ids: action.itemIds.slice(),
                n: nextN(state.verdict),
              },
            }
          : {}),
      });
    case 'gem':
      if (action.userId !== ownUserId(state)) return state;
      return patch(state, { gem: { amount: action.amount, n: nextN(state.gem) } });
    case 'timeout':
      return action.mine ? patch(state, { flash: 'timeout' }) : state;
    case 'power': {
      const [mine, rival] = POWER_NOTES[action.kind];
      const peeks = action.mine && (action.kind === 'magnifier' || action.kind === 'reveal');
      const ids = action.itemIds ?? [];
      return patch(state, {
        powerNote: action.mine ? mine : rival,
        ...(peeks && ids.length > 0 ? { peek: { ids: ids.slice(), n: nextN(state.peek) } } : {}),
      });
    }
    case 'revealed':
      return groupRevealed(state, action.level);
    case 'boardDone':
      return boardClosed(state, action.round, action.groups);
    case 'board':
      return patch(state, { boardNote: { board: action.board, of: action.of } });
    case 'presence':
      return presence(state, action.userId, action.state === 'dropped', action.graceEndsAt);
    case 'ended':
      return patch(state, {
        phase: 'ended',
        ended: action.ended,
        error: null,
        notice: null,
        away: NOBODY_AWAY,
      });
    case 'taunt':
      if (action.userId !== undefined && action.userId === ownUserId(state)) return state;
      return patch(state, { taunt: { from: action.from, text: action.text } });
    case 'notice':
      return patch(state, { notice: action.error });
    case 'error':
      // A resume sent just before the end is answered after it: the server forgets a match once it is over.
      if (action.error === 'NOT_IN_MATCH' && state.phase === 'ended') return state;
      return patch(state, { error: action.error });
    case 'clearFlash':
      return patch(state, { flash: null });
    case 'clearTaunt':
      return patch(state, { taunt: null });
    case 'clearPowerNote':
      return patch(state, { powerNote: null });
    case 'clearBoard':
      return patch(state, { boardNote: null });
    case 'clearNotice':
      return patch(state, { notice: null });
    case 'clearGem':
      return patch(state, { gem: null });
    case 'clearFinale':
      return patch(state, { finale: null });
  }
}

/** Whether the player may guess now: the match is playing, on the own side's turn, not locked out. */
export function isMyTurn(view: MatchView): boolean {
  return view.status === 'playing' && view.turn === view.you && !view.lockedOut[view.you];
}

/** Outside team matches every player counts as captain. */
export function isCaptain(view: MatchView): boolean {
  return !view.captain || view.youId === undefined || view.captain[view.you] === view.youId;
}

export function sidePlayers(found: MatchFound | null, side: Side): MatchPlayerProfile[] {
  return found ? found.players.filter((player) => player.side === side) : [];
}

/** The nicknames of a side, joined pairwise from the left by `join`; the empty text for no players. */
export function sideName(
  found: MatchFound | null,
  side: Side,
  join: (first: string, second: string) => string,
) {
  return sidePlayers(found, side).reduce(
    (text, player) => (text === '' ? player.nickname : join(text, player.nickname)),
    '',
  );
}

/** Whole seconds left of the turn, rounded up, never below 0. */
export function turnSecondsLeft(view: MatchView, now: number): number {
  return Math.max(0, Math.ceil((view.turnEndsAt - now) / 1000));
}

export function myOutcome(ended: MatchEnded, side: Side): 'won' | 'lost' | 'draw' {
  const { winner } = ended.result;
  if (winner === null) return 'draw';
  return winner === side ? 'won' : 'lost';
}
