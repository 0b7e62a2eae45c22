import type { CatalogProduct, PricePoint } from '../catalogue/prices';
import { priceAt } from '../catalogue/prices';

// Products are read-only values and the rules ask the same product for many years, so each is worked out once.
const known = new WeakMap<CatalogProduct, ReadonlyMap<number, bigint>>();

/** A product's price (`priceAt`) in every year it has points in, the years ascending. */
export function yearlyPrices(product: CatalogProduct): ReadonlyMap<number, bigint> {
  const cached = known.get(product);
  if (cached) return cached;
  const pointsByYear = new Map<number, PricePoint[]>();
  for (const point of product.prices) {
    const points = pointsByYear.get(point.year);
    if (points) points.push(point);
    else pointsByYear.set(point.year, [point]);
  }
  const prices = new Map<number, bigint>();
  for (const year of [...pointsByYear.keys()].sort((a, b) => a - b)) {
    prices.set(year, priceAt({ prices: pointsByYear.get(year) ?? [] }, year) as bigint);
  }
  known.set(product, prices);
  return prices;
}

/** `priceAt` through the per-product table. */
export function priceIn(product: CatalogProduct, year: number): bigint | undefined {
  return yearlyPrices(product).get(year);
}
