// The home hub's live notice connection: one Socket.IO connection with the proven token, which hands
// every valid "notice:new" to the hub and reconnects by itself.
import { io } from 'socket.io-client';
import { type LiveNotice, liveNoticeSchema, ServerEvent } from '../../../rules/index';
import {
  type LiveConnectorOptions,
  listenParsed,
  type OpenSocket,
  provenToken,
} from '../../shell/services/liveSocket';

/** The longest wait between two attempts to connect again. */
export const NOTICE_RECONNECT_MAX_MS = 30_000;

export type ConnectNotices = (onNotice: (notice: LiveNotice) => void) => () => void;

export function noticeConnector(options: LiveConnectorOptions): ConnectNotices {
  const open: OpenSocket = options.open ?? io;
  return (onNotice) => {
    let wanted = true;
    let close = () => {};
    void (async () => {
      const token = await provenToken(options).catch(() => '');
      if (!wanted || token === '') return;
      const socket = open(options.baseUrl, {
        auth: { token },
        transports: ['polling', 'websocket'],
        reconnection: true,
        reconnectionDelayMax: NOTICE_RECONNECT_MAX_MS,
        // The connection is the hub's own, never shared with a match's.
        forceNew: true,
      });
      listenParsed(socket, ServerEvent.notice, liveNoticeSchema, onNotice);
      close = () => {
        socket.removeAllListeners();
        socket.disconnect();
      };
      if (!wanted) close();
    })();
    return () => {
      wanted = false;
      close();
    };
  };
}
