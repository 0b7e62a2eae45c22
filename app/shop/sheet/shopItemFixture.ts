// A shop item for the shop sheet's tests: a plain hint token unless a test changes a field.
import type { ShopItem } from '../../../rules/index';

export const shopItem = (change: Partial<ShopItem> = {}): ShopItem => ({
  id: '5b0f8a52-3c1d-4e7a-9f2b-6d8e1a4c7b30',
  titleFa: 'توکن راهنما',
  descriptionFa: '',
  effect: 'hint_token',
  amount: 3,
  currency: 'coins',
  priceCoins: 40,
  priceGems: 0,
  priceToman: 0,
  minLevel: 4,
  iconKey: 'magnifier',
  slot: null,
  owned: false,
  equipped: false,
  blocked: null,
  leftToday: null,
  rotating: false,
  ...change,
});
