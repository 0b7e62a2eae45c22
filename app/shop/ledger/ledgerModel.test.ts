/*
 * Pins how ledger numbers and reasons are worded and how a further page is joined on. The expected
 * texts use Persian digits, the "٬" thousands separator and the true minus sign "−", not a hyphen.
 */
import { describe, expect, it } from 'vitest';
import { LEDGER_REASONS } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { balanceAmount, coinAmount, movementAmount, reasonText, withNextPage } from './ledgerModel';

describe('the ledger numbers', () => {
  // The last row shows that coinAmount drops the sign; its callers put it back.
  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [1500, '۱٬۵۰۰'],
    [1_234_567, '۱٬۲۳۴٬۵۶۷'],
    [-1500, '۱٬۵۰۰'],
  ])('writes %s as %s', (value, text) => {
    expect(coinAmount(value)).toBe(text);
  });

  // Zero counts as received, so it gets a plus and the success colour.
  it.each([
    [-1500, '−۱٬۵۰۰', 'onFaceDanger'],
    [0, '+۰', 'onFaceSuccess'],
    [40, '+۴۰', 'onFaceSuccess'],
  ])('shows a movement of %s as %s', (delta, text, color) => {
    expect(movementAmount(delta)).toEqual({ text, color });
  });

  it.each([
    [1_234_567, '۱٬۲۳۴٬۵۶۷'],
    [-250, '−۲۵۰'],
  ])('keeps the sign of a balance of %s, so a debt never reads as coins held', (balance, text) => {
    expect(balanceAmount(balance)).toBe(text);
  });
});

describe('the reasons', () => {
  it('words every reason the server names', () => {
    const texts = LEDGER_REASONS.map(reasonText);
    // The count is fixed on purpose: a reason added to the rules fails here until this number is
    // raised too.
    expect(texts).toHaveLength(31);
    expect(texts).not.toContain(fa.ledger.other);
    expect(reasonText('shop_purchase')).toBe('خرید از حجره');
  });

  // "toString" exists on every plain object, so a bare lookup in the wording table would find a
  // function; the check against the list of reasons prevents that.
  it.each(['season_pass', '', 'toString'])('shows the unknown reason %j as a plain movement', (reason) => {
    expect(reasonText(reason)).toBe(fa.ledger.other);
  });
});

it('a further page adds its movements after those shown, with its own balance and cursor', () => {
  const row = (id: string) => ({ id, delta: 1, reason: 'admin_adjust', createdAt: 0 });
  expect(
    withNextPage(
      { balance: 10, items: [row('3'), row('2')], next: '2' },
      { balance: 12, items: [row('1')], next: null },
    ),
  ).toEqual({ balance: 12, items: [row('3'), row('2'), row('1')], next: null });
});
