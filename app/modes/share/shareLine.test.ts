/*
 * Checks which price the boast is built on and how the invitation text is put together. Prices are
 * strings of rials and years are Jalali; the expected line shows the year's last two digits and
 * the amount in tomans, so '40' in 1360 becomes ۶۰ and ۴ تومن.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { chartGroup } from '../chart/testSupport';
import { shareLine } from './shareLine';

const group = chartGroup;

describe('shareLine', () => {
  // The year is settled first, then the cheapest product within it: with rule year 1360, شیر at 40
  // beats نان at 50, although نان cost 20 in 1350. A price of '0' counts as none, so 1355 is
  // passed over for 1362.
  it.each([
    ['no priced point', group([['نان', [[1360, '0']]]]), null],
    ['no product at all', group([]), null],
    [
      'the rule year when a point has it',
      group(
        [
          [
            'نان',
            [
              [1350, '20'],
              [1360, '50'],
            ],
          ],
          ['شیر', [[1360, '40']]],
        ],
        1360,
      ),
      fa.share.line('۶۰', '۴ تومن', 'شیر'),
    ],
    [
      'the earliest priced year when none has the rule year',
      group(
        [
          [
            'نان',
            [
              [1370, '100'],
              [1355, '0'],
              [1362, '30'],
            ],
          ],
        ],
        1390,
      ),
      fa.share.line('۶۲', '۳ تومن', 'نان'),
    ],
    [
      'a rule year before the chart begins, when a point has it',
      group(
        [
          [
            'نان',
            [
              [1320, '10'],
              [1370, '100'],
            ],
          ],
        ],
        1320,
      ),
      fa.share.line('۲۰', '۱ تومن', 'نان'),
    ],
    [
      'the first of two cheapest in the group order',
      group([
        ['نان', [[1360, '50']]],
        ['شیر', [[1360, '50']]],
      ]),
      fa.share.line('۶۰', '۵ تومن', 'نان'),
    ],
  ])('%s', (_, chartGroup, line) => {
    expect(shareLine(chartGroup)).toBe(line);
  });
});

describe('the message that goes with the card', () => {
  // An empty part must take its joining space along, leaving none at either end.
  it.each([
    [
      'a line and a code',
      'خط',
      'AB23CD',
      'خط تو هم تیلوان بازی کن و قیمت‌های قدیمی را حدس بزن! کد معرف من: AB23CD',
    ],
    ['no line', '', 'AB23CD', 'تو هم تیلوان بازی کن و قیمت‌های قدیمی را حدس بزن! کد معرف من: AB23CD'],
    ['no code', 'خط', '', 'خط تو هم تیلوان بازی کن و قیمت‌های قدیمی را حدس بزن!'],
  ])('%s', (_, line, code, message) => {
    expect(fa.share.message(line, code)).toBe(message);
  });
});
