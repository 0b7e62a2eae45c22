// The home's small server calls, each inside the session's `authed` wrapper.
import type {
  DailyStatus,
  GemWallet,
  LiveGame,
  MissionKey,
  ProfileTaskClaim,
  ProfileTasks,
} from '../../rules/index';
import {
  dailyStatusSchema,
  gemWalletSchema,
  profileTaskClaimSchema,
  profileTasksSchema,
} from '../../rules/index';
import { apiPath, type CallJson } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';

export interface HomeCallDeps {
  readonly session: Pick<SessionManager, 'authed'>;
  readonly callJson: CallJson;
}

/**
 * The fetchers share no state beyond the session. An answer that fails its schema makes `parse`
 * throw inside the async function, so the caller gets a rejected promise instead of a malformed
 * record.
 */
export function homeCalls({ session, callJson }: HomeCallDeps) {
  // The token is a parameter of the callback, not read beforehand, so when `authed` runs the
  // callback again after a new sign-in the repeat carries the new token.
  const get = (path: string) => session.authed((token) => callJson(path, 'GET', undefined, token));
  return {
    fetchDailyStatus: async (): Promise<DailyStatus> => dailyStatusSchema.parse(await get('/daily-puzzle')),
    /** The live game the player may go back to, or null: only a boolean true says there is one. */
    fetchMatchActive: async (): Promise<LiveGame | null> => {
      const answer = await get('/match/active');
      // The order matters: `in` throws on a primitive, and `typeof null` is 'object', so both are
      // ruled out before the key is looked up.
      if (typeof answer !== 'object' || answer === null || !('active' in answer) || answer.active !== true)
        return null;
      return 'game' in answer && answer.game === 'trivia' ? 'trivia' : 'board';
    },
    fetchGems: async (): Promise<GemWallet> => gemWalletSchema.parse(await get('/me/gems')),
    fetchProfileTasks: async (): Promise<ProfileTasks> =>
      profileTasksSchema.parse(await get('/me/profile-tasks')),
    claimProfileTask: async (key: MissionKey): Promise<ProfileTaskClaim> =>
      profileTaskClaimSchema.parse(
        await session.authed((token) =>
          callJson(apiPath`/me/profile-tasks/${key}/claim`, 'POST', undefined, token),
        ),
      ),
  };
}
