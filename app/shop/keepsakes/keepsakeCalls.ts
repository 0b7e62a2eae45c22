// The keepsake calls to the game server, each inside the session's authed wrapper.
import type { KeepsakeGallery, ShowcaseView } from '../../../rules/index';
import { keepsakeGallerySchema, showcaseViewSchema } from '../../../rules/index';
import { ApiError, apiPath, type CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

/** A purchase or an upgrade: the server's answer as it came, or the code of its refusal. */
export type ActionResult =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string };

/** Statuses by which the server refuses a purchase or an upgrade as an ordinary outcome. */
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([402, 404, 409]);
/** The client's code for an error answer that names none. */
const NO_CODE = 'error';

export interface KeepsakeCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface KeepsakeCalls {
  fetchGallery(): Promise<KeepsakeGallery>;
  /** One piece for coins; refused with "insufficient", "complete" or "unknown". */
  buyPiece(keepsakeId: string): Promise<ActionResult>;
  /** The next frame level; refused with "max", "not_complete" or "insufficient". */
  upgradeKeepsake(keepsakeId: string): Promise<ActionResult>;
  /** Pins complete keepsakes in this order, the first to the first slot. */
  saveShowcase(ids: readonly string[]): Promise<ShowcaseView>;
  fetchShowcase(playerId: string): Promise<ShowcaseView>;
}

export function keepsakeCalls({ callJson, session }: KeepsakeCallDeps): KeepsakeCalls {
  const post = async (path: string): Promise<ActionResult> => {
    try {
      return { ok: true, value: await session.authed((token) => callJson(path, 'POST', undefined, token)) };
    } catch (error) {
      if (error instanceof ApiError && REFUSAL_STATUSES.has(error.status)) {
        return { ok: false, error: error.code === NO_CODE ? 'unknown' : error.code };
      }
      throw error;
    }
  };
  return {
    fetchGallery: () =>
      session.authed(async (token) =>
        keepsakeGallerySchema.parse(await callJson('/keepsakes', 'GET', undefined, token)),
      ),
    buyPiece: (keepsakeId) => post(apiPath`/keepsakes/${keepsakeId}/piece`),
    upgradeKeepsake: (keepsakeId) => post(apiPath`/keepsakes/${keepsakeId}/upgrade`),
    saveShowcase: (ids) =>
      session.authed(async (token) =>
        showcaseViewSchema.parse(await callJson('/me/showcase', 'PUT', { ids: [...ids] }, token)),
      ),
    fetchShowcase: (playerId) =>
      session.authed(async (token) =>
        showcaseViewSchema.parse(
          await callJson(apiPath`/players/${playerId}/showcase`, 'GET', undefined, token),
        ),
      ),
  };
}
