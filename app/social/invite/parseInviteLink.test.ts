/*
 * Pins down which links give an invite handle and which give null. An accepted handle comes back
 * in capitals, whatever case the link used.
 */
import { describe, expect, it } from 'vitest';
import { parseInviteLink } from './parseInviteLink';

describe('parseInviteLink', () => {
  // The shortest and longest handles here have 4 and 12 characters.
  it.each([
    ['the app link', 'tilvan://i/abc123', 'ABC123'],
    ['a web link on any host, with a query', 'https://example.org/i/Sara7x?ref=share', 'SARA7X'],
    ['a plain web link with a fragment', 'http://x/i/ABCD#top', 'ABCD'],
    ['a link with a trailing slash and blanks around it', '  tilvan://i/ABCDEFGHJKMN/  ', 'ABCDEFGHJKMN'],
  ])('takes %s', (_, url, handle) => {
    expect(parseInviteLink(url)).toBe(handle);
  });

  // Handles of 3 and 13 fall just outside the accepted lengths. Unlike the handle, the scheme and
  // the `i` must be in small letters.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a handle of 3', 'tilvan://i/ABC'],
    ['a handle of 13', 'tilvan://i/ABCDEFGHJKMNP'],
    ['a capital i', 'tilvan://I/ABCDEF'],
    ['a capital scheme', 'Tilvan://i/ABCDEF'],
    ['a capital web scheme', 'HTTPS://example.org/i/ABCDEF'],
    ['a hyphen in the handle', 'tilvan://i/ABC-DEF'],
    ['a path deeper than i', 'https://example.org/a/i/ABCDEF'],
    ['another scheme', 'ftp://example.org/i/ABCDEF'],
    ['a line break in the query', 'tilvan://i/ABCDEF?x\ny'],
  ])('refuses %s', (_, url) => {
    expect(parseInviteLink(url)).toBeNull();
  });
});
