/*
 * Answers the home screen's questions about the player: the profile, the missions with their
 * rewards, and whether a live game is running. Whether a mission is done is worked out afresh on
 * each request; only the claimed ones are stored on the player. The claim route builds the same
 * list the player is shown, so both judge a mission alike.
 */
import type { LiveGame, MissionKey, ProfileTask } from '../../rules/index';
import {
  levelInfo,
  MISSION_KEYS,
  matchActiveSchema,
  missionKeySchema,
  myProfileSchema,
  profileTaskClaimSchema,
  profileTasksSchema,
  readSetting,
  settingOn,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import { verifiedPhoneOf } from '../family/phoneBinding';
import type { Route } from '../http';
import { answer, Refusal } from '../http';
import { requirePlayer } from '../players';
import { levelCurveOf } from '../settings';
import type { Player } from '../store';
import { gamesUntil } from './profile';

/**
 * Whether the server counts a mission as done. The follow and rating missions cannot be checked from here,
 * so they count as done once the app has sent the player there; invitations are not kept by this server.
 */
function missionDone(context: DevContext, player: Player, key: MissionKey): boolean {
  switch (key) {
    case 'phone':
      // The phone is looked up in the family records, not on the player.
      return verifiedPhoneOf(context.store.family, player.id) !== undefined;
    case 'bale':
      return player.baleLinked;
    case 'gender':
      return player.gender !== null;
    case 'city':
      return player.city !== null;
    case 'first_win':
      // A win in the daily game is enough, even when the player's stats show no win.
      return player.stats.wins > 0 || player.dailyWins.size > 0;
    case 'follow_instagram':
    case 'follow_channel':
    case 'rate_app':
      // Nothing about these three is read from the player, so the claimed set alone keeps the
      // reward from being paid twice.
      return true;
    default:
      // A mission key without a case above stays undone, so claiming it is refused.
      return false;
  }
}

function profileTasks(context: DevContext, player: Player): ProfileTask[] {
  // The setting's name is built from the key, so 'city' reads profiletask.coins_city. A new
  // mission key needs a setting named this way.
  return MISSION_KEYS.map((key) => ({
    key,
    done: missionDone(context, player, key),
    claimed: player.missionsClaimed.has(key),
    coins: readSetting(context.settings, `profiletask.coins_${key}`),
  }));
}

/** The home hub's reads of the player: profile, missions, friends, the live match. */
export function homeRoutes(context: DevContext, liveGame: (userId: string) => LiveGame | null): Route[] {
  const { settings } = context;
  return [
    {
      method: 'GET',
      path: '/me/profile',
      handler: (request) => {
        const player = requirePlayer(context, request);
        return answer(myProfileSchema, {
          id: player.id,
          nickname: player.nickname,
          avatarKey: player.avatarKey,
          gender: player.gender,
          city: player.city,
          email: player.email,
          level: levelInfo(player.xp, levelCurveOf(settings)),
          stats: player.stats,
          nicknameRules: {
            minLen: readSetting(settings, 'nickname.min_len'),
            maxLen: readSetting(settings, 'nickname.max_len'),
            allowDigits: settingOn(settings, 'nickname.allow_digits'),
            allowLatin: settingOn(settings, 'nickname.allow_latin'),
            allowPersian: settingOn(settings, 'nickname.allow_persian'),
          },
          nicknameLockedUntilGames: gamesUntil(context, player, 'profile.nickname_unlock_games'),
          avatarLockedUntilGames: gamesUntil(context, player, 'profile.avatar_unlock_games'),
        });
      },
    },
    {
      method: 'GET',
      path: '/me/profile-tasks',
      handler: (request) =>
        answer(profileTasksSchema, { tasks: profileTasks(context, requirePlayer(context, request)) }),
    },
    {
      method: 'POST',
      path: '/me/profile-tasks/:key/claim',
      handler: (request) => {
        const player = requirePlayer(context, request);
        // Parsed without throwing, so an unknown mission is answered with a plain 404.
        const key = missionKeySchema.safeParse(request.params.key);
        if (!key.success) throw new Refusal(404, 'not_found');
        // The cast relies on the schema accepting only keys that MISSION_KEYS lists.
        const task = profileTasks(context, player).find(
          (candidate) => candidate.key === key.data,
        ) as ProfileTask;
        // Asked before done, because a mission can be undone later: a player who claimed the city
        // reward and then has no city is told it was already claimed.
        if (task.claimed) throw new Refusal(409, 'already_claimed');
        if (!task.done) throw new Refusal(409, 'not_done');
        // The claim is marked in the change handed to moveCoins, so that coins and mark belong to
        // one update and a reward is not paid without being marked. The set is copied, which
        // leaves the earlier player record unchanged.
        const paid = moveCoins(context, player.id, task.coins, 'profile_task', (current) => ({
          ...current,
          missionsClaimed: new Set(current.missionsClaimed).add(task.key),
        }));
        return answer(profileTaskClaimSchema, {
          ok: true,
          key: task.key,
          coins: task.coins,
          balance: paid.coins,
        });
      },
    },
    {
      method: 'GET',
      path: '/match/active',
      handler: (request) => {
        const game = liveGame(requirePlayer(context, request).id);
        // With no live game the answer carries no game field at all, rather than a null one.
        return answer(matchActiveSchema, game === null ? { active: false } : { active: true, game });
      },
    },
  ];
}
