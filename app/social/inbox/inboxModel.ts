// The inbox record as the read marks change it on screen, and the page's filter and colours.
import type { Inbox, InboxItem } from '../../../rules/index';
import type { CandyName, Tone } from '../../shell/services/palettes';

export const INBOX_FILTERS = ['all', 'unread', 'read'] as const;
export type InboxFilter = (typeof INBOX_FILTERS)[number];

export type TileTone = readonly [CandyName, keyof Tone];

/** The candy tones the cards' tiles take in turn, by their place in the shown list. */
export const TILE_TONES: readonly TileTone[] = [
  ['yellow', 'light'],
  ['sky', 'base'],
  ['pink', 'light'],
  ['lime', 'light'],
  ['grape', 'light'],
  ['orange', 'light'],
];

export const tileTone = (position: number): TileTone => TILE_TONES[position % TILE_TONES.length] as TileTone;

/** The record with every note of this id read; the count drops by one only for a note that was unread. */
export function markedRead(inbox: Inbox, id: string): Inbox {
  const wasUnread = inbox.items.some((item) => item.id === id && !item.read);
  return {
    unread: wasUnread ? Math.max(0, inbox.unread - 1) : inbox.unread,
    items: inbox.items.map((item) => (item.id === id ? { ...item, read: true } : item)),
  };
}

export function markedAll(inbox: Inbox): Inbox {
  return { unread: 0, items: inbox.items.map((item) => ({ ...item, read: true })) };
}

export function filterInbox(items: readonly InboxItem[], filter: InboxFilter): InboxItem[] {
  if (filter === 'all') return [...items];
  return items.filter((item) => item.read === (filter === 'read'));
}
