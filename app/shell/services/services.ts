// The app's service singletons, made once over this build's platform files.
import { sha256Hex } from '../../platform/digest';
import { webPage } from '../../platform/page';
import { ANALYTICS_ORIGINS, createAnalyticsInstaller } from './analytics';
import { createBigStore } from './bigStore';
import { createSwr, ownerMarkOnce } from './cache';
import { createCallHold } from './callHold';
import { BASE_URL, createJsonClient } from './client';
import { deviceStore } from './device';
import { createSessionManager, guestLoginThrough } from './session';
import { clientHeaders, transport } from './transport';

export { clientHeaders, deviceStore };
export const bigStore = createBigStore(deviceStore);

const callHold = createCallHold(transport.send);
/** Holds the app's calls while a screen comes into sight; the returned function sends them, a task each. */
export const holdCalls = callHold.hold;

export const callJson = createJsonClient({ send: callHold.send, baseUrl: BASE_URL, headers: clientHeaders });

export const session = createSessionManager({ store: deviceStore, login: guestLoginThrough(callJson) });

/** The owner mark of the current account; signs in as a guest first when no token is stored. */
const ownerMarkOfToken = ownerMarkOnce(sha256Hex);
export const cacheOwner = async (): Promise<string> => ownerMarkOfToken(await session.token());

export const swr = createSwr({ store: bigStore, owner: cacheOwner });

/** Adds the web statistics script named by the server settings, from an allowed origin, once per run. */
export const installAnalytics = createAnalyticsInstaller(webPage, ANALYTICS_ORIGINS);
