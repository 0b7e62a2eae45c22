// What both skins of the trivia duel's result are given.
import type { ReactNode } from 'react';
import type { TduelEnded } from '../../../rules/index';
import type { Side, TduelRematch } from './state';

export interface ResultViewProps {
  ended: TduelEnded;
  you: Side;
  rivalName: string;
  topicNameFa?: string | null;
  /** The duel's entry; none for a player whose track plays without coins. */
  fee: number | null;
  rematch: TduelRematch;
  busy: boolean;
  note?: string | null;
  onRematch: () => void;
  onBack: () => void;
  onAgain: () => void;
  promo?: ReactNode;
}
