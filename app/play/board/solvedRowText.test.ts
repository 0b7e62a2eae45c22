/*
 * Builds solved rows from one default, changes the fields a case is about, and checks the title,
 * explanation and product list made from them. The cases centre on when an explanation is dropped
 * for repeating the title and how the revealed notice joins what is left.
 */
import { describe, expect, it } from 'vitest';
import type { BoardSolvedRow } from './boardRecords';
import { solvedRowText } from './solvedRowText';

/**
 * The given fields are spread last, so they replace the defaults.
 */
const row = (fields: Partial<BoardSolvedRow>): BoardSolvedRow => ({
  level: 0,
  titleFa: 'زیر هزار تومان',
  explanationFa: 'همه در سال ۱۳۷۰ زیر هزار تومان بودند',
  productIds: ['milk', 'bread'],
  revealed: false,
  ...fields,
});
const NAMES = { milk: 'شیر', bread: 'نان' };

// In the third case the explanation ends in a full stop the title lacks, so the two match only
// once normalised. A revealed row keeps its notice even when the explanation is dropped.
describe('the lines of a solved row', () => {
  it.each<[string, Partial<BoardSolvedRow>, string | undefined]>([
    ['a found group', {}, 'همه در سال ۱۳۷۰ زیر هزار تومان بودند'],
    ['an explanation that only repeats the title', { explanationFa: 'زیر هزار تومان' }, undefined],
    [
      'an explanation the title holds whole',
      {
        titleFa: 'یکدست: سال ۱۳۷۰ همه زیر هزار تومان بودند',
        explanationFa: 'سال ۱۳۷۰ همه زیر هزار تومان بودند.',
      },
      undefined,
    ],
    ['a revealed group', { revealed: true }, 'این دسته پیدا نشد – همه در سال ۱۳۷۰ زیر هزار تومان بودند'],
    [
      'a revealed group that repeats its title',
      { revealed: true, explanationFa: 'زیر هزار تومان' },
      'این دسته پیدا نشد',
    ],
    ['an explanation of white space', { explanationFa: '  ' }, undefined],
  ])('%s', (_, fields, explanation) => {
    const text = solvedRowText(row(fields), NAMES);
    expect(text.title).toBe(fields.titleFa ?? 'زیر هزار تومان');
    expect(text.explanation).toBe(explanation);
  });

  it('lists the products by name, and one the names lack by its id', () => {
    expect(solvedRowText(row({ productIds: ['bread', 'p-77', 'milk'] }), NAMES).products).toBe(
      'نان، p-77، شیر',
    );
    // An object literal inherits `constructor`, so a plain lookup would list a function instead of
    // the id.
    expect(solvedRowText(row({ productIds: ['constructor'] }), NAMES).products).toBe('constructor');
  });
});
