// The games a player finished, as the profile counts them: the statistics and the recent list.
import type { Player, RecentGame } from './store';

/** The recent list keeps this many games, newest first. */
export const RECENT_GAMES_KEPT = 20;

const OUTCOME_STAT = { win: 'wins', loss: 'losses', draw: 'draws' } as const;

/** The player with one more finished game counted. */
export function withGamePlayed(player: Player, game: RecentGame): Player {
  const stats = { ...player.stats, games: player.stats.games + 1 };
  if (game.outcome !== null) stats[OUTCOME_STAT[game.outcome]] += 1;
  return { ...player, stats, recentGames: [game, ...player.recentGames].slice(0, RECENT_GAMES_KEPT) };
}
