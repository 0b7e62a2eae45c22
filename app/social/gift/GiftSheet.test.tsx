/*
 * Drives the real gift sheet against a faked shop whose gift requests stay open until the test
 * settles them. That gap lets the helper press the button twice while the first request is
 * pending, and then release the answer. Both tests share the helper and differ only in whether a
 * refusal was set before it runs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Shop } from '../../../rules/index';

/**
 * Hoisted because the mock factory below is lifted above ordinary declarations and could not reach
 * a plain constant.
 */
const server = vi.hoisted(() => ({
  gifts: [] as string[],
  finish: [] as (() => void)[],
  refusal: null as null | { status: number; code: string },
}));

const item = (n: number, fields: object = {}) => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  titleFa: `هدیه ${n}`,
  descriptionFa: '',
  effect: 'hint_token',
  amount: 1,
  currency: 'coins',
  priceCoins: 40,
  priceGems: 0,
  priceToman: 0,
  minLevel: 1,
  iconKey: null,
  slot: null,
  owned: false,
  equipped: false,
  blocked: null,
  leftToday: null,
  rotating: false,
  ...fields,
});

vi.mock('../../shop/economy', async () => {
  const { ApiError } = await import('../../shell/services/client');
  return {
    // The second item is a cosmetic, which the sheet must leave out of its list.
    fetchShop: async (): Promise<Shop> =>
      ({
        items: [item(1), item(2, { effect: 'cosmetic' })],
        balance: 100,
        gems: 0,
        level: 3,
        tokens: 0,
        shields: 0,
        rotatesAt: null,
      }) as Shop,
    giftItem: (itemId: string) => {
      server.gifts.push(itemId);
      // The refusal is read at the press and not at the finish, so a test has to set it before
      // giving.
      const { refusal } = server;
      // The promise parks its own settling in the finish list, and the sheet stays busy until that
      // function is called.
      return new Promise((resolve, reject) =>
        server.finish.push(() =>
          refusal ? reject(new ApiError(refusal.status, refusal.code)) : resolve({ ok: true, balance: 60 }),
        ),
      );
    },
  };
});

const { GiftSheet } = await import('./GiftSheet');
const { fa } = await import('../../shell/services/strings/index');
const texts = fa.birthdayGift;

afterEach(() => {
  cleanup();
  // The arrays are emptied in place, as the mock and the tests hold the same object across tests.
  server.gifts.length = 0;
  server.finish.length = 0;
  server.refusal = null;
});

async function giveTwice() {
  render(<GiftSheet friendId="f" friendName="سارا" onClose={() => {}} />);
  const give = await screen.findByRole('button', { name: `${texts.give} هدیه 1` });
  expect(screen.queryByText('هدیه 2')).toBeNull();
  fireEvent.click(give);
  fireEvent.click(give);
  expect(server.gifts).toHaveLength(1);
  // Settling inside act lets the state updates that follow the answer reach the screen before the
  // checks.
  await act(async () => {
    for (const finish of server.finish.splice(0)) finish();
  });
  return give;
}

describe('the birthday gift sheet', () => {
  it('sends one gift for two quick presses and shows the balance the answer gives', async () => {
    await giveTwice();
    expect(await screen.findByText(texts.sent)).toBeTruthy();
    expect(screen.getByText(texts.balance(60))).toBeTruthy();
  });

  it('shows a duplicate refusal in its own words and keeps the list and balance', async () => {
    server.refusal = { status: 409, code: 'duplicate' };
    const give = await giveTwice();
    expect(await screen.findByText(texts.errors.duplicate)).toBeTruthy();
    // The balance is still the shop's 100, since a refusal brings no new one, and the button works
    // again for another try.
    expect(screen.getByText(texts.balance(100))).toBeTruthy();
    expect(give).toHaveProperty('disabled', false);
  });
});
