/*
 * Checks seed data for the catalogue: products with their dated prices, and puzzles built from
 * those products. A zod schema first judges each record by itself and fills in its defaults;
 * `checkSeedProducts` or `checkSeedPuzzles` then compares the parsed records with one another. The
 * second step relies on the first, since it counts on filled defaults and on puzzles of four
 * groups with levels from 0 to 3. It returns its findings as lines of text, an empty list when
 * there are none. `seedPriceToRials` shares `rialsOf` with the price schema, so both work from the
 * same amount.
 */
import { z } from 'zod';
import { isItemIconKey } from '../../icons/itemKeys';
import { utf16Text } from '../engine/text';
import type { AgeTrack } from '../tracks/ageTracks';
import { DEFAULT_AGE_TRACK, trackRank } from '../tracks/ageTracks';
import { ageTrackSchema } from '../tracks/records';
import { AUDIENCES, PRICE_SOURCE_TYPES, PRICE_STATUSES, PRODUCT_STATUSES } from './vocabularies';

export const MIN_SEED_YEAR = 1300;
export const MAX_SEED_YEAR = 1450;
/** The least number of price points a product should have; for the server, no rule here reads it. */
export const MIN_PRICE_POINTS_PER_PRODUCT = 3;

/**
 * Runs of a-z and 0-9 joined by single hyphens: "tea-500" passes, while "-tea", "tea--500" and
 * "Tea" fail.
 */
const SLUG_PATTERN = /^[a-z0-9]+(-[a-z0-9]+)*$/;

// A toman of one decimal place times 10 always lands on its whole number of rials in doubles.
const rialsOf = (point: { readonly toman?: number; readonly rials?: number }) =>
  point.rials ?? (point.toman ?? Number.NaN) * 10;

export const seedPricePointSchema = z
  .strictObject({
    year: z.int().min(MIN_SEED_YEAR).max(MAX_SEED_YEAR),
    month: z.int().min(1).max(12).nullish(),
    toman: z.number().positive().optional(),
    rials: z.number().positive().optional(),
    source_type: z.enum(PRICE_SOURCE_TYPES),
    source_url: z.url().optional(),
    source_note: z.string().optional(),
    confidence: z.int().min(1).max(3),
    status: z.enum(PRICE_STATUSES).default('approved'),
  })
  .superRefine((point, ctx) => {
    // The two tests are equal when both prices are given or both are missing. Returning here
    // matters: with neither, `rialsOf` gives NaN and the next check would add a second, misleading
    // issue; with both, it would silently prefer `rials`.
    if ((point.toman === undefined) === (point.rials === undefined)) {
      ctx.addIssue({ code: 'custom', message: 'exactly one of `toman` or `rials` is required' });
      return;
    }
    // 12.5 toman is 125 rials and passes; 12.55 toman is 125.5 and is refused, as is a fractional
    // `rials`.
    if (!Number.isInteger(rialsOf(point))) {
      ctx.addIssue({ code: 'custom', message: 'price must resolve to an integer number of rials' });
    }
    if (point.source_type === 'user_memory' && point.confidence !== 1) {
      ctx.addIssue({ code: 'custom', message: 'user_memory prices must have confidence 1' });
    }
  });
export type SeedPricePoint = z.infer<typeof seedPricePointSchema>;

export const seedImageSchema = z.strictObject({
  file: utf16Text({ min: 1 }),
  year_from: z.int().nullish(),
  year_to: z.int().nullish(),
  is_primary: z.boolean().default(false),
  credit: z.string().optional(),
});
export type SeedImage = z.infer<typeof seedImageSchema>;

const seedLessonSchema = z.strictObject({
  word_fa: utf16Text({ min: 1, max: 60 }),
  story_fa: utf16Text({ max: 300 }).default(''),
  syllables_fa: utf16Text({ max: 80 }).optional(),
});

/**
 * One product record; unknown keys are refused. Leaving out `age_track` makes it an adult item,
 * which in turn makes a price compulsory.
 */
export const seedProductSchema = z
  .strictObject({
    slug: z.string().regex(SLUG_PATTERN, 'slug must be lowercase ascii kebab-case'),
    name_fa: utf16Text({ min: 1 }),
    brand: z.string().optional(),
    category: utf16Text({ min: 1, max: 40 }),
    unit_fa: z.string().optional(),
    icon_key: z.string().optional(),
    audience: z.array(z.enum(AUDIENCES)).default([]),
    era_tags: z.array(z.string()).default([]),
    story_fa: z.string().optional(),
    status: z.enum(PRODUCT_STATUSES).default('in_production'),
    images: z.array(seedImageSchema).default([]),
    age_track: ageTrackSchema.default('adult'),
    lesson: seedLessonSchema.optional(),
    prices: z.array(seedPricePointSchema).default([]),
  })
  .superRefine((product, ctx) => {
    // Defaults are already filled in here, so a missing `prices` arrives as an empty list and is
    // caught by the same test.
    if (product.age_track !== 'kid' && product.prices.length === 0) {
      ctx.addIssue({
        code: 'custom',
        path: ['prices'],
        message: 'at least one price is required (only kid items may have none)',
      });
    }
    if (product.lesson !== undefined && product.age_track !== 'kid') {
      ctx.addIssue({ code: 'custom', path: ['lesson'], message: 'a word lesson belongs to a kid item' });
    }
  });
