/*
 * Pins down the helpers that write prices and questions, add up points and judge a choice. Prices
 * go in as rials and come out as rounded tomans in words; whatever is not a positive whole number
 * becomes a dash. choiceVerdict is run over whole option lists, since its results only make sense
 * side by side.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { choiceVerdict, NO_PRICE, priceText, questionText, totalPoints } from './priceTexts';

// A price is drawn in lines that wrap: no-break spaces keep the number with its unit.
const bound = (text: string) => text.replaceAll(' ', '\u00a0');

describe('priceText', () => {
  it('gives one text for a digit string and for the integer of the same value', () => {
    // 125000 rials are 12,500 tomans, split into 12 thousand and 500.
    expect(priceText('125000')).toBe(bound('۱۲ هزار و ۵۰۰ تومن'));
    expect(priceText(125000n)).toBe(priceText('125000'));
    expect(priceText(125000)).toBe(priceText('125000'));
  });

  // No decimal mark, which the display face draws like the grouping mark: the rest in the next unit down.
  it.each([
    // A few rials stay rials: a tenth of a toman would need the decimal mark.
    [1, '۱ ریال'],
    [9, '۹ ریال'],
    [10, '۱ تومن'],
    [15, '۲ تومن'],
    [9_999, '۱٬۰۰۰ تومن'],
    [10_000, '۱ هزار تومن'],
    [34_000, '۳ هزار و ۴۰۰ تومن'],
    [34_499, '۳ هزار و ۴۰۰ تومن'],
    [34_500, '۳ هزار و ۵۰۰ تومن'],
    [9_999_499, '۹۹۹ هزار و ۹۰۰ تومن'],
    [9_999_999, '۱ میلیون تومن'],
    [123_456_789, '۱۲ میلیون و ۳۰۰ هزار تومن'],
    [12_345_678_901, '۱ میلیارد و ۲۰۰ میلیون تومن'],
  ])('writes %i rials as «%s»', (rials, text) => {
    // Halves round up at the last unit shown: 34,499 rials are 3,449.9 tomans and give 3 thousand
    // 400, while 34,500 give 3 thousand 500. Rounding can carry into the next unit, as 9,999,999
    // rials become one million tomans, but 9,999 stay a plain 1,000 without the word for thousand.
    expect(priceText(rials)).toBe(bound(text));
  });

  it.each<[string, string | bigint | number]>([
    ['zero as digit text', '0'],
    ['zeros as digit text', '000'],
    ['the integer zero', 0n],
    ['a negative integer', -50n],
    ['an empty text', ''],
    ['a signed text', '-120'],
    ['a fraction as text', '12.5'],
    ['letters', 'abc'],
    ['a fraction', 12.5],
    ['not a number', Number.NaN],
  ])('shows a dash for %s instead of throwing', (_, rials) => {
    // BigInt alone would not do as the guard: it throws on 'abc', '12.5', 12.5 and NaN, yet reads
    // an empty text as 0n and '-120' as a negative.
    expect(priceText(rials)).toBe(NO_PRICE);
  });
});

describe('questionText', () => {
  it.each([
    ['the price question', fa.solo.price.question, 'قیمت این کالا در سال ۱۳۵۷ چند تومن بود؟'],
    ['two marks, only the first', 'سال {year} یا {year}', 'سال ۱۳۵۷ یا {year}'],
    ['no mark, unchanged', 'بدون سال', 'بدون سال'],
  ])('fills %s', (_, template, expected) => {
    // The year goes in as a number and shows in Persian digits.
    expect(questionText(template, 1357)).toBe(expected);
  });
});

describe('totalPoints', () => {
  it.each([
    [[], 0],
    [[{ points: 5 }, { points: 3 }, { points: 1 }], 9],
  ])('adds up %j to %i', (results, total) => {
    expect(totalPoints(results)).toBe(total);
  });
});

describe('choiceVerdict', () => {
  // Generic, so the same helper judges plain positions and bigint prices; a null pick means no
  // answer was given.
  const verdicts = <T>(options: readonly T[], picked: T | null, actual: T) =>
    options.map((option) => choiceVerdict(option, picked, actual));

  // In the last row the answer 7 matches no option, so nothing is marked as the answer.
  it.each([
    ['no answer: the right option is the answer, the rest dim', null, 2, ['dim', 'dim', 'answer', 'dim']],
    ['the right pick: right, the rest dim', 2, 2, ['dim', 'dim', 'right', 'dim']],
    ['a wrong pick: wrong and the answer', 0, 2, ['wrong', 'dim', 'answer', 'dim']],
    ['the answer among no options: only the wrong pick', 1, 7, ['dim', 'wrong', 'dim', 'dim']],
  ])('over option positions, %s', (_, picked, actual, expected) => {
    expect(verdicts([0, 1, 2, 3], picked, actual)).toEqual(expected);
  });

  it('compares prices as integers by value', () => {
    // Bigints made separately from text still match the literals, as equality goes by value: 100
    // is the answer and the picked 200 is wrong.
    expect(verdicts([100n, 200n], BigInt('200'), BigInt('100'))).toEqual(['answer', 'wrong']);
  });
});
