// The taunt list of the live match's drawer, inside the session's authed wrapper with its answer checked.
import { type TauntCategory, tauntsSchema } from '../../rules/index';
import type { CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface TauntCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export function tauntCalls({ callJson, session }: TauntCallDeps) {
  return {
    /** The taunt categories; a failure rejects. */
    fetchTaunts: async (): Promise<TauntCategory[]> => {
      const answer = await session.authed((token) => callJson('/chat/taunts', 'GET', undefined, token));
      return tauntsSchema.parse(answer).categories;
    },
  };
}
