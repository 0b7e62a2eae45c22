/*
 * Checks the zod schemas for the gallery, the showcase and the seed files, then the cross-file
 * check `checkSeedKeepsakes`. Two fixtures, `view` and `seedKeepsake`, each hold one valid record.
 * Every rejection row in the two tables changes a single field of its fixture, so a failing row
 * points at that field's rule.
 */
import { describe, expect, it } from 'vitest';
import { keepsakeGallerySchema, keepsakeViewSchema, showcaseBodySchema, showcaseViewSchema } from './records';
import {
  checkSeedKeepsakes,
  type SeedKeepsake,
  seedKeepsakeFileSchema,
  seedKeepsakeSchema,
} from './seedFiles';

/**
 * Pads the number to twelve digits behind a prefix whose version digit 4 and variant digit 8
 * satisfy `z.uuid()`; `uuid(1)` ends in 000000000001.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The price 150 agrees with `piecePrice('epic')`, 60 * 250 / 100, though the schema takes any
 * non-negative integer.
 */
const view = {
  id: uuid(1),
  titleFa: 'رادیو لامپی',
  storyFa: 'رادیوی خانه\u200cی مادربزرگ',
  eraYear: 1345,
  rarity: 'epic',
  pieces: 4,
  owned: [1, 2],
  complete: false,
  level: 0,
  artKey: null,
  iconKey: 'radio',
  setId: null,
  piecePrice: 150,
  upgradePrice: null,
  rewardGems: 3,
  showcaseSlot: null,
};

describe('keepsake records', () => {
  it('reads a gallery with milestones defaulting to empty', () => {
    const gallery = { items: [view], sets: [], completed: 0, total: 1, percent: 0, balance: 90 };
    // The sample omits `milestones`, so the empty array can only come from the schema's default.
    expect(keepsakeGallerySchema.parse(gallery).milestones).toEqual([]);
  });

  // Slots run from 1 to 6, so 0 and 7 fall just outside. An upgrade price is null or at least 1,
  // so 0 cannot stand for "no upgrade".
  it.each([
    ['showcase slot 7', { showcaseSlot: 7 }],
    ['showcase slot 0', { showcaseSlot: 0 }],
    ['an upgrade price of 0', { upgradePrice: 0 }],
    ['piece number 0', { owned: [0] }],
    ['an unknown rarity', { rarity: 'mythic' }],
    ['a set id that is no UUID', { setId: 'set-1' }],
  ])('rejects a view with %s', (_, change) => {
    // `change` is spread last so that it overrides the valid value.
    expect(keepsakeViewSchema.safeParse({ ...view, ...change }).success).toBe(false);
  });

  it('limits the showcase body to six UUIDs', () => {
    const ids = (count: number) => Array.from({ length: count }, (_, i) => uuid(i));
    expect(showcaseBodySchema.safeParse({ ids: ids(6) }).success).toBe(true);
    expect(showcaseBodySchema.safeParse({ ids: ids(7) }).success).toBe(false);
    // One entry is within the length limit, so only its format can cause the rejection.
    expect(showcaseBodySchema.safeParse({ ids: ['a'] }).success).toBe(false);
  });

  it('keeps only the showcase fields of each pinned keepsake', () => {
    // A full view goes in; zod objects strip keys they do not declare, so the story, pieces and
    // prices are gone from the output.
    const parsed = showcaseViewSchema.parse({ items: [view], completed: 1, total: 4, percent: 25 });
    expect(Object.keys(parsed.items[0] ?? {}).sort()).toEqual(
      ['artKey', 'eraYear', 'iconKey', 'id', 'level', 'rarity', 'titleFa'].sort(),
    );
    // An empty list is valid here, which leaves 101 percent as the only reason to refuse.
    expect(showcaseViewSchema.safeParse({ items: [], completed: 1, total: 4, percent: 101 }).success).toBe(
      false,
    );
  });
});

/**
 * The null `set` and `product_slug` skip the reference checks, so a test opts into them through
 * `changes`.
 */
const seedKeepsake = (changes: Partial<SeedKeepsake> = {}): SeedKeepsake => ({
  key: 'radio',
  product_slug: null,
  set: null,
  title_fa: 'رادیو لامپی',
  story_fa: 'رادیویی که شب\u200cها خبر می\u200cگفت.',
  era_year: 1345,
  rarity: 'rare',
  pieces: 4,
  reward_gems: 3,
  ...changes,
});

describe('seed keepsake schema', () => {
  it('accepts a keepsake without art key and a file without retired titles', () => {
    expect(seedKeepsakeSchema.safeParse(seedKeepsake()).success).toBe(true);
    expect(seedKeepsakeFileSchema.safeParse({ sets: [], keepsakes: [seedKeepsake()] }).success).toBe(true);
  });

  // Each row lies one step past a limit: pieces 1 to 12, years 1300 to 1500, stories from 10
  // characters and keys from 2.
  it.each([
    ['13 pieces', { pieces: 13 }],
    ['0 pieces', { pieces: 0 }],
    ['era year 1299', { era_year: 1299 }],
    ['era year 1501', { era_year: 1501 }],
    ['a story of 9 characters', { story_fa: 'ن'.repeat(9) }],
    ['a one-letter key', { key: 'r' }],
    ['a one-letter art key', { art_key: 'r' }],
  ])('rejects a keepsake with %s', (_, change) => {
    expect(seedKeepsakeSchema.safeParse(seedKeepsake(change)).success).toBe(false);
  });
});

describe('checkSeedKeepsakes', () => {
  const slugs = new Set(['radio-lampi', 'nan-sangak']);

  it('finds sets across files and reports nothing for sound files', () => {
    const files = [
      { sets: [{ key: 'home', title_fa: 'خانه', reward_gems: 5 }], keepsakes: [] },
      { sets: [], keepsakes: [seedKeepsake({ set: 'home', product_slug: 'radio-lampi' })] },
    ];
    expect(checkSeedKeepsakes(files, slugs)).toEqual([]);
  });

  // The second radio keepsake repeats both key and title and names an unknown set and product,
  // which gives four messages. The stamp keepsake gives none. The repeated school set sits in the
  // last file but is still reported before any keepsake, because all sets are read first.
  it('reports every problem in order, sets first', () => {
    const files = [
      {
        sets: [
          { key: 'home', title_fa: 'خانه', reward_gems: 5 },
          { key: 'home', title_fa: 'خانه دوم', reward_gems: 5 },
        ],
        keepsakes: [seedKeepsake()],
      },
      {
        sets: [{ key: 'school', title_fa: 'مدرسه', reward_gems: 0 }],
        keepsakes: [
          seedKeepsake({ set: 'street', product_slug: 'samovar' }),
          seedKeepsake({ key: 'stamp', title_fa: 'تمبر', set: 'school', product_slug: 'nan-sangak' }),
        ],
      },
      { sets: [{ key: 'school', title_fa: 'مدرسه', reward_gems: 0 }], keepsakes: [] },
    ];
    // `toEqual` compares array order too, so reordering the checks in `checkSeedKeepsakes` breaks
    // this test.
    expect(checkSeedKeepsakes(files, slugs)).toEqual([
      'duplicate set key home',
      'duplicate set key school',
      'duplicate keepsake key radio',
      'duplicate keepsake title رادیو لامپی',
      'radio: unknown set street',
      'radio: unknown product samovar',
    ]);
  });
});
