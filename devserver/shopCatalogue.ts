// The development server's shop: a few of every kind of goods, today's rotating offers and cosmetics.
import type { CosmeticSlot, ShopEffect } from '../rules/index';
import { DAILY_SHOP_COIN_PRICES, STREAK_SHIELD_PRICE, WEAR_SLOT_OF } from '../rules/index';

/**
 * A price of 0 is also what `goods` fills in when a row leaves that price out. Rows priced in gems
 * therefore set both `currency` and `priceGems`, and their `priceCoins` stays 0.
 */
export interface ShopGoods {
  readonly id: string;
  readonly titleFa: string;
  readonly descriptionFa: string;
  readonly effect: ShopEffect;
  readonly amount: number;
  readonly currency: 'coins' | 'gems';
  readonly priceCoins: number;
  readonly priceGems: number;
  readonly priceToman: number;
  readonly minLevel: number;
  readonly iconKey: string | null;
  /** Purchases a player may make per Tehran day; null for no limit. */
  readonly dailyLimit: number | null;
  /** One of the offers of which only today's draw is on sale. */
  readonly rotating: boolean;
}

/**
 * The six picked fields have no default and must stand in each row. A field added to ShopGoods
 * becomes optional here, so `goods` then needs a default for it or its result no longer fits the
 * return type.
 */
type GoodsRow = Pick<ShopGoods, 'id' | 'titleFa' | 'effect' | 'amount' | 'minLevel' | 'iconKey'> &
  Partial<Omit<ShopGoods, 'id' | 'titleFa' | 'effect' | 'amount' | 'minLevel' | 'iconKey'>>;

/**
 * The row is spread last so that its values win over the defaults: `priceCoins: 40` stays 40,
 * while `currency` becomes 'coins' and the gem and toman prices 0. With the spread first, the
 * defaults would wipe out the given prices.
 */
const goods = (row: GoodsRow): ShopGoods => ({
  descriptionFa: '',
  currency: 'coins',
  priceCoins: 0,
  priceGems: 0,
  priceToman: 0,
  dailyLimit: null,
  rotating: false,
  ...row,
});

/**
 * The first item names no price, so it costs 0 and relies on its daily limit of 1. Hint tokens get
 * cheaper in bulk: 40 for one, 180 / 5 = 36 each, 400 / 12 or about 33 each; the five-pack's
 * description promises this, so keep that order when changing a price.
 */
export const SHOP_STANDING: readonly ShopGoods[] = [
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000001',
    titleFa: 'راهنمای هدیه',
    descriptionFa: 'هر روز یک توکن راهنما رایگان.',
    effect: 'hint_token',
    amount: 1,
    minLevel: 1,
    iconKey: 'gift',
    dailyLimit: 1,
  }),
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000002',
    titleFa: 'توکن راهنما',
    descriptionFa: 'با هر توکن، یک راهنما در پازل بی\u200cسکه می\u200cگیری.',
    effect: 'hint_token',
    amount: 1,
    priceCoins: 40,
    minLevel: 1,
    iconKey: 'magnifier',
    dailyLimit: 10,
  }),
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000003',
    titleFa: 'بسته\u200cی راهنما',
    descriptionFa: 'پنج توکن راهنما با هم، ارزان\u200cتر.',
    effect: 'hint_token',
    amount: 5,
    priceCoins: 180,
    priceToman: 15_000,
    minLevel: 1,
    iconKey: 'lantern',
  }),
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000004',
    titleFa: 'سپر پیوستگی',
    descriptionFa: 'اگر یک روز جایزه\u200cی روزانه را نگیری، پیوستگی\u200cات نمی\u200cشکند.',
    effect: 'streak_shield',
    amount: 1,
    priceCoins: STREAK_SHIELD_PRICE,
    minLevel: 1,
    iconKey: 'heart',
  }),
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000005',
    titleFa: 'چرخش گردونه',
    descriptionFa: 'یک بار دیگر گردونه\u200cی شانس را بچرخان.',
    effect: 'wheel_spin',
    amount: 1,
    priceCoins: 60,
    minLevel: 2,
    iconKey: 'ticket',
  }),
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000006',
    titleFa: 'بر هم زدن',
    descriptionFa: 'در دوئل، کارت\u200cهای حریف را به هم می\u200cریزد.',
    effect: 'shuffle_rival',
    amount: 1,
    priceCoins: 50,
    minLevel: 3,
    iconKey: 'dice',
  }),
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000007',
    titleFa: 'چراغ دسته',
    descriptionFa: 'در دوئل، یک دسته را برایت روشن می\u200cکند.',
    effect: 'reveal_group',
    amount: 1,
    currency: 'gems',
    priceGems: 5,
    minLevel: 4,
    iconKey: 'magicLamp',
  }),
  goods({
    id: '0c4f2a10-5b6d-4e8f-9a01-000000000008',
    titleFa: 'صندوق راهنما',
    descriptionFa: '',
    effect: 'hint_token',
    amount: 12,
    priceCoins: 400,
    priceToman: 39_000,
    minLevel: 6,
    iconKey: 'chest',
  }),
];

/**
 * The cast asserts four prices without checking them. The list in the rules must hold at least
 * four, in the order these names suggest, or a rotating offer ends up with an undefined price.
 */
const [CHEAP, FAIR, DEAR, DEAREST] = DAILY_SHOP_COIN_PRICES as [number, number, number, number];

