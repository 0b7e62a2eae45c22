/*
 * Shows a player's level road and pays the rewards due on it. Both routes build the road anew with
 * roadOf from the player's xp, the settings and the levels already claimed, so what is shown and
 * what is paid come from the same calculation. A claim takes everything due in one go.
 */
import type { LevelRoad } from '../../rules/index';
import {
  dueLevelRewards,
  levelClaimSchema,
  levelRoadOf,
  levelRoadSchema,
  readSetting,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer } from '../http';
import { requirePlayer } from '../players';
import { levelCurveOf } from '../settings';
import type { Player } from '../store';

/**
 * The claimed levels go in as the last argument, so a road built after a claim already reflects
 * it; a road held from before does not.
 */
function roadOf(context: DevContext, player: Player): LevelRoad {
  const { settings } = context;
  return levelRoadOf(
    player.xp,
    {
      curve: levelCurveOf(settings),
      reward: {
        every: readSetting(settings, 'levelreward.every'),
        base: readSetting(settings, 'levelreward.base_coins'),
      },
      unlockAt: {
        duel: readSetting(settings, 'duel.min_level'),
        invite: readSetting(settings, 'invite.min_level'),
        transfer: readSetting(settings, 'transfer.min_level'),
        avatar: readSetting(settings, 'profile.avatar_change_min_level'),
        nickname: readSetting(settings, 'profile.nickname_change_min_level'),
      },
    },
    player.levelRewardsClaimed,
  );
}

/** The level road and the claim of the rewards it has due. */
export function levelRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/me/levels',
      handler: (request) => answer(levelRoadSchema, roadOf(context, requirePlayer(context, request))),
    },
    {
      method: 'POST',
      path: '/me/levels/claim',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const due = dueLevelRewards(roadOf(context, player));
        // Due rewards of 50 coins with 1 spin and 100 coins with none add up to 150 coins and 1
        // spin. With nothing due both sums are 0 and the handler itself refuses nothing.
        const coins = due.reduce((sum, reward) => sum + reward.coins, 0);
        const spins = due.reduce((sum, reward) => sum + reward.spins, 0);
        // Spins and claimed levels change in the edit passed with the coins; if the levels were
        // not recorded, the next road would be built as though nothing had been claimed.
        const paid = moveCoins(context, player.id, coins, 'level_reward', (current) => ({
          ...current,
          wheelSpins: current.wheelSpins + spins,
          levelRewardsClaimed: new Set([
            ...current.levelRewardsClaimed,
            ...due.map((reward) => reward.level),
          ]),
        }));
        return answer(levelClaimSchema, {
          ok: true,
          levels: due.map((reward) => reward.level),
          coins,
          spins,
          balance: paid.coins,
        });
      },
    },
  ];
}
