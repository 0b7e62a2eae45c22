import type { LocalSoloSession } from '../rules/index';
import { readSetting, rollGemCard, shiftDateKey, startLocalSolo, xpForGame } from '../rules/index';
import { moveCoins } from './coins';
import type { DevContext } from './context';
import { withGamePlayed } from './games';
import type { DevRequest } from './http';
import { Refusal } from './http';
import { ownedRun, requirePlayer, updatePlayer } from './players';
import type { PoolPuzzle } from './puzzles';
import { xpRulesOf } from './settings';
import type { Player, SoloGame } from './store';
import { soloGameOver, withEntry } from './store';

/** A game together with the signed-in player, who must be the one who started it. */
export function ownedGame(context: DevContext, request: DevRequest): { game: SoloGame; player: Player } {
  const player = requirePlayer(context, request);
  return { game: ownedRun(context, request, context.store.solo, player), player };
}

/** A game whose board is over: the chart and the price rounds would give a board in play away. */
export function overGameOf(context: DevContext, request: DevRequest): SoloGame {
  const game = ownedRun(context, request, context.store.solo);
  if (!soloGameOver(game)) throw new Refusal(409, 'not_finished');
  return game;
}

export interface SoloStart {
  readonly puzzle: PoolPuzzle;
  readonly owner: Player | null;
  readonly counts: boolean;
  readonly dailyKey: string | null;
}

/** Deals a new game of a pool puzzle with the local engine of the rules library. */
export function startSoloGame(context: DevContext, start: SoloStart): LocalSoloSession {
  const sessionId = context.newId();
  const maxMistakes = readSetting(context.settings, 'game.solo_max_mistakes');
  const session = startLocalSolo(start.puzzle.offline, context.random, sessionId, maxMistakes);
  const gemCard = start.counts
    ? rollGemCard(session.state.remaining, readSetting(context.settings, 'gemcard.percent'), context.random)
    : null;
  context.store.solo.set(sessionId, {
    session,
    puzzle: start.puzzle,
    ownerId: start.owner?.id ?? null,
    usedAt: context.now(),
    counts: start.counts,
    dailyKey: start.dailyKey,
    gemCard,
    hints: [],
    nudges: [],
    priceRounds: null,
    priceResults: [],
  });
  return session;
}

/** Consecutive won days up to and including the given one. */
export function winStreak(wins: ReadonlySet<string>, dateKey: string): number {
  let streak = 0;
  while (wins.has(shiftDateKey(dateKey, -streak))) streak++;
  return streak;
}

/** The daily puzzle's reward for a win that makes a streak of this many days. */
export function dailyRewardCoins(context: DevContext, streak: number): number {
  const { settings } = context;
  const days = Math.min(streak, readSetting(settings, 'daily.streak_max_days'));
  return (
    readSetting(settings, 'daily.reward_coins') + readSetting(settings, 'daily.streak_step') * (days - 1)
  );
}

/**
 * What a game that has just ended gives its owner: experience, and for a won daily puzzle its reward; null for a
 * game that counts for nobody.
 */
export function settleEndedGame(
  context: DevContext,
  game: SoloGame,
  session: LocalSoloSession,
): { coins: number; xp: number } | null {
  if (!game.counts || game.ownerId === null) return null;
  const won = session.state.status === 'won';
  const outcome = won ? 'win' : 'loss';
  const xp = xpForGame({ mode: 'solo', outcome }, xpRulesOf(context.settings));
  const played = (player: Player) => ({
    ...withGamePlayed(player, { mode: 'solo', outcome, xp, at: context.now() }),
    xp: player.xp + xp,
  });
  const { dailyKey, ownerId } = game;
  if (!won || dailyKey === null) {
    updatePlayer(context, ownerId, played);
    return { coins: 0, xp };
  }
  const owner = context.store.players.get(ownerId);
  if (owner === undefined) return null;
  const dailyWins = new Set(owner.dailyWins).add(dailyKey);
  const reward = dailyRewardCoins(context, winStreak(dailyWins, dailyKey));
  moveCoins(context, ownerId, reward, 'daily_puzzle', (player) => ({ ...played(player), dailyWins }));
  return { coins: reward, xp };
}

/** Counts one more thing the player did today in one of the day-keyed counters. */
export function countToday(
  counts: ReadonlyMap<string, number>,
  dateKey: string,
  by = 1,
): ReadonlyMap<string, number> {
  return withEntry(counts, dateKey, (counts.get(dateKey) ?? 0) + by);
}
