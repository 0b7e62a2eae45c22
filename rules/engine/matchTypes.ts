import type { BoardPuzzle, PuzzleLevel } from './board';

export type MatchSide = 0 | 1;
/** One value per side, side 0 first. */
export type MatchPair<T> = readonly [T, T];

/** Seconds of one turn; default of the setting "game.turn_seconds" (10 to 180). */
export const TURN_SECONDS = 45;
/** Mistakes that lock a side out of a board; default of "game.match_max_mistakes" (1 to 10). */
export const MATCH_MAX_MISTAKES = 4;
/** Time-outs in a row that forfeit a shared-board match; default of "game.max_consecutive_timeouts" (1 to 5). */
export const MAX_CONSECUTIVE_TIMEOUTS = 2;
/** Points of a group by level 0 to 3; default of "score.group_points" (each 0 to 20). */
export const GROUP_POINTS: readonly number[] = [1, 2, 3, 4];
/** Extra points for the first group of a match; default of "score.first_blood_bonus" (0 to 10). */
export const FIRST_BLOOD_BONUS = 1;
/** Boards of a team match; default of "match.team_boards" (1 to 5). */
export const TEAM_MATCH_BOARDS = 3;

export const MATCH_MAGNIFIERS = 2;
export const MATCH_FREEZES = 1;
export const FREEZE_SECONDS = 10;
/** Match powers (magnifier or freeze) one player may use in a whole match. */
export const POWERS_PER_PLAYER = 1;
/** Uses of each shop item kind by one player in a whole match. */
export const SHOP_ITEM_USES_PER_MATCH = 1;

export const ITEM_KINDS = ['shuffle', 'reveal'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];
export type PowerKind = 'magnifier' | 'freeze' | ItemKind;

/** The rules of one match, fixed at its start; the server fills them from its settings. */
export interface MatchRules {
  readonly turnSeconds: number;
  readonly maxMistakes: number;
  readonly maxTimeouts: number;
  readonly groupPoints: readonly number[];
  readonly firstBloodBonus: number;
  readonly magnifiers?: number;
  readonly freezes?: number;
  readonly freezeSeconds?: number;
  readonly separateBoards?: boolean;
}

export const DEFAULT_MATCH_RULES: MatchRules = {
  turnSeconds: TURN_SECONDS,
  maxMistakes: MATCH_MAX_MISTAKES,
  maxTimeouts: MAX_CONSECUTIVE_TIMEOUTS,
  groupPoints: GROUP_POINTS,
  firstBloodBonus: FIRST_BLOOD_BONUS,
  magnifiers: MATCH_MAGNIFIERS,
  freezes: MATCH_FREEZES,
};

/** A solved or shown group of a board; `by` is null when the game showed it. */
export interface BoardEntry {
  readonly level: PuzzleLevel;
  readonly productIds: readonly string[];
  readonly by: MatchSide | null;
}

export interface UpcomingBoard {
  readonly puzzle: BoardPuzzle;
  /** The starting order; side 0's with separate boards. */
  readonly order: readonly string[];
  /** MatchSide 1's starting order, with separate boards only. */
  readonly order1?: readonly string[];
}

export interface SeparateBoards {
  readonly remaining: MatchPair<readonly string[]>;
  readonly solved: MatchPair<readonly BoardEntry[]>;
  readonly tried: MatchPair<readonly string[]>;
}

export interface MatchPlayer {
  readonly userId: string;
  readonly side: MatchSide;
}

export interface SidePowers {
  readonly magnifier: number;
  readonly freeze: number;
}

export type ItemCounts = Readonly<Partial<Record<ItemKind, number>>>;

export type MatchReason = 'solved' | 'locked_out' | 'forfeit' | 'abandon';

export interface MatchResult {
  readonly winner: MatchSide | null;
  readonly reason: MatchReason;
}

export type MatchStatus = 'playing' | 'finished';

