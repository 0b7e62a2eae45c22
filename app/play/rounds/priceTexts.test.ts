import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { choiceVerdict, NO_PRICE, priceText, questionText, totalPoints } from './priceTexts';

describe('priceText', () => {
  it('gives one text for a digit string and for the integer of the same value', () => {
    expect(priceText('125000')).toBe('۱۲٫۵ هزار تومن');
    expect(priceText(125000n)).toBe(priceText('125000'));
    expect(priceText(125000)).toBe(priceText('125000'));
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
    expect(priceText(rials)).toBe(NO_PRICE);
  });
});

describe('questionText', () => {
  it.each([
    ['the price question', fa.solo.price.question, 'قیمت این کالا در سال ۱۳۵۷ چند تومن بود؟'],
    ['two marks, only the first', 'سال {year} یا {year}', 'سال ۱۳۵۷ یا {year}'],
    ['no mark, unchanged', 'بدون سال', 'بدون سال'],
  ])('fills %s', (_, template, expected) => {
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
  const verdicts = <T>(options: readonly T[], picked: T | null, actual: T) =>
    options.map((option) => choiceVerdict(option, picked, actual));

  it.each([
    ['no answer: the right option is the answer, the rest dim', null, 2, ['dim', 'dim', 'answer', 'dim']],
    ['the right pick: right, the rest dim', 2, 2, ['dim', 'dim', 'right', 'dim']],
    ['a wrong pick: wrong and the answer', 0, 2, ['wrong', 'dim', 'answer', 'dim']],
    ['the answer among no options: only the wrong pick', 1, 7, ['dim', 'wrong', 'dim', 'dim']],
  ])('over option positions, %s', (_, picked, actual, expected) => {
    expect(verdicts([0, 1, 2, 3], picked, actual)).toEqual(expected);
  });

  it('compares prices as integers by value', () => {
    expect(verdicts([100n, 200n], BigInt('200'), BigInt('100'))).toEqual(['answer', 'wrong']);
  });
});
