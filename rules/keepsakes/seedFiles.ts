/*
 * Describes the seed files for keepsakes and their sets, and checks what one record's schema
 * cannot see. The schemas limit each field on its own; `checkSeedKeepsakes` then looks at several
 * files together and returns its findings as messages, an empty array meaning it found none.
 */
import { z } from 'zod';
import { utf16Text } from '../engine/text';
import { KEEPSAKE_RARITIES } from './keepsakes';

/**
 * Shared by set keys, keepsake keys and art keys, so changing these limits moves all three.
 */
const keySchema = utf16Text({ min: 2, max: 60 });
const titleSchema = utf16Text({ min: 2, max: 120 });

export const seedKeepsakeSetSchema = z.object({
  key: keySchema,
  title_fa: titleSchema,
  reward_gems: z.int().min(0).max(10000),
});
export type SeedKeepsakeSet = z.infer<typeof seedKeepsakeSetSchema>;

/**
 * `product_slug` and `set` may be null but not absent, while `art_key` may be either. Whether the
 * two references resolve is left to `checkSeedKeepsakes`.
 */
export const seedKeepsakeSchema = z.object({
  key: keySchema,
  /** The catalogue product the keepsake remembers. */
  product_slug: z.string().nullable(),
  /** The `key` of a set of any seed file. */
  set: z.string().nullable(),
  title_fa: titleSchema,
  story_fa: utf16Text({ min: 10, max: 2000 }),
  era_year: z.int().min(1300).max(1500).nullable(),
  rarity: z.enum(KEEPSAKE_RARITIES),
  pieces: z.int().min(1).max(12),
  reward_gems: z.int().min(0).max(1000),
  art_key: keySchema.nullable().optional(),
});
export type SeedKeepsake = z.infer<typeof seedKeepsakeSchema>;

export const seedKeepsakeFileSchema = z.object({
  sets: z.array(seedKeepsakeSetSchema),
  keepsakes: z.array(seedKeepsakeSchema),
  /** Titles of keepsakes to take out of play. */
  retire_titles: z.array(z.string()).optional(),
});
export type SeedKeepsakeFile = z.infer<typeof seedKeepsakeFileSchema>;

/** Problems across all seed files together: a set may be defined in one file and used in another. */
export function checkSeedKeepsakes(
  files: readonly Pick<SeedKeepsakeFile, 'sets' | 'keepsakes'>[],
  knownProductSlugs: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  // Filled completely before the first keepsake is read, so a keepsake may name a set from a later
  // file.
  const setKeys = new Set<string>();
  for (const file of files) {
    for (const set of file.sets) {
      // The first holder of a key is not reported: three sets with one key give two messages.
      if (setKeys.has(set.key)) problems.push(`duplicate set key ${set.key}`);
      setKeys.add(set.key);
    }
  }
  // Kept apart from `setKeys`, so a set and a keepsake may have the same key.
  const keys = new Set<string>();
  const titles = new Set<string>();
  for (const file of files) {
    for (const keepsake of file.keepsakes) {
      // Both lookups must precede the adds below, or every keepsake would count as its own
      // duplicate.
      if (keys.has(keepsake.key)) problems.push(`duplicate keepsake key ${keepsake.key}`);
      if (titles.has(keepsake.title_fa)) problems.push(`duplicate keepsake title ${keepsake.title_fa}`);
      keys.add(keepsake.key);
      titles.add(keepsake.title_fa);
      // A duplicate still has its references checked, so one keepsake can yield up to four
      // messages.
      if (keepsake.set !== null && !setKeys.has(keepsake.set)) {
        problems.push(`${keepsake.key}: unknown set ${keepsake.set}`);
      }
      if (keepsake.product_slug !== null && !knownProductSlugs.has(keepsake.product_slug)) {
        problems.push(`${keepsake.key}: unknown product ${keepsake.product_slug}`);
      }
    }
  }
  return problems;
}
