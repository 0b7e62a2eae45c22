import { z } from 'zod';
import type { CatalogProduct, RuleContext } from '../catalogue/prices';
import { utf16Text } from '../engine/text';
import { firstWhere } from './crossings';
import { priceIn, yearlyPriceLists } from './yearlyPrices';

export const RULE_KINDS = [
  'price_band_at_year',
  'same_price_at_year',
  'first_crossed',
  'multiplier_between',
  'cheaper_than_ref',
  'era_icon',
  'category_price_rank',
  'theme_tag',
  'curated',
] as const;
export type RuleKind = (typeof RULE_KINDS)[number];

const yearSchema = z.int().min(1300).max(1450);

/** Whole rials: a plain number while a double holds it exactly, a bigint above (as the prices are held). */
export type Amount = number | bigint;

const MAX_EXACT = BigInt(Number.MAX_SAFE_INTEGER);

/** An exact amount in its held form: a plain number up to 2^53 − 1, the bigint itself above. */
export function exactAmount(rials: bigint): Amount {
  return rials <= MAX_EXACT ? Number(rials) : rials;
}

/** An amount as a record brings it: a whole number a double holds exactly, a bigint, or a text of digits. */
const amountInput = (least: 0 | 1, message?: string) =>
  z
    .union([
      z.int().min(least, message),
      z.bigint().min(BigInt(least), message),
      z
        .string()
        .regex(/^[0-9]+$/, 'expected whole rials')
        .transform(BigInt)
        .pipe(z.bigint().min(BigInt(least), message)),
    ])
    .transform((rials): Amount => (typeof rials === 'bigint' ? exactAmount(rials) : rials));
const amountSchema = amountInput(0);

export const priceBandAtYearSchema = z
  .object({ kind: z.literal('price_band_at_year'), year: yearSchema, min: amountSchema, max: amountSchema })
  .refine((rule) => rule.min <= rule.max, 'min must be <= max');

export const samePriceAtYearSchema = z.object({
  kind: z.literal('same_price_at_year'),
  year: yearSchema,
  target: amountInput(1, 'target must be positive'),
  tolerancePct: z.int().min(0).max(100),
});

export const firstCrossedSchema = z
  .object({
    kind: z.literal('first_crossed'),
    threshold: amountSchema,
    fromYear: yearSchema,
    toYear: yearSchema,
  })
  .refine((rule) => rule.fromYear <= rule.toYear, 'fromYear must be <= toYear');

export const multiplierBetweenSchema = z
  .object({
    kind: z.literal('multiplier_between'),
    yearA: yearSchema,
    yearB: yearSchema,
    minX: z.int().min(1),
    maxX: z.int().min(1),
  })
  .refine((rule) => rule.minX <= rule.maxX, 'minX must be <= maxX');

export const cheaperThanRefSchema = z.object({
  kind: z.literal('cheaper_than_ref'),
  year: yearSchema,
  refProductId: utf16Text({ min: 1 }),
});

export const eraIconSchema = z.object({ kind: z.literal('era_icon'), eraTag: utf16Text({ min: 1 }) });

export const categoryPriceRankSchema = z.object({
  kind: z.literal('category_price_rank'),
  year: yearSchema,
  category: utf16Text({ min: 1 }),
  rank: z.int().min(1),
});

export const themeTagSchema = z.object({
  kind: z.literal('theme_tag'),
  theme: utf16Text({ min: 1, max: 40 }),
});

export const curatedSchema = z.object({ kind: z.literal('curated'), note: z.string() });

export const ruleSchema = z.discriminatedUnion('kind', [
  priceBandAtYearSchema,
  samePriceAtYearSchema,
  firstCrossedSchema,
  multiplierBetweenSchema,
  cheaperThanRefSchema,
  eraIconSchema,
  categoryPriceRankSchema,
  themeTagSchema,
  curatedSchema,
]);
export type Rule = z.infer<typeof ruleSchema>;
export type RuleOf<K extends RuleKind> = Extract<Rule, { kind: K }>;

export type RuleVerdict = 'yes' | 'no' | 'unknown';

export const THEME_TAG_PREFIX = 'theme:';

export function themeTagOf(key: string): string {
  return THEME_TAG_PREFIX + key;
}

export function isThemeTag(tag: string): boolean {
  return tag.startsWith(THEME_TAG_PREFIX);
}

const verdict = (holds: boolean): RuleVerdict => (holds ? 'yes' : 'no');

/**
 * The first crossing is known only to lie after the last year priced at or below the threshold and by the
 * first year priced above it; a window that straddles the rule's range leaves the verdict unknown.
 */
function firstCrossing(rule: RuleOf<'first_crossed'>, product: CatalogProduct): RuleVerdict {
  const { years, highs } = yearlyPriceLists(product);
  if (years.length === 0) return 'unknown';
  const threshold = BigInt(rule.threshold);
  const above = firstWhere(highs.length, (i) => (highs[i] as bigint) > threshold);
  // Already above in the first year: the crossing lies before the data.
  if (above === 0) return 'unknown';
  const lastBelow = years[above - 1] as number;
  // Never above yet: it may still cross in any later year.
  const latest = above === years.length ? Number.POSITIVE_INFINITY : (years[above] as number);
  return crossingVerdict(lastBelow + 1, latest, rule);
}

