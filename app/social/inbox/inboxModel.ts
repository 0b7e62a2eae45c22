// The inbox record as the read marks change it on screen, and the page's filter and colours.
import type { Inbox, InboxItem } from '../../../rules/index';

export const INBOX_FILTERS = ['all', 'unread', 'read'] as const;
export type InboxFilter = (typeof INBOX_FILTERS)[number];

/** The colours the cards take in turn, by their place in the shown list. */
export const TILE_COLORS = ['#FFE48A', '#3FC1F0', '#FF8FB6', '#B8F08F', '#C9A3FF', '#FFAA7A'] as const;

export const tileColor = (position: number): string => TILE_COLORS[position % TILE_COLORS.length] as string;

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
