/*
 * Declares zod schemas for the keepsake gallery and the showcase, and infers the TypeScript types
 * from them so that the two stay in step. The gallery and the showcase view share one keepsake
 * schema, the showcase taking a subset of its fields. Fields are checked one by one, not against
 * each other.
 */
import { z } from 'zod';
import { KEEPSAKE_RARITIES, SHOWCASE_MAX } from './keepsakes';

const raritySchema = z.enum(KEEPSAKE_RARITIES);

/**
 * Nullable fields must still be present: null passes, a missing key fails.
 */
export const keepsakeViewSchema = z.object({
  id: z.uuid(),
  titleFa: z.string(),
  storyFa: z.string(),
  /** A Jalali year. */
  eraYear: z.int().nullable(),
  rarity: raritySchema,
  pieces: z.int().min(1),
  owned: z.array(z.int().min(1)),
  complete: z.boolean(),
  level: z.int().min(0),
  artKey: z.string().nullable(),
  iconKey: z.string().nullable(),
  setId: z.uuid().nullable(),
  piecePrice: z.int().min(0),
  /** Null when no upgrade is possible. */
  upgradePrice: z.int().min(1).nullable(),
  rewardGems: z.int().min(0),
  showcaseSlot: z.int().min(1).max(SHOWCASE_MAX).nullable(),
});
export type KeepsakeView = z.infer<typeof keepsakeViewSchema>;

export const keepsakeSetViewSchema = z.object({
  id: z.uuid(),
  titleFa: z.string(),
  total: z.int().min(0),
  completed: z.int().min(0),
  rewardGems: z.int().min(0),
});
export type KeepsakeSetView = z.infer<typeof keepsakeSetViewSchema>;

export const keepsakeMilestoneSchema = z.object({
  count: z.int().min(1),
  gems: z.int().min(0),
  spins: z.int().min(0),
  reached: z.boolean(),
});
export type KeepsakeMilestoneView = z.infer<typeof keepsakeMilestoneSchema>;

/**
 * Whole numbers only, which suits `completionPercent` because it rounds down: 1 of 3 gives 33.
 */
const percentSchema = z.int().min(0).max(100);

/**
 * Input may leave out `milestones`, but the default means parsed output has the array.
 */
export const keepsakeGallerySchema = z.object({
  items: z.array(keepsakeViewSchema),
  milestones: z.array(keepsakeMilestoneSchema).default([]),
  sets: z.array(keepsakeSetViewSchema),
  completed: z.int().min(0),
  total: z.int().min(0),
  percent: percentSchema,
  balance: z.int().min(0),
});
export type KeepsakeGallery = z.infer<typeof keepsakeGallerySchema>;

/**
 * Repeated ids pass this schema; `cleanShowcase` is what refuses them, along with ids outside its
 * allowed set.
 */
export const showcaseBodySchema = z.object({ ids: z.array(z.uuid()).max(SHOWCASE_MAX) });
export type ShowcaseBody = z.infer<typeof showcaseBodySchema>;

export const showcaseViewSchema = z.object({
  items: z.array(
    keepsakeViewSchema.pick({
      id: true,
      titleFa: true,
      eraYear: true,
      rarity: true,
      level: true,
      artKey: true,
      iconKey: true,
    }),
  ),
  completed: z.int().min(0),
  total: z.int().min(0),
  percent: percentSchema,
});
export type ShowcaseView = z.infer<typeof showcaseViewSchema>;
