// The shop sheet's decisions: which items a page holds, what each card says, and the notes of a payment.
import type { Shop, ShopItem } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { shop as shopText } from '../../shell/services/strings/sections';
import { drawnLineHeight, roomForText, titleLines } from '../../ui/textScale';
import type { PaymentOutcome } from '../economyCalls';

export const SHOP_TABS = [
  { key: 'coins', icon: 'coinStack' },
  { key: 'gems', icon: 'gem' },
  { key: 'boost', icon: 'magnifier' },
  { key: 'offer', icon: 'gift' },
] as const;
export type ShopTab = (typeof SHOP_TABS)[number]['key'];

/**
 * The tabs that hold something to have: the goods of "boost" always, "coins" while a rewarded ad pays coins
 * there; "gems" and "offer" sell nothing, so they are left out.
 */
export const shopTabs = (adOffered: boolean): readonly (typeof SHOP_TABS)[number][] =>
  SHOP_TABS.filter(({ key }) => key === 'boost' || (key === 'coins' && adOffered));

/** The pager's height, taken from the list area when there are pages. */
export const PAGER_HEIGHT = 44;
export const GRID_GAP = 10;
/** A list area lower than this draws the lower cards. */
const TIGHT_BELOW = 470;
/** A card's height at the default size, without the gap below it. */
const ROW_HEIGHT = 190;
const TIGHT_ROW_HEIGHT = 140;
/** A card's frame: its padding, its borders and the gaps between its picture, name, sub-line and buy button. */
const CARD_FRAME = 2 * 8 + 2 * 3 + 3 * 4;
/** The name's line as drawn at the default size, and the sub-line's own. */
const NAME_LINE = 22;
const SUB_LINE = 16;
/** The toman button under the buy button. */
const TOMAN_ROW_EXTRA = 36;
const COLUMNS = 2;

export interface ShopPage {
  readonly tight: boolean;
  /** A card's height: its row without the gap below it. */
  readonly cardHeight: number;
  readonly perPage: number;
  readonly pages: number;
  /** The page shown: the selected one, but never past the last. */
  readonly page: number;
  readonly items: readonly ShopItem[];
}

/** Only the boost tab lists goods, and never the cosmetics: those belong to the fitting room. */
export const boostItems = (shop: Shop): readonly ShopItem[] =>
  shop.items.filter((item) => item.effect !== 'cosmetic');

/** The buy button's height at the default text size. */
export const buyHeight = (tight: boolean) => (tight ? 30 : 36);

/** The item's picture above its name. */
export const pictureHeight = (tight: boolean) => (tight ? 40 : 74);

/**
 * A card's height at the player's text size: its row's own at the default size, or, at a larger one, what its
 * parts take grown with the text, the name on the lines a title may take and the sub-line on both of its own.
 */
function cardHeight(tight: boolean, textScale: number) {
  const own = tight ? TIGHT_ROW_HEIGHT : ROW_HEIGHT;
  if (textScale <= 1) return own;
  const lines =
    titleLines(textScale) * drawnLineHeight(NAME_LINE, textScale) + 2 * drawnLineHeight(SUB_LINE, textScale);
  const parts = CARD_FRAME + pictureHeight(tight) + lines + roomForText(buyHeight(tight), textScale);
  return Math.max(own, parts);
}

/**
 * The grid fitted to the measured list height: as many whole rows of two cards as fit, the rest on later pages.
 * A larger text size makes each card as tall as its grown parts.
 */
export function shopPage(
  items: readonly ShopItem[],
  listHeight: number,
  realMoney: boolean,
  selected: number,
  textScale = 1,
): ShopPage {
  const tight = listHeight > 0 && listHeight < TIGHT_BELOW;
  const rowHeight = cardHeight(tight, textScale) + (realMoney ? TOMAN_ROW_EXTRA : 0) + GRID_GAP;
  const rows = Math.max(1, Math.floor((listHeight - PAGER_HEIGHT + GRID_GAP) / rowHeight));
  const perPage = rows * COLUMNS;
  const pages = Math.max(1, Math.ceil(items.length / perPage));
  const page = Math.min(Math.max(0, selected), pages - 1);
  return {
    tight,
    cardHeight: rowHeight - GRID_GAP,
    perPage,
    pages,
    page,
    items: items.slice(page * perPage, (page + 1) * perPage),
  };
}

const HOUR_MS = 3_600_000;

/** The line under an item's title: why it is locked, how long an offer lasts, what is left today, or its units. */
export function itemSubLine(item: ShopItem, rotatesAt: number | null, now: number): string {
  switch (item.blocked) {
    case 'LEVEL':
      return shopText.needLevel(item.minLevel);
    case 'DAILY_LIMIT':
      return shopText.dailyLimit;
    case 'MAX_HELD':
      return shopText.maxHeld;
    case 'COINS':
      return shopText.needCoins;
    case 'GEMS':
      return shopText.needGems;
  }
  if (item.rotating && rotatesAt !== null) {
    return shopText.todayOnly(Math.max(1, Math.ceil((rotatesAt - now) / HOUR_MS)));
  }
  if (item.leftToday !== null) return shopText.leftToday(item.leftToday);
  return shopText.amount(item.amount);
}

/** What the grocer says when a locked item's buy button is pressed; null puts back his greeting. */
export function whyLocked(item: ShopItem): string | null {
  switch (item.blocked) {
    case 'LEVEL':
      return shopText.why.LEVEL(item.minLevel);
    case 'DAILY_LIMIT':
    case 'COINS':
    case 'GEMS':
    case 'MAX_HELD':
      return shopText.why[item.blocked];
    default:
      return null;
  }
}

/** The price on the buy button, in the item's currency. */
export function priceText(item: ShopItem): string {
  const price = item.currency === 'gems' ? item.priceGems : item.priceCoins;
  return price === 0 ? shopText.free : formatPersianNumber(price);
}

/** The note a toman payment leaves; a cancelled one leaves none. */
export function payNote(outcome: PaymentOutcome | (string & {})): string | null {
  switch (outcome) {
    case 'sent':
      return shopText.invoiceSent;
    case 'paid':
      return shopText.paid;
    case 'pending':
      return shopText.payPending;
    case 'failed':
      return shopText.payError;
    default:
      return null;
  }
}

/** The note of a toman request that failed: the messenger link missing, or the general failure. */
export const payFailureNote = (error: unknown): string =>
  error instanceof ApiError && error.code === 'bale_not_linked' ? shopText.linkBale : shopText.payError;
