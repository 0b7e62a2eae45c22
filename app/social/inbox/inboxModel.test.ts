/*
 * Checks the functions behind the inbox page: the read marks, the filter and the tile tones. Small
 * fixed records go straight in, and the count is checked apart from the notes' own read flags,
 * since the two can disagree.
 */
import { describe, expect, it } from 'vitest';
import type { Inbox, InboxItem } from '../../../rules/index';
import { filterInbox, markedAll, markedRead, TILE_TONES, tileTone } from './inboxModel';

const note = (id: string, read: boolean): InboxItem => ({
  id,
  title: `عنوان ${id}`,
  body: 'متن',
  createdAt: 1_700_000_000_000,
  read,
  playerId: null,
});

const INBOX: Inbox = { unread: 2, items: [note('a', false), note('b', true), note('c', false)] };

describe('read marks', () => {
  // Each row holds the record, the id to mark, then the count and read flags expected. In the last
  // row 'a' is unread while the count is already 0, so max(0, 0 - 1) gives 0 and not -1.
  it.each([
    ['an unread note', INBOX, 'c', 1, [false, true, true]],
    ['a note already read', INBOX, 'b', 2, [false, true, false]],
    ['an id the record does not hold', INBOX, 'zz', 2, [false, true, false]],
    ['the last unread one under a lower server count', { ...INBOX, unread: 0 }, 'a', 0, [true, true, false]],
  ])('marking %s', (_, inbox, id, unread, reads) => {
    const marked = markedRead(inbox, id);
    expect(marked.unread).toBe(unread);
    expect(marked.items.map((item) => item.read)).toEqual(reads);
  });

  it('marks every note with the id, and leaves the record it was given alone', () => {
    // Both notes with the id turn read, yet the count falls only from 2 to 1.
    const twice = { unread: 2, items: [note('a', false), note('a', false)] };
    expect(markedRead(twice, 'a')).toEqual({ unread: 1, items: [note('a', true), note('a', true)] });
    expect(twice.items[0]?.read).toBe(false);
  });

  it('marks all read with a count of 0', () => {
    expect(markedAll(INBOX)).toEqual({
      unread: 0,
      items: INBOX.items.map((item) => ({ ...item, read: true })),
    });
    expect(markedAll({ unread: 0, items: [] })).toEqual({ unread: 0, items: [] });
  });
});

describe('filterInbox', () => {
  it.each([
    ['all', ['a', 'b', 'c']],
    ['unread', ['a', 'c']],
    ['read', ['b']],
  ] as const)('"%s" keeps %j in order', (filter, ids) => {
    expect(filterInbox(INBOX.items, filter).map((item) => item.id)).toEqual(ids);
  });

  it('gives nothing unread when all are read', () => {
    expect(filterInbox(markedAll(INBOX).items, 'unread')).toEqual([]);
  });
});

describe('tileTone', () => {
  it('takes the six tones in turn by position', () => {
    // Eight positions run past the six tones: 6 % 6 is 0 and 7 % 6 is 1, so the first two come
    // again.
    expect(Array.from({ length: 8 }, (_, i) => tileTone(i))).toEqual([
      ...TILE_TONES,
      TILE_TONES[0],
      TILE_TONES[1],
    ]);
  });
});
