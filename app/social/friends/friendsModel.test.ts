/*
 * Checks the pure decisions behind the friends lists without drawing anything. One shared list of
 * three friends goes through the search, and the search's result is handed on to the tab groups
 * and the note, in the order a page would chain them. The sub-line, face tints and add label are
 * checked on their own, as they need no list.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import {
  type Friend,
  filterFriends,
  ledgerAddLabel,
  ledgerGroups,
  ledgerSubLine,
  listNote,
  tintAt,
} from './friendsModel';

/**
 * The id repeats the nickname, and the given fields are spread last so that they win over the
 * offline, phoneless defaults.
 */
const friend = (nickname: string, fields: Partial<Friend> = {}): Friend => ({
  id: nickname,
  nickname,
  avatarKey: 'avatar-01',
  online: false,
  birthday: false,
  contactName: null,
  phone: null,
  ...fields,
});

/**
 * The offline friend stands between the two online ones, so grouping has to move someone and a
 * lost order would show.
 */
const FRIENDS = [
  friend('سارا', { online: true, phone: '0912 123 4567' }),
  friend('مریم', { contactName: 'مری جون' }),
  friend('رضا', { online: true }),
];

describe('filterFriends', () => {
  it.each([
    ['blanks only', '   ', false, ['سارا', 'مریم', 'رضا']],
    ['a nickname part with blanks around', ' سا ', false, ['سارا']],
    ['a contact name', 'جون', false, ['مریم']],
    ['a phone with its blanks', '0912 123', false, ['سارا']],
    ['a phone without its blanks, in the play skin', '09121234567', false, []],
    ['a phone without its blanks, in the ledger', '09121234567', true, ['سارا']],
  ])('finds by %s', (_, search, ledger, names) => {
    // The stored phone is "0912 123 4567": "09121234567" matches it only when the ledger flag
    // strips the blanks.
    expect(filterFriends(FRIENDS, search, ledger).map((f) => f.nickname)).toEqual(names);
  });
});

describe('ledgerGroups', () => {
  it('puts the online friends first on "all", each group in the server’s order', () => {
    const { online, offline } = ledgerGroups(FRIENDS, 'all');
    expect(online.map((f) => f.nickname)).toEqual(['سارا', 'رضا']);
    expect(offline.map((f) => f.nickname)).toEqual(['مریم']);
  });

  it('shows nothing on "online" when only offline friends pass', () => {
    const passing = filterFriends(FRIENDS, 'مریم', true);
    // One offline friend passes the search, so both groups are empty on this tab while the note
    // stays null: the note looks at the search result and not at the tab.
    expect(ledgerGroups(passing, 'online')).toEqual({ online: [], offline: [] });
    expect(listNote(FRIENDS, passing)).toBeNull();
  });
});

describe('listNote', () => {
  it.each([
    ['no friends at all', [], [], fa.profile.noFriends],
    ['friends but none passing', FRIENDS, [], fa.friends.noMatch],
    ['friends passing', FRIENDS, FRIENDS, null],
  ])('with %s is %s', (_, all, passing, note) => {
    expect(listNote(all, passing)).toBe(note);
  });
});

describe('ledgerSubLine', () => {
  it.each([
    [{ contactName: 'مری', phone: '0912' }, false, 'مری'],
    [{ contactName: 'مری', phone: '0912' }, true, 'مری – 0912'],
    [{ contactName: null, phone: '0912' }, false, ''],
    [{ contactName: null, phone: '0912' }, true, '0912'],
    [{ contactName: null, phone: null }, true, ''],
  ])('of %j, revealed %s, is %j', (fields, revealed, line) => {
    expect(ledgerSubLine(fields, revealed)).toBe(line);
  });
});

it('tints the eighth face like the first and drops the plus of the add label', () => {
  // There are seven tints, so place 7 wraps round to 7 % 7 = 0.
  expect(tintAt(7)).toBe(tintAt(0));
  expect(ledgerAddLabel()).not.toContain('+');
});
