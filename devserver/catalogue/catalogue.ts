import { createHash } from 'node:crypto';
import type { AgeTrack, CatalogProduct, PricePoint, ProductLabel } from '../../rules/index';
import { checkSeedProducts, seedFileSchema, seedPriceToRials } from '../../rules/index';
import { assertSound, parseSeedFile } from './soundness';

/** A catalogue product as the server holds it: what the rules read, and what the answers show. */
export interface CatalogueProduct extends CatalogProduct, ProductLabel {
  readonly slug: string;
  readonly ageTrack: AgeTrack;
  readonly prices: readonly PricePoint[];
  /** The word lesson of a kid product, when it has one. */
  readonly lesson: ProductLesson | null;
}

export interface ProductLesson {
  readonly wordFa: string;
  readonly storyFa: string;
  readonly syllablesFa: string | null;
}

export interface Catalogue {
  readonly products: readonly CatalogueProduct[];
  readonly byId: ReadonlyMap<string, CatalogueProduct>;
}

// The products' ids are name-based UUIDs of their slugs, so that they stay the same from run to run.
const ID_NAMESPACE = 'tilvan-devserver-product:';

/** A UUID (version 5 layout) made from a name: the same name always gives the same id. */
export function nameUuid(name: string): string {
  const bytes = createHash('sha1')
    .update(ID_NAMESPACE + name)
    .digest()
    .subarray(0, 16);
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x50;
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80;
  const hex = bytes.toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The catalogue of a product file's text; throws with every problem when the file is not sound. */
export function catalogueFromText(text: string): Catalogue {
  const seeds = parseSeedFile('product file', seedFileSchema, text);
  assertSound('product file', checkSeedProducts(seeds));
  const products = seeds.map(
    (seed): CatalogueProduct => ({
      id: nameUuid(seed.slug),
      slug: seed.slug,
      category: seed.category,
      eraTags: seed.era_tags,
      ageTrack: seed.age_track,
      nameFa: seed.name_fa,
      unitFa: seed.unit_fa ?? null,
      iconKey: seed.icon_key ?? null,
      lesson: seed.lesson
        ? {
            wordFa: seed.lesson.word_fa,
            storyFa: seed.lesson.story_fa,
            syllablesFa: seed.lesson.syllables_fa ?? null,
          }
        : null,
      prices: seed.prices
        .filter((point) => point.status === 'approved')
        .map((point) => ({
          year: point.year,
          month: point.month ?? null,
          priceRials: seedPriceToRials(point),
        })),
    }),
  );
  return { products, byId: new Map(products.map((product) => [product.id, product])) };
}
