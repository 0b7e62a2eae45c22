// A browser's notifications for tests: the permission, the player's answer and the page's visibility are
// set by the test, and every shown notification is kept.
import type { WebNotices, WebNoticeText } from './webNotices';

export interface ShownNotice extends WebNoticeText {
  readonly title: string;
}

export interface MemoryWebNotices extends WebNotices {
  /** The permission the player gives when asked. */
  answer(permission: string): void;
  setHidden(hidden: boolean): void;
  /** How often the player was asked. */
  asked(): number;
  readonly shown: ShownNotice[];
}

export function createMemoryWebNotices(permission = 'default', hidden = true): MemoryWebNotices {
  let current = permission;
  let answer = permission;
  let pageHidden = hidden;
  let asked = 0;
  const shown: ShownNotice[] = [];
  return {
    permission: () => current,
    request: async () => {
      asked += 1;
      current = answer;
      return current;
    },
    hidden: () => pageHidden,
    show: async (title, text) => {
      shown.push({ title, ...text });
    },
    answer: (permission) => {
      answer = permission;
    },
    setHidden: (value) => {
      pageHidden = value;
    },
    asked: () => asked,
    shown,
  };
}
