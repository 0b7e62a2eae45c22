/*
 * Exercises the birthday editor's rules as plain functions: month lengths, offered years, the
 * picker's moves and the one-at-a-time guard. The picker tests feed each returned BirthPick into
 * the next call, as the state lives wholly in that value. Years are Jalali, and the current year
 * is passed in, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  type BirthPick,
  birthYearOptions,
  completeDate,
  daysInMonth,
  oneAtATime,
  pickerOptions,
  picksOf,
  pickValue,
  toggledPicker,
} from './birthdayModel';

// 1403 is a Jalali leap year (Esfand 30 exists); 1402 is not.
describe('days in a month', () => {
  // Covers both sides of the 31 to 30 day change after month 6, then month 12, where the year
  // decides and a missing year counts as a common one.
  it.each([
    [1402, 1, 31],
    [1402, 6, 31],
    [1402, 7, 30],
    [1402, 11, 30],
    [null, 12, 29],
    [1403, 12, 30],
    [1402, 12, 29],
  ])('%s/%i has %i days', (year, month, days) => expect(daysInMonth(year, month)).toBe(days));
});

describe('birth years', () => {
  // The first year is 1405 - 12 = 1393, and counting both ends gives 1393 - 1300 + 1 = 94 entries.
  it('runs from the youngest recorded age down to 1300, newest first', () => {
    const years = birthYearOptions(1405, 12);
    expect(years[0]).toBe(1393);
    expect(years.at(-1)).toBe(1300);
    expect(years).toHaveLength(94);
  });
  // 1312 - 12 lands exactly on the earliest year and leaves one choice; 1311 - 12 = 1299 is
  // already below it, so the list is empty.
  it.each([
    [1312, 12, [1300]],
    [1311, 12, []],
  ])('year %i with age %i offers %j', (current, age, years) =>
    expect(birthYearOptions(current, age)).toEqual(years),
  );
});

const empty: BirthPick = { year: null, month: null, day: null, open: null };

describe('picker steps', () => {
  it('takes a fresh date in three picks, moving on by itself and closing after the day', () => {
    let pick = toggledPicker(empty, 'year');
    expect(pick.open).toBe('year');
    pick = pickValue(pick, 1370);
    expect(pick).toEqual({ year: 1370, month: null, day: null, open: 'month' });
    pick = pickValue(pick, 5);
    expect(pick.open).toBe('day');
    pick = pickValue(pick, 21);
    expect(pick).toEqual({ year: 1370, month: 5, day: 21, open: null });
    expect(completeDate(pick)).toEqual({ year: 1370, month: 5, day: 21 });
  });

  // Changing the month or year can drop a day: 31 does not fit month 8, which has 30, so the day
  // empties and its picker opens. Day 29 fits both kinds of year and stays. A day picked first is
  // kept without a length check, and the month picker follows. Only the fields listed in the last
  // column are compared.
  it.each([
    ['day 31, then month 8', { ...empty, day: 31, open: 'month' }, 8, { month: 8, day: null, open: 'day' }],
    [
      'Esfand 30 of a leap year, then a common year',
      { year: 1403, month: 12, day: 30, open: 'year' },
      1402,
      { year: 1402, day: null, open: 'day' },
    ],
    [
      'Esfand 29, then a common year',
      { year: 1403, month: 12, day: 29, open: 'year' },
      1402,
      { day: 29, open: null },
    ],
    ['a day first', { ...empty, open: 'day' }, 31, { day: 31, open: 'month' }],
    ['a month with the day set', { ...empty, year: 1370, day: 3, open: 'month' }, 2, { open: null }],
  ] as const)('%s', (_, before, value, after) => expect(pickValue(before, value)).toMatchObject(after));

  it('closes the open picker on a second tap and moves to another on a tap there', () => {
    const open = toggledPicker(empty, 'month');
    expect(toggledPicker(open, 'month').open).toBeNull();
    expect(toggledPicker(open, 'day').open).toBe('day');
  });

  // The year and age arguments matter only to the year picker. Month 12 offers 29 days until a
  // leap year such as 1403 is picked, then 30.
  it('offers 31 days while no month is picked and the month length after', () => {
    expect(pickerOptions({ ...empty, open: 'day' }, 1405, 12)).toHaveLength(31);
    expect(pickerOptions({ ...empty, month: 12, open: 'day' }, 1405, 12)).toHaveLength(29);
    expect(pickerOptions({ ...empty, year: 1403, month: 12, open: 'day' }, 1405, 12)).toHaveLength(30);
    expect(pickerOptions({ ...empty, open: 'month' }, 1405, 12)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(pickerOptions(empty, 1405, 12)).toEqual([]);
  });

  it('makes no date of a day the month cannot hold', () =>
    expect(completeDate({ year: 1402, month: 12, day: 30, open: null })).toBeNull());

  it('reopens a saved date filled with no picker open', () => {
    expect(picksOf({ birth: { year: 1370, month: 5, day: 21 } })).toEqual({
      year: 1370,
      month: 5,
      day: 21,
      open: null,
    });
    expect(picksOf({ birth: null })).toEqual(empty);
  });
});

describe('one claim at a time', () => {
  // Hands the test control over when a claim ends. The promise executor runs at once, so settle is
  // already the real function when it is returned.
  const deferred = () => {
    let settle: (ok: boolean) => void = () => {};
    const promise = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
    });
    return { promise, settle };
  };

  // Failure is tested too because a refused claim must release the guard; otherwise later presses
  // would be ignored for good.
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('ignores presses while a claim runs, and takes one again after it %s', async (_, ok) => {
    const run = oneAtATime();
    const first = deferred();
    let started = 0;
    const claim = () => {
      started++;
      return first.promise;
    };
    expect(run(claim)).toBe(true);
    expect(run(claim)).toBe(false);
    expect(started).toBe(1);
    first.settle(ok);
    // The catch keeps the refused case from failing the test here. The guard attached its own
    // handlers to this promise earlier, so they run first and clear its flag.
    await first.promise.catch(() => {});
    await Promise.resolve();
    expect(run(() => Promise.resolve())).toBe(true);
  });
});
