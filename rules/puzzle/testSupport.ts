import type { CatalogProduct } from '../catalogue/prices';
import type { AgeTrack } from '../tracks/ageTracks';

interface ProductShape {
  readonly category?: string;
  /** Year and rials of each point; a third entry is the month. */
  readonly prices?: readonly (readonly [number, bigint | number, number?])[];
  readonly eraTags?: readonly string[];
  readonly ageTrack?: AgeTrack;
}

/** A catalogue product for the tests, written as briefly as a table row. */
export function item(id: string, shape: ProductShape = {}): CatalogProduct {
  return {
    id,
    category: shape.category ?? 'food',
    prices: (shape.prices ?? []).map(([year, rials, month]) => ({ year, month, priceRials: BigInt(rials) })),
    eraTags: shape.eraTags ?? [],
    ageTrack: shape.ageTrack,
  };
}

/** A product with one price in one year. */
export function pricedIn(
  id: string,
  year: number,
  rials: bigint | number,
  category = 'food',
): CatalogProduct {
  return item(id, { category, prices: [[year, rials]] });
}
