// Live notices on the home hub's own connection, over the app's client and session.
import { BASE_URL } from '../../shell/services/client';
import { callJson, session } from '../../shell/services/services';
import { noticeConnector } from './noticeConnection';

/** Opens the notice connection and hands every valid notice to `onNotice`; the returned function closes it. */
export const connectNotices = noticeConnector({ session, callJson, baseUrl: BASE_URL });
