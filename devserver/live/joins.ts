// Who may look for a live game, and at what entry: the duel tables and the team queue, and the trivia duel.
// The queue then makes the game of the seats it found.
import {
  ClientEvent,
  type ClientPayloads,
  readSetting,
  type SwitchKey,
  settingOn,
  stakeTiersOf,
} from '../../rules/index';
import type { DevContext } from '../context';
import { levelOf } from '../players';
import type { Player } from '../store';
import { questionsFor } from '../triviaPicks';
import { startBoardMatch } from './boardMatch';
import type { Bot } from './bots';
import type { LiveHub } from './hub';
import { LiveRefusal } from './hub';
import type { MatchSeat } from './matchSeats';
import { youngestTrack } from './matchSeats';
import type { Matchmaker, QueueRequest } from './queue';
import type { EventHandler } from './routing';
import { assertMayPlayLive, HOUSE_STAKE, refundStake, takeDuelStake, takeFee } from './stakes';
import type { DuelSeat, TriviaDuels } from './triviaDuel';

export interface Joins {
  readonly queue: EventHandler<ClientPayloads['queue:join']>;
  readonly triviaDuel: EventHandler<ClientPayloads['tduel:join']>;
}

/** The player of a signed-in connection, refused with "UNAUTHORIZED" once the store has lost it. */
export function playerOf(context: DevContext, userId: string): Player {
  const player = context.store.players.get(userId);
  if (!player) throw new LiveRefusal('UNAUTHORIZED');
  return player;
}

/**
 * Has the same fields as playerProfile, so that bots and players can fill the seats of one list.
 */
const botProfile = (bot: Bot) => ({
  userId: bot.id,
  bot,
  nickname: bot.nickname,
  avatarKey: bot.avatarKey,
  level: bot.level,
  track: 'adult' as const,
});

/** The stake table a live event asks for: a duel queue's, bronze when it names none. */
export function tierOfEvent(event: string, payload: unknown): string | undefined {
  // The payload is of unknown shape here. The test for null is needed because typeof null is also
  // 'object'.
  if (event !== ClientEvent.queueJoin || typeof payload !== 'object' || payload === null) return undefined;
  const { mode, tier } = payload as Record<string, unknown>;
  if (mode !== 'duel') return undefined;
  // A tier that is not a string counts as none and gives bronze too; a string is passed on without
  // checking that such a table exists.
  return typeof tier === 'string' ? tier : 'bronze';
}

/**
 * Both joins follow one order: find the player, run the shared checks, take the stake, withdraw
 * from the trivia duels, then hand the matchmaker a request. That request carries its own refund
 * and begin callbacks, so the queue needs to know nothing of stakes or seats.
 */
