// What the price round panel after a solo game shows: the round at hand, or the summary of every round.

import { formatPersianNumber, type SoloPriceResult, type SoloPriceRounds } from '../../../rules/index';
import { priceText, totalPoints } from '../../play/rounds/priceTexts';
import { outOf, SEPARATOR, withCount } from '../../shell/services/strings/compose';
import { solo } from '../../shell/services/strings/sections';

const TEXTS = solo.price;

/** The most points one round gives. */
export const ROUND_POINTS_MAX = 5;

export type PanelStep =
  | { readonly kind: 'empty' }
  | { readonly kind: 'summary' }
  | { readonly kind: 'round'; readonly index: number; readonly result: SoloPriceResult | null };

/** The round on show (with its verdict while revealed), the summary once every round is answered, or nothing. */
export function panelStep(
  record: SoloPriceRounds,
  results: readonly SoloPriceResult[],
  revealed: boolean,
): PanelStep {
  if (record.rounds.length === 0) return { kind: 'empty' };
  const index = results.length - (revealed ? 1 : 0);
  if (index >= record.rounds.length) return { kind: 'summary' };
  return { kind: 'round', index, result: revealed ? (results[index] ?? null) : null };
}

/** "مرحله ۱ / ۴" */
export const roundLine = (index: number, count: number): string =>
  `${TEXTS.round} ${outOf(index + 1, count)}`;

/** The summary's total: the points won out of five per round. */
export const totalLine = (results: readonly SoloPriceResult[], count: number): string =>
  `${TEXTS.total}: ${outOf(totalPoints(results), count * ROUND_POINTS_MAX)}`;

/** One summary line per result, named by the round of its level. */
export function resultLines(record: SoloPriceRounds, results: readonly SoloPriceResult[]): string[] {
  return results.map((result) => {
    const name = record.rounds.find((round) => round.level === result.level)?.nameFa ?? '';
    return withCount(
      `${name} — ${TEXTS.yourGuess}: ${priceText(result.guessRials)}${SEPARATOR}${TEXTS.actual}: ${priceText(result.actualRials)}`,
      gainLine(result.points),
    );
  });
}

/** "+۳ امتیاز" */
export const gainLine = (points: number): string => `+${formatPersianNumber(points)} ${TEXTS.points}`;
