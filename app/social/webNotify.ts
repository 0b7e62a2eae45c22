// Notifications while the app is closed, and browser notifications, over this build's platform files.
import { notifyHost } from '../platform/backgroundNotify';
import { webNotices } from '../platform/webNotices';
import { BASE_URL } from '../shell/services/client';
import { callJson, session } from '../shell/services/services';
import { backgroundNotify } from './notices/backgroundNotify';
import { webNotifyLayer } from './notices/webNotifyLayer';

export type { WebNotifyState } from './notices/webNotifyLayer';

/**
 * Built once, as the module loads; start is not called here but left to the importer.
 */
const background = backgroundNotify({ host: notifyHost, callJson, baseUrl: BASE_URL, token: session.token });

/**
 * Taken off its object, so a call through this name does not pass background as this.
 */
export const startBackgroundNotify = background.start;

/**
 * The four exports come from one webNotifyLayer call and so belong to the same layer.
 */
export const { webNotifyState, enableWebNotify, showWebNotice, syncWebPush } = webNotifyLayer(webNotices);
