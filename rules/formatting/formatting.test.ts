/*
 * These cases fix the exact Persian texts for digits, numbers, typed amounts, money and Jalali
 * years. Number formatting is tried on chosen rounding cases and then compared with the platform's
 * own locale output on random values. The money texts build on that number format, so a change in
 * its rounding can also move a price into another unit.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  compactTomanLabel,
  formatJalaliYear,
  formatPersianNumber,
  formatShortJalaliYear,
  groupTypedNumber,
  rialsToTomanString,
  toLatinDigits,
  toPersianDigits,
} from './index';

describe('digit conversion', () => {
  // Only the digits change, so -7 keeps its plain hyphen, unlike formatPersianNumber, which writes
  // a left-to-right mark and a true minus sign.
  it.each([
    [0, '۰'],
    ['A-12', 'A-۱۲'],
    ['۱۲۳', '۱۲۳'],
    [1.5, '۱.۵'],
    [-7, '-۷'],
  ])('toPersianDigits(%j) is %s', (value, text) => {
    expect(toPersianDigits(value)).toBe(text);
  });

  it('toLatinDigits folds Persian and Arabic-Indic digits and keeps everything else', () => {
    expect(toLatinDigits('۱۲٬٣٤ x ٥')).toBe('12٬34 x 5');
  });
});

describe('formatPersianNumber', () => {
  // Halves are judged on the decimal text, not the binary value: 1.005 * 100 falls just under
  // 100.5, so the case goes digit by digit, where the dropped 5 lifts 100 to 101 and gives 1.01.
  // For 0.995 the carry runs through both nines, and the trailing zeros go.
  it.each([
    [1234567, 0, '۱٬۲۳۴٬۵۶۷'],
    [12.34, 1, '۱۲٫۳'],
    [999, 0, '۹۹۹'],
    [2.5, 0, '۳'],
    [12, 1, '۱۲'],
    [1.25, 1, '۱٫۳'],
    [1.005, 2, '۱٫۰۱'],
    [0.995, 2, '۱'],
    [9.96, 1, '۱۰'],
    [1e-7, 2, '۰'],
    [0.0004, 3, '۰'],
    [0.0005, 3, '۰٫۰۰۱'],
    [0, 0, '۰'],
    [1e21, 0, '۱٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰'],
    [-1234.56, 1, '\u200e\u2212۱٬۲۳۴٫۶'],
    [-0.5, 0, '\u200e\u2212۱'],
    // A zero has no sign, however it came about.
    [-0, 0, '۰'],
    [-0.4, 0, '۰'],
    [-0.04, 1, '۰'],
  ])('%d with %d fraction digits reads %s', (value, digits, text) => {
    expect(formatPersianNumber(value, digits)).toBe(text);
  });

  it('refuses values it cannot write', () => {
    expect(() => formatPersianNumber(Number.NaN)).toThrow(
      'formatPersianNumber: value must be a finite number',
    );
    expect(() => formatPersianNumber(1, 1.5)).toThrow(/maximumFractionDigits/);
  });

  const locale = new Intl.NumberFormat('fa-IR').resolvedOptions().locale;
  // A platform without Persian data resolves to another locale, and comparing with that would fail
  // for no fault of the formatter, so the test is skipped there.
  it.runIf(locale.startsWith('fa'))(
    'agrees with the platform locale format wherever it has fa-IR data',
    () => {
      // Signed only below zero, as a zero has no sign.
      const formats = [0, 1, 2, 3].map(
        (d) => new Intl.NumberFormat('fa-IR', { maximumFractionDigits: d, signDisplay: 'negative' }),
      );
      fc.assert(
        fc.property(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.integer({ min: 0, max: 3 }),
          (n, d) => {
            expect(formatPersianNumber(n, d)).toBe(formats[d]?.format(n));
          },
        ),
        { numRuns: 2000 },
      );
    },
  );
});

// Everything but digits is dropped, the decimal point included, so '12.5' becomes 125. Stripping
// zeros stops at the last digit, which keeps '000' as a single zero.
describe('groupTypedNumber', () => {
  it.each([
    ['12345', '۱۲٬۳۴۵'],
    ['۰۰۱٬۲۳۴ ریال', '۱٬۲۳۴'],
    ['0007', '۷'],
    ['000', '۰'],
    ['12.5', '۱۲۵'],
    ['abc', ''],
    ['', ''],
    ['1000', '۱٬۰۰۰'],
    ['٣٤٥٦', '۳٬۴۵۶'],
  ])('%j becomes %j', (typed, shown) => {
    expect(groupTypedNumber(typed)).toBe(shown);
  });

  it('reads back to the digits typed, without leading zeros', () => {
    // Up to 21 digits are tried, more than a number holds exactly, so the digits must stay text
    // throughout. The first is never 0, since a leading zero would be lost.
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9][0-9]{0,20}$/), (digits) => {
        expect(toLatinDigits(groupTypedNumber(digits).replaceAll('٬', ''))).toBe(digits);
      }),
    );
  });
});

describe('money texts', () => {
  // The sentence rounds to whole tomans below a thousand and the label keeps one digit, so 15
  // rials are 1.5 tomans and read as 2 or 1.5. For 9999950 rials, 999.995 thousand rounds to
  // 1,000, which moves the count up to 1 million. Billion is the last unit, so its count can pass
  // a thousand.
  it.each([
    [5n, '۵ ریال', '۵ ریال'],
    [9n, '۹ ریال', '۹ ریال'],
    [10n, '۱ تومن', '۱ تومن'],
    [15n, '۲ تومن', '۱٫۵ تومن'],
    [9999n, '۱٬۰۰۰ تومن', '۹۹۹٫۹ تومن'],
    [10000n, '۱ هزار تومن', '۱ هزار'],
    [35000n, '۳٫۵ هزار تومن', '۳٫۵ هزار'],
    [9999499n, '۹۹۹٫۹ هزار تومن', '۹۹۹٫۹ هزار'],
    // Rounded first: a thousand thousand is a million.
    [9999950n, '۱ میلیون تومن', '۱ میلیون'],
    [9999999n, '۱ میلیون تومن', '۱ میلیون'],
    [10000000n, '۱ میلیون تومن', '۱ میلیون'],
    [120000000n, '۱۲ میلیون تومن', '۱۲ میلیون'],
    [9999499999n, '۹۹۹٫۹ میلیون تومن', '۹۹۹٫۹ میلیون'],
    [9999950000n, '۱ میلیارد تومن', '۱ میلیارد'],
    [9999999999n, '۱ میلیارد تومن', '۱ میلیارد'],
    [10000000000n, '۱ میلیارد تومن', '۱ میلیارد'],
    [9999999999999999n, '۱٬۰۰۰٬۰۰۰ میلیارد تومن', '۱٬۰۰۰٬۰۰۰ میلیارد'],
  ])('%d rials read %s and %s', (rials, sentence, label) => {
    expect(rialsToTomanString(rials)).toBe(sentence);
    expect(compactTomanLabel(rials)).toBe(label);
  });

  it('rounds a plain number of rials, halves upward', () => {
    // 14.5 rials round to 15 first, and the resulting 1.5 tomans then round to 2.
    expect(rialsToTomanString(14.5)).toBe('۲ تومن');
    expect(rialsToTomanString(9.4)).toBe('۹ ریال');
  });

  it.each([0n, -10n])('refuses %d rials with the fixed messages', (rials) => {
    expect(() => rialsToTomanString(rials)).toThrow(
      'rialsToTomanString: priceRials must be a positive integer number of rials',
    );
    expect(() => compactTomanLabel(rials)).toThrow('compactTomanLabel: priceRials must be positive');
  });

  it('refuses a plain number that rounds to nothing', () => {
    // 0.4 becomes 0 and NaN stays NaN; neither is greater than zero, so one condition refuses
    // both.
    expect(() => rialsToTomanString(0.4)).toThrow(/positive integer/);
    expect(() => rialsToTomanString(Number.NaN)).toThrow(/positive integer/);
  });
});

describe('Jalali year texts', () => {
  // The short form subtracts 1300 without padding, so 1305 gives one digit; 1400 is the first year
  // kept whole.
  it.each([
    [1357, '۱۳۵۷', '۵۷'],
    [1305, '۱۳۰۵', '۵'],
    [1300, '۱۳۰۰', '۰'],
    [1399, '۱۳۹۹', '۹۹'],
    [1400, '۱۴۰۰', '۱۴۰۰'],
    [1402, '۱۴۰۲', '۱۴۰۲'],
  ])('%d reads %s, short %s', (year, full, short) => {
    expect(formatJalaliYear(year)).toBe(full);
    expect(formatShortJalaliYear(year)).toBe(short);
  });
});
