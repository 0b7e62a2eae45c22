// What the trivia duel's result shows, the same in both skins: headline, score, coins, review and rematch.

import type { TduelEnded, TriviaRevealView } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { OPTION_LETTERS } from '../../play/rounds/triviaRoundAdult';
import type { TintName } from '../../shell/services/palettes';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { triviaDuel } from '../../shell/services/strings/sections';
import { type Side, type TduelRematch, tduelOutcome } from './state';

const TEXTS = triviaDuel;

export function headline(ended: TduelEnded, you: Side): string {
  const outcome = tduelOutcome(ended, you);
  if (ended.reason === 'forfeit') return outcome === 'won' ? TEXTS.forfeitWon : TEXTS.forfeitLost;
  return TEXTS[outcome];
}

export function scoreLine(ended: TduelEnded, you: Side, rivalName: string): string {
  const score = TEXTS.score(
    formatPersianNumber(ended.scores[you]),
    formatPersianNumber(ended.scores[you === 0 ? 1 : 0]),
  );
  return rivalName === '' ? score : `${rivalName}${SEPARATOR}${score}`;
}

export type CoinSign = 'gain' | 'loss' | 'none';

export function coinText(coins: number): { readonly text: string; readonly sign: CoinSign } {
  if (coins > 0) return { text: TEXTS.coinsWon(formatPersianNumber(coins)), sign: 'gain' };
  if (coins < 0) return { text: TEXTS.coinsLost(formatPersianNumber(-coins)), sign: 'loss' };
  return { text: TEXTS.coinsZero, sign: 'none' };
}

/**
 * The coin change is shown only when the duel had an entry or moved coins, and never to a player who
 * played unstaked (entry none).
 */
export const showsCoins = (fee: number | null, coins: number): boolean =>
  fee !== null && (fee > 0 || coins !== 0);

/** The skin's tint the coin change is drawn in, by its sign. */
export const COIN_TINTS: Record<CoinSign, TintName> = { gain: 'success', loss: 'danger', none: 'plain' };

export type RematchArea =
  | { readonly kind: 'waiting'; readonly text: string }
  | { readonly kind: 'offer'; readonly text: string | null; readonly button: string }
  | { readonly kind: 'closed'; readonly text: string };

export function rematchArea(ended: TduelEnded, rematch: TduelRematch): RematchArea {
  if (ended.canRematch && rematch !== 'expired') {
    if (rematch === 'sent') return { kind: 'waiting', text: TEXTS.rematchAsked };
    return rematch === 'asked'
      ? { kind: 'offer', text: TEXTS.rematchOffered, button: TEXTS.rematchAccept }
      : { kind: 'offer', text: null, button: TEXTS.rematch };
  }
  return { kind: 'closed', text: ended.reason === 'forfeit' ? TEXTS.rematchLeft : TEXTS.rematchExpired };
}

const CHECK = ' ✓';

/** The candy review's three lines of a question: the right answer, the player's pick and the rival's. */
export function pickLines(question: TriviaRevealView): readonly [string, string, string] {
  const pick = (label: string, index: number | null) => {
    if (index === null) return `${label}: ${TEXTS.noAnswer}`;
    return `${label}: ${question.options[index]}${index === question.correctIndex ? CHECK : ''}`;
  };
  return [
    `${TEXTS.rightAnswer}: ${question.options[question.correctIndex]}`,
    pick(TEXTS.yourPick, question.yourPick),
    pick(TEXTS.rivalPick, question.opponentPick),
  ];
}

export interface ReviewRow {
  readonly letter: string;
  readonly text: string;
  readonly state: 'right' | 'wrong' | 'dim';
  readonly mine: boolean;
  readonly theirs: boolean;
}

/** The adult review's answer rows: the right option lit, an option either player picked wrongly red. */
export function reviewRows(question: TriviaRevealView): readonly ReviewRow[] {
  return question.options.map((text, index) => {
    const mine = question.yourPick === index;
    const theirs = question.opponentPick === index;
    const state = index === question.correctIndex ? 'right' : mine || theirs ? 'wrong' : 'dim';
    return { letter: OPTION_LETTERS[index] ?? '', text, state, mine, theirs };
  });
}
