/*
 * Checks the title, body and tag made for the notice kinds, with and without a sender. The
 * expected texts come from the same string tables the code reads, so rewording a string breaks
 * nothing here, while picking the wrong string or tag does.
 */
import { describe, expect, it } from 'vitest';
import type { LiveNotice } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { noticeNotification } from './noticeNotification';

const texts = fa.webNotify;

describe('noticeNotification', () => {
  // The columns are the case's name, the notice, the expected body and the expected tag. A sender
  // or code in the tag keeps notifications apart: "dm:مینا" replaces only an earlier one with that
  // same tag, while a seat answer always replaces the last.
  it.each<[string, LiveNotice, string, string]>([
    [
      'a friend request',
      { kind: 'friend_request', from: 'مینا' },
      texts.friendRequest('مینا'),
      'friend_request',
    ],
    ['a direct message', { kind: 'dm', from: 'مینا' }, texts.dm('مینا'), 'dm:مینا'],
    ['a nameless direct message', { kind: 'dm' }, texts.dm(''), 'dm:'],
    [
      'a table invitation',
      { kind: 'table_invite', from: 'مینا', code: 'K7QXM' },
      texts.tableInvite('مینا'),
      'table_invite:K7QXM',
    ],
    ['a bare table invitation', { kind: 'table_invite' }, texts.tableInvite(''), 'table_invite:'],
    [
      'a seat request',
      { kind: 'table_request', from: 'رضا' },
      texts.tableRequest('رضا'),
      'table_request:رضا',
    ],
    ['a seat given', { kind: 'table_answer', accepted: true }, texts.tableAccepted, 'table_answer'],
    ['a seat refused', { kind: 'table_answer', accepted: false }, texts.tableDeclined, 'table_answer'],
    ['an answer that says neither', { kind: 'table_answer' }, texts.tableDeclined, 'table_answer'],
    ['an inbox note', { kind: 'inbox', from: 'آجان' }, texts.inbox, 'inbox'],
  ])('words %s', (_, notice, body, tag) => {
    expect(noticeNotification(notice)).toEqual({ title: fa.home.title, body, tag });
  });

  it('uses the nameless wording without a sender', () => {
    // A missing sender put straight into the text would read "undefined".
    expect(noticeNotification({ kind: 'table_invite' })?.body).not.toContain('undefined');
    expect(texts.tableInvite('')).toBe(texts.tableInvite(null));
  });

  it('has nothing for a kind it does not know', () => {
    // The cast gets a kind past the type check, as a newer server might send one.
    expect(noticeNotification({ kind: 'gift' } as unknown as LiveNotice)).toBeNull();
  });
});
