/*
 * Checks the card's content as plain data, with nothing rendered: its report, its button labels
 * and its character. The expected texts are those of the app's own string tables, so a new wording
 * there must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { type ErrorCardInput, errorCardContent } from './errorCard';

describe('what an error card holds', () => {
  // Each row gives a name, an input and the whole expected report. The message is the kind, a
  // colon and the sub text shown. The last row asks for an automatic report and still gets none:
  // the lost connection outranks `autoReport`.
  it.each<[string, ErrorCardInput, ReturnType<typeof errorCardContent>['report']]>([
    [
      'a card of kind "error" reports by itself, with the table’s sub text',
      { kind: 'error' },
      { message: 'error: یه جای کار گیر کرده. یه بار دیگه امتحان کن.', detail: '', auto: true },
    ],
    [
      'a card given a sub reports that sub text and its detail',
      { kind: 'error', sub: 'بازی پیدا نشد', detail: 'GET /solo/x -> 404 not_found' },
      { message: 'error: بازی پیدا نشد', detail: 'GET /solo/x -> 404 not_found', auto: true },
    ],
    [
      'a refusal by design on kind "error" waits for a tap',
      { kind: 'error', sub: 'سکه\u200cی کافی نداری', autoReport: false },
      { message: 'error: سکه\u200cی کافی نداری', detail: '', auto: false },
    ],
    [
      'any other kind waits for a tap',
      { kind: 'noHistory' },
      { message: 'noHistory: تاریخچه\u200cات خالیه. اولین پازل رو شروع کن.', detail: '', auto: false },
    ],
    ['a lost connection offers no report', { kind: 'noInternet', autoReport: true }, undefined],
  ])('%s', (_, input, report) => {
    expect(errorCardContent(input).report).toEqual(report);
  });

  // The first row gives neither label and gets both defaults; the second gives both and keeps
  // them.
  it.each<[string, ErrorCardInput, string, string]>([
    ['the kind’s action and the duel’s back by default', { kind: 'noPuzzles' }, 'یادم بنداز', 'برگشت'],
    ['the labels given', { kind: 'error', retryLabel: 'دوباره', backLabel: 'خانه' }, 'دوباره', 'خانه'],
  ])('labels its buttons with %s', (_, input, retry, back) => {
    const card = errorCardContent(input);
    expect([card.retryLabel, card.backLabel]).toEqual([retry, back]);
  });

  it('draws the character of its kind’s row', () => {
    // A partial match, so the row may carry further fields, such as its kind.
    expect(errorCardContent({ kind: 'noInternet' }).spec).toMatchObject({
      pose: 'blink',
      skin: 6,
      tone: 'orange',
    });
  });
});
