// The workshop's calls to the game server, each answer read with its record before it is handed on.
import type { WorkshopInfo } from '../../../rules/index';
import { workshopInfoSchema } from '../../../rules/index';
import type { CallJson } from '../../shell/client';
import type { SessionManager } from '../../shell/session';

export interface WorkshopCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface WorkshopCalls {
  /** The player's workshop: whether it is open to them and the questions waiting for their review. */
  fetchWorkshop(): Promise<WorkshopInfo>;
}

export function workshopCalls({ callJson, session }: WorkshopCallDeps): WorkshopCalls {
  return {
    fetchWorkshop: async () =>
      workshopInfoSchema.parse(
        await session.authed((token) => callJson('/workshop', 'GET', undefined, token)),
      ),
  };
}
