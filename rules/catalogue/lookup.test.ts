/*
 * Runs sample server answers through the two lookup schemas and compares the accept or refuse
 * verdict, then compares `lookupMatchRank` with exact ranks. The schema tables share a valid `id`
 * and `range`, and a refused row departs from them in one field, so its failure points at one
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { lookupDetailSchema, lookupMatchRank, lookupSearchSchema } from './lookup';

const id = '5f0c7a52-1d9b-4c3e-8a4f-6b2d9e1c0a77';
/**
 * Valid as it stands. Rows below spread it and spoil one end: '0' and '-5' fail because a price
 * must start with a digit from 1 to 9, and month 13 exceeds the upper bound of 12.
 */
const range = {
  first: { year: 1357 },
  last: { year: 1402, month: 7 },
  min: { priceRials: '10' },
  max: { priceRials: '150000' },
};

describe('lookupSearchSchema', () => {
  // A product without a dated price may send `range` as null or leave it out; both forms must
  // pass.
  it.each([
    [{ results: [] }, true],
    [{ results: [{ id, nameFa: 'نان سنگک', iconKey: 'nan-sangak', range }] }, true],
    [{ results: [{ id, nameFa: 'نان سنگک', range: null }] }, true],
    [{ results: [{ id, nameFa: 'نان سنگک' }] }, true],
    [{ results: [{ id: 'nan-sangak', nameFa: 'نان سنگک' }] }, false],
    [{ results: [{ id, nameFa: 'نان', range: { ...range, min: { priceRials: '0' } } }] }, false],
    [{ results: [{ id, nameFa: 'نان', range: { ...range, max: { priceRials: '-5' } } }] }, false],
    [{ results: [{ id, nameFa: 'نان', range: { ...range, last: { year: 1402, month: 13 } } }] }, false],
    [{}, false],
  ])('search answer %# is accepted: %s', (answer, accepted) => {
    expect(lookupSearchSchema.safeParse(answer).success).toBe(accepted);
  });
});

describe('lookupDetailSchema', () => {
  const product = { id, nameFa: 'بنزین', unitFa: 'یک لیتر', range };
  // The third point has month 0, which the wire format allows for a price dated by its year alone,
  // so the accepted rows using this list cover that value too.
  const points = [
    { year: 1357, priceRials: '10' },
    { year: 1402, month: 7, priceRials: '30000' },
    { year: 1402, month: 0, priceRials: '30000' },
  ];

  // Prices travel as digit strings, so the number 10 is refused although '10' passes.
  it.each([
    [{ product, points, at: points[1] }, true],
    [{ product, points }, true],
    [{ product, points: [], at: null }, true],
    [{ product: { id, nameFa: 'بنزین' }, points: [] }, true],
    [{ product, points: [{ year: 1357, priceRials: 10 }] }, false],
    [{ product, points: [{ year: 1357, priceRials: '1.5' }] }, false],
    [{ product, points, at: { year: 1400, priceRials: '0' } }, false],
    [{ points }, false],
  ])('detail answer %# is accepted: %s', (answer, accepted) => {
    expect(lookupDetailSchema.safeParse(answer).success).toBe(accepted);
  });
});

describe('how a name answers a search', () => {
  // The joiner is no word break: 'نان' merely starts the joined word (1), while the spaced
  // spelling of that whole word must normalise to the same text (0). 'ن ن' spans two words, so no
  // single word holds it and it falls to 2.
  it.each([
    ['نان سنگک', 'نان', 0],
    ['پیکان جوانان', 'نان', 2],
    ['نان‌شیرینی', 'نان', 1],
    ['نان‌شیرینی', 'نان شیرینی', 0],
    ['روغن نباتی', 'باتی', 2],
    ['روغن نباتی', 'ن ن', 2],
    ['كباب', 'کباب', 0],
    ['نان سنگک', 'گوشت', null],
    ['نان سنگک', '', 2],
  ] as const)('%s for %j: %s', (name, query, rank) => {
    expect(lookupMatchRank(name, query)).toBe(rank);
  });
});
