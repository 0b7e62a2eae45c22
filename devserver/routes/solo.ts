import { z } from 'zod';
import {
  type AgeTrack,
  childTrackSchema,
  type DailyStatus,
  dailyDateKey,
  dailyStatusSchema,
  groupHoldsGem,
  localGuess,
  localShuffle,
  localView,
  OFFLINE_PACK_DAILY_LIMIT,
  OFFLINE_PACK_SIZE,
  pickDaily,
  readSetting,
  settingOn,
  shiftDateKey,
  shuffled,
  soloGuessResultSchema,
  soloOfflinePackSchema,
  soloViewSchema,
} from '../../rules/index';
import type { DevContext } from '../context';
import { trackAllows } from '../family/trackGate';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { optionalPlayer, ownedRun, requirePlayer, updatePlayer } from '../players';
import type { PoolPuzzle } from '../puzzles';
import { assertFeatureOn } from '../settings';
import { countToday, dailyRewardCoins, settleEndedGame, startSoloGame, winStreak } from '../soloGames';
import type { Player } from '../store';
import { replaceIn } from '../store';

// A guardian previews the track of a child.
const soloStartSchema = z.strictObject({ preview: childTrackSchema.optional() });
const soloGuessSchema = z.strictObject({ productIds: z.array(z.string().max(64)).max(16) });
const PACK_COUNT = new RegExp(`^[1-${OFFLINE_PACK_SIZE}]$`);

function drawPuzzle(context: DevContext, pool: readonly PoolPuzzle[]): PoolPuzzle {
  if (pool.length === 0) throw new Refusal(409, 'no_puzzles');
  return pool[Math.floor(context.random() * pool.length)] as PoolPuzzle;
}

/** Counts a solo start against the day's cap of the settings (0 is none); refused once the cap is reached. */
function countSoloStart(context: DevContext, player: Player, dateKey: string): void {
  const cap = readSetting(context.settings, 'limit.solo_per_day');
  if (cap > 0 && (player.soloStarts.get(dateKey) ?? 0) >= cap) throw new Refusal(403, 'daily_cap');
  updatePlayer(context, player.id, (current) => ({
    ...current,
    soloStarts: countToday(current.soloStarts, dateKey),
  }));
}

/** The key of a track's daily pick: each track has its own day's puzzle from its own pool. */
const pickKey = (track: AgeTrack, dateKey: string) => (track === 'adult' ? dateKey : `${track}:${dateKey}`);

/** The track's puzzle of the day: chosen once per day, avoiding the days of the repeat window. */
function dailyPuzzle(context: DevContext, track: AgeTrack, dateKey: string): PoolPuzzle {
  const { dailyPicks } = context.store;
  const pool = context.pool(track);
  const known = dailyPicks.get(pickKey(track, dateKey));
  const puzzle = pool.find((candidate) => candidate.id === known);
  if (puzzle !== undefined) return puzzle;
  const window = readSetting(context.settings, 'daily.repeat_days');
  const recentPuzzleIds = Array.from({ length: window }, (_, i) =>
    dailyPicks.get(pickKey(track, shiftDateKey(dateKey, -i - 1))),
  ).filter((id): id is string => id !== undefined);
  const pick = pickDaily({
    dateKey,
    themes: [],
    recentPuzzleIds,
    allPuzzleIds: pool.map((candidate) => candidate.id),
  });
  if (!pick) throw new Refusal(409, 'no_puzzles');
  dailyPicks.set(pickKey(track, dateKey), pick.puzzleId);
  return pool.find((candidate) => candidate.id === pick.puzzleId) as PoolPuzzle;
}

/** Whether the day has a daily puzzle to give: the mode is on and the pool has one. */
function dailyOffered(context: DevContext, track: AgeTrack, dateKey: string): boolean {
  if (!settingOn(context.settings, 'feature.daily')) return false;
  try {
    dailyPuzzle(context, track, dateKey);
    return true;
  } catch (error) {
    if (error instanceof Refusal) return false;
    throw error;
  }
}

/** Where the player stands with the day's puzzle: not begun, on the board, or over. */
/** The player's daily game of the day, as the store still holds it. */
const dailyGameOf = (context: DevContext, player: Player, dateKey: string) =>
  [...context.store.solo.values()].find(
    (candidate) => candidate.ownerId === player.id && candidate.dailyKey === dateKey,
  );

function dailyState(context: DevContext, player: Player, dateKey: string): DailyStatus['state'] {
  if (!player.dailyStarted.has(dateKey)) return 'available';
  if (player.dailyWins.has(dateKey)) return 'won';
  // A game the server has forgotten was left unfinished: the day's one chance is used up.
  return dailyGameOf(context, player, dateKey)?.session.state.status === 'playing' ? 'playing' : 'lost';
}

