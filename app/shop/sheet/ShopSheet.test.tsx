import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Shop, ShopItem } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { shopItem } from './shopItemFixture';

const server = vi.hoisted(() => ({
  listing: null as unknown as Shop,
  buyItem: vi.fn<(id: string) => Promise<unknown>>(),
  payWithMoney: vi.fn<(id: string) => Promise<string>>(),
  fetchShop: vi.fn<() => Promise<Shop>>(),
}));
vi.mock('../economy', () => ({
  fetchShop: server.fetchShop,
  buyItem: server.buyItem,
  payWithMoney: server.payWithMoney,
}));
vi.mock('../RewardedAdButton', () => ({ RewardedAdButton: () => null }));
const ads = vi.hoisted(() => ({ placements: [] as string[], provider: null as object | null }));
vi.mock('../ads', () => ({
  appAds: {
    fetchAds: async () => ({ offers: ads.placements.map((placement) => ({ placement })) }),
    provider: () => ads.provider,
  },
}));
vi.mock('../../shell/services/sound', () => ({ playSfx: () => {} }));
vi.mock('../../shell/services/services', async (original) => ({
  ...(await original<typeof import('../../shell/services/services')>()),
  swr: Object.assign(
    <T,>(_key: string, fetch: () => Promise<T>, onData: (data: T) => void, onError?: () => void) => {
      fetch().then(onData, () => onError?.());
      return () => {};
    },
    { refresh: <T,>(_key: string, fetch: () => Promise<T>) => fetch() },
  ),
}));

const { ShopSheet } = await import('./ShopSheet');
const { fa } = await import('../../shell/services/strings');

const item = (n: number, change: Partial<ShopItem> = {}): ShopItem =>
  shopItem({
    id: `5b0f8a52-3c1d-4e7a-9f2b-6d8e1a4c7b3${n}`,
    titleFa: `کالای ${'۰۱۲۳۴۵۶۷۸۹'[n]}`,
    amount: 1,
    priceToman: 15_000,
    minLevel: 1,
    ...change,
  });

const LISTING: Shop = {
  items: [item(1), item(2, { blocked: 'LEVEL', minLevel: 7 }), item(3, { effect: 'cosmetic', slot: 'hat' })],
  balance: 120,
  gems: 0,
  level: 1,
  tokens: 2,
  shields: 0,
  rotatesAt: null,
};

const button = (name: string) => screen.getByRole('button', { name });
const settle = () => act(async () => {});

beforeEach(() => {
  server.fetchShop.mockReset().mockResolvedValue(LISTING);
  server.buyItem.mockReset();
  server.payWithMoney.mockReset();
});
afterEach(cleanup);

