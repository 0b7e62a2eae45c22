import type { CatalogProduct, RuleContext } from '../catalogue/prices';
import { makeRuleContext } from '../catalogue/prices';
import type { RandomSource } from '../engine/random';
import type { YearCrossings } from './crossings';
import { addCrossings, firstWhere, yearCrossings } from './crossings';
import type { Rule, RuleOf } from './rules';
import { evaluateRule, isThemeTag, themeTagOf } from './rules';
import { THEMES } from './themes';
import { priceIn, yearlyPriceLists } from './yearlyPrices';

const MIN_PRODUCTS_PER_YEAR = 8;
const MIN_TAGGED_PRODUCTS = 4;
const MIN_PRICED_PER_CATEGORY = 6;
const MIN_CROSSING_YEARS = 3;
const MIN_GROWTH = 3;

/** A product's prices in the two years of a multiplier. */
export interface Growth {
  readonly from: bigint;
  readonly to: bigint;
}

/** What the rule builders read of a catalogue, worked out once and without draws. */
export interface CatalogueFacts {
  /** Years in which at least 8 products have a point, ascending. */
  readonly yearsWithData: readonly number[];
  /** The prices of the products priced in a year, in catalogue order. */
  readonly pricesIn: (year: number) => readonly bigint[];
  /** The products priced in a year, cheapest first; equal prices keep catalogue order. */
  readonly cheapestIn: (year: number) => readonly CatalogProduct[];
  /** Products with points in at least 3 different years. */
  readonly longRecords: readonly CatalogProduct[];
  /** Plain era tags carried at least 4 times, in the order first met. */
  readonly commonEraTags: readonly string[];
  /** Theme keys that at least 4 products carry, in the order of the themes. */
  readonly commonThemes: readonly string[];
  /** Categories with at least 6 products priced in the year, in the order first met. */
  readonly rankCategories: (year: number) => readonly string[];
  /**
   * One of the products priced in both years whose later price is at least 3 times the earlier, picked in
   * catalogue order by one draw; undefined, without a draw, when there is none.
   */
  readonly pickGrowth: (yearA: number, yearB: number, rng: RandomSource) => Growth | undefined;
}

/** A catalogue made ready for many generations: its facts, its rule context and what finds a rule's products. */
export interface PreparedCatalogue {
  readonly catalog: readonly CatalogProduct[];
  readonly context: RuleContext;
  readonly facts: CatalogueFacts;
  /** A number for each category, by catalogue index. */
  readonly categoryOf: Int32Array;
  /** The catalogue indices, ascending, of the products whose id is in `ids`. */
  readonly indicesOf: (ids: ReadonlySet<string>) => Int32Array;
  /** The years with data in which every product at the catalogue indices has a price. */
  readonly yearsPricing: (indices: Int32Array) => readonly number[];
  /**
   * The catalogue indices, ascending, of the products whose verdict under the rule is "yes", but for those
   * in `excluded` (ascending): a new list, the caller's to change.
   */
  readonly matching: (rule: Rule, excluded: Int32Array) => Int32Array;
  /** Whether the rule's verdict on the product at a catalogue index is "no", in the context of the whole catalogue. */
  readonly refutes: (rule: Rule) => (index: number) => boolean;
}

/** The products priced in one year, in catalogue order. */
interface YearColumn {
  readonly indices: Int32Array;
  readonly prices: readonly bigint[];
  /** The prices as doubles: exact up to 2^53, and never out of order. */
  readonly approx: Float64Array;
  /** Each product's highest price before the year, undefined in its first year; and as doubles (Infinity). */
  readonly before: readonly (bigint | undefined)[];
  readonly beforeApprox: Float64Array;
  /** The year each product was priced in last before this one (0 in its first year). */
  readonly previousYears: Int32Array;
}

/** One year's prices by catalogue index, for looking a product up: as doubles (NaN for none) and exactly. */
interface DenseYear {
  readonly approx: Float64Array;
  readonly exact: readonly (bigint | undefined)[];
}

