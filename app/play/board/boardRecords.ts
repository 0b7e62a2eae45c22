import type { PuzzleLevel, SoloCard } from '../../../rules/index';

/** A card as the board draws it: the card of a solo or a match view. */
export type BoardCard = SoloCard;

/** A row of solved cards on the board; `revealed` when the game showed it and nobody found it. */
export interface BoardSolvedRow {
  /** Picks the row's colours and is the row's identity on the board. */
  readonly level: PuzzleLevel;
  readonly titleFa: string;
  readonly explanationFa: string;
  readonly productIds: readonly string[];
  readonly revealed: boolean;
}

/** The board's glow or shake on the listed cards; a new `n` plays it again. */
export interface BoardVerdict {
  /** A one-away guess is passed as "wrong"; any kind but "wrong" plays as correct. */
  readonly kind: 'correct' | 'wrong';
  /** In the order of the guess, which is the order the cards play in. */
  readonly ids: readonly string[];
  readonly n: number;
}
