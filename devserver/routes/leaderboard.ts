/*
 * Ranks players afresh on each request. The scope picks the pool of players and the period picks
 * how their experience is counted; the pool is then scored, stripped of zero scores, sorted and
 * cut to the board's size. The viewer's own standing is taken from the ranking before the cut, so
 * it is known even when the viewer is below the last row shown.
 */
import type { Leaderboard } from '../../rules/index';
import {
  LEADERBOARD_SIZE,
  leaderboardPeriodSchema,
  leaderboardSchema,
  leaderboardScopeSchema,
  PERIOD_DAYS,
} from '../../rules/index';
import type { DevContext } from '../context';
import { xpSince } from '../experience';
import { trackAllows } from '../family/trackGate';
import type { Route } from '../http';
import { answer, Refusal } from '../http';
import { levelOf, requirePlayer } from '../players';
import { friendIdsOf, socialOf } from '../social';
import type { Player } from '../store';

const DAY_MS = 86_400_000;

/** The players ranked by experience, of everybody, of the player's city or of the player's friends. */
export function leaderboardRoutes(context: DevContext): Route[] {
  const { store } = context;

  /** Whether others are shown the player's province on its row: not a child's, whose track keeps its city. */
  const cityShown = (me: Player, player: Player) =>
    player.id === me.id || trackAllows(context, player, 'publicCity');

  function candidates(me: Player, scope: Leaderboard['scope']): Player[] {
    const everybody = [...store.players.values()];
    if (scope === 'all') return everybody;
    // Without the check on me.city, a viewer with no city would match other players with none, as
    // undefined equals undefined.
    if (scope === 'city') return me.city ? everybody.filter((player) => player.city?.id === me.city?.id) : [];
    const friends = friendIdsOf(socialOf(store), me.id);
    // Without friends the pool is empty rather than the viewer alone, and the answer then has null
    // for the viewer's standing.
    if (friends.length === 0) return [];
    // Friend ids that the store does not hold fall away, since flatMap flattens the empty array to
    // nothing.
    return [me, ...friends.flatMap((id) => store.players.get(id) ?? [])];
  }

  return [
    {
      method: 'GET',
      path: '/leaderboard',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const scope = leaderboardScopeSchema.safeParse(request.query.get('scope') ?? 'all');
        const period = leaderboardPeriodSchema.safeParse(request.query.get('period') ?? 'all');
        // A missing parameter has already become 'all', so this refuses values that were given but
        // are unknown.
        if (!scope.success || !period.success) throw new Refusal(400, 'invalid');
        const days = PERIOD_DAYS[period.data];
        // A period of 7 days, for instance, starts 604,800,000 ms before now; null days means no
        // start, and the player's total xp is used.
        const since = days === null ? null : context.now() - days * DAY_MS;
        const scoreOf = (player: Player) => (since === null ? player.xp : xpSince(store, player.id, since));
        const pool = candidates(me, scope.data);
        // On equal xp the player who joined earlier stands higher. Ranks are positions, so tied
        // players still get different ranks.
        const ranked = pool
          .map((player) => ({ player, xp: scoreOf(player) }))
          .filter((row) => row.xp > 0)
          .sort((a, b) => b.xp - a.xp || a.player.joinedAt - b.player.joinedAt);
        // The index is -1 both for a viewer without xp and for one outside the pool; inScope tells
        // them apart. With 12 ranked rows, a viewer in the pool without xp gets rank 13.
        const at = ranked.findIndex((row) => row.player.id === me.id);
        const inScope = pool.some((player) => player.id === me.id);
        const board: Leaderboard = {
          scope: scope.data,
          period: period.data,
          entries: ranked.slice(0, LEADERBOARD_SIZE).map(({ player, xp }, index) => ({
            rank: index + 1,
            id: player.id,
            nickname: player.nickname,
            avatarKey: player.avatarKey,
            level: levelOf(context, player),
            xp,
            province: cityShown(me, player) ? (player.city?.province ?? null) : null,
            isMe: player.id === me.id,
          })),
          // A player without a score yet stands after everyone who has one.
          me: inScope
            ? { rank: at === -1 ? ranked.length + 1 : at + 1, xp: scoreOf(me), level: levelOf(context, me) }
            : null,
          hasCity: me.city !== null,
        };
        return answer(leaderboardSchema, board);
      },
    },
  ];
}
