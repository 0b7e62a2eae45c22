/*
 * Runs the economy calls against an in-memory server that records each request, and checks both
 * what is sent and how the answer is read. Each test supplies a reply function, builds the calls
 * over that server, then compares the recorded method, path, body or token. Payment tests add a
 * fake invoice window, since its presence decides which endpoint is used.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer, type SentCall } from '../shell/services/callTestSupport';
import { ApiError } from '../shell/services/client';
import { economyCalls } from './economyCalls';

const HINTS = {
  options: [{ kind: 'pair', price: 35 }],
  used: 0,
  max: 2,
  minLevel: 2,
  level: 3,
  balance: 100,
  tokens: 0,
  blocked: null,
  given: [],
};
const PAIR = { kind: 'pair', level: 1, productIds: ['b1', 'b2'] };

/**
 * The server object itself serves as the dependencies, so `calls` records what `economy` sends. No
 * invoice opener is passed here.
 */
function setup(reply: (call: SentCall) => ReturnType<typeof json>) {
  const server = memoryServer(reply);
  return { ...server, economy: economyCalls(server) };
}

describe('hint calls', () => {
  it('send the token, the game id inside its segment, and exactly the bodies they are given', async () => {
    const { economy, calls } = setup((call) =>
      call.path.endsWith('/hints')
        ? json(HINTS)
        : call.path.endsWith('/hint')
          ? json({ hint: PAIR, paidWith: 'coins', balance: 65, tokens: 0 })
          : json({ hint: PAIR }),
    );
    // The id contains a slash on purpose: unencoded, it would split into two path segments, while
    // `g%2F1` stays one.
    await expect(economy.fetchHints('g/1')).resolves.toEqual(HINTS);
    await expect(economy.takeHint('g/1', 'pair')).resolves.toMatchObject({ paidWith: 'coins' });
    // The nudge resolves to the inner `hint`, unlike takeHint, which keeps the whole answer with
    // its balance.
    await expect(economy.takeNudge('g/1')).resolves.toEqual(PAIR);
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/solo/g%2F1/hints', undefined, 'token-1'],
      ['POST', '/solo/g%2F1/hint', { kind: 'pair' }, 'token-1'],
      ['POST', '/solo/g%2F1/nudge', {}, 'token-1'],
    ]);
  });

  // These answers carry no error status, so the rejection comes from the schema parsing the body,
  // not from the client.
  it.each([
    ['a pair of three cards', { hint: { ...PAIR, productIds: ['b1', 'b2', 'b3'] } }],
    ['a kind it does not know', { hint: { kind: 'whole_group', level: 1 } }],
  ])('fail on %s', async (_, answer) => {
    const { economy } = setup(() => json(answer));
    await expect(economy.takeNudge('g1')).rejects.toThrow();
  });

  it('pass a refusal on with its status and code, after one new sign-in for a 401', async () => {
    // The first token gets a 401, which makes the session sign in again and repeat the call with
    // `token-2`. The 409 that follows is passed on without another attempt, so two calls are
    // recorded.
    const { economy, calls } = setup((call) =>
      call.token === 'token-1' ? json({ error: 'unauthorized' }, 401) : json({ error: 'insufficient' }, 409),
    );
    await expect(economy.takeHint('g1', 'one_card')).rejects.toEqual(new ApiError(409, 'insufficient'));
    expect(calls.map((call) => call.token)).toEqual(['token-1', 'token-2']);
  });
});