interface CatalogueIndex {
  readonly catalog: readonly CatalogProduct[];
  readonly context: RuleContext;
  readonly columns: ReadonlyMap<number, YearColumn>;
  readonly byTag: ReadonlyMap<string, readonly number[]>;
  readonly byId: ReadonlyMap<string, readonly number[]>;
  /** Whether two products share an id: rivals and references are told apart by id. */
  readonly sharedIds: boolean;
  readonly longRecords: readonly CatalogProduct[];
  readonly eraTagCounts: ReadonlyMap<string, number>;
  /** The number of products of each category. */
  readonly categorySizes: ReadonlyMap<string, number>;
  /** A year's column positions, cheapest first; equal prices keep catalogue order. */
  readonly byPrice: (year: number) => Int32Array;
  /** A year's column positions by category, each cheapest first. */
  readonly byCategory: (year: number) => ReadonlyMap<string, readonly number[]>;
  readonly dense: (year: number) => DenseYear;
  readonly crossings: (year: number) => YearCrossings;
  /** Room for one catalogue's worth of indices, reused by one query at a time. */
  readonly scratch: Int32Array;
}

const compareBig = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

function memoByYear<V>(compute: (year: number) => V): (year: number) => V {
  const known = new Map<number, V>();
  return (year) => {
    let value = known.get(year);
    if (value === undefined) {
      value = compute(year);
      known.set(year, value);
    }
    return value;
  };
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** One pass over the catalogue; the per-year orders and trees are made on first use. */
function indexCatalogue(products: readonly CatalogProduct[]): CatalogueIndex {
  const catalog = products.slice();
  const priced = new Map<
    number,
    {
      indices: number[];
      prices: bigint[];
      approx: number[];
      before: (bigint | undefined)[];
      beforeApprox: number[];
      previousYears: number[];
    }
  >();
  const longRecords: CatalogProduct[] = [];
  const categorySizes = new Map<string, number>();
  const eraTagCounts = new Map<string, number>();
  const byTag = new Map<string, number[]>();
  const byId = new Map<string, number[]>();
  catalog.forEach((product, index) => {
    const { years, prices } = yearlyPriceLists(product);
    let highest: bigint | undefined;
    let highestApprox = Number.POSITIVE_INFINITY;
    years.forEach((year, i) => {
      const price = prices[i] as bigint;
      const approx = Number(price);
      let column = priced.get(year);
      if (!column) {
        column = { indices: [], prices: [], approx: [], before: [], beforeApprox: [], previousYears: [] };
        priced.set(year, column);
      }
      column.indices.push(index);
      column.prices.push(price);
      column.approx.push(approx);
      column.before.push(highest);
      column.beforeApprox.push(highestApprox);
      column.previousYears.push(i > 0 ? (years[i - 1] as number) : 0);
      if (highest === undefined || price > highest) {
        highest = price;
        highestApprox = approx;
      }
    });
    categorySizes.set(product.category, (categorySizes.get(product.category) ?? 0) + 1);
    if (years.length >= MIN_CROSSING_YEARS) longRecords.push(product);
    for (const tag of product.eraTags) {
      if (!isThemeTag(tag)) eraTagCounts.set(tag, (eraTagCounts.get(tag) ?? 0) + 1);
    }
    for (const tag of new Set(product.eraTags)) pushTo(byTag, tag, index);
    pushTo(byId, product.id, index);
  });

  const columns = new Map<number, YearColumn>();
  for (const [year, column] of priced) {
    columns.set(year, {
      indices: Int32Array.from(column.indices),
      prices: column.prices,
      approx: Float64Array.from(column.approx),
      before: column.before,
      beforeApprox: Float64Array.from(column.beforeApprox),
      previousYears: Int32Array.from(column.previousYears),
    });
  }
  const byPrice = memoByYear((year) => {
    const column = columns.get(year);
    if (!column) return new Int32Array(0);
    const { prices, approx } = column;
    return Int32Array.from(prices.keys()).sort(
      (a, b) =>
        (approx[a] as number) - (approx[b] as number) ||
        compareBig(prices[a] as bigint, prices[b] as bigint) ||
        a - b,
    );
  });
  return {
    catalog,
    context: makeRuleContext(catalog),
    columns,
    byTag,
    byId,
    sharedIds: byId.size < catalog.length,
    longRecords,
    eraTagCounts,
    categorySizes,
    byPrice,
    byCategory: memoByYear((year) => {
      const lists = new Map<string, number[]>();
      const column = columns.get(year);
      if (!column) return lists;
      for (const position of byPrice(year)) {
        pushTo(lists, (catalog[column.indices[position] as number] as CatalogProduct).category, position);
      }
      return lists;
    }),
    dense: memoByYear((year) => {
      const approx = new Float64Array(catalog.length).fill(Number.NaN);
      const exact = new Array<bigint | undefined>(catalog.length);
      const column = columns.get(year);
      column?.indices.forEach((index, position) => {
        approx[index] = column.approx[position] as number;
        exact[index] = column.prices[position];
      });
      return { approx, exact };
    }),
    // Asked only for years with a column.
    crossings: memoByYear((year) => {
      const { indices, prices, before, beforeApprox, previousYears } = columns.get(year) as YearColumn;
      const order = byPrice(year);
      return yearCrossings({
        indices: order.map((position) => indices[position] as number),
        prices: Array.from(order, (position) => prices[position] as bigint),
        before: Array.from(order, (position) => before[position]),
        beforeApprox: Float64Array.from(order, (position) => beforeApprox[position] as number),
        previousYears: Int32Array.from(order, (position) => previousYears[position] as number),
      });
    }),
    scratch: new Int32Array(catalog.length),
  };
}

/** `b ≥ factor × a`, exactly: in doubles while the product is a whole number they hold, else in bigints. */
function atLeastTimes(b: number, factor: number, a: number, exactB: bigint, exactA: bigint): boolean {
  const scaled = factor * a;
  return Math.abs(scaled) <= Number.MAX_SAFE_INTEGER ? b >= scaled : exactB >= BigInt(factor) * exactA;
}

/** `b ≤ factor × a`, exactly, in the same way. */
function atMostTimes(b: number, factor: number, a: number, exactB: bigint, exactA: bigint): boolean {
  const scaled = factor * a;
  return Math.abs(scaled) <= Number.MAX_SAFE_INTEGER ? b <= scaled : exactB <= BigInt(factor) * exactA;
}

/**
 * Writes to `out`, ascending, the catalogue indices of the products priced in both years that grew at least
 * `low` (and at most `high`) times; gives their count.
 */
function fillGrown(
  index: CatalogueIndex,
  yearA: number,
  yearB: number,
  low: number,
  high: number | undefined,
  out: Int32Array,
): number {
  const column = index.columns.get(yearA);
  if (!column) return 0;
  const later = index.dense(yearB);
  const { indices, approx, prices } = column;
  let count = 0;
  for (let position = 0; position < indices.length; position++) {
    const product = indices[position] as number;
    const to = later.approx[product] as number;
    if (Number.isNaN(to)) continue;
    const from = approx[position] as number;
    const exactTo = later.exact[product] as bigint;
    const exactFrom = prices[position] as bigint;
    if (
      atLeastTimes(to, low, from, exactTo, exactFrom) &&
      (high === undefined || atMostTimes(to, high, from, exactTo, exactFrom))
    ) {
      out[count++] = product;
    }
  }
  return count;
}

/** The catalogue indices, ascending, of the products priced in the year from `low` to `high` (each optional). */
function pricedBetween(
  index: CatalogueIndex,
  year: number,
  low: bigint | undefined,
  high: bigint | undefined,
): Int32Array {
  const column = index.columns.get(year);
  if (!column) return new Int32Array(0);
  const order = index.byPrice(year);
  const priceAt = (rank: number) => column.prices[order[rank] as number] as bigint;
  const start = low === undefined ? 0 : firstWhere(order.length, (rank) => priceAt(rank) >= low);
  const end = high === undefined ? order.length : firstWhere(order.length, (rank) => priceAt(rank) > high);
  const count = Math.max(0, end - start);
  if (count * 4 > order.length) return readOffInOrder(column, index.scratch, low, high);
  const found = new Int32Array(count);
  for (let rank = start; rank < end; rank++)
    found[rank - start] = column.indices[order[rank] as number] as number;
  return found.sort();
}

/**
 * The same for a wide range, read off the year's list (already in catalogue order) rather than sorted.
 * Doubles keep the order of whole numbers, so only a price whose double equals a bound's needs its exact value.
 */
function readOffInOrder(
  { indices, prices, approx }: YearColumn,
  out: Int32Array,
  low: bigint | undefined,
  high: bigint | undefined,
): Int32Array {
  const lowApprox = low === undefined ? Number.NEGATIVE_INFINITY : Number(low);
  const highApprox = high === undefined ? Number.POSITIVE_INFINITY : Number(high);
  let count = 0;
  for (let position = 0; position < indices.length; position++) {
    const price = approx[position] as number;
    if (price < lowApprox || price > highApprox) continue;
    if (price === lowApprox && (prices[position] as bigint) < (low as bigint)) continue;
    if (price === highApprox && (prices[position] as bigint) > (high as bigint)) continue;
    out[count++] = indices[position] as number;
  }
  return out.slice(0, count);
}

/** The catalogue indices of a rank rule's products, cheapest first. */
function rankedIndices(index: CatalogueIndex, rule: RuleOf<'category_price_rank'>): number[] {
  const column = index.columns.get(rule.year);
  const pool = index.byCategory(rule.year).get(rule.category);
  if (!column || !pool) return [];
  const found: number[] = [];
  if (index.sharedIds) {
    // Rivals are told apart by id, so a product sharing its id is judged the long way, within its pool.
    for (const position of pool) {
      const product = column.indices[position] as number;
      if (evaluateRule(rule, index.catalog[product] as CatalogProduct, index.context) === 'yes') {
        found.push(product);
      }
    }
    return found;
  }
  // The category's products without a price that year may each have been cheaper.
  const unpriced = (index.categorySizes.get(rule.category) ?? 0) - pool.length;
  // A product's cheaper rivals are the pool before the first product of its price.
  let firstOfPrice = 0;
  for (let i = 0; i < pool.length; i++) {
    const price = column.prices[pool[i] as number] as bigint;
    if (i > 0 && price !== column.prices[pool[i - 1] as number]) firstOfPrice = i;
    if (firstOfPrice + unpriced + 1 > rule.rank) break;
    found.push(column.indices[pool[i] as number] as number);
  }
  return found;
}

/** |price − target| × 100 ≤ target × tolerance, as whole bounds on the price. */
function sameBounds(rule: RuleOf<'same_price_at_year'>): { readonly low: bigint; readonly high: bigint } {
  const target = BigInt(rule.target);
  const tolerance = BigInt(rule.tolerancePct);
  return { low: (target * (100n - tolerance) + 99n) / 100n, high: (target * (100n + tolerance)) / 100n };
}

/** The catalogue indices, ascending, of the products whose verdict under the rule is "yes": a new list. */
function matchingIndices(index: CatalogueIndex, rule: Rule): Int32Array {
  switch (rule.kind) {
    case 'price_band_at_year':
      return pricedBetween(index, rule.year, BigInt(rule.min), BigInt(rule.max));
    case 'same_price_at_year': {
      const { low, high } = sameBounds(rule);
      return pricedBetween(index, rule.year, low, high);
    }
    case 'first_crossed': {
      const threshold = BigInt(rule.threshold);
      const found: number[] = [];
      for (let year = rule.fromYear; year <= rule.toYear; year++) {
        // Priced before in the range's first year or later: the crossing cannot lie before the range.
        if (index.columns.has(year)) addCrossings(index.crossings(year), threshold, rule.fromYear - 1, found);
      }
      return Int32Array.from(found).sort();
    }
    case 'multiplier_between': {
      const { scratch } = index;
      return scratch.slice(0, fillGrown(index, rule.yearA, rule.yearB, rule.minX, rule.maxX, scratch));
    }
    case 'cheaper_than_ref': {
      const { refProductId } = rule;
      const reference = index.context.byId.get(refProductId);
      const referencePrice = reference && priceIn(reference, rule.year);
      if (referencePrice === undefined) return new Int32Array(0);
      const cheaper = pricedBetween(index, rule.year, undefined, referencePrice - 1n);
      // The reference is not cheaper than itself; only a product sharing its id needs a look.
      if (!index.sharedIds) return cheaper;
      return cheaper.filter((product) => (index.catalog[product] as CatalogProduct).id !== refProductId);
    }
    case 'era_icon':
      return Int32Array.from(index.byTag.get(rule.eraTag) ?? []);
    case 'category_price_rank':
      return Int32Array.from(rankedIndices(index, rule)).sort();
    case 'theme_tag':
      return Int32Array.from(index.byTag.get(themeTagOf(rule.theme)) ?? []);
    case 'curated':
      return new Int32Array(0);
  }
}

/** A test of a catalogue index: whether the rule's verdict on that product is "no". */
function refutesOf(index: CatalogueIndex, rule: Rule): (product: number) => boolean {
  const { catalog, context } = index;
  const byRule = (product: number) =>
    evaluateRule(rule, catalog[product] as CatalogProduct, context) === 'no';
  /** Priced in the year at a price outside `low` to `high` (each optional). */
  const pricedOutside = (year: number, low: bigint | undefined, high: bigint | undefined) => {
    const { exact } = index.dense(year);
    return (product: number) => {
      const price = exact[product];
      return (
        price !== undefined && ((low !== undefined && price < low) || (high !== undefined && price > high))
      );
    };
  };
  switch (rule.kind) {
    case 'price_band_at_year':
      return pricedOutside(rule.year, BigInt(rule.min), BigInt(rule.max));
    case 'same_price_at_year': {
      const { low, high } = sameBounds(rule);
      return pricedOutside(rule.year, low, high);
    }
    case 'multiplier_between': {
      const from = index.dense(rule.yearA).exact;
      const to = index.dense(rule.yearB).exact;
      const minX = BigInt(rule.minX);
      const maxX = BigInt(rule.maxX);
      return (product) => {
        const a = from[product];
        const b = to[product];
        return a !== undefined && b !== undefined && (b < minX * a || b > maxX * a);
      };
    }
    case 'cheaper_than_ref': {
      const { refProductId } = rule;
      const reference = context.byId.get(refProductId);
      const referencePrice = reference && priceIn(reference, rule.year);
      const notCheaper =
        referencePrice === undefined ? () => false : pricedOutside(rule.year, undefined, referencePrice - 1n);
      return (product) => (catalog[product] as CatalogProduct).id === refProductId || notCheaper(product);
    }
    case 'era_icon':
    case 'theme_tag': {
      const tag = rule.kind === 'era_icon' ? rule.eraTag : themeTagOf(rule.theme);
      return (product) => !(catalog[product] as CatalogProduct).eraTags.includes(tag);
    }
    case 'category_price_rank':
      return (product) => (catalog[product] as CatalogProduct).category !== rule.category || byRule(product);
    case 'first_crossed':
      return byRule;
    case 'curated':
      return () => false;
  }
}

/** The catalogue indices of the products whose id is among `ids`, ascending. */
function indicesOf(index: CatalogueIndex, ids: ReadonlySet<string>): Int32Array {
  const found: number[] = [];
  for (const id of ids) for (const product of index.byId.get(id) ?? []) found.push(product);
  return Int32Array.from(found).sort();
}

function factsOf(index: CatalogueIndex): CatalogueFacts {
  const { catalog, columns, byTag } = index;
  return {
    yearsWithData: [...columns]
      .filter(([, column]) => column.indices.length >= MIN_PRODUCTS_PER_YEAR)
      .map(([year]) => year)
      .sort((a, b) => a - b),
    pricesIn: (year) => columns.get(year)?.prices ?? [],
    cheapestIn: memoByYear((year) => {
      const column = columns.get(year);
      return Array.from(
        index.byPrice(year),
        (position) => catalog[column?.indices[position] as number] as CatalogProduct,
      );
    }),
    longRecords: index.longRecords,
    commonEraTags: [...index.eraTagCounts]
      .filter(([, count]) => count >= MIN_TAGGED_PRODUCTS)
      .map(([tag]) => tag),
    commonThemes: THEMES.map((theme) => theme.key).filter(
      (key) => (byTag.get(themeTagOf(key))?.length ?? 0) >= MIN_TAGGED_PRODUCTS,
    ),
    rankCategories: memoByYear((year) => {
      const counts = new Map<string, number>();
      for (const product of columns.get(year)?.indices ?? []) {
        const { category } = catalog[product] as CatalogProduct;
        counts.set(category, (counts.get(category) ?? 0) + 1);
      }
      return [...counts]
        .filter(([, count]) => count >= MIN_PRICED_PER_CATEGORY)
        .map(([category]) => category);
    }),
    pickGrowth: (yearA, yearB, rng) => {
      const { scratch } = index;
      const count = fillGrown(index, yearA, yearB, MIN_GROWTH, undefined, scratch);
      if (count === 0) return undefined;
      const product = scratch[Math.floor(rng() * count)] as number;
      return {
        from: index.dense(yearA).exact[product] as bigint,
        to: index.dense(yearB).exact[product] as bigint,
      };
    },
  };
}

// Keyed by the list object, read-only once passed: the same array finds its preparation again, a copy of it
// (even of the same products) is prepared anew.
const preparedLists = new WeakMap<readonly CatalogProduct[], PreparedCatalogue>();

/**
 * Prepares a catalogue (in its order) for the generator: what depends on the catalogue alone is worked out
 * here or on first use, once, so that a caller making many puzzles from one catalogue pays for it once (the
 * same list object gives the same prepared catalogue; a new list of the same products does not), and finding a rule's products costs about as
 * much as the products found, never a scan of the catalogue (but for a multiplier, which reads the products
 * priced in its first year).
 */
export function prepareCatalogue(products: readonly CatalogProduct[]): PreparedCatalogue {
  let prepared = preparedLists.get(products);
  if (!prepared) {
    prepared = prepareAnew(products);
    preparedLists.set(products, prepared);
  }
  return prepared;
}

function prepareAnew(products: readonly CatalogProduct[]): PreparedCatalogue {
  const index = indexCatalogue(products);
  const { catalog } = index;
  const categoryNumbers = new Map<string, number>();
  for (const { category } of catalog) {
    if (!categoryNumbers.has(category)) categoryNumbers.set(category, categoryNumbers.size);
  }
  const facts = factsOf(index);
  return {
    catalog,
    context: index.context,
    facts,
    categoryOf: Int32Array.from(catalog, (product) => categoryNumbers.get(product.category) as number),
    indicesOf: (ids) => indicesOf(index, ids),
    yearsPricing: (used) => {
      if (used.length === 0) return facts.yearsWithData;
      return facts.yearsWithData.filter((year) => {
        const { exact } = index.dense(year);
        return used.every((product) => exact[product] !== undefined);
      });
    },
    matching: (rule, excluded) => {
      const found = matchingIndices(index, rule);
      let count = 0;
      let next = 0;
      for (let i = 0; i < found.length; i++) {
        const product = found[i] as number;
        while (next < excluded.length && (excluded[next] as number) < product) next++;
        if (excluded[next] !== product) found[count++] = product;
      }
      return found.subarray(0, count);
    },
    refutes: (rule) => refutesOf(index, rule),
  };
}

/** The facts alone, for a look at what the rule builders read. */
export function catalogueFacts(catalog: readonly CatalogProduct[]): CatalogueFacts {
  return prepareCatalogue(catalog).facts;
}
