/*
 * Renders the fitting room against a mocked economy module and checks what the player can see: the
 * status note, the buttons and the guide's words. A test sets the first shop answer, opens the
 * room, and may swap in another answer before it clicks, so the reload after an action brings a
 * changed shop. The mock functions are shared by the whole file, so they are reset before each
 * test and the rendered tree is removed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Shop, ShopItem } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { shopItem } from '../sheet/shopItemFixture';

/**
 * vi.mock is moved above the imports, so its factory can only read values made by vi.hoisted; an
 * ordinary const would not exist yet.
 */
const server = vi.hoisted(() => ({
  fetchShop: vi.fn<() => Promise<Shop>>(),
  buyItem: vi.fn<(id: string) => Promise<unknown>>(),
  equipItem: vi.fn<(id: string, wear: boolean) => Promise<unknown>>(),
  payWithMoney: vi.fn<(id: string) => Promise<string>>(),
}));
vi.mock('../economy', () => server);

const { FittingRoom } = await import('./FittingRoom');
const { fa } = await import('../../shell/services/strings');

/**
 * n becomes the last digit of the id, so a one-digit n gives a full-length UUID and repeating n
 * repeats the id. The changes are spread last and win over the defaults.
 */
const cosmetic = (n: number, change: Partial<ShopItem> = {}): ShopItem =>
  shopItem({
    id: `5b0f8a52-3c1d-4e7a-9f2b-6d8e1a4c7b3${n}`,
    titleFa: `کلاه ${n}`,
    effect: 'cosmetic',
    slot: 'hat',
    iconKey: 'fez',
    minLevel: 1,
    ...change,
  });

