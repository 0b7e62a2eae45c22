// What the in-match price round shows and sends, decided from the round view alone.

import type { PriceRoundView } from '../../../rules/index';
import { parseTomanInput, priceSubmitSchema } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { duel } from '../../shell/services/strings/sections';
import { priceText } from './priceTexts';
import { secondsLeft } from './roundClock';

const TEXTS = duel.price;

/** The count line: the round of the rounds and, while a question is open, its seconds left. */
export function priceCountLine(round: PriceRoundView, now: number): string {
  const count = TEXTS.round(round.roundIndex + 1, round.totalRounds);
  return round.current ? `${count}${SEPARATOR}${TEXTS.secondsLeft(secondsLeft(round.endsAt, now))}` : count;
}

/** The stake line of a round with a wager: what the player stakes, or that they sit it out. */
export function stakeLine(round: PriceRoundView): string | null {
  if (round.wager === undefined) return null;
  return round.youIn === false ? TEXTS.sitOut : TEXTS.wager(round.wager);
}

/** The answer area of an open question: a waiting line, the price choices or the typed field. */
export type AnswerArea = 'lockedIn' | 'waitRound' | 'choices' | 'typed';

/**
 * A player who sits a round out is counted as submitted, with no guess: they wait for the round rather
 * than read that their guess was taken.
 */
export function answerArea(round: PriceRoundView): AnswerArea {
  if (round.youIn === false) return 'waitRound';
  if (round.youSubmitted) return 'lockedIn';
  return (round.current?.options?.length ?? 0) > 0 ? 'choices' : 'typed';
}

/**
 * A typed amount as the rials to send, or undefined: no positive whole number of tomans, or more rials than
 * a guess may carry, which the server would refuse as a malformed payload.
 */
export function typedGuess(text: string): bigint | undefined {
  const rials = parseTomanInput(text);
  if (rials === undefined) return undefined;
  return priceSubmitSchema.safeParse({ guessRials: rials.toString() }).success ? rials : undefined;
}

export type RoundWinner = PriceRoundView['revealed'][number]['winner'];

export const VERDICT_TEXT: Readonly<Record<RoundWinner, string>> = {
  you: TEXTS.youWon,
  opponent: TEXTS.theyWon,
  draw: TEXTS.draw,
};

/** A revealed row's lines under its name: the actual price, then both guesses. */
export function revealedLines(row: PriceRoundView['revealed'][number]): readonly [string, string] {
  const guess = (rials: string | null) => (rials === null ? TEXTS.noGuess : priceText(rials));
  return [
    `${TEXTS.actual}: ${priceText(row.actualRials)}`,
    `${TEXTS.yourGuess}: ${guess(row.yourGuess)}${SEPARATOR}${TEXTS.opponentGuess}: ${guess(row.opponentGuess)}`,
  ];
}

/** The candy skin's revealed row: its fill under an ink border, and its verdict colour. */
export const CANDY_ROW_LOOKS: Readonly<
  Record<RoundWinner, { readonly fill: string; readonly verdict: string }>
> = {
  you: { fill: '#E1F7C9', verdict: '#7E46D6' },
  opponent: { fill: '#E8E0F5', verdict: '#6A36B8' },
  draw: { fill: '#E8E0F5', verdict: '#6A36B8' },
};

/** The adult skin's revealed row: the plate's rim and gradient, and the verdict colour. */
export const ADULT_ROW_LOOKS: Readonly<
  Record<
    RoundWinner,
    { readonly rim: string; readonly from: string; readonly to: string; readonly verdict: string }
  >
> = {
  you: { rim: '#9FE870', from: '#22480F', to: '#143008', verdict: '#9FE870' },
  opponent: { rim: '#E0533F', from: '#3A0E0A', to: '#240805', verdict: '#FF9A8A' },
  draw: { rim: '#C9D1D9', from: '#2A2F36', to: '#14171B', verdict: '#C9D1D9' },
};
