import type { RuleKind } from './rules';
import { RULE_KINDS } from './rules';

export type GenKind = Exclude<RuleKind, 'curated'>;
/** The rule kinds the generator makes: every kind but a hand-made group. */
export const GEN_KINDS: readonly GenKind[] = RULE_KINDS.filter((kind): kind is GenKind => kind !== 'curated');

/** The first player level of the stages 0 to 4. */
export const STAGE_STARTS = [1, 4, 9, 16, 26] as const;

export interface KindWeight {
  readonly kind: GenKind;
  readonly weight: number;
}

/** How wide the rules of one stage of player level are, and which kinds each group level favours. */
export interface GenProfile {
  readonly stage: number;
  /** Above 1 widens the generated rules (easier), below 1 narrows them. */
  readonly scale: number;
  readonly minNearMisses: number;
  /** For group levels 0 to 3; the order of each list takes part in the weighted draw. */
  readonly weights: readonly [
    readonly KindWeight[],
    readonly KindWeight[],
    readonly KindWeight[],
    readonly KindWeight[],
  ];
}

type WeightRow = readonly (readonly [GenKind, number])[];

function profile(
  stage: number,
  scale: number,
  minNearMisses: number,
  rows: readonly [WeightRow, WeightRow, WeightRow, WeightRow],
): GenProfile {
  const [level0, level1, level2, level3] = rows.map((row) => row.map(([kind, weight]) => ({ kind, weight })));
  return { stage, scale, minNearMisses, weights: [level0, level1, level2, level3] as GenProfile['weights'] };
}

// biome-ignore format: one line per group level reads like the weight table
export const GEN_PROFILES: readonly GenProfile[] = [
  profile(0, 1.15, 2, [
    [['era_icon', 5], ['price_band_at_year', 3], ['category_price_rank', 1], ['theme_tag', 6]],
    [['price_band_at_year', 4], ['era_icon', 2], ['cheaper_than_ref', 2], ['category_price_rank', 3], ['theme_tag', 5]],
    [['price_band_at_year', 4], ['cheaper_than_ref', 3], ['category_price_rank', 3], ['same_price_at_year', 2], ['theme_tag', 3]],
    [['price_band_at_year', 4], ['same_price_at_year', 3], ['cheaper_than_ref', 2], ['theme_tag', 1]],
  ]),
  profile(1, 1.08, 2, [
    [['era_icon', 4], ['price_band_at_year', 3], ['category_price_rank', 2], ['theme_tag', 5]],
    [['price_band_at_year', 3], ['same_price_at_year', 2], ['cheaper_than_ref', 2], ['category_price_rank', 3], ['era_icon', 1], ['theme_tag', 4]],
    [['price_band_at_year', 3], ['same_price_at_year', 3], ['cheaper_than_ref', 2], ['category_price_rank', 2], ['first_crossed', 2], ['theme_tag', 3]],
    [['multiplier_between', 3], ['same_price_at_year', 3], ['first_crossed', 3], ['price_band_at_year', 2], ['theme_tag', 1]],
  ]),
  profile(2, 1, 2, [
    [['era_icon', 3], ['price_band_at_year', 3], ['category_price_rank', 2], ['cheaper_than_ref', 1], ['theme_tag', 4]],
    [['price_band_at_year', 3], ['same_price_at_year', 3], ['cheaper_than_ref', 2], ['category_price_rank', 2], ['first_crossed', 2], ['theme_tag', 4]],
    [['same_price_at_year', 3], ['first_crossed', 3], ['cheaper_than_ref', 2], ['category_price_rank', 2], ['multiplier_between', 2], ['price_band_at_year', 2], ['theme_tag', 3]],
    [['multiplier_between', 4], ['first_crossed', 3], ['same_price_at_year', 3], ['price_band_at_year', 2], ['theme_tag', 2]],
  ]),
  profile(3, 0.8, 3, [
    [['era_icon', 2], ['price_band_at_year', 3], ['category_price_rank', 2], ['cheaper_than_ref', 2], ['theme_tag', 3]],
    [['same_price_at_year', 3], ['first_crossed', 3], ['cheaper_than_ref', 2], ['category_price_rank', 2], ['price_band_at_year', 2], ['multiplier_between', 1], ['theme_tag', 3]],
    [['first_crossed', 3], ['multiplier_between', 3], ['same_price_at_year', 3], ['cheaper_than_ref', 2], ['category_price_rank', 1], ['theme_tag', 3]],
    [['multiplier_between', 4], ['first_crossed', 4], ['same_price_at_year', 3], ['theme_tag', 2]],
  ]),
  profile(4, 0.65, 3, [
    [['price_band_at_year', 3], ['era_icon', 1], ['category_price_rank', 2], ['cheaper_than_ref', 2], ['same_price_at_year', 1], ['theme_tag', 3]],
    [['same_price_at_year', 3], ['first_crossed', 3], ['multiplier_between', 2], ['cheaper_than_ref', 2], ['category_price_rank', 1], ['theme_tag', 3]],
    [['first_crossed', 4], ['multiplier_between', 3], ['same_price_at_year', 3], ['cheaper_than_ref', 1], ['theme_tag', 3]],
    [['multiplier_between', 4], ['first_crossed', 4], ['same_price_at_year', 3], ['theme_tag', 3]],
  ]),
];

/** The highest stage whose first level is at most the given one; levels below 1 are stage 0. */
export function stageOfLevel(level: number): number {
  let stage = 0;
  STAGE_STARTS.forEach((start, index) => {
    if (start <= level) stage = index;
  });
  return stage;
}

export function profileForLevel(level: number): GenProfile {
  return GEN_PROFILES[stageOfLevel(level)] as GenProfile;
}
