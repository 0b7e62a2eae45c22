import { z } from 'zod';
import { normalizeFa } from '../workshop/text';

/** A price on the wire: a positive whole number of rials in decimal digits, which every money text accepts. */
const positiveRialsSchema = z.string().regex(/^[1-9][0-9]*$/, 'expected a positive whole number of rials');

// A month of 0 or none stands for a price dated by its year alone.
const lookupDateFields = {
  year: z.int(),
  month: z.int().min(0).max(12).nullish(),
};

export const lookupPricePointSchema = z.object({ ...lookupDateFields, priceRials: positiveRialsSchema });
export type LookupPricePoint = z.infer<typeof lookupPricePointSchema>;

/** The span of a product's dated prices: earliest and latest date, lowest and highest price. */
export const lookupRangeSchema = z.object({
  first: z.object(lookupDateFields),
  last: z.object(lookupDateFields),
  min: z.object({ priceRials: positiveRialsSchema }),
  max: z.object({ priceRials: positiveRialsSchema }),
});
export type LookupRange = z.infer<typeof lookupRangeSchema>;

const lookupProductFields = {
  id: z.uuid(),
  nameFa: z.string(),
  iconKey: z.string().nullish(),
  range: lookupRangeSchema.nullish(),
};

/** Answer of the catalogue search: the products found, in the server's order. */
export const lookupSearchSchema = z.object({ results: z.array(z.object(lookupProductFields)) });
export type LookupSearch = z.infer<typeof lookupSearchSchema>;

/** Answer of one product's lookup: every recorded price, and the price of the year asked for when known. */
export const lookupDetailSchema = z.object({
  product: z.object({ ...lookupProductFields, unitFa: z.string().nullish() }),
  points: z.array(lookupPricePointSchema),
  at: lookupPricePointSchema.nullish(),
});
export type LookupDetail = z.infer<typeof lookupDetailSchema>;

// The breaks between the words of a product's name; the joiner stays inside a word.
const WORD_BREAK = /[\s()«»"'\-\u2013\u2014،,.:؛;!?؟/]+/u;

/**
 * How well a product's name answers a search, best first: 0 a whole word of it, 1 the start of a word, 2 a
 * part of a word or a run across words; null when the name does not hold the text at all. An empty search
 * holds every name as a part.
 */
export function lookupMatchRank(nameFa: string, query: string): 0 | 1 | 2 | null {
  const wanted = normalizeFa(query);
  if (!normalizeFa(nameFa).includes(wanted)) return null;
  if (wanted === '') return 2;
  const words = nameFa.split(WORD_BREAK).map(normalizeFa);
  if (words.includes(wanted)) return 0;
  return words.some((word) => word.startsWith(wanted)) ? 1 : 2;
}
