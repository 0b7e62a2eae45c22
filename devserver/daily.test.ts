/*
 * Plays the daily puzzle through its routes on a server whose clock the tests move by hand, a day
 * at a time. `play` starts the puzzle, reads its solution from the server's store and sends
 * guesses that win, lose or leave it open, while `status` reads what the player is told before and
 * after. The streak test depends on its days running in order, since each reward follows from the
 * results before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dailyStatusSchema, soloGuessResultSchema, soloViewSchema } from '../rules/index';
import type { PoolGroup } from './puzzles';
import { startTestServer, type TestPlayer, type TestServer } from './testSupport';

/**
 * Months count from zero, so this is noon UTC on 19 March 2024, and whole days added to it land on
 * the following dates.
 */
const NOW = Date.UTC(2024, 2, 19, 12);
const DAY = 86_400_000;

let clock = NOW;
let server: TestServer;

beforeAll(async () => {
  // The function reads `clock` at each call, so assigning the variable moves the server's time
  // without a restart.
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());

const status = async (app: TestPlayer) => dailyStatusSchema.parse(await app.authed('/daily-puzzle', 'GET'));

/** Starts the day's puzzle and plays it: the first three groups to win, four mixed guesses to lose. */
async function play(
  app: TestPlayer,
  outcome: 'won' | 'lost' | 'left',
  earned: unknown[] = [],
): Promise<string> {
  const view = soloViewSchema.parse(await app.authed('/daily-puzzle/start', 'POST'));
  const groups = server.dev.store.solo.get(view.sessionId)?.puzzle.groups as readonly PoolGroup[];
  // Three solved groups are enough to win. To lose, each guess takes one card from every group,
  // and the shift makes all four differ: card positions 0, 1, 2, 3, then 1, 2, 3, 0, and so on. An
  // outcome of `left` sends no guess.
  const guesses =
    outcome === 'won'
      ? groups.slice(0, 3).map((group) => group.productIds)
      : outcome === 'lost'
        ? [0, 1, 2, 3].map((shift) => groups.map((group, i) => group.productIds[(i + shift) % 4] as string))
        : [];
  for (const productIds of guesses) {
    const answer = soloGuessResultSchema.parse(
      await app.call(`/solo/${view.sessionId}/guess`, 'POST', { productIds }),
    );
    // Only the guess that ends a puzzle reports earnings: the 13 guesses of the four finished days
    // give the four entries expected below.
    if (answer.earned) earned.push(answer.earned);
  }
  return view.sessionId;
}

describe('the daily status', () => {
  it('follows each day from available through playing to won or lost, with the streak of won days', async () => {
    const app = server.player();
    const seen: unknown[] = [];
    const earned: unknown[] = [];
    const look = async (day: number) => {
      const { dateKey, state, rewardCoins, streak } = await status(app);
      seen.push([day, dateKey, state, rewardCoins, streak]);
    };
    for (const [day, outcome] of [
      [0, 'won'],
      [1, 'won'],
      [2, 'lost'],
      [3, 'won'],
    ] as const) {
      clock = NOW + day * DAY;
      await look(day);
      await play(app, outcome, earned);
      await look(day);
    }
    clock = NOW + 4 * DAY;
    const sessionId = await play(app, 'left');
    await look(4);
    // With its session gone, a puzzle that was started but not finished counts as lost, which also
    // ends the streak.
    server.dev.store.solo.delete(sessionId);
    await look(4);
    // The reward grows with the streak, 20, 25 and 30 coins for 0, 1 and 2 won days, and a loss
    // brings it back to 20 the next day. After a win the status keeps the amount of that day: day
    // 1 still shows 25 though the streak is already 2.
    expect(seen).toEqual([
      [0, '2024-03-19', 'available', 20, 0],
      [0, '2024-03-19', 'won', 20, 1],
      [1, '2024-03-20', 'available', 25, 1],
      [1, '2024-03-20', 'won', 25, 2],
      [2, '2024-03-21', 'available', 30, 2],
      [2, '2024-03-21', 'lost', 0, 0],
      [3, '2024-03-22', 'available', 20, 0],
      [3, '2024-03-22', 'won', 20, 1],
      [4, '2024-03-23', 'playing', 25, 1],
      [4, '2024-03-23', 'lost', 0, 0],
    ]);
    // The winning guess says what the day paid, as the status promised it.
    expect(earned).toEqual([
      { coins: 20, xp: 20 },
      { coins: 25, xp: 20 },
      { coins: 0, xp: 5 },
      { coins: 20, xp: 20 },
    ]);
  });

  it.each([
    ['the mode switched off', { settings: { 'feature.daily': '0' } }],
    ['no puzzle to give', { poolSize: 0 }],
  ])('is unavailable with %s', async (_, options) => {
    // These options apply when a server starts, so each case needs its own, closed even when the
    // expectation fails.
    const other = await startTestServer({ now: () => NOW, ...options });
    try {
      await expect(status(other.player())).resolves.toMatchObject({ state: 'unavailable', rewardCoins: 0 });
    } finally {
      await other.close();
    }
  });
});

describe('the daily puzzle of a track', () => {
  it.each(['kid', 'teen'] as const)(
    'comes to a %s from the own track, the same for every player of it',
    async (track) => {
      const [first, second] = [server.player(), server.player()];
      const started = [];
      for (const app of [first, second]) {
        // The track has to be set before the start, which is when the puzzle is chosen.
        await app.update((player) => ({ ...player, track }));
        const view = soloViewSchema.parse(await app.authed('/daily-puzzle/start', 'POST'));
        started.push(server.dev.store.solo.get(view.sessionId)?.puzzle);
      }
      expect(started[0]?.track).toBe(track);
      expect(started[1]?.id).toBe(started[0]?.id);
    },
  );
});