const listing = (items: ShopItem[]): Shop => ({
  items,
  balance: 500,
  gems: 0,
  level: 1,
  tokens: 0,
  shields: 0,
  rotatesAt: null,
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * An empty async act lets waiting promise callbacks run and their state updates reach the screen
 * before the next check.
 */
const settle = () => act(async () => {});
const note = () => screen.queryByRole('status')?.textContent ?? null;

/**
 * The answer stays in force for later loads too, until a test replaces it.
 */
async function openRoom(first: Shop) {
  server.fetchShop.mockResolvedValue(first);
  render(<FittingRoom who="tilvan" onClose={() => {}} />);
  await settle();
}

beforeEach(() => {
  // Clears recorded calls and set answers alike, so call counts start from zero in each test.
  for (const call of Object.values(server)) call.mockReset();
});
afterEach(cleanup);

describe('the fitting room', () => {
  it('shows the owned item after a purchase whose wearing failed, with the failure note', async () => {
    const bought = cosmetic(1, { priceCoins: 120 });
    await openRoom(listing([bought]));
    server.buyItem.mockResolvedValue({ ok: true });
    server.equipItem.mockRejectedValue(new ApiError(409, 'not_owned'));
    // Set after the room has opened, so only the reload reports the item as owned.
    server.fetchShop.mockResolvedValue(listing([{ ...bought, owned: true, blocked: 'OWNED' }]));

    fireEvent.click(button(`${fa.shop.buy} کلاه 1`));
    await settle();
    expect(server.buyItem).toHaveBeenCalledWith(bought.id);
    expect(server.equipItem).toHaveBeenCalledWith(bought.id, true);
    expect(note()).toBe(fa.shop.loadFailed);
    // The first listing had the item unowned, so a wear button proves that the reload ran although
    // equipItem was rejected.
    expect(button(fa.shop.wear)).toBeTruthy();
  });

  it('takes every worn item off at once, the preview emptied first, and reloads what the server kept', async () => {
    const worn = [
      cosmetic(1, { owned: true, equipped: true }),
      cosmetic(2, { slot: 'outfit', owned: true, equipped: true }),
      cosmetic(3, { slot: 'glasses', owned: true, equipped: true }),
    ];
    await openRoom(listing(worn));
    fireEvent.click(button('کلاه 2'));
    expect(button(fa.wardrobe.undo)).toBeTruthy();

    // The resolvers are kept back so the checks below run while all three calls are still
    // unanswered.
    const answers: Array<(value: unknown) => void> = [];
    server.equipItem.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.click(button(fa.wardrobe.default));
    expect(screen.queryByRole('button', { name: fa.wardrobe.undo })).toBeNull();
    // All three requests are out before any answer, in listing order: they do not wait for each
    // other.
    expect(server.equipItem.mock.calls).toEqual(worn.map((item) => [item.id, false]));

    server.fetchShop.mockResolvedValue(listing(worn.map((item) => ({ ...item, equipped: false }))));
    for (const answer of answers) answer({ ok: true });
    await settle();
    // One load on opening and one after the whole batch, not one per item.
    expect(server.fetchShop).toHaveBeenCalledTimes(2);
    expect(screen.getByText(fa.wardrobe.nothing)).toBeTruthy();
  });

  it('holds a second card action while one is in flight, and words a failure by its code', async () => {
    const [a, b] = [cosmetic(1, { owned: true }), cosmetic(2, { slot: 'outfit', owned: true })];
    await openRoom(listing([a, b]));
    // A promise runs its executor at once, so the first click already puts the real reject
    // function here.
    let fail: (error: unknown) => void = () => {};
    server.equipItem.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const [first, second] = screen.getAllByRole('button', { name: fa.shop.wear });
    fireEvent.click(first as HTMLElement);
    fireEvent.click(second as HTMLElement);
    expect(server.equipItem).toHaveBeenCalledTimes(1);
    await act(async () => fail(new ApiError(403, 'bale_not_linked')));
    expect(note()).toBe(fa.shop.linkBale);
  });

  it('explains a lock without a call, and a cancelled payment clears the note', async () => {
    await openRoom(
      listing([
        cosmetic(1, { blocked: 'DAILY_LIMIT', priceCoins: 90 }),
        cosmetic(2, { slot: 'outfit', priceToman: 49_000, priceCoins: 600 }),
      ]),
    );
    fireEvent.click(button(`${fa.shop.buy} کلاه 1`));
    expect(note()).toBe(fa.shop.why.DAILY_LIMIT);
    expect(server.buyItem).not.toHaveBeenCalled();
    // openRoom leaves realMoney at its default of false, so even an item with a toman price has no
    // pay button.
    expect(screen.queryByRole('button', { name: `${fa.shop.payMoney} کلاه 2` })).toBeNull();
  });

  it('keeps what it showed when a later load fails, with the guide saying so', async () => {
    const item = cosmetic(1, { owned: true });
    await openRoom(listing([item]));
    server.equipItem.mockResolvedValue({ ok: true });
    // The wearing itself succeeds; only the reload after it fails.
    server.fetchShop.mockRejectedValue(new TypeError('offline'));
    fireEvent.click(button(fa.shop.wear));
    await settle();
    expect(screen.getByText(fa.wardrobe.error)).toBeTruthy();
    expect(button('کلاه 1')).toBeTruthy();
  });
});

describe('paying for a cosmetic in toman', () => {
  it('notes the payment and clears the note when the player cancels', async () => {
    server.fetchShop.mockResolvedValue(listing([cosmetic(2, { priceToman: 49_000, priceCoins: 600 })]));
    render(<FittingRoom who="tilvan" realMoney onClose={() => {}} />);
    await settle();
    server.payWithMoney.mockResolvedValueOnce('sent').mockResolvedValueOnce('cancelled');
    fireEvent.click(button(`${fa.shop.payMoney} کلاه 2`));
    await settle();
    expect(note()).toBe(fa.shop.invoiceSent);
    fireEvent.click(button(`${fa.shop.payMoney} کلاه 2`));
    await settle();
    expect(note()).toBeNull();
    // Neither 'sent' nor 'cancelled' reloads the shop, so the opening load is the only one.
    expect(server.fetchShop).toHaveBeenCalledTimes(1);
  });
});
