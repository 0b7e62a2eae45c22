import type { Amount, Rule } from './rules';
import { exactAmount } from './rules';

// Whole-number scaling in bigint, so amounts beyond 2^53 stay exact.
function scaledDown(value: Amount, percent: bigint): Amount {
  return exactAmount((BigInt(value) * percent) / 100n);
}

function scaledUp(value: Amount, percent: bigint): Amount {
  return exactAmount((BigInt(value) * percent + 99n) / 100n);
}

/**
 * A widened copy of a rule for telling near misses apart; it is only evaluated, never stored,
 * so its years may leave the record bounds. Kinds without a wider form give undefined.
 */
export function relaxRule(rule: Rule): Rule | undefined {
  switch (rule.kind) {
    case 'price_band_at_year':
      return { ...rule, min: scaledDown(rule.min, 70n), max: scaledUp(rule.max, 130n) };
    case 'same_price_at_year':
      return { ...rule, tolerancePct: Math.min(100, Math.ceil((rule.tolerancePct * 13) / 10)) };
    case 'multiplier_between':
      return {
        ...rule,
        minX: Math.max(1, Number(scaledDown(rule.minX, 70n))),
        maxX: Number(scaledUp(rule.maxX, 130n)),
      };
    case 'first_crossed':
      return { ...rule, fromYear: rule.fromYear - 3, toYear: rule.toYear + 3 };
    case 'category_price_rank':
      return { ...rule, rank: rule.rank + 2 };
    case 'cheaper_than_ref':
    case 'era_icon':
    case 'theme_tag':
    case 'curated':
      return undefined;
  }
}
