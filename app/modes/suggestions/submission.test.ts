/*
 * Checks how typed texts become numbers, years and prices, and which sets of fields make a record.
 * Three base field sets, one for each kind, are spread and changed by one or two fields, so a
 * refusal points at the field under test.
 */
import { describe, expect, it } from 'vitest';
import { groupTypedNumber } from '../../../rules/index';
import { buildSubmission, type SuggestionFields, typedWhole } from './submission';

const PRODUCT = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';

describe('typedWhole', () => {
  // The limit is 14 digits after separators are removed, so 99999999999999 passes and one more 9
  // gives null. Signs and decimal points are not separators and refuse the whole text.
  it.each([
    ['75', 75],
    ['۷۵', 75],
    ['٧٥', 75],
    ['007', 7],
    ['12,500', 12500],
    ['۱۲٬۵۰۰', 12500],
    ['۱۲،۵۰۰', 12500],
    [' 1 000 ', 1000],
    ['0', 0],
    ['99999999999999', 99999999999999],
    ['999999999999999', null],
    ['', null],
    ['   ', null],
    ['-5', null],
    ['+5', null],
    ['1.5', null],
    ['۱۲a', null],
  ])('%j reads as %j', (text, value) => {
    expect(typedWhole(text)).toBe(value);
  });
});

/**
 * Year and price are blank, so this base is refused until a test fills in both.
 */
const pricePoint: SuggestionFields = {
  kind: 'price_point',
  productId: PRODUCT,
  nameFa: '',
  category: null,
  year: '',
  price: '',
  unit: 'toman',
  source: 'user_memory',
  sourceText: '',
  note: '',
};
/**
 * The product id is reset to undefined because the spread brings one in, and the record builder
 * then leaves the key out.
 */
const item: SuggestionFields = {
  ...pricePoint,
  kind: 'item',
  productId: undefined,
  nameFa: 'نوشابه',
  category: 'drink',
  year: '1375',
  price: '500',
};
/**
 * Needs no year; a price or a long enough note makes it valid.
 */
const report: SuggestionFields = { ...pricePoint, kind: 'price_report' };

describe('the year of a suggestion', () => {
  // Short years split between 39 and 40: 39 becomes 1439 and 40 becomes 1340. A single 5 reads
  // like 05, giving 1405, while 139, 1299 and 1500 are refused.
  it.each([
    ['75', 1375],
    ['۷۵', 1375],
    ['5', 1405],
    ['05', 1405],
    ['1375', 1375],
    ['۱۳۷۵', 1375],
    ['39', 1439],
    ['40', 1340],
    ['139', null],
    ['1500', null],
    ['1299', null],
    ['سال', null],
  ])('a typed %j gives %j', (year, expected) => {
    // The price is valid in each row, so a null can only come from the year.
    const built = buildSubmission({ ...pricePoint, year, price: '100' });
    expect(built === null ? null : built.year).toBe(expected);
  });
});

describe('the price of a suggestion', () => {
  // 10000000000000 is the highest price accepted. One more still has 14 digits and reads as a
  // number, so the schema refuses it, whereas the 15 digits fail earlier, at reading. Zero is
  // refused however many digits it is typed with.
  it.each([
    [groupTypedNumber('12500'), 12500],
    ['12,500', 12500],
    ['10000000000000', 10000000000000],
    ['10000000000001', null],
    ['0', null],
    ['000', null],
    ['123456789012345', null],
    ['۱۲ تومن', null],
  ])('a typed %j gives %j', (price, expected) => {
    const built = buildSubmission({ ...pricePoint, year: '1375', price });
    expect(built === null ? null : built.price).toBe(expected);
  });

  // The number is not converted: 500 rial stays 500 with its unit beside it.
  it('keeps the price in the chosen unit', () => {
    expect(buildSubmission({ ...pricePoint, year: '75', price: '500', unit: 'rial' })).toMatchObject({
      price: 500,
      unit: 'rial',
    });
  });
});

describe('what each kind needs', () => {
  // Lengths count after trimming: a note needs three characters and a name more than one, so
  // spaces cannot fill them up.
  it.each([
    ['a price point without a year', { ...pricePoint, price: '100' }, false],
    ['a price point without a price', { ...pricePoint, year: '75' }, false],
    ['a price point with both', { ...pricePoint, year: '75', price: '100' }, true],
    ['a price report with neither price nor note', report, false],
    ['a price report with a note of two after trimming', { ...report, note: '  اش  ' }, false],
    ['a price report with a note of three', { ...report, note: 'گرا' }, true],
    ['a price report with a price alone', { ...report, price: '100' }, true],
    ['a new product', item, true],
    ['a new product without a category', { ...item, category: null }, false],
    ['a new product named by one letter', { ...item, nameFa: ' ن ' }, false],
    ['a new product in a category the slug rule refuses', { ...item, category: 'Cars' }, false],
    ['a new product without a price', { ...item, price: '' }, false],
  ] as const)('%s is valid: %s', (_, fields, valid) => {
    expect(buildSubmission(fields) !== null).toBe(valid);
  });
});

describe('the record sent', () => {
  // Blank year, price and name lose their keys altogether, while a blank source text stays as an
  // empty string.
  it('leaves out what was not typed and trims the texts', () => {
    expect(buildSubmission({ ...report, note: '  گران‌تر بود ', sourceText: ' ' })).toEqual({
      kind: 'price_report',
      productId: PRODUCT,
      unit: 'toman',
      sourceType: 'user_memory',
      sourceText: '',
      note: 'گران‌تر بود',
    });
  });

  it('sends the year a price report holds and a source text kept from a website source', () => {
    expect(
      buildSubmission({ ...report, year: '1380', price: '2000', source: 'website', sourceText: ' a.ir ' }),
    ).toMatchObject({ year: 1380, price: 2000, sourceType: 'website', sourceText: 'a.ir' });
  });
});
