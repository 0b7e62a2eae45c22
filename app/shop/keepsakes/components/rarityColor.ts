import type { KeepsakeRarity } from '../../../../rules/index';
import { candyTone } from '../../../ui/tokens';

/** Keepsake rarities only, in the skin's candies; cosmetics colour theirs by a table of their own. */
export const RARITY_COLOR: Readonly<Record<KeepsakeRarity, string>> = {
  common: candyTone.lime.light,
  rare: candyTone.sky.light,
  epic: candyTone.grape.light,
  legendary: candyTone.yellow.base,
};
