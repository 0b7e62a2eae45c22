/*
 * Plays the queue and both live games against a hand-built hub, where a player counts as connected
 * once a test puts the id in `online` and messages go nowhere. The queue test expects a
 * disconnected player to be refunded, not matched. The table after it starts a game for a player
 * who is never put in `online`, then calls `abandon` directly, so no grace timer has to run.
 * `beforeEach` makes a new server, hub and bot for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stakeTiersOf } from '../../rules/index';
import { sampleTaunts } from '../catalogue/files';
import type { DevContext } from '../context';
import { manualScheduler } from '../scheduler';
import type { TestServer } from '../testSupport';
import { startTestServer } from '../testSupport';
import { startBoardMatch } from './boardMatch';
import { type Bot, createBotRoster } from './bots';
import type { LiveHub } from './hub';
import type { QueueRequest } from './queue';
import { createMatchmaker } from './queue';
import type { Stake } from './stakes';
import { HOUSE_STAKE, takeFee } from './stakes';
import { T0 } from './testSupport';
import { createTriviaDuels } from './triviaDuel';

let server: TestServer;
let context: DevContext;
let hub: LiveHub;
let bot: Bot;
const online = new Set<string>();

beforeEach(async () => {
  online.clear();
  // With the draft off, the board match opens in its 'board' phase, so `abandon` reaches the
  // refund of the one seat; in the 'draft' phase it would cancel the match for both sides instead.
  server = await startTestServer({
    scheduler: manualScheduler(T0),
    settings: { 'match.topic_draft': '0' },
  });
  context = server.dev.context;
  // A hub of its own, whose players are connected only when a test says so.
  hub = {
    context,
    taunts: sampleTaunts(),
    bots: createBotRoster(context),
    places: new Map(),
    finished: new Map(),
    send: () => {},
    isOnline: (userId) => online.has(userId),
  };
  // Picking also marks the bot busy in the roster. The cast holds only while a bot is on duty at
  // `T0`.
  bot = hub.bots.pick(1, []) as Bot;
});

afterEach(() => server.close());

type Seat = Awaited<ReturnType<typeof profile>> & { readonly bot: Bot | null; readonly stake: Stake };

async function profile() {
  const { id: userId, nickname, avatarKey, track } = await server.player().record();
  return { userId, nickname, avatarKey, track, level: 1 };
}

const botSeat = (): Seat => ({
  userId: bot.id,
  bot,
  nickname: bot.nickname,
  avatarKey: bot.avatarKey,
  level: bot.level,
  track: 'adult',
  stake: HOUSE_STAKE,
});

describe('the queue', () => {
  it('makes a match only of players connected at that moment, and lets one who is not go', async () => {
    const matchmaker = createMatchmaker(hub);
    const begun: string[][] = [];
    const refunded: string[] = [];
    const request = (userId: string): QueueRequest => ({
      userId,
      game: 'board',
      key: 'duel:bronze',
      size: 2,
      level: 1,
      track: 'adult',
      stake: null,
      noPuzzles: false,
      begin: (group) => begun.push(group.map((entry) => entry.userId)),
      refund: () => refunded.push(userId),
    });
    const [here, away, late] = [await profile(), await profile(), await profile()];
    online.add(here.userId).add(late.userId);
    matchmaker.join(request(here.userId))();
    // This is the second request under a key of size 2, so a queue that ignored presence would
    // pair it with the first.
    matchmaker.join(request(away.userId))();
    expect([begun, refunded]).toEqual([[], [away.userId]]);
    expect(hub.places.get(away.userId)).toBeUndefined();
    matchmaker.join(request(late.userId))();
    // The refund above left `here` waiting, so `late` completes the pair.
    expect(begun).toEqual([[here.userId, late.userId]]);
  });
});

describe('a player whose live game began while away', () => {
  it.each<[string, number, (me: Seat) => void]>([
    [
      'a duel',
      20,
      (me) =>
        startBoardMatch(hub, {
          mode: 'duel',
          tier: stakeTiersOf(context.settings)[0] ?? null,
          seats: [
            { ...me, side: 0 },
            { ...botSeat(), side: 1 },
          ],
        }),
    ],
    [
      'a trivia duel',
      12,
      (me) => createTriviaDuels(hub).start({ seats: [me, botSeat()], topicId: null, fee: 12 }),
    ],
  ])('in %s gets the entry back and books no leave when the grace runs out', async (_, fee, start) => {
    const me = await profile();
    start({ ...me, bot: null, stake: takeFee(context, me.userId, fee) });
    // Starting from 200 coins, the duel leaves 180 and the trivia duel 188.
    expect(context.store.players.get(me.userId)?.coins).toBe(200 - fee);
    // In the board match this goes through `voidSeat`, which refunds the stake before it sends the
    // leave. Were no place registered, the call would do nothing and the coin check below would
    // fail.
    hub.places.get(me.userId)?.abandon(me.userId);
    expect(context.store.players.get(me.userId)).toMatchObject({ coins: 200, leaveTimes: [] });
    expect(hub.places.has(me.userId)).toBe(false);
  });
});
