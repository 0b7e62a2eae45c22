import type { CatalogProduct } from '../catalogue/prices';
import type { RandomSource } from '../engine/random';
import type { CatalogueFacts } from './catalogueIndex';
import { pick } from './pick';
import type { GenKind } from './profiles';
import type { Rule } from './rules';
import { exactAmount } from './rules';
import { yearlyPriceLists } from './yearlyPrices';

/** Half width of a price band, in percent of its anchor price, by group level. */
export const BAND_PERCENT_BY_LEVEL = [40, 25, 15, 8] as const;
/** Tolerance of a same-price rule, in percent, by group level. */
export const TOLERANCE_PERCENT_BY_LEVEL = [30, 20, 12, 6] as const;
/** Years on each side of a first crossing, by group level. */
export const YEAR_SLACK_BY_LEVEL = [8, 6, 3, 1] as const;

const MIN_PRICED_FOR_REFERENCE = 20;
const GENERATED_RANK = 4;

// Halves go upward.
const rounded = (value: number) => Math.floor(value + 0.5);
const clamped = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The largest of 1, 2, 5, 10, 20, 50, … above `lo` and at most `hi` − 1; `lo` itself when there is none. */
export function niceThreshold(lo: bigint, hi: bigint): bigint {
  const ceiling = hi - 1n;
  if (ceiling < 1n) return lo;
  const power = 10n ** BigInt(ceiling.toString().length - 1);
  const nice = 5n * power <= ceiling ? 5n * power : 2n * power <= ceiling ? 2n * power : power;
  return nice > lo ? nice : lo;
}

interface BuildContext {
  readonly facts: CatalogueFacts;
  /** The years a price rule may name. */
  readonly years: readonly number[];
  readonly level: number;
  readonly scale: number;
  readonly rng: RandomSource;
}

function priceBand({ facts, years, level, scale, rng }: BuildContext): Rule | undefined {
  if (years.length === 0) return undefined;
  const year = pick(years, rng);
  const anchor = pick(facts.pricesIn(year), rng);
  const percent = BigInt(clamped(rounded((BAND_PERCENT_BY_LEVEL[level] ?? 0) * scale), 0, 90));
  return {
    kind: 'price_band_at_year',
    year,
    min: exactAmount((anchor * (100n - percent)) / 100n),
    max: exactAmount((anchor * (100n + percent)) / 100n),
  };
}

function samePrice({ facts, years, level, scale, rng }: BuildContext): Rule | undefined {
  if (years.length === 0) return undefined;
  const year = pick(years, rng);
  const target = pick(facts.pricesIn(year), rng);
  if (target <= 0n) return undefined;
  const tolerancePct = clamped(rounded((TOLERANCE_PERCENT_BY_LEVEL[level] ?? 0) * scale), 2, 90);
  return { kind: 'same_price_at_year', year, target: exactAmount(target), tolerancePct };
}

function firstCrossed({ facts, level, scale, rng }: BuildContext): Rule | undefined {
  if (facts.longRecords.length === 0) return undefined;
  const { years, prices } = yearlyPriceLists(pick(facts.longRecords, rng));
  const slack = Math.max(0, rounded((YEAR_SLACK_BY_LEVEL[level] ?? 0) * scale));
  // A rise after a gap wider than the slack leaves the product's own crossing year unknown to the rule.
  const rises = years.flatMap((year, i) =>
    i > 0 && (prices[i] as bigint) > (prices[i - 1] as bigint) && year - (years[i - 1] as number) <= slack + 1
      ? [i]
      : [],
  );
  if (rises.length === 0) return undefined;
  const rise = pick(rises, rng);
  const threshold = niceThreshold(prices[rise - 1] as bigint, prices[rise] as bigint);
  const year = years[rise] as number;
  return {
    kind: 'first_crossed',
    threshold: exactAmount(threshold),
    fromYear: year - slack,
    toYear: year + slack,
  };
}

function multiplier({ facts, years, scale, rng }: BuildContext): Rule | undefined {
  if (years.length < 2) return undefined;
  const a = Math.floor(rng() * (years.length - 1));
  const b = a + 1 + Math.floor(rng() * (years.length - a - 1));
  const yearA = years[a] as number;
  const yearB = years[b] as number;
  const grown = facts.pickGrowth(yearA, yearB, rng);
  if (!grown) return undefined;
  const { from, to } = grown;
  const growth = Number(to / from);
  return {
    kind: 'multiplier_between',
    yearA,
    yearB,
    minX: Math.max(2, Math.floor(growth * Math.max(0.3, 1 - 0.2 * scale))),
    maxX: Math.ceil(growth * (1 + 0.25 * scale)),
  };
}

function cheaperThanRef({ facts, years, rng }: BuildContext): Rule | undefined {
  if (years.length === 0) return undefined;
  const year = pick(years, rng);
  const cheapest = facts.cheapestIn(year);
  const n = cheapest.length;
  if (n < MIN_PRICED_FOR_REFERENCE) return undefined;
  // The reference comes from the cheap end, between 8 % and 25 % of the products priced that year.
  const lo = Math.floor((n * 8) / 100);
  const hi = Math.floor((n * 25) / 100);
  const reference = cheapest[lo + Math.floor(rng() * Math.max(1, hi - lo))] as CatalogProduct;
  return { kind: 'cheaper_than_ref', year, refProductId: reference.id };
}

function eraIcon({ facts, rng }: BuildContext): Rule | undefined {
  if (facts.commonEraTags.length === 0) return undefined;
  return { kind: 'era_icon', eraTag: pick(facts.commonEraTags, rng) };
}

function categoryPriceRank({ facts, rng }: BuildContext): Rule | undefined {
  const year = pick(facts.yearsWithData, rng);
  const categories = facts.rankCategories(year);
  if (categories.length === 0) return undefined;
  const category = pick(categories, rng);
  return { kind: 'category_price_rank', year, category, rank: GENERATED_RANK };
}

function themeTag({ facts, rng }: BuildContext): Rule | undefined {
  if (facts.commonThemes.length === 0) return undefined;
  return { kind: 'theme_tag', theme: pick(facts.commonThemes, rng) };
}

const BUILDERS: Readonly<Record<GenKind, (context: BuildContext) => Rule | undefined>> = {
  price_band_at_year: priceBand,
  same_price_at_year: samePrice,
  first_crossed: firstCrossed,
  multiplier_between: multiplier,
  cheaper_than_ref: cheaperThanRef,
  era_icon: eraIcon,
  category_price_rank: categoryPriceRank,
  theme_tag: themeTag,
};

/**
 * A rule of one kind for a group level, its bounds widened by the profile's scale, or undefined when the
 * catalogue cannot carry that kind. The draws are exactly those each kind names, in order. A band, a
 * same-price, a multiplier or a reference rule names its years among `years` (by default the years with
 * data); with none to name there is no rule, without a draw.
 */
export function buildRule(
  kind: GenKind,
  level: number,
  scale: number,
  facts: CatalogueFacts,
  rng: RandomSource,
  years: readonly number[] = facts.yearsWithData,
): Rule | undefined {
  return BUILDERS[kind]({ facts, years, level, scale, rng });
}
