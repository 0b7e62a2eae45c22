import { wardrobe } from '../../../shell/services/strings/sections';
import { candyTone, withAlpha } from '../../../ui/tokens';
import type { RarityKey } from '../../cosmetics';

export interface RarityLook {
  readonly name: string;
  /** The rarity tag's colour, a candy of the skin. */
  readonly color: string;
  /** What the card's picture fades into: the tag's colour paled over the card's light face. */
  readonly backdrop: string;
}

const look = (name: string, color: string): RarityLook => ({ name, color, backdrop: withAlpha(color, 0.5) });

export const RARITY: Readonly<Record<RarityKey, RarityLook>> = {
  c: look(wardrobe.rarity.c, candyTone.sky.light),
  r: look(wardrobe.rarity.r, candyTone.lime.light),
  e: look(wardrobe.rarity.e, candyTone.grape.light),
  l: look(wardrobe.rarity.l, candyTone.yellow.base),
};