/**
 * Columns are id, title, effect, amount, coin price and icon. The mixed arrays lose the type of
 * each column, hence the casts below, and so the compiler does not notice two swapped columns.
 */
export const SHOP_ROTATING: readonly ShopGoods[] = [
  ['0c4f2a10-5b6d-4e8f-9a01-000000000101', 'دو توکن راهنما', 'hint_token', 2, CHEAP, 'magnifier'],
  ['0c4f2a10-5b6d-4e8f-9a01-000000000102', 'سه چرخش', 'wheel_spin', 3, FAIR, 'ticket'],
  ['0c4f2a10-5b6d-4e8f-9a01-000000000103', 'جفت بر هم زدن', 'shuffle_rival', 2, FAIR, 'dice'],
  ['0c4f2a10-5b6d-4e8f-9a01-000000000104', 'کیسه\u200cی راهنما', 'hint_token', 8, DEAR, 'coinBag'],
  ['0c4f2a10-5b6d-4e8f-9a01-000000000105', 'سه چراغ دسته', 'reveal_group', 3, DEAREST, 'magicLamp'],
  ['0c4f2a10-5b6d-4e8f-9a01-000000000106', 'سپر روز', 'streak_shield', 1, CHEAP, 'heart'],
].map(([id, titleFa, effect, amount, priceCoins, iconKey]) =>
  goods({
    id: id as string,
    titleFa: titleFa as string,
    effect: effect as ShopEffect,
    amount: amount as number,
    priceCoins: priceCoins as number,
    minLevel: 1,
    iconKey: iconKey as string,
    dailyLimit: 1,
    rotating: true,
  }),
);

export interface CosmeticGoods extends ShopGoods {
  readonly slot: CosmeticSlot;
}

/**
 * A row cannot set id, effect or amount, because SHOP_COSMETICS supplies them for each cosmetic.
 */
type CosmeticRow = Pick<ShopGoods, 'titleFa'> &
  Partial<Pick<ShopGoods, 'currency' | 'priceCoins' | 'priceGems' | 'priceToman' | 'minLevel'>> & {
    /**
     * Narrowed from `string | null`, since the icon key is also what looks up the wearing slot.
     */
    readonly iconKey: string;
  };

// Coin cosmetics are common or rare by price, gem ones epic or legendary; one waits for a higher level.
const COSMETIC_ROWS: readonly CosmeticRow[] = [
  { iconKey: 'fez', titleFa: 'فینه', priceCoins: 120 },
  { iconKey: 'glassesRound', titleFa: 'عینک گرد', priceCoins: 90 },
  { iconKey: 'scarf', titleFa: 'شال گردن', priceCoins: 150 },
  { iconKey: 'suit', titleFa: 'کت و شلوار', priceCoins: 600, priceToman: 49_000 },
  { iconKey: 'hairCurly', titleFa: 'موی فرفری', priceCoins: 200 },
  { iconKey: 'blush', titleFa: 'سرخاب', priceCoins: 60 },
  { iconKey: 'chef', titleFa: 'کلاه آشپزی', priceCoins: 0 },
  { iconKey: 'topHat', titleFa: 'کلاه سیلندر', priceCoins: 300, minLevel: 5 },
  { iconKey: 'crown', titleFa: 'تاج', currency: 'gems', priceGems: 95 },
  { iconKey: 'glassesSun', titleFa: 'عینک آفتابی', currency: 'gems', priceGems: 10 },
];

/**
 * Ids come from the position in COSMETIC_ROWS: the first row ends in 201, the tenth in 210. Add
 * new rows at the end, because inserting or removing one earlier gives the later cosmetics other
 * ids.
 */
export const SHOP_COSMETICS: readonly CosmeticGoods[] = COSMETIC_ROWS.map((row, i) => {
  const slot = WEAR_SLOT_OF[row.iconKey];
  // Runs while the module loads, so a row without a slot fails at import and not when a player
  // buys or wears it.
  if (slot === undefined) throw new Error(`shop cosmetic ${row.iconKey} has no wearing slot`);
  // `...row` follows `minLevel: 1`, so the 5 of topHat replaces it and the other rows keep 1.
  return {
    ...goods({
      id: `0c4f2a10-5b6d-4e8f-9a01-0000000002${String(i + 1).padStart(2, '0')}`,
      effect: 'cosmetic',
      amount: 1,
      minLevel: 1,
      ...row,
    }),
    slot,
  };
});

/**
 * Must stand below the three lists, which it reads at load. Ids have to be unique across all of
 * them: with a duplicate, the Map keeps the later item and the earlier one can no longer be found.
 */
const BY_ID = new Map<string, ShopGoods | CosmeticGoods>(
  [...SHOP_STANDING, ...SHOP_ROTATING, ...SHOP_COSMETICS].map((item) => [item.id, item]),
);

/** The goods of an id, whether on sale today or not. */
export const shopGoodsOf = (id: string): ShopGoods | CosmeticGoods | undefined => BY_ID.get(id);

/**
 * Looks at the effect alone, yet promises a `slot`. That holds because just SHOP_COSMETICS uses
 * the effect 'cosmetic'; an item with that effect in another list would pass without having a
 * slot.
 */
export const isCosmetic = (item: ShopGoods): item is CosmeticGoods => item.effect === 'cosmetic';
