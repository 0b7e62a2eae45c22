// What both skins of the duel's result page are given.
import type { PriceRoundView, TriviaRoundView } from '../../../rules/index';
import type { Outcome, ResultLine } from './resultModel';

export interface DuelResultProps {
  outcome: Outcome;
  reason?: string;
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
