import { describe, expect, it } from 'vitest';
import {
  filesOf,
  LATIN_RANGES,
  PERSIAN_RANGES,
  rangesWithout,
  SIGN_RANGES,
  unicodeRangeOf,
} from './persianRange';

const covers = (ranges: typeof PERSIAN_RANGES, text: string) =>
  [...text].every((character) => {
    const point = character.codePointAt(0) as number;
    return ranges.some(([from, to]) => point >= from && point <= to);
  });

describe("the font files' characters", () => {
  it('carry a Persian line, its spaces, joiners and digits, in the Persian file alone', () => {
    expect(covers(PERSIAN_RANGES, 'قیمت‌های گذشته، ۱۴۰۳؟ پژوهش چگونه ۀ')).toBe(true);
  });

  it('leave the Latin file only Latin text', () => {
    expect(covers(SIGN_RANGES, '...!(2)«»')).toBe(true);
    for (const character of [' ', '.', '!', '«', '\u200c', '\u00a0'])
      expect(covers(LATIN_RANGES, character)).toBe(false);
    expect(covers(LATIN_RANGES, 'Tilvané')).toBe(true);
  });

  it.each([
    [
      [[0x20, 0x30]],
      [[0x25, 0x26]],
      [
        [0x20, 0x24],
        [0x27, 0x30],
      ],
    ],
    [[[0x20, 0x20]], [[0x20, 0x20]], []],
    [
      [[0x10, 0x12]],
      [
        [0x10, 0x10],
        [0x12, 0x12],
      ],
      [[0x11, 0x11]],
    ],
  ] as const)('%j less %j is %j', (ranges, less, left) => {
    expect(rangesWithout(ranges, less)).toEqual(left);
  });

  it('are written as a unicode-range', () => {
    expect(
      unicodeRangeOf([
        [0x20, 0x20],
        [0x600, 0x6ff],
      ]),
    ).toBe('U+0020, U+0600-06FF');
  });
});

describe('the files a text is drawn from', () => {
  it.each([
    ['نان سنگک', ['persian']],
    ['۲۵۰ گرم', ['persian']],
    ['نیم\u200cکیلو (۵۰۰ گرم)', ['persian', 'signs']],
    ['Pepsi ۱ لیتر', ['latin', 'persian']],
    ['', []],
    ['نان 🍞', null],
  ] as const)('%j lies in %j', (text, files) => {
    const found = filesOf(text);
    expect(found && [...found].sort()).toEqual(files && [...files].sort());
  });
});
