/*
 * Checks how words split into letters with their marks, which letters join their neighbours, and
 * which lesson records the schemas accept. Most cases are table rows pairing an input with its
 * expected result, so a new spelling or limit usually needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { joinsNext, letterCount, letterForms, splitWordLetters } from './letters';
import { lessonCardSchema, lessonsRequestSchema, lessonsResponseSchema } from './records';

/**
 * Flattens each form to a tuple of letter, joins previous, joins next, to keep the expectations
 * short.
 */
const forms = (word: string) => letterForms(word).map((f) => [f.letter, f.joinsPrev, f.joinsNext]);

describe('splitWordLetters', () => {
  // Escapes mark code points that look alike on screen. NFC first composes U+06D5 with U+0654 into
  // U+06C0, which then maps to plain ه, so no stray hamza remains; U+0627 with U+0653 likewise
  // becomes آ. A mark with no letter before it is dropped, as are Latin letters and digits.
  it.each([
    ['نان', ['ن', 'ا', 'ن']],
    ['می\u200cخرید', ['م', 'ی', 'خ', 'ر', 'ی', 'د']],
    ['كتاب', ['\u06a9', 'ت', 'ا', 'ب']],
    ['علي', ['ع', 'ل', '\u06cc']],
    ['موسى', ['م', 'و', 'س', '\u06cc']],
    ['خان\u06c0', ['خ', 'ا', 'ن', 'ه']],
    ['خان\u06d5\u0654', ['خ', 'ا', 'ن', 'ه']],
    ['\u06d5', ['ه']],
    ['پولِ', ['پ', 'و', 'لِ']],
    ['بـــابا', ['ب', 'ا', 'ب', 'ا']],
    ['\u0627\u0653ب', ['آ', 'ب']],
    ['مَدرِسه', ['مَ', 'د', 'رِ', 'س', 'ه']],
    ['نان سنگک', ['ن', 'ا', 'ن', 'س', 'ن', 'گ', 'ک']],
    ['\u064eنان', ['ن', 'ا', 'ن']],
    ['bread 123 ۱۲', []],
    ['', []],
  ])('%j splits into %j', (word, letters) => {
    expect(splitWordLetters(word)).toEqual(letters);
    expect(letterCount(word)).toBe(letters.length);
  });
});

describe('joining', () => {
  // ا joins backwards only, so the last ن stands alone although a letter precedes it.
  it('joins نان only where its letters allow', () => {
    expect(forms('نان')).toEqual([
      ['ن', false, true],
      ['ا', true, false],
      ['ن', false, false],
    ]);
  });

  it('joins across a zero-width non-joiner and a space, since only the letters count', () => {
    // The non-joiner sits between ی and خ, indexes 1 and 2, and is gone before the joining is
    // worked out.
    const split = letterForms('می\u200cخرید');
    expect(split).toHaveLength(6);
    expect(split[1]).toEqual({ letter: 'ی', joinsPrev: true, joinsNext: true });
    expect(split[2]?.joinsPrev).toBe(true);
    expect(forms('ب ب')).toEqual([
      ['ب', false, true],
      ['ب', true, false],
    ]);
  });

  // دُ is two code points, and د as the first decides: it does not join onward, so ب has no
  // previous join either.
  it('judges a letter with marks by its first code point', () => {
    expect(forms('دُب')).toEqual([
      ['دُ', false, false],
      ['ب', false, false],
    ]);
  });

  // The empty string has no first code point and therefore gives false.
  it.each([
    ['ا', false],
    ['آ', false],
    ['أ', false],
    ['إ', false],
    ['د', false],
    ['ذ', false],
    ['ر', false],
    ['ز', false],
    ['ژ', false],
    ['و', false],
    ['ؤ', false],
    ['ء', false],
    ['ب', true],
    ['ی', true],
    ['ه', true],
    ['لِ', true],
    ['', false],
  ])('joinsNext(%j) is %s', (letter, joins) => {
    expect(joinsNext(letter)).toBe(joins);
  });

  it('gives no forms for an empty word', () => {
    expect(letterForms('')).toEqual([]);
  });
});

describe('lesson records', () => {
  const card = { productId: 'nan-sangak', wordFa: 'نان', storyFa: '', syllablesFa: 'نان' };

  // `syllablesFa` may be null but not missing, which the second and third rows tell apart. An
  // empty story passes, while an empty word does not. The long texts probe the limits of 60, 300
  // and 80 characters.
  it.each([
    [card, true],
    [{ ...card, syllablesFa: null }, true],
    [{ productId: card.productId, wordFa: card.wordFa, storyFa: card.storyFa }, false],
    [{ ...card, productId: '' }, false],
    [{ ...card, wordFa: '' }, false],
    [{ ...card, wordFa: 'ن'.repeat(61) }, false],
    [{ ...card, storyFa: 'ن'.repeat(300) }, true],
    [{ ...card, storyFa: 'ن'.repeat(301) }, false],
    [{ ...card, syllablesFa: 'ن'.repeat(81) }, false],
  ])('card %# is accepted: %s', (record, accepted) => {
    expect(lessonCardSchema.safeParse(record).success).toBe(accepted);
  });

  // A request takes 1 to 16 ids, and a single empty id refuses the whole list.
  it.each([
    [['a'], true],
    [Array.from({ length: 16 }, (_, i) => `p${i}`), true],
    [Array.from({ length: 17 }, (_, i) => `p${i}`), false],
    [[], false],
    [['a', ''], false],
  ])('a request of %j is accepted: %s', (productIds, accepted) => {
    expect(lessonsRequestSchema.safeParse({ productIds }).success).toBe(accepted);
  });

  it('accepts an empty answer and refuses one with a bad card', () => {
    expect(lessonsResponseSchema.safeParse({ lessons: [] }).success).toBe(true);
    expect(lessonsResponseSchema.safeParse({ lessons: [{ ...card, syllablesFa: 5 }] }).success).toBe(false);
  });
});
