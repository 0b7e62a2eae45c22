/*
 * The cases check a schema builder that measures text in UTF-16 units and two helpers it can use:
 * one rewrites bidirectional text in the order it is drawn, the other tells whether anything would
 * be seen. The helpers are tested alone first, then through a `shown` schema. There a raw text
 * passes the size and wholeness checks, is rewritten, trimmed, and only then measured against its
 * bounds.
 */
import { describe, expect, it } from 'vitest';
import { drawnText, hasVisibleText, utf16Text } from './text';

describe('utf16Text', () => {
  const name = utf16Text({ min: 2, max: 4, trim: true });
  // An emoji takes two units, so 'abc😀' has four code points but five units and fails, while '  a
  // ' trims to one unit, below the minimum of 2.
  it.each([
    ['ab', true],
    ['abcd', true],
    ['😀😀', true],
    ['😀😀😀', false],
    ['abc😀', false],
    ['  a  ', false],
    ['  ab  ', true],
  ])('%j fits 2 to 4 units: %s', (text, ok) => {
    expect(name.safeParse(text).success).toBe(ok);
  });

  it('reports the usual too-big issue and keeps the trimmed value', () => {
    expect(name.safeParse('abcde').error?.issues[0]).toMatchObject({ code: 'too_big', maximum: 4 });
    expect(name.parse('  abc ')).toBe('abc');
  });
});

describe('drawnText', () => {
  it.each([
    ['Persian under a left-to-right override', '\u202dوش هفخ\u202c', 'خفه شو'],
    ['Latin under a right-to-left override', '\u202edab\u202c', 'bad'],
    ['an override around the letters of its own direction', '\u202dabc\u202c \u202eسلام\u202c', 'abc سلام'],
    ["the signs at an override's ends", 'سلام \u202eila@\u202c', 'سلام @ali'],
    ['a number inside Persian under a left-to-right override', '\u202dو۱۲ش\u202c', 'ش۱۲و'],
    ['a number of mathematical digits under a left-to-right override', '\u202dو𝟏𝟐ش\u202c', 'ش𝟏𝟐و'],
    ['only the Latin of a mixed right-to-left override', '\u202eabc سلام\u202c', 'cba سلام'],
    ['a mark staying on its letter', '\u202dبَا\u202c', 'ابَ'],
    ['an override closed early', '\u202dبا\u202cبا', 'اببا'],
    ['an override open to the end of its line', '\u202dوش\nهفخ', 'شو\nهفخ'],
    ['an isolate, which forces nothing', '\u2067dab\u2069', 'dab'],
    ['an isolate inside an override', '\u202d\u2067با\u2069با\u202c', 'بااب'],
    ['direction marks', 'a\u200eb\u200f\u061cc', 'abc'],
    ['an isolate end closing the overrides opened inside it', '\u2067\u202edab\u2069cba', 'badcba'],
    ['an isolate end with no isolate open', '\u202edab\u2069cba\u202c', 'abcbad'],
    ['an override past the deepest nesting', `${'\u202a'.repeat(125)}\u202edab\u202c\u202ddab`, 'dabdab'],
    ['an isolate past the deepest nesting', `${'\u2066'.repeat(125)}\u2067\u202edab\u2069dab`, 'dabdab'],
  ])('reads %s', (_, text, drawn) => {
    expect(drawnText(text)).toBe(drawn);
  });
});

describe('hasVisibleText', () => {
  it.each([
    ['', false],
    [' \n\t', false],
    ['\u200b\u200c\u200d\u2060\ufeff\u00ad', false],
    ['\u202a\u202e\u2066\u2069\u200e\u061c', false],
    ['\u3164\u115f\u2800\ufe0f', false],
    ['\u200b.', true],
    ['ا', true],
  ])('%j: %s', (text, visible) => {
    expect(hasVisibleText(text)).toBe(visible);
  });
});

describe('a shown text', () => {
  const shown = utf16Text({ min: 1, max: 10, trim: true, shown: true });

  it('is written as drawn and trimmed after the controls go', () => {
    // The controls and the spaces are not counted in the result: the middle stretch is reversed to
    // 'bad', then trimming takes the outer blanks.
    expect(shown.parse(' \u202edab\u202c ')).toBe('bad');
  });

  it.each([
    ['a NUL', 'میز\u0000چای'],
    ['a lone high surrogate', 'میز\ud83d'],
    ['a lone low surrogate', '\ude00میز'],
  ])('refuses %s', (_, text) => {
    expect(shown.safeParse(text).success).toBe(false);
  });

  it('keeps a surrogate pair', () => {
    expect(shown.parse('میز 😀')).toBe('میز 😀');
  });

  it('refuses a raw text far past its bound as too long, before reading it as drawn', () => {
    // With max 10 the raw bound is 10 * 4 + 64 = 104 units. Exactly one issue may appear: a
    // second, too-short one would mean the emptied text had been measured as well.
    expect(shown.safeParse('\u202a'.repeat(10_000)).error?.issues).toEqual([
      expect.objectContaining({ code: 'too_big', maximum: 10 }),
    ]);
    // This raw text has 29 units, over 10 but within 104, and shrinks to four letters.
    expect(shown.parse(`\u202d${'\u200f'.repeat(20)}مهفخ\u202c   `)).toBe('خفهم');
  });

  it('must hold something visible where it may not be empty', () => {
    // Trimming leaves zero-width spaces in place, so the length passes and the visibility check
    // must refuse them.
    expect(shown.safeParse('\u200b\u200b').error?.issues[0]).toMatchObject({ message: 'nothing visible' });
    // Here min defaults to 0, which turns the visibility check off.
    expect(utf16Text({ max: 10, shown: true }).parse('\u200b')).toBe('\u200b');
  });
});
