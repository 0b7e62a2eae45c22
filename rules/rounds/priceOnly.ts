/*
 * Draws the questions of a price-only run and defines the records in which the run is sent.
 * Products are first reduced to the years in which they have a positive price, and those without
 * such a year drop out. Each round then removes one product from that list, picks one of its years
 * and builds options around the price. The schemas below describe questions, scored results and
 * the view that joins them.
 */
import { z } from 'zod';
import type { CatalogProduct } from '../catalogue/prices';
import { priceAt } from '../catalogue/prices';
import type { RandomSource } from '../engine/random';
import { priceQuestionFields, priceResultFields } from '../engine/soloRecords';
import { buildPriceOptions } from './priceOptions';

export interface PriceOnlyDraw {
  readonly productId: string;
  readonly year: number;
  readonly actualRials: bigint;
  readonly options: readonly bigint[];
}

function pricedYears(product: Pick<CatalogProduct, 'prices'>): { year: number; price: bigint }[] {
  // A year with several price points counts once, so it is no likelier to be drawn. Sorting makes
  // a seeded draw independent of the order of the points.
  const years = [...new Set(product.prices.map((point) => point.year))].sort((a, b) => a - b);
  const priced: { year: number; price: bigint }[] = [];
  for (const year of years) {
    const price = priceAt(product, year);
    // A year without a price or with a price of 0 is no use as a question, and buildPriceOptions
    // throws for 0.
    if (price !== undefined && price > 0n) priced.push({ year, price });
  }
  return priced;
}

/** Draws a run: never the same product twice; per round one draw for the product, one for the year, then the options. */
export function selectPriceOnlyRounds(
  products: readonly Pick<CatalogProduct, 'id' | 'prices'>[],
  count: number,
  source: RandomSource,
): PriceOnlyDraw[] {
  // The filter guarantees at least one year per candidate, on which the cast of the year pick
  // below relies.
  const candidates = products
    .map((product) => ({ productId: product.id, years: pricedYears(product) }))
    .filter((candidate) => candidate.years.length > 0);
  const rounds: PriceOnlyDraw[] = [];
  // Ends early when the products run out, so a run can be shorter than count; a count of 0 gives
  // an empty run.
  while (rounds.length < count && candidates.length > 0) {
    // Splicing takes the product out of the local list, which prevents repeats and leaves the
    // caller's array alone. A draw of 0.5 among 3 candidates takes index 1.
    const [candidate] = candidates.splice(Math.floor(source() * candidates.length), 1);
    if (!candidate) break;
    const pick = candidate.years[Math.floor(source() * candidate.years.length)] as {
      year: number;
      price: bigint;
    };
    // The options are built last, after both other draws; changing this order would change the run
    // a seed produces.
    rounds.push({
      productId: candidate.productId,
      year: pick.year,
      actualRials: pick.price,
      options: buildPriceOptions(pick.price, source),
    });
  }
  return rounds;
}

export const priceOnlyRoundSchema = z.object({ index: z.int().min(0), ...priceQuestionFields });
export type PriceOnlyRound = z.infer<typeof priceOnlyRoundSchema>;

export const priceOnlyResultSchema = z.object({ index: z.int().min(0), ...priceResultFields });
export type PriceOnlyResult = z.infer<typeof priceOnlyResultSchema>;

/**
 * Questions and results are separate lists, and both carry an index, so a result can be matched to
 * its round.
 */
export const priceOnlyViewSchema = z.object({
  sessionId: z.string(),
  rounds: z.array(priceOnlyRoundSchema),
  results: z.array(priceOnlyResultSchema),
  done: z.boolean(),
  maxPoints: z.int().min(0),
});
export type PriceOnlyView = z.infer<typeof priceOnlyViewSchema>;

/** The answer of a price-only guess: the round just scored and the run after it. */
export const priceOnlyGuessAnswerSchema = z.object({
  result: priceOnlyResultSchema,
  view: priceOnlyViewSchema,
});
export type PriceOnlyGuessAnswer = z.infer<typeof priceOnlyGuessAnswerSchema>;
