import type { Rule } from './rules';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** How hard a rule is to spot, from 0 (easiest) to 1; `level` is read only by a curated group. */
export function estimateDifficulty(rule: Rule, level: number): number {
  switch (rule.kind) {
    case 'era_icon':
      return 0.1;
    case 'theme_tag':
      return 0.3;
    case 'price_band_at_year': {
      // A band whose top is four times its bottom is as loose as a band gets.
      const ratio = Number(rule.max) / Math.max(1, Number(rule.min));
      return clamp01(1 - Math.log(Math.max(1, ratio)) / Math.log(4));
    }
    case 'same_price_at_year':
      return clamp01(1 - rule.tolerancePct / 50);
    case 'category_price_rank':
      // 0.7 − 0.05 × rank, as one quotient of whole numbers: the difference of doubles misses 0.5 at rank 4.
      return clamp01((14 - rule.rank) / 20);
    case 'cheaper_than_ref':
      return 0.7;
    case 'first_crossed':
      return 0.8;
    case 'multiplier_between':
      return 0.9;
    case 'curated':
      return level / 3;
  }
}
