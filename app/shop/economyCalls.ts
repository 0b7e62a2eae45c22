// The economy's calls to the game server, each inside the session's authed wrapper with its answer read.
import type {
  DailyRewardClaim,
  DailyRewardStatus,
  HintKind,
  HintPayload,
  MyCosmetics,
  SoloHintResult,
  SoloHints,
  WheelStatus,
} from '../../rules/index';
import {
  dailyRewardClaimSchema,
  dailyRewardStatusSchema,
  myCosmeticsSchema,
  soloHintResultSchema,
  soloHintsSchema,
  soloNudgeResultSchema,
  wheelStatusSchema,
} from '../../rules/index';
import { ApiError, apiPath, type CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface EconomyCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface EconomyCalls {
  /** The hint offer of a solo game and the hints it gave so far. */
  fetchHints(soloId: string): Promise<SoloHints>;
  /** Buys a hint of a kind; refused with "insufficient", "nothing_left" or "game_over". */
  takeHint(soloId: string, kind: HintKind): Promise<SoloHintResult>;
  /** The idle nudge of a solo game; refused with 403 or 409 once the game gives no more. */
  takeNudge(soloId: string): Promise<HintPayload>;
  /** The wheel: its slices and the spins waiting. */
  fetchWheel(): Promise<WheelStatus>;
  /** What the player's character wears. */
  fetchWorn(): Promise<MyCosmetics>;
  /** Today's reward, the wait for the next one, and the coin balance. */
  fetchDailyReward(): Promise<DailyRewardStatus>;
  /** Claims today's reward; "too_early" when the server says it is not yet due. */
  claimDailyReward(): Promise<DailyRewardClaim | 'too_early'>;
}

export function economyCalls({ callJson, session }: EconomyCallDeps): EconomyCalls {
  const get = (path: string) => session.authed((token) => callJson(path, 'GET', undefined, token));
  return {
    fetchHints: (soloId) =>
      session.authed(async (token) =>
        soloHintsSchema.parse(await callJson(apiPath`/solo/${soloId}/hints`, 'GET', undefined, token)),
      ),
    takeHint: (soloId, kind) =>
      session.authed(async (token) =>
        soloHintResultSchema.parse(await callJson(apiPath`/solo/${soloId}/hint`, 'POST', { kind }, token)),
      ),
    takeNudge: (soloId) =>
      session.authed(
        async (token) =>
          soloNudgeResultSchema.parse(await callJson(apiPath`/solo/${soloId}/nudge`, 'POST', {}, token)).hint,
      ),
    fetchWheel: async () => wheelStatusSchema.parse(await get('/wheel')),
    fetchWorn: async () => myCosmeticsSchema.parse(await get('/me/cosmetics')),
    fetchDailyReward: async () => dailyRewardStatusSchema.parse(await get('/daily-reward')),
    claimDailyReward: async () => {
      try {
        return dailyRewardClaimSchema.parse(
          await session.authed((token) => callJson('/daily-reward/claim', 'POST', undefined, token)),
        );
      } catch (error) {
        if (error instanceof ApiError && error.status === 409) return 'too_early';
        throw error;
      }
    },
  };
}
