/*
 * Checks which line the popup shows: a name counts only for a single request, several show their
 * number in Persian digits, and an empty name reads as none.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { requestText } from './requestText';

describe('requestText', () => {
  it.each([
    ['a sender and one request', 'مینا', 1, fa.notices.one('مینا')],
    ['a sender and two requests', 'مینا', 2, fa.notices.many('۲')],
    ['two requests without a sender', null, 2, fa.notices.many('۲')],
    ['one request without a sender', null, 1, fa.notices.generic],
    ['an empty sender name', '', 1, fa.notices.generic],
  ])('with %s', (_, from, count, text) => {
    expect(requestText(from, count)).toBe(text);
  });
});
