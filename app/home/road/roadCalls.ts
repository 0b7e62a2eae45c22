// The level road's two server calls, each inside the session's `authed` wrapper and checked by its record.
import type { LevelClaim, LevelRoad } from '../../../rules/index';
import { levelClaimSchema, levelRoadSchema } from '../../../rules/index';
import type { HomeCallDeps } from '../homeCalls';

export function roadCalls({ session, callJson }: HomeCallDeps) {
  return {
    fetchLevelRoad: async (): Promise<LevelRoad> =>
      levelRoadSchema.parse(await session.authed((token) => callJson('/me/levels', 'GET', undefined, token))),
    /** Pays every reward that is due; the server names the levels it paid. */
    claimLevelRewards: async (): Promise<LevelClaim> =>
      levelClaimSchema.parse(
        await session.authed((token) => callJson('/me/levels/claim', 'POST', undefined, token)),
      ),
  };
}
