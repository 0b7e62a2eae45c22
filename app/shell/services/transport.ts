// The app's HTTP sender and client headers, light enough for the entry to send the first call with them before
// the application unit, which brings the JSON client, has come.
import { deviceInfo } from '../../platform/device';
import { sendHttp } from '../../platform/http';
import { BASE_URL, clientHeadersFor } from './client';
import { createEarlyCalls } from './earlyCalls';

/** A new map of the four client headers; callers may add to it. */
export const clientHeaders = (): Record<string, string> => clientHeadersFor(deviceInfo);

export const transport = createEarlyCalls(sendHttp, BASE_URL);

/** Asks for the client configuration now, for the configuration's first call to take. */
export const askConfigFirst = (): void => transport.sendEarly('/config', clientHeaders());