export interface MatchState {
  readonly rules: MatchRules;
  readonly puzzle: BoardPuzzle;
  readonly upcoming: readonly UpcomingBoard[];
  readonly sep?: SeparateBoards;
  readonly boardsWon: MatchPair<number>;
  readonly round: number;
  readonly rounds: number;
  readonly boardStarter: MatchSide;
  readonly mistakesBefore: MatchPair<number>;
  readonly players: readonly MatchPlayer[];
  readonly captain: MatchPair<string>;
  readonly gone: readonly string[];
  readonly remaining: readonly string[];
  readonly solved: readonly BoardEntry[];
  readonly scores: MatchPair<number>;
  readonly mistakes: MatchPair<number>;
  readonly lockedOut: MatchPair<boolean>;
  readonly timeouts: MatchPair<number>;
  readonly lastCorrectAt: MatchPair<number | null>;
  readonly tried: readonly string[];
  readonly powers: MatchPair<SidePowers>;
  readonly magnified: MatchPair<number>;
  readonly itemCounts: Readonly<Record<string, ItemCounts>>;
  readonly itemUsed: readonly string[];
  readonly powerUsers: readonly string[];
  readonly frozenUntil: MatchPair<number>;
  readonly turn: MatchSide;
  readonly turnId: number;
  readonly turnStartedAt: number;
  readonly status: MatchStatus;
  readonly result: MatchResult | null;
}

export type MatchCommand =
  | { readonly t: 'forfeit'; readonly side: MatchSide }
  | { readonly t: 'leave'; readonly by: string }
  /** Every player stayed away past the grace: nobody wins. */
  | { readonly t: 'abandon' }
  | { readonly t: 'timeout'; readonly turnId: number }
  | { readonly t: 'propose'; readonly by: string; readonly itemIds: readonly string[] }
  | { readonly t: 'submit'; readonly by: string; readonly itemIds: readonly string[] }
  | {
      readonly t: 'power';
      readonly by: string;
      readonly kind: PowerKind;
      readonly order?: readonly string[];
    };

export type MatchGuessOutcome = 'correct' | 'one_away' | 'wrong';

export type MatchEvent =
  | { readonly t: 'turn'; readonly side: MatchSide; readonly turnId: number; readonly captain: string }
  | {
      readonly t: 'guess';
      readonly side: MatchSide;
      readonly itemIds: readonly string[];
      readonly outcome: MatchGuessOutcome;
    }
  | {
      readonly t: 'group_solved';
      readonly side: MatchSide;
      readonly level: PuzzleLevel;
      readonly points: number;
      readonly firstBlood: boolean;
    }
  | { readonly t: 'found'; readonly side: MatchSide; readonly count: number }
  | { readonly t: 'group_revealed'; readonly level: PuzzleLevel }
  | { readonly t: 'locked_out'; readonly side: MatchSide }
  | { readonly t: 'timeout'; readonly side: MatchSide }
  | { readonly t: 'board_done'; readonly round: number }
  | { readonly t: 'board'; readonly round: number; readonly rounds: number }
  | { readonly t: 'captain'; readonly side: MatchSide; readonly userId: string }
  | {
      readonly t: 'proposal';
      readonly side: MatchSide;
      readonly by: string;
      readonly itemIds: readonly string[];
    }
  | {
      readonly t: 'power';
      readonly side: MatchSide;
      readonly kind: PowerKind;
      readonly itemIds?: readonly string[];
      readonly until?: number;
    }
  | { readonly t: 'finished'; readonly result: MatchResult };

export type MatchErrorCode =
  | 'MATCH_FINISHED'
  | 'UNKNOWN_PLAYER'
  | 'NOT_TEAM_MATCH'
  | 'NOT_YOUR_TURN'
  | 'NOT_CAPTAIN'
  | 'FROZEN'
  | 'INVALID_SELECTION'
  | 'DUPLICATE_SELECTION'
  | 'NO_POWER'
  | 'POWER_USED';

export interface MatchContext {
  readonly now: number;
}

export type MatchOutcome =
  { readonly state: MatchState; readonly events: readonly MatchEvent[] } | { readonly error: MatchErrorCode };
