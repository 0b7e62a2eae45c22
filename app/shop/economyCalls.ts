// The economy's calls to the game server, each inside the session's authed wrapper with its answer read.
import type { HintKind, HintPayload, SoloHintResult, SoloHints } from '../../rules/index';
import { soloHintResultSchema, soloHintsSchema, soloNudgeResultSchema } from '../../rules/index';
import { apiPath, type CallJson } from '../shell/client';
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
}

export function economyCalls({ callJson, session }: EconomyCallDeps): EconomyCalls {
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
  };
}
