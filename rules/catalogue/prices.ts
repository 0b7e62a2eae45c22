import type { AgeTrack } from '../tracks/ageTracks';

/** A price that stood on a label in a Jalali year, and sometimes a month of it. */
export interface PricePoint {
  readonly year: number;
  readonly month?: number | null;
  readonly priceRials: bigint;
}

/** A catalogue product as the rules see it. */
export interface CatalogProduct {
  readonly id: string;
  readonly category: string;
  readonly prices: readonly PricePoint[];
  readonly eraTags: readonly string[];
  readonly ageTrack?: AgeTrack | null;
}

/** A catalogue and its products by id (the later of two products sharing an id wins), built once and only read. */
export interface RuleContext {
  readonly catalog: readonly CatalogProduct[];
  readonly byId: ReadonlyMap<string, CatalogProduct>;
}

export interface PriceRange<P extends PricePoint = PricePoint> {
  readonly count: number;
  readonly first: P;
  readonly last: P;
  readonly min: P;
  readonly max: P;
}

export function makeRuleContext(catalog: readonly CatalogProduct[]): RuleContext {
  return { catalog, byId: new Map(catalog.map((product) => [product.id, product])) };
}

function median(prices: bigint[]): bigint | undefined {
  const n = prices.length;
  if (n === 0) return undefined;
  prices.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (n % 2 === 1) return prices[(n - 1) / 2];
  return ((prices[n / 2 - 1] as bigint) + (prices[n / 2] as bigint)) / 2n;
}

function yearMedian(points: readonly PricePoint[], year: number): bigint | undefined {
  const prices: bigint[] = [];
  for (const point of points) if (point.year === year) prices.push(point.priceRials);
  return median(prices);
}

/** The median of a product's points in a year, whatever their month; undefined when the year has none. */
export function priceAt(product: Pick<CatalogProduct, 'prices'>, year: number): bigint | undefined {
  return yearMedian(product.prices, year);
}

/** The first point of exactly that month when there is one, else the year's median. */
export function priceOnDate(
  points: readonly PricePoint[],
  year: number,
  month?: number | null,
): bigint | undefined {
  if (month != null) {
    const exact = points.find((point) => point.year === year && point.month === month);
    if (exact) return exact.priceRials;
  }
  return yearMedian(points, year);
}

// A point without a month sorts before month 1 of its own year.
const timeKey = (point: PricePoint) => point.year * 13 + (point.month ?? 0);

/** The first, last, cheapest and dearest of some points; ties go to the point listed first. */
export function priceRange<P extends PricePoint>(points: readonly P[]): PriceRange<P> | undefined {
  const [head] = points;
  if (head === undefined) return undefined;
  let first = head;
  let last = head;
  let min = head;
  let max = head;
  for (const point of points) {
    if (timeKey(point) < timeKey(first)) first = point;
    if (timeKey(point) > timeKey(last)) last = point;
    if (point.priceRials < min.priceRials) min = point;
    if (point.priceRials > max.priceRials) max = point;
  }
  return { count: points.length, first, last, min, max };
}
