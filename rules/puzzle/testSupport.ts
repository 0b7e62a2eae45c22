import type { CatalogProduct, PricePoint } from '../catalogue/prices';
import { PRODUCT_CATEGORIES } from '../catalogue/vocabularies';
import { mulberry32 } from '../engine/random';
import type { AgeTrack } from '../tracks/ageTracks';
import { themeTagOf } from './rules';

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

const THEME_KEYS = ['kitchen', 'storeroom', 'school_bag', 'pocket', 'guests', 'winter'];

/**
 * A made-up catalogue of prices that grow about a fifth a year up to 1402, dense enough for boards to be
 * provable, with a decade tag on every eighth product and a theme on every eighth other one; the same
 * seed gives the same catalogue. With `everyYear` every product is priced in every year from 1340 on.
 */
export function syntheticCatalogue(size: number, seed = 1, { everyYear = false } = {}): CatalogProduct[] {
  const rng = mulberry32(seed);
  return Array.from({ length: size }, (_, index) => {
    const drawnStart = 1340 + Math.floor(rng() * 6);
    const start = everyYear ? 1340 : drawnStart;
    const base = 10 ** (1 + rng() * 5);
    const growth = 1.1 + rng() * 0.2;
    const prices: PricePoint[] = [];
    for (let year = start; year <= 1402; year++) {
      if (prices.length > 0 && !everyYear && rng() < 0.05) continue;
      const price = Math.max(1, Math.round(base * growth ** (year - start) * (0.9 + rng() * 0.2)));
      prices.push({ year, month: null, priceRials: BigInt(price) });
    }
    const eraTags: string[] = [];
    if (index % 8 === 0) eraTags.push(`دهه ${Math.floor((start % 100) / 10) * 10}`);
    if (index % 8 === 4) eraTags.push(themeTagOf(THEME_KEYS[(index >> 3) % THEME_KEYS.length] as string));
    return {
      id: `p${index}`,
      category: PRODUCT_CATEGORIES[index % PRODUCT_CATEGORIES.length] as string,
      prices,
      eraTags,
    };
  });
}

/**
 * The synthetic catalogue with the holes of real price histories: about one priced year in eight left out
 * (never a product's first), and every third product priced by the quarter with a quarter in four missing.
 */
export function gappedCatalogue(size: number, seed = 1): CatalogProduct[] {
  const rng = mulberry32(seed + 0x5eed);
  return syntheticCatalogue(size, seed).map((product, index) => {
    const kept = product.prices.filter((_, i) => i === 0 || rng() >= 1 / 8);
    const prices =
      index % 3 === 0
        ? kept.flatMap((point) =>
            [1, 4, 7, 10].filter(() => rng() >= 1 / 4).map((month) => ({ ...point, month })),
          )
        : kept;
    return { ...product, prices };
  });
}

/**
 * The catalogue priced in every year from 1340, with each product missing its own years (about one in
 * eight, its first year too) and about three points in ten dated to a month of their year.
 */
export function patchyCatalogue(size: number, seed = 1): CatalogProduct[] {
  const rng = mulberry32(seed + 0x9a7c);
  return syntheticCatalogue(size, seed, { everyYear: true }).map((product) => ({
    ...product,
    prices: product.prices
      .filter(() => rng() >= 1 / 8)
      .map((point) => (rng() < 0.3 ? { ...point, month: 1 + Math.floor(rng() * 12) } : point)),
  }));
}

/**
 * A catalogue with the untidy corners of real data: prices rounded into ties, years with two points,
 * prices far beyond a double's whole numbers, products without points, an unlisted category and ids
 * given twice.
 */
export function roughCatalogue(size: number, seed: number): CatalogProduct[] {
  return syntheticCatalogue(size, seed).map((product, i) => {
    let prices = product.prices;
    if (i % 3 === 0) {
      prices = prices.map((point) => {
        const digits = point.priceRials.toString();
        const kept = BigInt(digits.slice(0, 2).padEnd(digits.length, '0'));
        return { ...point, priceRials: kept };
      });
    }
    if (i % 5 === 1) {
      prices = prices.flatMap((point) => [
        { ...point, month: 1 },
        { ...point, month: 6, priceRials: (point.priceRials * 11n) / 10n },
      ]);
    }
    if (i % 97 === 0)
      prices = prices.map((point) => ({ ...point, priceRials: point.priceRials * 10n ** 9n }));
    if (i % 50 === 7) prices = [];
    return {
      ...product,
      id: i >= size - 4 ? `p${size - 1 - i}` : product.id,
      category: i % 41 === 0 ? 'antique' : product.category,
      prices,
    };
  });
}
