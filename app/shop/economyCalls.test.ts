import { describe, expect, it } from 'vitest';
import { json, memoryServer, type SentCall } from '../shell/callTestSupport';
import { ApiError } from '../shell/client';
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
    await expect(economy.fetchHints('g/1')).resolves.toEqual(HINTS);
    await expect(economy.takeHint('g/1', 'pair')).resolves.toMatchObject({ paidWith: 'coins' });
    await expect(economy.takeNudge('g/1')).resolves.toEqual(PAIR);
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/solo/g%2F1/hints', undefined, 'token-1'],
      ['POST', '/solo/g%2F1/hint', { kind: 'pair' }, 'token-1'],
      ['POST', '/solo/g%2F1/nudge', {}, 'token-1'],
    ]);
  });

  it.each([
    ['a pair of three cards', { hint: { ...PAIR, productIds: ['b1', 'b2', 'b3'] } }],
    ['a kind it does not know', { hint: { kind: 'whole_group', level: 1 } }],
  ])('fail on %s', async (_, answer) => {
    const { economy } = setup(() => json(answer));
    await expect(economy.takeNudge('g1')).rejects.toThrow();
  });

  it('pass a refusal on with its status and code, after one new sign-in for a 401', async () => {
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
    await expect(economy.fetchDailyReward()).resolves.toEqual({ ...STATUS, shields: 0 });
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

  it('refuse a worn list that is not a list', async () => {
    const { economy } = setup(() => json({ worn: 'hat' }));
    await expect(economy.fetchWorn()).rejects.toThrow();
  });
});