describe('the shop sheet', () => {
  it('lists the boost goods and no cosmetic, with the pills of the balance', async () => {
    render(<ShopSheet onClose={() => {}} />);
    await settle();
    expect(screen.getByText('کالای ۱')).toBeTruthy();
    expect(screen.queryByText('کالای ۳')).toBeNull();
    expect(screen.getByLabelText(`${fa.shop.balance} ۱۲۰`)).toBeTruthy();
    expect(screen.queryByLabelText(new RegExp(fa.home.hub.gems))).toBeNull();
    expect(screen.queryByRole('button', { name: `${fa.shop.payMoney} کالای ۱` })).toBeNull();
  });

  it('writes the balances a player holds by thousands, as every price beside them', async () => {
    server.fetchShop.mockResolvedValue({ ...LISTING, balance: 2_000, tokens: 1_250, gems: 12_345 });
    render(<ShopSheet onClose={() => {}} />);
    await settle();
    for (const count of ['۲٬۰۰۰', '۱٬۲۵۰', '۱۲٬۳۴۵']) expect(screen.getByText(count)).toBeTruthy();
  });

  it('buys once however often the button is tapped while the purchase is on its way', async () => {
    let done: () => void = () => {};
    server.buyItem.mockReturnValue(new Promise((resolve) => (done = () => resolve({}))));
    render(<ShopSheet onClose={() => {}} />);
    await settle();
    fireEvent.click(button(`${fa.shop.buy} کالای ۱`));
    fireEvent.click(button(`${fa.shop.buy} کالای ۱`));
    expect(server.buyItem).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(screen.getByText(fa.shop.yours)).toBeTruthy();
    expect(server.fetchShop).toHaveBeenCalledTimes(2);
    fireEvent.click(button(`${fa.shop.buy} کالای ۱`));
    expect(server.buyItem).toHaveBeenCalledTimes(2);
  });

  it('asks one invoice per item however often its toman button is tapped', async () => {
    let sent: (outcome: string) => void = () => {};
    server.payWithMoney.mockReturnValue(new Promise((resolve) => (sent = resolve)));
    render(<ShopSheet onClose={() => {}} realMoney />);
    await settle();
    fireEvent.click(button(`${fa.shop.payMoney} کالای ۱`));
    fireEvent.click(button(`${fa.shop.payMoney} کالای ۱`));
    expect(server.payWithMoney).toHaveBeenCalledTimes(1);
    await act(async () => sent('sent'));
    expect(screen.getByText(fa.shop.invoiceSent)).toBeTruthy();
  });

  it.each([
    [new ApiError(409, 'bale_not_linked'), fa.shop.linkBale],
    [new TypeError('Failed to fetch'), fa.shop.payError],
  ])('notes a toman request that fails with %s', async (error, note) => {
    server.payWithMoney.mockRejectedValue(error);
    render(<ShopSheet onClose={() => {}} realMoney />);
    await settle();
    await act(async () => fireEvent.click(button(`${fa.shop.payMoney} کالای ۲`)));
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('clears the note when the invoice window is closed without paying', async () => {
    server.payWithMoney.mockResolvedValueOnce('pending').mockResolvedValueOnce('cancelled');
    render(<ShopSheet onClose={() => {}} realMoney />);
    await settle();
    await act(async () => fireEvent.click(button(`${fa.shop.payMoney} کالای ۱`)));
    expect(screen.getByText(fa.shop.payPending)).toBeTruthy();
    await act(async () => fireEvent.click(button(`${fa.shop.payMoney} کالای ۱`)));
    expect(screen.queryByText(fa.shop.payPending)).toBeNull();
  });

  it('lets the grocer tell why a locked item cannot be bought, and buys nothing', async () => {
    render(<ShopSheet onClose={() => {}} />);
    await settle();
    fireEvent.click(button(`${fa.shop.buy} کالای ۲`));
    expect(screen.getByText(fa.shop.why.LEVEL(7))).toBeTruthy();
    expect(server.buyItem).not.toHaveBeenCalled();
  });

  it('keeps the listing shown and notes the failure when a purchase fails', async () => {
    server.buyItem.mockRejectedValue(new ApiError(409, 'coins'));
    server.fetchShop.mockResolvedValueOnce(LISTING).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<ShopSheet onClose={() => {}} />);
    await settle();
    await act(async () => fireEvent.click(button(`${fa.shop.buy} کالای ۱`)));
    expect(screen.getByText(fa.shop.loadFailed)).toBeTruthy();
    expect(screen.getByText('کالای ۱')).toBeTruthy();
  });

  it.each([
    ['no ad at all', [], null, []],
    ['an ad offer without a provider to show it', ['coin_shop'], null, []],
    ['an ad of another place', ['wheel_extra'], {}, []],
    ['a coins ad to watch', ['coin_shop'], {}, [fa.shop.tabs.coins, fa.shop.tabs.boost]],
  ] as const)('lists only tabs with something to have, with %s', async (_, placements, provider, shown) => {
    ads.placements = [...placements];
    ads.provider = provider;
    render(<ShopSheet onClose={() => {}} />);
    await settle();
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(shown);
    expect(screen.getByText('کالای ۱')).toBeTruthy();
    expect(screen.queryByText(fa.shop.soon)).toBeNull();
  });

  it('shows the listing failure when nothing could be loaded', async () => {
    server.fetchShop.mockReset().mockRejectedValue(new TypeError('Failed to fetch'));
    render(<ShopSheet onClose={() => {}} />);
    await settle();
    expect(screen.getByText(fa.shop.loadFailed)).toBeTruthy();
  });
});
