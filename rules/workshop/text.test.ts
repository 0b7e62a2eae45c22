/*
 * Checks the two ways texts are compared: one normalised string without blanks, and a set of words
 * scored by overlap. The duplicate check accepts either, so its cases include one that only the
 * string form can catch.
 */
import { describe, expect, it } from 'vitest';
import { isNearDuplicate, normalizeFa, textSimilarity } from './text';

describe('normalizeFa', () => {
  it.each([
    ['Arabic kaf and Persian digits', 'كتاب ۱۲'],
    ['Persian kaf and ASCII digits, no blank', 'کتاب12'],
    ['Arabic-Indic digits and a no-break space', 'کتاب\u00a0١٢'],
    ['a joiner and direction marks', '\u200fکتاب\u200c\u200e12'],
  ])('gives one form for %s', (_, text) => {
    expect(normalizeFa(text)).toBe('کتاب12');
  });

  it('drops the marks, brackets and dashes and lowers the case', () => {
    expect(normalizeFa('«Tehran» (1357) – چرا؟ — آری! well-known: yes; «نه»، \'x\' "y".')).toBe(
      'tehran1357چراآریwellknownyesنهxy',
    );
    expect(normalizeFa('علي')).toBe('علی');
  });
});

describe('textSimilarity', () => {
  // Similarity is shared words over all distinct words: 4 / (5 + 5 - 4) in the first row.
  // One-letter words are dropped, so even identical texts made of them score 0. Word sets convert
  // Persian digits but not Arabic-Indic ones, which leaves 1 shared word of 3.
  it.each([
    [
      'share 4 of 5 distinct words each',
      'alpha beta gamma delta epsilon',
      'delta gamma beta alpha zeta',
      4 / 6,
    ],
    ['are made of one-letter words only', 'a b c', 'a b c', 0],
    ['are empty', '', 'alpha beta', 0],
    ['split at punctuation and joiners', 'نان،پنیر\u200cسبزی', 'سبزی پنیر نان', 1],
    ['repeat a word', 'alpha alpha beta', 'alpha beta', 1],
    ['mix Persian and ASCII digits', 'نان ۱۳۵۷', 'نان 1357', 1],
    ['mix Arabic-Indic and ASCII digits, which words keep apart', 'نان ١٣٥٧', 'نان 1357', 1 / 3],
    ['differ by kaf, yeh and case', 'كيك Big', 'کیک big', 1],
  ])('of two texts that %s', (_, first, second, similarity) => {
    expect(textSimilarity(first, second)).toBeCloseTo(similarity, 12);
  });
});

describe('isNearDuplicate', () => {
  const existing = ['alpha beta gamma delta epsilon', 'نیو یورک کجاست؟'];

  // Four shared words of five give exactly 0.8, which counts; swapping in zeta gives 3 / 6. The
  // joined city name shares just one word of four, 0.25, yet equals the stored text once blanks
  // and marks are gone.
  it.each([
    ['a similarity of 0.8 exactly', 'alpha beta gamma delta', true],
    ['a similarity below 0.8', 'alpha beta gamma zeta', false],
    ['the same comparison form with other words', 'نیویورک کجاست', true],
    ['an unrelated text', 'قیمت نان در سال ۱۳۵۷', false],
  ])('counts %s: %s', (_, text, duplicate) => {
    expect(isNearDuplicate(text, existing)).toBe(duplicate);
  });

  it('is false against an empty list', () => {
    expect(isNearDuplicate('alpha beta', [])).toBe(false);
  });
});
