import type { LiveNotice } from '../../../rules/index';
import { home, webNotify } from '../../shell/services/strings/sections';

/** A system notification's texts; a newer one with the same tag takes the older one's place. */
export interface NoticeNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

const texts = webNotify;

/** The notification for a live notice, or null for a kind it does not know. */
export function noticeNotification(notice: LiveNotice): NoticeNotification | null {
  const name = notice.from ?? '';
  const made = (body: string, tag: string) => ({ title: home.title, body, tag });
  switch (notice.kind) {
    case 'friend_request':
      return made(texts.friendRequest(name), 'friend_request');
    case 'dm':
      return made(texts.dm(name), `dm:${name}`);
    case 'table_invite':
      return made(texts.tableInvite(name), `table_invite:${notice.code ?? ''}`);
    case 'table_request':
      return made(texts.tableRequest(name), `table_request:${name}`);
    case 'table_answer':
      return made(notice.accepted === true ? texts.tableAccepted : texts.tableDeclined, 'table_answer');
    case 'inbox':
      return made(texts.inbox, 'inbox');
    default:
      return null;
  }
}
