/*
 * Checks the decisions behind the find sheet apart from its drawing: the text a search sends, the
 * line a failure shows, the upload made from the phone's contacts and the marking of a sent
 * request. Failures are built by hand as ApiError or plain errors, and the phone is a function
 * passed to readContacts. No component or server is involved.
 */
import { describe, expect, it } from 'vitest';
import type { FoundPlayer } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings/index';
import { contactsErrorText, lookupErrorText, markSent, searchQuery } from './findModel';
import { readContacts } from './readContacts';

describe('searchQuery', () => {
  it('sends a mobile typed in Persian digits in ASCII, outer blanks gone and inner ones kept', () => {
    expect(searchQuery('  ۰۹۱۲ ۱۲۳ ۴۵۶۷ ')).toBe('0912 123 4567');
  });
});

describe('the find sheet’s failure texts', () => {
  // Status 429 is decided before the error's code is looked at. Of the other API errors, only
  // those recognised as a refusal show their own line; an error that is no ApiError goes straight
  // to the general text.
  it.each([
    ['too many searches', new ApiError(429, 'rate_limited'), fa.find.rateLimited],
    ['another refusal', new ApiError(409, 'limit'), fa.refusal.lines.limit],
    ['a fault of the app', new ApiError(400, 'invalid'), fa.find.error],
    ['a cut network', new TypeError('fetch failed'), fa.find.error],
  ])('words %s', (_, failure, text) => {
    expect(lookupErrorText(failure)).toBe(text);
  });

  it.each([
    [{ reason: 'unsupported' as const }, fa.find.contactsUnsupported],
    [{ reason: 'blocked' as const }, fa.find.contactsBlocked],
    [{ reason: 'denied' as const }, fa.find.contactsDenied],
    // The phone's own words for the failure are no player's text.
    [{ reason: 'error' as const, detail: 'no store' }, fa.find.contactsError],
  ])('words the unread contacts %j', (result, text) => {
    // The detail is passed in but has no effect, as the reason alone picks the text.
    expect(contactsErrorText({ ok: false, ...result })).toBe(text);
  });
});

describe('readContacts', () => {
  it('turns the phone’s contacts into the upload', async () => {
    const read = async () => ({
      ok: true as const,
      contacts: [{ name: ' مریم ', numbers: ['+98 912 123 4567'] }],
    });
    await expect(readContacts(read)).resolves.toEqual({
      ok: true,
      contacts: [{ phone: '09121234567', name: 'مریم' }],
    });
  });

  it('counts a reader that fails by itself as a refusal and cuts a long failure to 80 characters', async () => {
    // The rejection is caught inside, so callers can await the result without a try.
    await expect(readContacts(() => Promise.reject(new Error('gone')))).resolves.toEqual({
      ok: false,
      reason: 'denied',
    });
    // A failure that was answered, not thrown, keeps its reason; only the detail is shortened,
    // here from 120 to 80 characters.
    const long = await readContacts(async () => ({ ok: false, reason: 'error', detail: 'x'.repeat(120) }));
    expect(long).toEqual({ ok: false, reason: 'error', detail: 'x'.repeat(80) });
  });
});

describe('markSent', () => {
  // Player a stands twice in the list and both entries change, while order and length stay the
  // same.
  it('marks every entry of the player, and only those', () => {
    const player = (id: string): FoundPlayer => ({
      id,
      nickname: id,
      avatarKey: 'avatar-01',
      relation: 'none',
      contactName: null,
      phone: null,
    });
    expect(markSent([player('a'), player('b'), player('a')], 'a').map((p) => p.relation)).toEqual([
      'sent',
      'none',
      'sent',
    ]);
  });
});
