/*
 * Pins the refusal order and limits of transfers, the coin arithmetic around them, and what the
 * mail schemas accept. The transfer cases start from one shared request and one shared set of
 * rules, and each changes only the fields it names, so the expected code follows from that change.
 * The arithmetic tests use small sums whose clamping and rounding can be checked by hand. The
 * schema tests mostly set a value that just passes against one that just fails.
 */
import { describe, expect, it } from 'vitest';
import { isValidJalaliDate } from '../calendar/jalali';
import {
  GIFT_FEE_PERCENT,
  LOAN_DUE_DAYS,
  LOAN_MAX_OPEN,
  TRANSFER_MAX_AMOUNT,
  TRANSFER_MIN_AMOUNT,
  TRANSFER_MIN_FRIEND_DAYS,
  TRANSFER_MIN_LEVEL,
  TRANSFER_WEEKLY_CAP,
} from './constants';
import {
  baleLinkCodeSchema,
  balePrefsSchema,
  birthDateSchema,
  inboxSchema,
  ledgerPageSchema,
  pendingNoticesSchema,
} from './mail';
import type { TransferRequest, TransferRulesView } from './transfers';
import { giftFee, repayAmount, transferBlock, transferRulesViewSchema, weeklyLeft } from './transfers';

/**
 * Built from the constants while the cases below write plain numbers, so changing a limit there
 * makes the boundary cases here fail.
 */
const rules: TransferRulesView = {
  gifts: true,
  loans: true,
  minFriendDays: TRANSFER_MIN_FRIEND_DAYS,
  minLevel: TRANSFER_MIN_LEVEL,
  weeklyCap: TRANSFER_WEEKLY_CAP,
  minAmount: TRANSFER_MIN_AMOUNT,
  maxAmount: TRANSFER_MAX_AMOUNT,
  loanDueDays: LOAN_DUE_DAYS,
  loanMaxOpen: LOAN_MAX_OPEN,
  needsActivation: true,
  giftFeePercent: GIFT_FEE_PERCENT,
};
/**
 * Passes every check under the rules above, with level and friend days exactly at their minimum.
 * Were it to fail a check itself, rows about later checks would get the wrong code.
 */
const gift: TransferRequest = {
  kind: 'gift',
  activated: true,
  level: 5,
  friendDays: 7,
  amount: 50,
  sentThisWeek: 0,
};

describe('transferBlock', () => {
  // Each row gives a name, request changes, rule changes and the expected code. Rows that break
  // several rules pin the order: strangers sending 0 coins get NOT_FRIENDS, since friendship is
  // tested before the amount. For the cap, 150 + 50 meets 200 and 151 + 50 passes it. The negative
  // sum needs its own test: -1000 + 100 is far below the cap.
  it.each([
    [
      'a gift while gifts are off, whatever else fails',
      { activated: false, level: 1, friendDays: null },
      { gifts: false },
      'OFF',
    ],
    ['a loan while only gifts are on', { kind: 'loan' }, { loans: false }, 'OFF'],
    ['an account not activated', { activated: false, level: 1 }, {}, 'NOT_ACTIVATED'],
    [
      'an account not activated when activation is not needed',
      { activated: false },
      { needsActivation: false },
      null,
    ],
    ['a level 4 sender', { level: 4, friendDays: null }, {}, 'LEVEL'],
    ['strangers', { friendDays: null, amount: 0 }, {}, 'NOT_FRIENDS'],
    ['friends of 6 days', { friendDays: 6 }, {}, 'TOO_NEW'],
    ['friends of exactly 7 days', {}, {}, null],
    ['9 coins', { amount: 9 }, {}, 'AMOUNT'],
    ['10 coins', { amount: 10 }, {}, null],
    ['100 coins', { amount: 100 }, {}, null],
    ['101 coins', { amount: 101 }, {}, 'AMOUNT'],
    ['10.5 coins', { amount: 10.5 }, {}, 'AMOUNT'],
    ['the cap reached exactly', { sentThisWeek: 150 }, {}, null],
    ['the cap passed by one', { sentThisWeek: 151 }, {}, 'CAP'],
    // Counts that are not numbers, or a negative sum sent, pass no test.
    ['a level that is not a number', { level: Number.NaN }, {}, 'LEVEL'],
    ['friend days that are not a number', { friendDays: Number.NaN }, {}, 'TOO_NEW'],
    ['a weekly sum that is not a number', { sentThisWeek: Number.NaN }, {}, 'CAP'],
    ['a negative weekly sum', { sentThisWeek: -1000, amount: 100 }, {}, 'CAP'],
    ['a minimum level that is not a number', {}, { minLevel: Number.NaN }, 'LEVEL'],
    ['an amount range that is not a number', {}, { maxAmount: Number.NaN }, 'AMOUNT'],
  ] as [string, Partial<TransferRequest>, Partial<TransferRulesView>, string | null][])(
    '%s gives %s',
    (_, request, change, code) => {
      // The changes are spread last so that they win over the shared values.
      expect(transferBlock({ ...gift, ...request }, { ...rules, ...change })).toBe(code);
    },
  );
});

