/*
 * Tests the rules for text and numbers that players send in: typed years, prices, submissions,
 * player reports and client error reports, and the state that a vote score gives a submission. The
 * submission cases depend on two stages, first the rules for single fields and then the rules
 * across fields that call a value missing. Most tables put one value on a limit and one just past
 * it.
 */
import { describe, expect, it } from 'vitest';
import { clientErrorInputSchema } from './clientErrors';
import { CLIENT_ERROR_SHOT_MAX } from './constants';
import {
  expandYear,
  reportInputSchema,
  submissionInputSchema,
  submissionVoteState,
  toRials,
} from './reports';

const productId = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
/**
 * A complete, valid item. Later cases spread it and change one field, so that field alone decides
 * the result.
 */
const item = { kind: 'item', nameFa: 'نان سنگک', category: 'bread', year: 1357, price: 5 };

/**
 * Flattens a refusal into path and message strings, such as year:required. An accepted input gives
 * an empty list, so a case that expects issues fails clearly when the input passes.
 */
const issues = (input: unknown) => {
  const result = submissionInputSchema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}:${issue.message}`);
};

describe('expandYear', () => {
  // 75 becomes 1300 + 75 and 39 becomes 1400 + 39, so the century changes between 39 and 40. 1375
  // stands as typed. 100 and 1299 lie in the gap between the short and full forms and give null,
  // as do negative numbers and fractions.
  it.each([
    [1375, 1375],
    [75, 1375],
    [40, 1340],
    [39, 1439],
    [0, 1400],
    [99, 1399],
    [1499, 1499],
    [100, null],
    [1299, null],
    [1500, null],
    [-1, null],
    [75.5, null],
  ])('%d → %s', (typed, year) => {
    expect(expandYear(typed)).toBe(year);
  });

  it('converts tomans and takes anything else as rials', () => {
    // One toman is ten rials, so 75 becomes 750.
    expect(toRials(75, 'toman')).toBe(750);
    expect(toRials(75, 'rial')).toBe(75);
  });
});

describe('submissions', () => {
  it('fills its defaults', () => {
    expect(submissionInputSchema.parse(item)).toMatchObject({
      unit: 'toman',
      sourceType: 'user_memory',
      sourceText: '',
      note: '',
    });
  });

  it.each([
    [
      'an item without a year or price',
      { kind: 'item', nameFa: 'نان', category: 'bread' },
      ['year:required', 'price:required'],
    ],
    ['an item whose name is only blanks', { ...item, nameFa: '    ' }, ['nameFa:required']],
    [
      'a price point without a product',
      { kind: 'price_point', year: 1360, price: 10 },
      ['productId:required'],
    ],
    ['a price report with neither price nor note', { kind: 'price_report', productId }, ['note:required']],
    [
      'a price report with a short note',
      { kind: 'price_report', productId, note: ' ab ' },
      ['note:required'],
    ],
  ])('reports %s on each missing path', (_, input, expected) => {
    // The order counts as well: missing fields are reported in the order in which the rule for
    // that kind names them, so year comes before price. The blank name is trimmed to an empty
    // text, which the field rule lets through so that it's reported as required and not as too
    // short.
    expect(issues(input)).toEqual(expected);
  });

  // The category pattern takes one letter and up to 38 more characters, so 39 pass and 40 don't.
  // The one-letter name is padded with blanks to show that length is measured after trimming. A
  // price report needs either a price or a note of 3 characters.
  it.each([
    ['a price report with a note of 3 characters', { kind: 'price_report', productId, note: 'گرا' }, true],
    ['a price report with a price', { kind: 'price_report', productId, price: 9 }, true],
    ['the largest price', { ...item, price: 10_000_000_000_000 }, true],
    ['one more than the largest price', { ...item, price: 10_000_000_000_001 }, false],
    ['a price of 0', { ...item, price: 0 }, false],
    ['a name of one character', { ...item, nameFa: ' ن ' }, false],
    ['a category of 39 characters', { ...item, category: `a${'b'.repeat(38)}` }, true],
    ['a category of 40 characters', { ...item, category: `a${'b'.repeat(39)}` }, false],
    ['a category beginning with a digit', { ...item, category: '1bread' }, false],
    ['a category with a capital', { ...item, category: 'Bread' }, false],
    ['a year before 1300', { ...item, year: 1299 }, false],
  ])('%s is accepted: %s', (_, input, ok) => {
    expect(submissionInputSchema.safeParse(input).success).toBe(ok);
  });

  it('trims report details and refuses an unknown category', () => {
    // The blanks are trimmed before the value is returned, so the parsed details differ from what
    // was sent.
    expect(reportInputSchema.parse({ targetId: productId, category: 'spam', details: '  x ' }).details).toBe(
      'x',
    );
    expect(reportInputSchema.parse({ targetId: productId, category: 'other' }).details).toBe('');
    expect(reportInputSchema.safeParse({ targetId: productId, category: 'rude' }).success).toBe(false);
  });
});

describe('client error reports', () => {
  // Builds a data address whose whole length, prefix included, is the number asked for: 100 with
  // jpeg is a prefix of 23 and 77 letters. The length can't be below that of the prefix, because
  // repeat throws on a negative count.
  const shot = (length: number, type = 'jpeg') => {
    const head = `data:image/${type};base64,`;
    return head + 'A'.repeat(length - head.length);
  };

  it('reads a report with only a kind with empty texts', () => {
    // toEqual ignores keys whose value is undefined, so this doesn't tell a missing screenshot
    // from an undefined one.
    expect(clientErrorInputSchema.parse({ kind: 'crash' })).toEqual({
      kind: 'crash',
      screen: '',
      message: '',
      detail: '',
      context: '',
      note: '',
    });
  });

  // The limit applies to the whole address and not just to the data after the comma. Only the type
  // name jpeg is accepted for that format, not jpg. The png case carries 78 letters, so the length
  // of the data need not be a multiple of 4.
  it.each([
    ['a screenshot of exactly the limit', { screenshot: shot(CLIENT_ERROR_SHOT_MAX) }, true],
    ['a screenshot one character over', { screenshot: shot(CLIENT_ERROR_SHOT_MAX + 1) }, false],
    ['a png screenshot', { screenshot: shot(100, 'png') }, true],
    ['a jpg screenshot', { screenshot: shot(100, 'jpg') }, false],
    ['a line break in the Base64', { screenshot: `${shot(100)}\nAAAA` }, false],
    ['an address with no data', { screenshot: 'data:image/png;base64,' }, false],
    ['a message of 500 characters', { message: 'x'.repeat(500) }, true],
    ['a message of 501 characters', { message: 'x'.repeat(501) }, false],
  ])('%s is accepted: %s', (_, fields, ok) => {
    // The spread comes after kind, and kind is the one field a report must have, so each row needs
    // to name just the field it tests.
    expect(clientErrorInputSchema.safeParse({ kind: 'screen', ...fields }).success).toBe(ok);
  });
});

describe('submissionVoteState', () => {
  // With limits of 5 and 3, both ends are inclusive: 5 is ready for review and -3 is rejected,
  // while 4 and -2 remain pending.
  it.each([
    [4, 'pending'],
    [5, 'ready_for_review'],
    [9, 'ready_for_review'],
    [-2, 'pending'],
    [-3, 'rejected'],
  ] as const)('puts a score of %i at %s', (score, state) => {
    // rejectScore is given as a positive size and compared as its negative, so 3 here means a
    // score of -3.
    expect(submissionVoteState(score, { approveScore: 5, rejectScore: 3 })).toBe(state);
  });
});
