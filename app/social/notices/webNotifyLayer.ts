// Live notices as browser notifications, only with the player's permission: nothing here asks by itself.
import type { LiveNotice } from '../../../rules/index';
import type { WebNotices } from '../../platform/webNotices';
import { noticeNotification } from './noticeNotification';

/** "unsupported", "granted", "denied", or any other text while the player has not been asked. */
export type WebNotifyState = string;

export interface WebNotifyLayer {
  webNotifyState(): WebNotifyState;
  /** Asks the player; resolves with the state after the answer. */
  enableWebNotify(): Promise<WebNotifyState>;
  /** Shows a live notice while permission is granted and the page is hidden; never fails. */
  showWebNotice(notice: LiveNotice): void;
  /** The web push registration; no push server is named, so there is nothing to register with. */
  syncWebPush(): Promise<void>;
}

export function webNotifyLayer(notices: WebNotices | null): WebNotifyLayer {
  const state = () => (notices ? notices.permission() : 'unsupported');
  return {
    webNotifyState: state,
    enableWebNotify: async () => {
      if (!notices) return 'unsupported';
      return notices.request().catch(state);
    },
    showWebNotice: (notice) => {
      if (notices?.permission() !== 'granted' || !notices.hidden()) return;
      const text = noticeNotification(notice);
      if (text) notices.show(text.title, { body: text.body, tag: text.tag }).catch(() => {});
    },
    syncWebPush: async () => {},
  };
}
