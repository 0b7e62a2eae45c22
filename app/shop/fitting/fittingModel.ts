// The fitting room's decisions: its sections and rows, what the cards and chips say, and its stage notes.
import type { CosmeticSlot, Shop, ShopItem } from '../../../rules/index';
import { COSMETIC_SLOTS, formatPersianNumber } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { type CandyName, PALETTES, type Skin, type Tone } from '../../shell/services/palettes';
import { shop as shopText, wardrobe } from '../../shell/services/strings/sections';
import {
  actionFor,
  type Cosmetic,
  cosmeticsOf,
  inSlot,
  priceOf,
  RARITY_RANK,
  rarityOf,
  shownIn,
  type TryOnMap,
} from '../cosmetics';

type SlotTones = Readonly<Record<CosmeticSlot, readonly [CandyName, keyof Tone]>>;

// The adult chips take the light shades, where their dark text reads; the six stay apart in both skins.
const SLOT_TONES: Readonly<Record<Skin, SlotTones>> = {
  play: {
    hat: ['orange', 'base'],
    hair: ['pink', 'base'],
    glasses: ['sky', 'base'],
    makeup: ['pink', 'light'],
    outfit: ['yellow', 'base'],
    accessory: ['grape', 'base'],
  },
  adult: {
    hat: ['orange', 'light'],
    hair: ['pink', 'light'],
    glasses: ['sky', 'light'],
    makeup: ['lime', 'light'],
    outfit: ['yellow', 'light'],
    accessory: ['grape', 'light'],
  },
};

/** The colour that marks a slot on its section's bar and its chips, in a skin. */
export function slotColor(slot: CosmeticSlot, skin: Skin): string {
  const [name, shade] = SLOT_TONES[skin][slot];
  return PALETTES[skin].tone[name][shade];
}

export interface Section {
  readonly slot: CosmeticSlot;
  readonly items: readonly Cosmetic[];
}

export type Row =
  | { readonly kind: 'head'; readonly slot: CosmeticSlot; readonly count: number; readonly owned: number }
  | {
      readonly kind: 'cards';
      readonly slot: CosmeticSlot;
      readonly key: string;
      readonly cards: readonly Cosmetic[];
      readonly last: boolean;
    };

/** One section per slot that has items: by rarity, then price, the server's order between equals. */
export function sectionsOf(items: readonly ShopItem[]): Section[] {
  return COSMETIC_SLOTS.flatMap((slot) => {
    const sorted = inSlot(items, slot)
      .map((item, order) => ({ item, order }))
      .sort(
        (a, b) =>
          RARITY_RANK[rarityOf(a.item)] - RARITY_RANK[rarityOf(b.item)] ||
          priceOf(a.item) - priceOf(b.item) ||
          a.order - b.order,
      )
      .map(({ item }) => item);
    return sorted.length > 0 ? [{ slot, items: sorted }] : [];
  });
}

const CARDS_PER_ROW = 2;

/** The flat list that the page scrolls: a head per section, then its cards two by two. */
export function rowsOf(sections: readonly Section[]): Row[] {
  return sections.flatMap(({ slot, items }) => {
    const head: Row = {
      kind: 'head',
      slot,
      count: items.length,
      owned: items.filter((item) => item.owned).length,
    };
    const cards: Row[] = [];
    for (let at = 0; at < items.length; at += CARDS_PER_ROW) {
      const pair = items.slice(at, at + CARDS_PER_ROW);
      cards.push({
        kind: 'cards',
        slot,
        key: (pair[0] as Cosmetic).id,
        cards: pair,
        last: at + CARDS_PER_ROW >= items.length,
      });
    }
    return [head, ...cards];
  });
}

export const rowKey = (row: Row): string => (row.kind === 'head' ? `h-${row.slot}` : `c-${row.key}`);

/** The cosmetics shown in their slot's preview, in the server's order: the worn strip's chips. */
export const shownList = (items: readonly ShopItem[], map: TryOnMap): Cosmetic[] =>
  cosmeticsOf(items).filter((item) => shownIn(items, map, item.slot) === item.id);

export const anyWorn = (shop: Shop | null): boolean =>
  shop !== null && cosmeticsOf(shop.items).some((item) => item.equipped);

/** The stage is lower on a short window. */
export const stageHeight = (windowHeight: number): number => (windowHeight <= 700 ? 190 : 250);

/** A price in Persian digits, grouped by three with the Arabic thousands separator. */
export const priceDigits = (price: number): string => formatPersianNumber(price);

export interface CardButton {
  readonly text: string;
  readonly label: string;
  /** The currency picture before the price; none for an owned or free item. */
  readonly coin: 'coin' | 'gem' | null;
  readonly face: 'buy' | 'worn' | 'owned';
  readonly dimmed: boolean;
}

/** What a card's main button reads, says to a screen reader and looks like. */
export function cardButton(item: ShopItem): CardButton {
  const dimmed = actionFor(item) === 'locked';
  if (item.owned) {
    return item.equipped
      ? { text: shopText.worn, label: wardrobe.takeOff, coin: null, face: 'worn', dimmed }
      : { text: shopText.wear, label: shopText.wear, coin: null, face: 'owned', dimmed };
  }
  const price = priceOf(item);
  return {
    text: price === 0 ? shopText.free : priceDigits(price),
    label: `${shopText.buy} ${item.titleFa}`,
    coin: price === 0 ? null : item.currency === 'gems' ? 'gem' : 'coin',
    face: 'buy',
    dimmed,
  };
}

/** Only a level lock has a band on the picture. */
export const levelBand = (item: ShopItem): string | null =>
  actionFor(item) === 'locked' && item.blocked === 'LEVEL' ? shopText.needLevel(item.minLevel) : null;

export const paysInToman = (item: ShopItem, realMoney: boolean): boolean =>
  realMoney && item.priceToman > 0 && !item.owned;

/** The note of a wear, take-off or purchase that failed. */
export const actionFailureNote = (error: unknown): string =>
  error instanceof ApiError && error.code === 'bale_not_linked' ? shopText.linkBale : shopText.loadFailed;

export const STAGE_NOTE_MS = 2_600;