export function createJoins(hub: LiveHub, matchmaker: Matchmaker, duels: TriviaDuels): Joins {
  const { context } = hub;
  const { settings } = context;

  /** The checks before a player may start to look for a live game. */
  function assertMayJoin(player: Player, feature: SwitchKey, leaveBanApplies: boolean): void {
    // A switched-off feature is reported ahead of maintenance, and both ahead of the player's own
    // place.
    if (!settingOn(settings, feature)) throw new LiveRefusal('FEATURE_OFF');
    if (settingOn(settings, 'app.maintenance_on')) throw new LiveRefusal('MAINTENANCE');
    const place = hub.places.get(player.id);
    if (place) throw new LiveRefusal(place.kind === 'queue' ? 'ALREADY_QUEUED' : 'ALREADY_IN_MATCH');
    assertMayPlayLive(context, player, leaveBanApplies);
  }

  // The player is read again when the game begins, so a nickname changed while waiting shows,
  // whereas the level stays the one the request was queued with.
  const playerProfile = (request: QueueRequest) => {
    const player = playerOf(context, request.userId);
    return {
      userId: player.id,
      bot: null,
      nickname: player.nickname,
      avatarKey: player.avatarKey,
      level: request.level,
      track: player.track,
    };
  };

  const queue: Joins['queue'] = (userId, { mode, tier }) => {
    const player = playerOf(context, userId);
    // The leave ban applies to the board queue; the trivia duel below passes false.
    assertMayJoin(player, 'feature.duel', true);
    const level = levelOf(context, player);
    const duel = mode === 'duel';
    // A team match has no stake table: the duel table's level is the least for any live match.
    const table = duel ? stakeTiersOf(settings).find((entry) => entry.id === (tier ?? 'bronze')) : undefined;
    if (duel && !table) throw new LiveRefusal('UNKNOWN_TIER');
    // For a duel this is the level of the chosen table, for a team match the general setting.
    if (level < (table?.minLevel ?? readSetting(settings, 'duel.min_level')))
      throw new LiveRefusal('LEVEL_TOO_LOW');
    // Taken after the checks above, so a join they refuse costs nothing.
    const stake = table ? takeDuelStake(context, player, table) : null;
    duels.withdraw(userId);
    const size = duel ? 2 : 4;
    return matchmaker.join({
      userId,
      game: 'board',
      key: table ? `duel:${table.id}` : 'team',
      size,
      level,
      track: player.track,
      stake,
      noPuzzles: context.pool(player.track).length === 0,
      // Does nothing for a team match, whose stake is null.
      refund: () => stake && refundStake(context, userId, stake),
      // Players are seated before bots, and the first half of the list is side 0: two seats split
      // 0 and 1, four split 0, 0, 1, 1.
      begin: (group, bots) => {
        const seats = [
          ...group.map((request) => ({ ...playerProfile(request), stake: request.stake })),
          ...bots.map((bot) => ({ ...botProfile(bot), stake: table ? HOUSE_STAKE : null })),
        ].map((seat, i): MatchSeat => ({ ...seat, side: i < size / 2 ? 0 : 1 }));
        // Names the table that was used, so a join without a tier is remembered as bronze.
        const search = table ? { mode, tier: table.id } : { mode };
        startBoardMatch(hub, { mode, tier: table ?? null, seats, search });
      },
    });
  };

  const triviaDuel: Joins['triviaDuel'] = (userId, { topicId, mix }) => {
    const player = playerOf(context, userId);
    assertMayJoin(player, 'feature.trivia_duel', false);
    const { trivia } = context;
    const mixed = mix === true;
    // A mix takes precedence: a topic sent along with it is ignored.
    const onTopic = mixed ? undefined : topicId;
    // Tested before the fee is taken, so a player with nothing to be asked does not pay.
    if (questionsFor(trivia, player.track, onTopic).length === 0) throw new LiveRefusal('NO_QUESTIONS');
    const multiplier = mixed ? readSetting(settings, 'trivia.duel_mix_multiplier') : 1;
    // With a fee of 10 and a multiplier of 2, a mix would cost 20.
    const fee = readSetting(settings, 'trivia.duel_fee') * multiplier;
    const stake = takeFee(context, userId, fee);
    duels.withdraw(userId);
    return matchmaker.join({
      userId,
      game: 'trivia',
      key: mixed ? 'mix' : (onTopic ?? 'random'),
      size: 2,
      level: levelOf(context, player),
      track: player.track,
      stake,
      noPuzzles: false,
      refund: () => refundStake(context, userId, stake),
      begin: (group, bots) => {
        const seats = [
          ...group.map((request) => ({ ...playerProfile(request), stake: request.stake ?? HOUSE_STAKE })),
          ...bots.map((bot) => ({ ...botProfile(bot), stake: HOUSE_STAKE })),
        ] as DuelSeat[];
        // The cast rests on the size of 2 requested above: players and bots together fill exactly
        // two seats.
        const [first, second] = seats as [DuelSeat, DuelSeat];
        // A duel on a random topic takes one of the topics that every player of it has questions on.
        const track = youngestTrack(seats);
        const topics = trivia.topics.filter((topic) => questionsFor(trivia, track, topic.id).length > 0);
        // With three topics, a draw of 0.7 gives index 2. An empty list gives undefined, which the
        // next line turns into null.
        const drawn = topics[Math.floor(context.random() * topics.length)];
        // The topic asked for wins over the drawn one; a mix has none and passes null.
        const chosen = mixed ? null : (onTopic ?? drawn?.id ?? null);
        duels.start({ seats: [first, second], topicId: chosen, fee });
      },
    });
  };

  return { queue, triviaDuel };
}