/**
 * The type after parsing: fields with a default, such as `prices` and `status`, are always
 * present.
 */
export type SeedProduct = z.infer<typeof seedProductSchema>;

/**
 * Only the shape is judged here. Whether the four slugs exist, or come up again in another group,
 * takes `checkSeedPuzzles` to tell.
 */
const seedPuzzleGroupSchema = z.strictObject({
  level: z.int().min(0).max(3),
  title_fa: utf16Text({ min: 2, max: 100 }),
  explanation_fa: utf16Text({ min: 2, max: 300 }),
  products: z.array(z.string()).length(4),
});

export const seedPuzzleSchema = z.strictObject({
  id: z.string().regex(SLUG_PATTERN),
  age_track: ageTrackSchema.default('adult'),
  status: z.enum(['draft', 'approved']).default('approved'),
  groups: z.array(seedPuzzleGroupSchema).length(4),
});
export type SeedPuzzle = z.infer<typeof seedPuzzleSchema>;

/**
 * An empty array passes; duplicates among the records are left to the check functions below.
 */
export const seedFileSchema = z.array(seedProductSchema);
export const seedPuzzleFileSchema = z.array(seedPuzzleSchema);

/** The rials of a price point that passed its schema: `rials`, else `toman` times 10. */
export function seedPriceToRials(point: Pick<SeedPricePoint, 'toman' | 'rials'>): bigint {
  const rials = rialsOf(point);
  // The parameter type allows a point with neither price, which gives NaN, or with a fractional
  // one, so the rule of the schema is tested again before the conversion. A toman of 1250.5 comes
  // out as 12505n.
  if (!Number.isInteger(rials))
    throw new RangeError('seedPriceToRials: the point has no whole price in rials');
  return BigInt(rials);
}

/** The file-level problems of a product file whose records are already valid, in file order. */
export function checkSeedProducts(products: readonly SeedProduct[]): string[] {
  const problems: string[] = [];
  const slugs = new Set<string>();
  for (const { slug, icon_key: iconKey, prices } of products) {
    // Reported once for each repeat: a slug used three times gives two lines.
    if (slugs.has(slug)) problems.push(`duplicate slug: ${slug}`);
    slugs.add(slug);
    if (iconKey !== undefined && !isItemIconKey(iconKey))
      problems.push(`${slug}: unknown icon_key ${iconKey}`);
    // Dates are compared within one record only, so the set starts anew for each product.
    const dates = new Set<string>();
    for (const point of prices) {
      // Pending and rejected points may share a date with an approved one or with each other.
      if (point.status !== 'approved') continue;
      // A point without month is its own date of the year; it does not clash with a dated month.
      const date = `${point.year}/${point.month ?? '-'}`;
      if (dates.has(date)) problems.push(`${slug}: duplicate approved price for ${date}`);
      dates.add(date);
    }
  }
  return problems;
}

/**
 * The file-level problems of a puzzle file whose records are already valid, against the product slugs
 * that exist and each slug's age track (a slug the map lacks counts as adult).
 */
export function checkSeedPuzzles(
  puzzles: readonly SeedPuzzle[],
  knownSlugs: ReadonlySet<string>,
  tracks: ReadonlyMap<string, AgeTrack> = new Map(),
): string[] {
  const problems: string[] = [];
  const ids = new Set<string>();
  for (const { id, age_track: track, groups } of puzzles) {
    if (ids.has(id)) problems.push(`duplicate puzzle id: ${id}`);
    ids.add(id);
    // Comparing sizes is enough because the schema admits just four groups with whole levels from
    // 0 to 3: four different values must be all of them. Levels 0, 1, 1, 3 make a set of three and
    // are reported.
    if (new Set(groups.map((group) => group.level)).size !== groups.length) {
      problems.push(`${id}: levels 0-3 must each be used once`);
    }
    const slugs = groups.flatMap((group) => group.products);
    // Looks across all four groups at once and gives one line per puzzle, however many products
    // repeat.
    if (new Set(slugs).size !== slugs.length) problems.push(`${id}: a product appears twice`);
    for (const slug of slugs) {
      if (!knownSlugs.has(slug)) problems.push(`${id}: unknown product ${slug}`);
    }
    for (const slug of slugs) {
      // A puzzle may use products of its own track's rank or lower. Without a `tracks` map every
      // slug takes the default track, and a slug unknown to both arguments can be reported by both
      // loops.
      if (trackRank(tracks.get(slug) ?? DEFAULT_AGE_TRACK) > trackRank(track)) {
        problems.push(`${id}: ${slug} is not meant for the ${track} track`);
      }
    }
  }
  return problems;
}