describe('transfer arithmetic', () => {
  it('never leaves a negative weekly allowance', () => {
    // 200 - 250 would be -50; the result stops at 0.
    expect(weeklyLeft(250, rules)).toBe(0);
    expect(weeklyLeft(50, rules)).toBe(150);
  });

  it('moves the least of three amounts, never below 0', () => {
    expect(repayAmount(30, 100, 50)).toBe(30);
    expect(repayAmount(30, -5, 50)).toBe(0);
  });

  // Without the check, NaN would come out as the result, while infinity would go unnoticed: the
  // least of it, 20 and 30 is 20.
  it.each([
    [50, Number.NaN, 30],
    [Number.POSITIVE_INFINITY, 20, 30],
    [50, 20, 2.5],
  ])('refuses to repay %d, %d and %d, not three whole amounts', (a, b, c) => {
    expect(() => repayAmount(a, b, c)).toThrow('repayment amounts must be whole numbers');
  });

  it('burns a floored fee, none when the rules carry no fee', () => {
    expect(giftFee(50, GIFT_FEE_PERCENT)).toBe(2);
    expect(giftFee(100, 5)).toBe(5);
    // 5 percent of 19 is 0.95, so a small gift burns nothing.
    expect(giftFee(19, 5)).toBe(0);
    // Rules without the field still parse, and the undefined percent then counts as 0.
    const { giftFeePercent: _, ...noFee } = rules;
    expect(giftFee(100, transferRulesViewSchema.parse(noFee).giftFeePercent)).toBe(0);
  });

  it.each([250, 101, -5, Number.NaN])('refuses a fee of %d percent, which no gift can carry', (fee) => {
    expect(() => giftFee(100, fee)).toThrow('whole percent from 0 to 100');
  });

  it('refuses a fee on a negative gift', () => {
    expect(() => giftFee(-100, 5)).toThrow('whole numbers of 0 or more');
  });
});

describe('mail records', () => {
  // The fallback to null makes a missing and a null player compare alike.
  it('reads an inbox item with no or a null player as about nobody', () => {
    const item = { id: '1', title: 't', body: 'b', createdAt: 0, read: false };
    const inbox = inboxSchema.parse({ unread: 1, items: [item, { ...item, playerId: null }] });
    expect(inbox.items.map((i) => i.playerId ?? null)).toEqual([null, null]);
  });

  // The cursor may be null but not left out, so a reply lacking it is refused instead of passing
  // for the last page.
  it('marks the last ledger page by a null cursor', () => {
    expect(ledgerPageSchema.parse({ balance: 10, items: [], next: null }).next).toBeNull();
    expect(ledgerPageSchema.safeParse({ balance: 10, items: [] }).success).toBe(false);
  });

  // The accepted row shows that empty titles and a time of 0 are fine, so only the count or the id
  // length fails the others.
  it.each([
    [
      '21 pending notices',
      {
        now: 0,
        items: Array.from({ length: 21 }, (_, i) => ({
          id: `${i}`,
          kind: 'inbox',
          title: '',
          body: '',
          at: 0,
        })),
      },
      false,
    ],
    [
      'an id of 81 characters',
      { now: 0, items: [{ id: 'x'.repeat(81), kind: 'inbox', title: '', body: '', at: 0 }] },
      false,
    ],
    [
      'an id of 80 characters',
      { now: 0, items: [{ id: 'x'.repeat(80), kind: 'inbox', title: '', body: '', at: 0 }] },
      true,
    ],
  ])('%s is accepted: %s', (_, batch, ok) => {
    expect(pendingNoticesSchema.safeParse(batch).success).toBe(ok);
  });

  // Lengths 4 and 12 are the outermost accepted ones.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['x'.repeat(12), true],
    ['x'.repeat(13), false],
  ])('a messenger code %j is accepted: %s', (code, ok) => {
    expect(baleLinkCodeSchema.safeParse({ code, expiresAt: 0, botUsername: null }).success).toBe(ok);
  });

  it('mutes only the five notice kinds', () => {
    expect(balePrefsSchema.safeParse({ muted: ['match_result', 'chat_message'] }).success).toBe(true);
    // One unknown kind fails the parse; it is not quietly left out of the list.
    expect(balePrefsSchema.safeParse({ muted: ['birthday'] }).success).toBe(false);
  });

  it('leaves to the calendar which birth dates exist', () => {
    expect(birthDateSchema.safeParse({ year: 1370, month: 13, day: 1 }).success).toBe(false);
    expect(birthDateSchema.safeParse({ year: 1370, month: 1, day: 32 }).success).toBe(false);
    // The schema caps the day at 31 whatever the month, so this parses, though the seventh Jalali
    // month has 30 days. A parsed date therefore still needs the calendar check.
    const seventhMonth31 = birthDateSchema.parse({ year: 1370, month: 7, day: 31 });
    expect(isValidJalaliDate(seventhMonth31.year, seventhMonth31.month, seventhMonth31.day)).toBe(false);
  });
});
