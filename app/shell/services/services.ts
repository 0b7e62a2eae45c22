// The app's service singletons, made once over this build's platform files.
import { deviceInfo } from '../../platform/device';
import { sha256Hex } from '../../platform/digest';
import { sendHttp } from '../../platform/http';
import { webPage } from '../../platform/page';
import { ANALYTICS_ORIGINS, createAnalyticsInstaller } from './analytics';
import { createBigStore } from './bigStore';
import { createSwr, ownerMark } from './cache';
import { BASE_URL, clientHeadersFor, createJsonClient } from './client';
import { deviceStore } from './device';
import { createSessionManager, guestLoginThrough } from './session';

export { deviceStore };
export const bigStore = createBigStore(deviceStore);

/** A new map of the four client headers; callers may add to it. */
export const clientHeaders = (): Record<string, string> => clientHeadersFor(deviceInfo);

export const callJson = createJsonClient({ send: sendHttp, baseUrl: BASE_URL, headers: clientHeaders });

export const session = createSessionManager({ store: deviceStore, login: guestLoginThrough(callJson) });

/** The owner mark of the current account; signs in as a guest first when no token is stored. */
export const cacheOwner = async (): Promise<string> => ownerMark(await session.token(), sha256Hex);

export const swr = createSwr({ store: bigStore, owner: cacheOwner });

/** Adds the web statistics script named by the server settings, from an allowed origin, once per run. */
export const installAnalytics = createAnalyticsInstaller(webPage, ANALYTICS_ORIGINS);
