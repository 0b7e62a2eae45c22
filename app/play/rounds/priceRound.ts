// What the in-match price round shows and sends, decided from the round view alone.

import type { PriceRoundView } from '../../../rules/index';
import { parseTomanInput, priceSubmitSchema } from '../../../rules/index';
import type { SkinColors, TintName } from '../../shell/services/palettes';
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
export function candyRowLook(
  palette: SkinColors,
  winner: RoundWinner,
): { readonly fill: string; readonly verdict: string } {
  return winner === 'you'
    ? { fill: palette.plate.success.from, verdict: palette.onSheetAccent }
    : { fill: palette.sheetMuted, verdict: palette.onSheetSoft };
}

/** The adult skin's revealed row: the plate of who took it, whose text writes the verdict. */
export const ADULT_ROW_TINTS: Readonly<Record<RoundWinner, TintName>> = {
  you: 'success',
  opponent: 'danger',
  draw: 'quiet',
};
