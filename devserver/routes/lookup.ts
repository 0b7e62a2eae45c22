/*
 * Answers questions about the catalogue's products and their past prices, by category, by name and
 * by id. The prices sent out come from shownPoints, which leaves out the years a running round
 * asks, so a range, a list of points and the price at a year are all worked out without them.
 * Search and detail need the lookup feature switched on; the category list does not check it.
 */
import type { PricePoint } from '../../rules/index';
import {
  CATEGORY_FA,
  lookupDetailSchema,
  lookupMatchRank,
  lookupSearchSchema,
  MAX_SEED_YEAR,
  MIN_SEED_YEAR,
  PRODUCT_CATEGORIES,
  priceAt,
  priceRange,
} from '../../rules/index';
import { askedYears } from '../askedPrices';
import type { CatalogueProduct } from '../catalogue/catalogue';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, Refusal } from '../http';
import { assertFeatureOn } from '../settings';

/** Hits of one search at most. */
export const LOOKUP_RESULTS_MAX = 30;
const QUERY_MAX = 100;
const YEAR_TEXT = /^[0-9]{4}$/;

/**
 * A point without a month gets an explicit null, so the field is present either way.
 */
const dateOf = (point: PricePoint) => ({ year: point.year, month: point.month ?? null });
/**
 * The price leaves as decimal text, so a client's number type cannot round a large one.
 */
const rialsOf = (point: PricePoint) => ({ priceRials: point.priceRials.toString() });

/**
 * The ends of the range carry dates without prices, and the extremes carry prices without dates.
 */
function rangeOf(points: readonly PricePoint[]) {
  const range = priceRange(points);
  if (!range) return null;
  return {
    first: dateOf(range.first),
    last: dateOf(range.last),
    min: rialsOf(range.min),
    max: rialsOf(range.max),
  };
}

function hitOf(product: CatalogueProduct, points: readonly PricePoint[]) {
  return { id: product.id, nameFa: product.nameFa, iconKey: product.iconKey, range: rangeOf(points) };
}

export function lookupRoutes(context: DevContext): Route[] {
  const { catalogue, settings } = context;
  /** The product's points but those of the years a running round asks. */
  const shownPoints = (product: CatalogueProduct) => {
    const asked = askedYears(context.store, product.id);
    // Whole years are hidden: when a year is asked, its monthly points go with it. With nothing
    // asked this is the product's own array and not a copy, so callers must not change it.
    return asked.size === 0 ? product.prices : product.prices.filter((point) => !asked.has(point.year));
  };
  return [
    {
      method: 'GET',
      path: '/lookup/categories',
      handler: () => {
        // Categories without a product are left out, and the order is that of PRODUCT_CATEGORIES,
        // not of the catalogue.
        const used = new Set(catalogue.products.map((product) => product.category));
        return {
          status: 200,
          body: {
            categories: PRODUCT_CATEGORIES.filter((slug) => used.has(slug)).map((slug) => ({
              slug,
              nameFa: CATEGORY_FA[slug],
            })),
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/lookup/search',
      handler: (request) => {
        assertFeatureOn(settings, 'feature.lookup');
        const text = request.query.get('q') ?? '';
        if (text.length > QUERY_MAX) throw new Refusal(400, 'invalid');
        const category = request.query.get('category');
        // A whole word first, then a word's start, then a part of a word; the catalogue's order within each.
        const hits = catalogue.products
          .filter((product) => category === null || product.category === category)
          .map((product) => ({ product, rank: lookupMatchRank(product.nameFa, text) }))
          .filter((hit): hit is { product: CatalogueProduct; rank: 0 | 1 | 2 } => hit.rank !== null)
          .sort((a, b) => a.rank - b.rank)
          .map((hit) => hit.product);
        // The cut comes before shownPoints, so the asked years are looked up for at most 30
        // products however many match.
        return answer(lookupSearchSchema, {
          results: hits.slice(0, LOOKUP_RESULTS_MAX).map((hit) => hitOf(hit, shownPoints(hit))),
        });
      },
    },
    {
      method: 'GET',
      path: '/lookup/:id',
      handler: (request) => {
        assertFeatureOn(settings, 'feature.lookup');
        const product = catalogue.byId.get(request.params.id as string);
        if (!product) throw new Refusal(404, 'not_found');
        const yearText = request.query.get('year');
        // The text is tested before it becomes a number, because Number alone would also take
        // "1.39e3" as 1390.
        if (yearText !== null && !YEAR_TEXT.test(yearText)) throw new Refusal(400, 'invalid');
        const year = yearText === null ? undefined : Number(yearText);
        // Both end years are allowed.
        if (year !== undefined && (year < MIN_SEED_YEAR || year > MAX_SEED_YEAR)) {
          throw new Refusal(400, 'invalid');
        }
        const points = shownPoints(product);
        // priceAt gets the filtered points and not the product itself; passing the product would
        // bring the hidden years back in.
        const price = year === undefined ? undefined : priceAt({ prices: points }, year);
        // The at field is left out both when no year was asked and when priceAt has no price for
        // it.
        return answer(lookupDetailSchema, {
          product: { ...hitOf(product, points), unitFa: product.unitFa },
          points: points.map((point) => ({ ...dateOf(point), ...rialsOf(point) })),
          ...(year === undefined || price === undefined
            ? {}
            : { at: { year, priceRials: price.toString() } }),
        });
      },
    },
  ];
}
