import type { CatalogProduct, PricePoint } from '../catalogue/prices';
import { priceAt } from '../catalogue/prices';

/** A product's price (`priceAt`) in every year it has points in, the years ascending. */
interface YearlyPrices {
  readonly byYear: ReadonlyMap<number, bigint>;
  readonly years: readonly number[];
  readonly prices: readonly bigint[];
  /** The highest price up to each year: never falling, so the first above a threshold is found by halving. */
  readonly highs: readonly bigint[];
}

// Products are read-only values and the rules ask the same product for many years, so each is worked out once.
const known = new WeakMap<CatalogProduct, YearlyPrices>();

function yearlyPricesOf(product: CatalogProduct): YearlyPrices {
  const cached = known.get(product);
  if (cached) return cached;
  const pointsByYear = new Map<number, PricePoint[]>();
  for (const point of product.prices) {
    const points = pointsByYear.get(point.year);
    if (points) points.push(point);
    else pointsByYear.set(point.year, [point]);
  }
  const years = [...pointsByYear.keys()].sort((a, b) => a - b);
  const prices = years.map((year) => priceAt({ prices: pointsByYear.get(year) ?? [] }, year) as bigint);
  const highs: bigint[] = [];
  for (const price of prices)
    highs.push(highs.length > 0 && (highs.at(-1) as bigint) > price ? (highs.at(-1) as bigint) : price);
  const byYear = new Map(years.map((year, i) => [year, prices[i] as bigint]));
  const worked = { byYear, years, prices, highs };
  known.set(product, worked);
  return worked;
}

/** A product's price (`priceAt`) in every year it has points in, the years ascending. */
export function yearlyPrices(product: CatalogProduct): ReadonlyMap<number, bigint> {
  return yearlyPricesOf(product).byYear;
}

/** The same as lists side by side, for walking the years in order. */
export function yearlyPriceLists(product: CatalogProduct): Pick<YearlyPrices, 'years' | 'prices' | 'highs'> {
  return yearlyPricesOf(product);
}

/** `priceAt` through the per-product table. */
export function priceIn(product: CatalogProduct, year: number): bigint | undefined {
  return yearlyPricesOf(product).byYear.get(year);
}