describe('the daily reward and wheel calls', () => {
  const STATUS = { canClaim: false, day: 2, coins: 15, nextClaimAt: 1000, steps: [10, 15, 20], balance: 80 };

  it('read the status with its defaults, and a claim answered 409 as too early', async () => {
    const { economy, calls } = setup((call) =>
      call.path === '/daily-reward' ? json(STATUS) : json({ error: 'too_early' }, 409),
    );
    // STATUS has no `shields`; the schema fills in 0.
    await expect(economy.fetchDailyReward()).resolves.toEqual({ ...STATUS, shields: 0 });
    // Only the status is looked at: any 409 becomes 'too_early', whatever code the body carries.
    await expect(economy.claimDailyReward()).resolves.toBe('too_early');
    expect(calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['GET', '/daily-reward', undefined],
      ['POST', '/daily-reward/claim', undefined],
    ]);
  });

  it('pass any other refused claim on', async () => {
    const { economy } = setup(() => json({ error: 'disabled' }, 403));
    await expect(economy.claimDailyReward()).rejects.toEqual(new ApiError(403, 'disabled'));
  });
});

/**
 * Leaves out the currency, the gem and toman prices, the slot and the ownership flags, so that the
 * listing test can show the defaults filled in for them.
 */
const ITEM = {
  id: '5b0f8a52-3c1d-4e7a-9f2b-6d8e1a4c7b30',
  titleFa: 'توکن راهنما',
  descriptionFa: '',
  effect: 'hint_token',
  amount: 1,
  priceCoins: 40,
  minLevel: 1,
  iconKey: 'magnifier',
  blocked: null,
  leftToday: null,
};

describe('the shop and avatar calls', () => {
  it.each([
    [
      'buyItem',
      (e: ReturnType<typeof economyCalls>) => e.buyItem('i/1'),
      'POST',
      '/shop/i%2F1/buy',
      undefined,
    ],
    [
      'equipItem off',
      (e: ReturnType<typeof economyCalls>) => e.equipItem('i1', false),
      'POST',
      '/shop/i1/equip',
      { equipped: false },
    ],
    [
      'giftItem',
      (e: ReturnType<typeof economyCalls>) => e.giftItem('i1', 'p2'),
      'POST',
      '/shop/gift',
      { itemId: 'i1', friendId: 'p2' },
    ],
    [
      'buyAvatar',
      (e: ReturnType<typeof economyCalls>) => e.buyAvatar('char-goli'),
      'POST',
      '/me/avatars/char-goli/buy',
      undefined,
    ],
    ['fetchWorn', (e: ReturnType<typeof economyCalls>) => e.fetchWorn(), 'GET', '/me/cosmetics', undefined],
  ])('%s sends its path with the token and exactly its body', async (_, send, method, path, body) => {
    // This bare answer is enough for every row: the purchases, equipItem and giftItem return it
    // unparsed, and fetchWorn reads it as nothing worn.
    const { economy, calls } = setup(() => json({ ok: true }));
    await send(economy);
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      [method, path, body, 'token-1'],
    ]);
    // A content type must be present exactly when there is a body, so a POST without one sends
    // none.
    expect(calls[0]?.contentType === undefined).toBe(body === undefined);
  });

  it('read a listing with its defaults, and refuse one that does not fit', async () => {
    const listing = { items: [ITEM], balance: 120, level: 2, tokens: 1 };
    const { economy } = setup(() => json(listing));
    await expect(economy.fetchShop()).resolves.toEqual({
      ...listing,
      gems: 0,
      shields: 0,
      rotatesAt: null,
      items: [
        {
          ...ITEM,
          currency: 'coins',
          priceGems: 0,
          priceToman: 0,
          slot: null,
          owned: false,
          equipped: false,
          rotating: false,
        },
      ],
    });
    // A single item that does not fit rejects the whole listing; it is not skipped.
    const broken = setup(() => json({ ...listing, items: [{ ...ITEM, id: 'not-a-uuid' }] }));
    await expect(broken.economy.fetchShop()).rejects.toThrow();
  });

  // Unlike the shop, the worn list is read with safeParse, so a malformed answer gives an empty
  // list instead of a rejection.
  it.each([
    ['no worn list', {}],
    ['a worn list that is not a list', { worn: 'hat' }],
    ['an answer that is not a record', [1, 2]],
  ])('read %s as nothing worn', async (_, answer) => {
    const { economy } = setup(() => json(answer));
    await expect(economy.fetchWorn()).resolves.toEqual({ worn: [] });
  });

  it('pass the code of a refused avatar on', async () => {
    const { economy } = setup(() => json({ error: 'NEEDS_COINS' }, 409));
    await expect(economy.buyAvatar('char-mirza')).rejects.toEqual(new ApiError(409, 'NEEDS_COINS'));
  });
});

