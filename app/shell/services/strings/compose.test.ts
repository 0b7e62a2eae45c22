/*
 * Checks that unbroken and withCount tie a number to its words, on texts the rules library makes
 * and on plain ones.
 */
import { describe, expect, it } from 'vitest';
import { compactTomanLabel, rialsToTomanString } from '../../../../rules/index';
import { unbroken, withCount } from './compose';

describe('a number bound to its unit by no-break spaces, on the money texts', () => {
  // Ten rials make one toman: 3,000,000 rials are 300,000 tomans, written as 300 thousand, and
  // 9,999 rials come out rounded as 1,000 tomans.
  it.each([
    ['a sentence in rials', rialsToTomanString(5n), '۵\u00a0ریال'],
    ['a sentence in tomans', rialsToTomanString(9999n), '۱٬۰۰۰\u00a0تومن'],
    ['a sentence in thousands', rialsToTomanString(3_000_000n), '۳۰۰\u00a0هزار\u00a0تومن'],
    ['a sentence in billions', rialsToTomanString(10_000_000_000n), '۱\u00a0میلیارد\u00a0تومن'],
    ['a label in thousands', compactTomanLabel(35_000n), '۳٫۵\u00a0هزار'],
    ['a label in millions', compactTomanLabel(120_000_000n), '۱۲\u00a0میلیون'],
    ['a label with no unit word', compactTomanLabel(15n), '۱٫۵\u00a0تومن'],
    ['a coin count', '۴۰ سکه', '۴۰\u00a0سکه'],
  ])('%s', (_, text, expected) => {
    expect(unbroken(text)).toBe(expected);
  });

  it('leaves the library its one ASCII space and binds an already bound text the same', () => {
    expect(rialsToTomanString(3_000_000n)).toBe('۳۰۰ هزار تومن');
    // A second pass changes nothing, since only ASCII spaces are replaced and none are left after
    // the first.
    expect(unbroken(unbroken('۳۰۰ هزار تومن'))).toBe(unbroken('۳۰۰ هزار تومن'));
  });

  it('is the binding a count after a dash takes', () => {
    expect(withCount('ورودی', '۲٬۰۰۰ سکه')).toBe(`ورودی\u00a0–\u00a0${unbroken('۲٬۰۰۰ سکه')}`);
  });
});
