// The rewarded ads' calls: the offers, the start of a view and its completion, with their refusals read.
import type { AdCompleteError, AdCompleteOk, AdPlacement, AdStartOk, AdsStatus } from '../../rules/index';
import {
  AD_COMPLETE_ERRORS,
  adCompleteOkSchema,
  adStartErrorOf,
  adStartOkSchema,
  adsStatusSchema,
} from '../../rules/index';
import { ApiError, type CallJson } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';

/**
 * The server's fields are spread beside ok, so a caller must check ok before reading them. The
 * network error is made here, for anything not recognised as a refusal.
 */
export type AdStartResult =
  | ({ readonly ok: true } & AdStartOk)
  | { readonly ok: false; readonly error: 'disabled' | 'capped' | 'cooldown' | 'network' };
export type AdCompleteResult =
  AdCompleteOk | { readonly ok: false; readonly error: AdCompleteError | 'network' };

export interface AdCalls {
  /** The offers of every placement; any failure reads as ads switched off. */
  fetchAds(): Promise<AdsStatus>;
  startAd(placement: AdPlacement): Promise<AdStartResult>;
  /**
   * The proof is optional, and the body omits its key altogether when it is undefined.
   */
  completeAd(viewId: string, proof?: string): Promise<AdCompleteResult>;
}

export interface AdCallDeps {
  readonly callJson: CallJson;
  /**
   * Reading the offers goes through authed; the two posts take the token directly.
   */
  readonly session: Pick<SessionManager, 'authed' | 'token'>;
}

/**
 * Has the same shape as a real answer, so callers searching the offers find none and need no
 * failure branch.
 */
const NO_ADS: AdsStatus = { enabled: false, offers: [] };

/**
 * The order matters: a status and code that adStartErrorOf knows win, then any other 409 reads as
 * a cooldown. The rest, such as an answer that fails its schema, becomes a network error.
 */
function startRefusal(error: unknown): AdStartResult {
  if (error instanceof ApiError) {
    const refusal = adStartErrorOf(error.status, error.code);
    if (refusal !== null) return { ok: false, error: refusal };
    if (error.status === 409) return { ok: false, error: 'cooldown' };
  }
  return { ok: false, error: 'network' };
}

/**
 * Only a 404 or 409 counts as the server's refusal. A listed code is kept, an unlisted one reads
 * as not_found, and a 500 is a network error whatever its code.
 */
function completeRefusal(error: unknown): AdCompleteResult {
  if (error instanceof ApiError && (error.status === 404 || error.status === 409)) {
    const known = AD_COMPLETE_ERRORS.find((code) => code === error.code);
    return { ok: false, error: known ?? 'not_found' };
  }
  return { ok: false, error: 'network' };
}

export function adCalls({ callJson, session }: AdCallDeps): AdCalls {
  // A view's token is not renewed: a 401 ends the run as a network failure instead of a second sign-in.
  const post = async (path: string, body: unknown) => callJson(path, 'POST', body, await session.token());
  return {
    fetchAds: async () => {
      // The parse sits inside the try, so a malformed answer gives NO_ADS just as a failed call
      // does.
      try {
        return adsStatusSchema.parse(
          await session.authed((token) => callJson('/ads', 'GET', undefined, token)),
        );
      } catch {
        return NO_ADS;
      }
    },
    startAd: async (placement) => {
      try {
        // The post is awaited within the try, so a failure to get the token is also turned into a
        // result instead of rejecting.
        return { ok: true, ...adStartOkSchema.parse(await post('/ads/start', { placement })) };
      } catch (error) {
        return startRefusal(error);
      }
    },
    completeAd: async (viewId, proof) => {
      try {
        return adCompleteOkSchema.parse(
          await post('/ads/complete', proof === undefined ? { viewId } : { viewId, proof }),
        );
      } catch (error) {
        // The promise resolves with the refusal, so a caller checks ok and needs no catch of its
        // own.
        return completeRefusal(error);
      }
    },
  };
}
