// What both skins of the duel's result page are given.
import type { PriceRoundView, TriviaRoundView } from '../../../rules/index';
import type { EarnedChip } from './earnings';
import type { Outcome, ResultLine } from './resultModel';

export interface DuelResultProps {
  outcome: Outcome;
  reason?: string;
  /** What the match paid the player, as the server settled it. */
  earned?: readonly EarnedChip[];
  /** For a tournament's match: what it means for the player's run in the tournament. */
  cupLine?: string | null;
  lines: readonly ResultLine[];
  priceRound?: PriceRoundView;
  triviaRound?: TriviaRoundView;
  onHome(): void;
  onAgain?: () => void;
  againLabel?: string;
  onInvite?: () => void;
  onPlayer?: (playerId: string) => void;
  onReport?: (userId: string) => void;
}
