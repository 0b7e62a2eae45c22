import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { publicTable } from '../tableTestSupport';
import { markPending, newDenials, openTableAction, openTableFacts } from './openModel';

const list = fa.tables.openList;

describe('openTableAction', () => {
  it.each([
    ['an entry above the balance', publicTable({ entryFee: 60 }), 50, { kind: 'noCoins' }],
    ['an entry the balance covers', publicTable({ entryFee: 50 }), 50, { kind: 'ask', label: list.ask }],
    [
      'an unknown balance, whatever the entry',
      publicTable({ entryFee: 500 }),
      null,
      { kind: 'ask', label: list.ask },
    ],
    ['a pending request', publicTable({ yourRequest: 'pending', entryFee: 60 }), 50, { kind: 'pending' }],
    [
      'a denied request, asked again',
      publicTable({ yourRequest: 'denied' }),
      50,
      { kind: 'ask', label: 'میزبان نپذیرفت – درخواست ورود' },
    ],
    [
      'a match without scores or watchers',
      publicTable({ status: 'playing' }),
      50,
      { kind: 'watch', label: 'تماشا' },
    ],
    [
      'a match at 2 to 1 with 3 watchers',
      publicTable({ status: 'playing', scores: [2, 1], watchers: 3 }),
      50,
      { kind: 'watch', label: 'تماشا – ۲ : ۱ – ۳ تماشاچی' },
    ],
    ['a full table', publicTable({ status: 'full' }), 50, { kind: 'viewOnly' }],
    ['a locked table', publicTable({ status: 'locked' }), 50, { kind: 'viewOnly' }],
    ['a closed table', publicTable({ status: 'closed' }), 50, { kind: 'viewOnly' }],
  ])('offers for %s', (_name, table, balance, action) => {
    expect(openTableAction(table, balance)).toEqual(action);
  });
});

describe('openTableFacts', () => {
  it.each([
    [
      'a 1v1 table with price questions',
      publicTable({ priceRounds: 2 }),
      '۱ در ۱ – ۳ دور – ۲ سؤال قیمتی – ورودی ۳۰ سکه – ۱ از ۲',
    ],
    [
      'a free 1v1 table without them',
      publicTable({ entryFee: 0 }),
      '۱ در ۱ – ۳ دور – بدون سؤال قیمتی – رایگان – ۱ از ۲',
    ],
    [
      'a 2v2 table, no price part',
      publicTable({ format: '2v2', seats: 4, taken: 3, priceRounds: 4 }),
      '۲ در ۲ – ۳ دور – ورودی ۳۰ سکه – ۳ از ۴',
    ],
  ])('reads %s', (_name, table, line) => {
    expect(openTableFacts(table)).toBe(line);
  });
});

describe('the seat requests', () => {
  const tables = [
    publicTable({ code: 'AAAAA', yourRequest: 'denied' }),
    publicTable({ code: 'BBBBB' }),
    publicTable({ code: 'CCCCC', yourRequest: 'denied' }),
  ];

  it('notes each denial once, in list order', () => {
    expect(newDenials(tables, new Set())).toEqual(['AAAAA', 'CCCCC']);
    expect(newDenials(tables, new Set(['AAAAA']))).toEqual(['CCCCC']);
  });

  it('marks only the asked table pending', () => {
    expect(markPending(tables, 'BBBBB').map((table) => table.yourRequest)).toEqual([
      'denied',
      'pending',
      'denied',
    ]);
  });
});