/** Whether a crossing somewhere in the years `earliest` to `latest` lies in the rule's range. */
export function crossingVerdict(
  earliest: number,
  latest: number,
  { fromYear, toYear }: { readonly fromYear: number; readonly toYear: number },
): RuleVerdict {
  if (fromYear <= earliest && latest <= toYear) return 'yes';
  if (latest < fromYear || earliest > toYear) return 'no';
  return 'unknown';
}

/**
 * The prices of one category in one year, sorted, with each id's own prices to leave out, and the
 * category's products without a price that year (by id too).
 */
interface RankPool {
  readonly sorted: readonly bigint[];
  readonly byId: ReadonlyMap<string, readonly bigint[]>;
  readonly unpriced: number;
  readonly unpricedById: ReadonlyMap<string, number>;
}

// Pools are built once per context: the generator asks the same rank rule of every product in a catalogue.
const rankPools = new WeakMap<RuleContext, Map<string, RankPool>>();

function rankPool(context: RuleContext, category: string, year: number): RankPool {
  let pools = rankPools.get(context);
  if (!pools) {
    pools = new Map();
    rankPools.set(context, pools);
  }
  const key = `${year}|${category}`;
  const known = pools.get(key);
  if (known) return known;
  const sorted: bigint[] = [];
  const byId = new Map<string, bigint[]>();
  const unpricedById = new Map<string, number>();
  let unpriced = 0;
  for (const rival of context.catalog) {
    if (rival.category !== category) continue;
    const price = priceIn(rival, year);
    if (price === undefined) {
      unpriced++;
      unpricedById.set(rival.id, (unpricedById.get(rival.id) ?? 0) + 1);
      continue;
    }
    sorted.push(price);
    const own = byId.get(rival.id);
    if (own) own.push(price);
    else byId.set(rival.id, [price]);
  }
  sorted.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const pool = { sorted, byId, unpriced, unpricedById };
  pools.set(key, pool);
  return pool;
}

function categoryRank(
  rule: RuleOf<'category_price_rank'>,
  product: CatalogProduct,
  context: RuleContext,
): RuleVerdict {
  if (product.category !== rule.category) return 'no';
  const price = priceIn(product, rule.year);
  if (price === undefined) return 'unknown';
  const pool = rankPool(context, rule.category, rule.year);
  const ownBelow = (pool.byId.get(product.id) ?? []).filter((own) => own < price).length;
  const { sorted } = pool;
  const cheaperRivals = firstWhere(sorted.length, (i) => (sorted[i] as bigint) >= price) - ownBelow;
  // A rival without a price that year may have been cheaper or not.
  const unpricedRivals = pool.unpriced - (pool.unpricedById.get(product.id) ?? 0);
  if (cheaperRivals + 1 > rule.rank) return 'no';
  return cheaperRivals + unpricedRivals + 1 <= rule.rank ? 'yes' : 'unknown';
}

/** Whether one product meets a valid rule: "unknown" where the catalogue lacks the data to decide. */
export function evaluateRule(rule: Rule, product: CatalogProduct, context: RuleContext): RuleVerdict {
  switch (rule.kind) {
    case 'price_band_at_year': {
      const price = priceIn(product, rule.year);
      if (price === undefined) return 'unknown';
      return verdict(BigInt(rule.min) <= price && price <= BigInt(rule.max));
    }
    case 'same_price_at_year': {
      const price = priceIn(product, rule.year);
      if (price === undefined) return 'unknown';
      const target = BigInt(rule.target);
      const gap = price > target ? price - target : target - price;
      return verdict(gap * 100n <= target * BigInt(rule.tolerancePct));
    }
    case 'first_crossed':
      return firstCrossing(rule, product);
    case 'multiplier_between': {
      const from = priceIn(product, rule.yearA);
      const to = priceIn(product, rule.yearB);
      if (from === undefined || to === undefined) return 'unknown';
      return verdict(BigInt(rule.minX) * from <= to && to <= BigInt(rule.maxX) * from);
    }
    case 'cheaper_than_ref': {
      if (product.id === rule.refProductId) return 'no';
      const price = priceIn(product, rule.year);
      const reference = context.byId.get(rule.refProductId);
      const referencePrice = reference && priceIn(reference, rule.year);
      if (price === undefined || referencePrice === undefined) return 'unknown';
      return verdict(price < referencePrice);
    }
    case 'era_icon':
      return verdict(product.eraTags.includes(rule.eraTag));
    case 'category_price_rank':
      return categoryRank(rule, product, context);
    case 'theme_tag':
      return verdict(product.eraTags.includes(themeTagOf(rule.theme)));
    case 'curated':
      return 'unknown';
  }
}
