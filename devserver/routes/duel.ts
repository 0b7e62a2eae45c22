import type { SearchCandidate } from '../../rules/index';
import {
  leaveStatus,
  leaveStatusSchema,
  readSetting,
  SEARCH_GRID_SIZE,
  searchCandidatesSchema,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer } from '../http';
import type { BotRoster } from '../live/bots';
import { levelOf, requirePlayer } from '../players';

/**
 * The faces of the search grid and the leave count of the live matches. The grid shows the other players
 * connected now, then the bots on duty; it never tells whom the player will meet.
 */
export function duelRoutes(
  context: DevContext,
  bots: BotRoster,
  isOnline: (userId: string) => boolean,
): Route[] {
  return [
    {
      method: 'GET',
      path: '/duel/candidates',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const candidates: SearchCandidate[] = [];
        for (const player of context.store.players.values()) {
          if (candidates.length === SEARCH_GRID_SIZE) break;
          if (player.id === me.id || !isOnline(player.id)) continue;
          const { nickname, avatarKey } = player;
          candidates.push({ nickname, avatarKey, level: levelOf(context, player) });
        }
        for (const { nickname, avatarKey, level } of bots.onDuty()) {
          if (candidates.length === SEARCH_GRID_SIZE) break;
          candidates.push({ nickname, avatarKey, level });
        }
        return answer(searchCandidatesSchema, { candidates });
      },
    },
    {
      method: 'GET',
      path: '/me/leave-status',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const banCount = readSetting(context.settings, 'leave.day_ban_count');
        return answer(leaveStatusSchema, leaveStatus(player.leaveTimes, context.now(), banCount));
      },
    },
  ];
}