function dailyStatus(context: DevContext, player: Player): DailyStatus {
  const dateKey = dailyDateKey(context.now());
  const base = { dateKey, themeTitleFa: null };
  const wonToday = player.dailyWins.has(dateKey);
  const runUp = winStreak(player.dailyWins, wonToday ? dateKey : shiftDateKey(dateKey, -1));
  if (!trackAllows(context, player, 'dailyPuzzle') || !dailyOffered(context, player.track, dateKey))
    return { ...base, state: 'unavailable', rewardCoins: 0, streak: runUp };
  const state = dailyState(context, player, dateKey);
  // A lost day ends the run; until the day is over, a win would add to it and pay by its length.
  if (state === 'lost') return { ...base, state, rewardCoins: 0, streak: 0 };
  return {
    ...base,
    state,
    rewardCoins: dailyRewardCoins(context, wonToday ? runUp : runUp + 1),
    streak: runUp,
  };
}

export function soloRoutes(context: DevContext): Route[] {
  const { store, settings } = context;
  return [
    {
      method: 'POST',
      path: '/solo/start',
      handler: (request) => {
        const { preview } = bodyOf(soloStartSchema, request.body ?? {});
        const player = optionalPlayer(context, request);
        const puzzle = drawPuzzle(context, context.pool(preview ?? player?.track ?? 'adult'));
        // A guardian's preview is a look at a track: it is not counted and earns nothing.
        const counts = player !== null && preview === undefined;
        if (counts) countSoloStart(context, player, dailyDateKey(context.now()));
        const session = startSoloGame(context, { puzzle, owner: player, counts, dailyKey: null });
        return answer(soloViewSchema, localView(session));
      },
    },
    {
      method: 'GET',
      path: '/daily-puzzle',
      handler: (request) => answer(dailyStatusSchema, dailyStatus(context, requirePlayer(context, request))),
    },
    {
      method: 'POST',
      path: '/daily-puzzle/start',
      handler: (request) => {
        const player = requirePlayer(context, request);
        assertFeatureOn(settings, 'feature.daily');
        const dateKey = dailyDateKey(context.now());
        if (player.dailyStarted.has(dateKey)) {
          // The day's one game goes on where it was left; once it is over, or forgotten, the day is done.
          const running = dailyGameOf(context, player, dateKey);
          if (running?.session.state.status !== 'playing') throw new Refusal(409, 'done');
          return answer(soloViewSchema, localView(running.session));
        }
        const puzzle = dailyPuzzle(context, player.track, dateKey);
        const session = startSoloGame(context, { puzzle, owner: player, counts: true, dailyKey: dateKey });
        updatePlayer(context, player.id, (current) => ({
          ...current,
          dailyStarted: new Set(current.dailyStarted).add(dateKey),
        }));
        return answer(soloViewSchema, localView(session));
      },
    },
    {
      method: 'POST',
      path: '/solo/:id/guess',
      handler: (request) => {
        const id = request.params.id as string;
        const game = ownedRun(context, request, store.solo);
        const { productIds } = bodyOf(soloGuessSchema, request.body);
        const { session, result } = localGuess(game.session, productIds);
        const solved = game.puzzle.groups.find((group) => group.level === result.solvedLevel);
        const gem =
          game.counts && game.ownerId !== null && solved && groupHoldsGem(game.gemCard, solved.productIds)
            ? readSetting(settings, 'gemcard.amount')
            : undefined;
        replaceIn(store.solo, id, (current) => ({ ...current, session }));
        if (gem !== undefined && game.ownerId !== null) {
          updatePlayer(context, game.ownerId, (player) => ({ ...player, gems: player.gems + gem }));
        }
        const earned =
          game.session.state.status === 'playing' && session.state.status !== 'playing'
            ? settleEndedGame(context, game, session)
            : null;
        return answer(soloGuessResultSchema, {
          ...result,
          ...(gem === undefined ? {} : { gem }),
          ...(earned === null ? {} : { earned }),
        });
      },
    },
    {
      method: 'POST',
      path: '/solo/:id/shuffle',
      handler: (request) => {
        const id = request.params.id as string;
        const session = localShuffle(ownedRun(context, request, store.solo).session, context.random);
        replaceIn(store.solo, id, (game) => ({ ...game, session }));
        return answer(soloViewSchema, localView(session));
      },
    },
    {
      method: 'GET',
      path: '/solo/offline-pack',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const wanted = request.query.get('n') ?? '';
        if (!PACK_COUNT.test(wanted)) throw new Refusal(400, 'invalid');
        const dateKey = dailyDateKey(context.now());
        const left = OFFLINE_PACK_DAILY_LIMIT - (player.packPuzzles.get(dateKey) ?? 0);
        const puzzles = shuffled(context.pool(player.track), context.random).slice(
          0,
          Math.max(0, Math.min(Number(wanted), left)),
        );
        updatePlayer(context, player.id, (current) => ({
          ...current,
          packPuzzles: countToday(current.packPuzzles, dateKey, puzzles.length),
        }));
        return answer(soloOfflinePackSchema, { puzzles: puzzles.map((puzzle) => puzzle.offline) });
      },
    },
  ];
}
