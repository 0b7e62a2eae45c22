/*
 * Pins the table of generation profiles: which stage a player level falls in, each stage's scale,
 * near misses and weight totals, and the kinds its rows may name. Since the weights steer a seeded
 * draw, a change in them or in their order can change which puzzles a seed gives.
 */
import { describe, expect, it } from 'vitest';
import { GEN_KINDS, GEN_PROFILES, profileForLevel } from './profiles';

describe('profileForLevel', () => {
  // Takes the first and last level of the stages, such as 4 and 8 for stage 1, along with levels
  // below 1 and one far past the last start.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 0],
    [3, 0],
    [4, 1],
    [8, 1],
    [9, 2],
    [15, 2],
    [16, 3],
    [25, 3],
    [26, 4],
    [1000, 4],
  ])('puts level %d in stage %d', (level, stage) => {
    expect(profileForLevel(level).stage).toBe(stage);
  });

  it.each([
    [0, 1.15, 2, [15, 16, 15, 10]],
    [1, 1.08, 2, [14, 15, 15, 12]],
    [2, 1, 2, [13, 16, 17, 14]],
    [3, 0.8, 3, [12, 16, 15, 13]],
    [4, 0.65, 3, [12, 14, 14, 14]],
  ])('gives stage %d the scale %d, %d near misses and its weight totals', (stage, scale, misses, totals) => {
    const profile = GEN_PROFILES[stage];
    expect(profile).toMatchObject({ stage, scale, minNearMisses: misses });
    // Sums each group level's row; for stage 0 the first is 5 + 3 + 1 + 6 = 15. Two changes that
    // cancel out within a row would pass.
    expect(profile?.weights.map((row) => row.reduce((sum, entry) => sum + entry.weight, 0))).toEqual(totals);
  });

  it('keeps the listed order of the weights', () => {
    expect(GEN_PROFILES[0]?.weights[0]).toEqual([
      { kind: 'era_icon', weight: 5 },
      { kind: 'price_band_at_year', weight: 3 },
      { kind: 'category_price_rank', weight: 1 },
      { kind: 'theme_tag', weight: 6 },
    ]);
    expect(GEN_PROFILES[4]?.weights[3].map((entry) => entry.kind)).toEqual([
      'multiplier_between',
      'first_crossed',
      'same_price_at_year',
      'theme_tag',
    ]);
  });

  it('makes every kind but a curated one, in rule order', () => {
    expect(GEN_KINDS).toEqual([
      'price_band_at_year',
      'same_price_at_year',
      'first_crossed',
      'multiplier_between',
      'cheaper_than_ref',
      'era_icon',
      'category_price_rank',
      'theme_tag',
    ]);
  });

  it('names only kinds the generator makes, each once per level', () => {
    for (const row of GEN_PROFILES.flatMap((profile) => profile.weights)) {
      const kinds = row.map((entry) => entry.kind);
      // A repeated kind would make the set smaller than the list.
      expect(new Set(kinds).size).toBe(kinds.length);
      expect(kinds.every((kind) => (GEN_KINDS as readonly string[]).includes(kind))).toBe(true);
    }
  });
});
