import { readSetting, staircasePoints } from '../rules/index';
import type { CatalogueProduct } from './catalogue/catalogue';
import { Refusal } from './http';
import { type Settings, staircaseOf } from './settings';

/**
 * Refuses an answer to any round but the first unanswered one: rounds are answered in their order.
 * `position` is the round's place among `total` rounds, -1 for none.
 */
export function assertNextRound(position: number, answered: number, total: number): void {
  if (position < 0 || position >= total) throw new Refusal(404, 'no_round');
  if (position < answered) throw new Refusal(409, 'already_answered');
  if (position > answered) throw new Refusal(409, 'out_of_order');
}

/**
 * The points of a price guess by the accuracy steps of the settings. A result carries at least one point,
 * so a least-points setting of 0 still scores a far guess 1.
 */
export function guessPoints(settings: Settings, guess: bigint, actual: bigint): number {
  const points = staircasePoints(
    guess,
    actual,
    staircaseOf(settings),
    readSetting(settings, 'score.guess_min_points'),
  );
  return Math.max(1, points);
}

/** A price question as the answers show it: the product, the year and the options in rials. */
export function priceQuestion(product: CatalogueProduct, year: number, options: readonly bigint[]) {
  return {
    productId: product.id,
    nameFa: product.nameFa,
    unitFa: product.unitFa,
    iconKey: product.iconKey,
    year,
    options: options.map((option) => option.toString()),
  };
}

/** The question as asked: with the development switch on, every other one (the second, the fourth, …) is typed. */
export function askedQuestion<Q extends { readonly options: readonly string[] }>(
  question: Q,
  position: number,
  typedPrices: boolean,
): Q | Omit<Q, 'options'> {
  if (!typedPrices || position % 2 === 0) return question;
  const { options: _, ...typed } = question;
  return typed;
}