describe('paying in toman', () => {
  // `host` decides whether a window is available, and `report` is what that window will answer.
  // The links handed to it collect in `opened`.
  const opener = (host: boolean, report: Promise<'paid' | 'failed' | 'pending' | 'cancelled'>) => {
    const opened: string[] = [];
    const invoiceHost = { openInvoice: () => {} };
    return {
      opened,
      invoices: {
        host: () => (host ? invoiceHost : null),
        open: (given: unknown, link: string) => {
          // An assertion inside the fake: the host that was looked up must be the very one passed
          // to the window.
          expect(given).toBe(invoiceHost);
          opened.push(link);
          return report;
        },
      },
    };
  };

  it('without an invoice host asks the server to send the invoice, and is done once it accepts', async () => {
    const server = memoryServer(() => json({}));
    // The report says 'paid', yet the result is 'sent', which shows that the window is not
    // consulted without a host.
    const { invoices, opened } = opener(false, Promise.resolve('paid'));
    const economy = economyCalls({ ...server, invoices });
    await expect(economy.payWithMoney('i1')).resolves.toBe('sent');
    expect(server.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['POST', '/shop-pay/i1/bale-invoice', undefined],
    ]);
    expect(opened).toEqual([]);
  });

  it('inside the messenger hands the link to its invoice window only, and reports what the window says', async () => {
    const server = memoryServer(() => json({ link: 'https://invoice.example/abc' }));
    const { invoices, opened } = opener(true, Promise.resolve('pending'));
    const economy = economyCalls({ ...server, invoices });
    await expect(economy.payWithMoney('i1')).resolves.toBe('pending');
    // One request only: the link endpoint replaces the one that sends the invoice to the chat, so
    // the player does not get both.
    expect(server.calls.map((call) => call.path)).toEqual(['/shop-pay/i1/bale-invoice-link']);
    expect(opened).toEqual(['https://invoice.example/abc']);
  });

  // The two rows fail at different steps, the first when the link is parsed and the second in the
  // request itself. Both come before the window is opened.
  it.each([
    ['an answer without a link', json({})],
    ['an account without the messenger', json({ error: 'bale_not_linked' }, 409)],
  ])('rejects %s and opens no window', async (_, reply) => {
    const server = memoryServer(() => reply);
    const { invoices, opened } = opener(true, Promise.resolve('paid'));
    await expect(economyCalls({ ...server, invoices }).payWithMoney('i1')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

describe('the ledger', () => {
  // The balance is below zero on purpose: the ledger schema has to accept a negative balance as
  // well as negative movements.
  const PAGE = {
    balance: -20,
    items: [{ id: 'l1', delta: -40, reason: 'shop_purchase', createdAt: 5 }],
    next: 'c 2',
  };

  it('reads pages of thirty, a cursor percent-encoded after the first', async () => {
    const { economy, calls } = setup(() => json(PAGE));
    await expect(economy.fetchLedger()).resolves.toEqual(PAGE);
    // The cursor holds `&x=1` to prove the encoding: sent raw, it would end `before` early and add
    // a second parameter. Encoded, `:` becomes %3A, `&` becomes %26 and `=` becomes %3D.
    await economy.fetchLedger('2025-01-01T00:00&x=1');
    expect(calls.map((call) => call.path)).toEqual([
      '/me/ledger?limit=30',
      '/me/ledger?limit=30&before=2025-01-01T00%3A00%26x%3D1',
    ]);
  });
});
