/*
 * Pins down how instants become Tehran day keys, when a theme may run, and which puzzle a day
 * gets. Keys are Gregorian, while the yearly theme windows are in Jalali months and days, so a key
 * is converted before it is compared with a window. Picks look random but are repeatable, because
 * the day's key seeds the generator; the tests rely on this when they replay the draws or sweep
 * many days. The last block checks which status records the schema accepts.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32, textSeed } from '../engine/random';
import { type DailyTheme, dailyStatusSchema, pickDaily, themeActiveOn } from './daily';
import { dailyDateKey, dateKeySchema, dateKeysFrom, isDateKey, shiftDateKey } from './dateKey';

describe('date keys', () => {
  // Midnight in Tehran falls at 20:30 UTC, so one second separates the first two keys. The last
  // instant lies before the epoch, so it is a negative number and must still land on the right
  // day.
  it.each([
    [Date.UTC(2024, 2, 19, 20, 29, 59), '2024-03-19'],
    [Date.UTC(2024, 2, 19, 20, 30, 0), '2024-03-20'],
    [Date.UTC(2024, 11, 31, 20, 30), '2025-01-01'],
    [Date.UTC(1969, 11, 31, 20, 30), '1970-01-01'],
  ])('the instant %d lies on the Tehran day %s', (instant, key) => {
    expect(dailyDateKey(instant)).toBe(key);
  });

  // The right shape is not enough, since the day must exist: 1900 is divisible by 100 but not by
  // 400 and has no February 29, while 2000 has one. Year 100 is accepted and year 99 is not, and
  // the digits must be ASCII.
  it.each([
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['2024-12-31', true],
    ['0100-01-01', true],
    ['2025-02-29', false],
    ['1900-02-29', false],
    ['2024-04-31', false],
    ['2024-2-29', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['0099-12-31', false],
    ['2024-01-01 ', false],
    ['۲۰۲۴-۰۱-۰۱', false],
    ['', false],
  ])('%j is a key: %s', (text, valid) => {
    expect(isDateKey(text)).toBe(valid);
    expect(dateKeySchema.safeParse(text).success).toBe(valid);
  });

  it('refuses a bad key with the message "bad date"', () => {
    expect(dateKeySchema.safeParse('2024-02-30').error?.issues[0]?.message).toBe('bad date');
  });

  // A text that is not a valid key comes back unchanged instead of throwing. The shift of -36,525
  // spans 100 years with 25 leap days: 100 × 365 + 25.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-03-20', 0, '2024-03-20'],
    ['2024-01-15', 366, '2025-01-15'],
    ['2024-01-15', -36_525, '1924-01-15'],
    ['someday', 5, 'someday'],
    ['2024-02-30', 1, '2024-02-30'],
  ])('%s shifted by %d is %s', (key, days, shifted) => {
    expect(shiftDateKey(key, days)).toBe(shifted);
  });

  it('lists consecutive days across the year end', () => {
    expect(dateKeysFrom('2024-12-30', 3)).toEqual(['2024-12-30', '2024-12-31', '2025-01-01']);
    expect(dateKeysFrom('2024-12-30', 0)).toEqual([]);
    // A bad start is not refused: it is repeated once for each day asked for, in line with
    // shiftDateKey leaving such a text as it is.
    expect(dateKeysFrom('nope', 2)).toEqual(['nope', 'nope']);
  });

  // The calls are wrapped in functions so that expect can catch the throw. A list length may not
  // be negative either, whereas shiftDateKey takes negative days.
  it.each([
    [() => shiftDateKey('2024-01-01', 1.5)],
    [() => dateKeysFrom('2024-01-01', -1)],
    [() => dateKeysFrom('2024-01-01', 2.5)],
  ])('throws on a count that is not a whole number', (call) => {
    expect(call).toThrow(/must be a whole number/);
  });
});

describe('themeActiveOn', () => {
  // This window starts in month 12 and ends in month 1, so it runs across the Jalali new year: a
  // day is inside when it is on or after 12/25, or on or before 1/10.
  const nowruzWindow: DailyTheme = {
    id: 'nowruz',
    weight: 1,
    puzzleIds: [],
    startMonth: 12,
    startDay: 25,
    endMonth: 1,
    endDay: 10,
  };
  const summer: DailyTheme = { ...nowruzWindow, startMonth: 4, startDay: 1, endMonth: 6, endDay: 31 };

  it.each([
    [nowruzWindow, '2024-03-24', true], // 5 Farvardin 1403
    [nowruzWindow, '2024-03-18', true], // 28 Esfand 1402
    [nowruzWindow, '2024-03-15', true], // 25 Esfand 1402
    [nowruzWindow, '2024-03-29', true], // 10 Farvardin 1403
    [nowruzWindow, '2024-03-30', false], // 11 Farvardin 1403
    [nowruzWindow, '2024-03-14', false], // 24 Esfand 1402
    [nowruzWindow, '2024-03-10', false], // 20 Esfand 1402
    [summer, '2024-06-21', true], // 1 Tir 1403
    [summer, '2024-09-21', true], // 31 Shahrivar 1403
    [summer, '2024-09-22', false], // 1 Mehr 1403
    [summer, '2024-06-20', false], // 31 Khordad 1403
  ])('%o on %s: %s', (theme, key, active) => {
    expect(themeActiveOn(theme, key)).toBe(active);
  });

  // Both fromDate and toDate are themselves active days. A yearly window with its endDay null does
  // not limit the theme, so it is active in June although it names month 1 only. A bad key is
  // inactive even for a theme without bounds.
  it.each([
    [{ toDate: '2024-03-19' }, '2024-03-19', true],
    [{ toDate: '2024-03-19' }, '2024-03-20', false],
    [{ fromDate: '2024-03-20' }, '2024-03-19', false],
    [{ fromDate: '2024-03-20' }, '2024-03-20', true],
    [{ fromDate: '', toDate: '' }, '2024-03-20', true],
    [{ fromDate: null, toDate: null }, '2024-03-20', true],
    [{ startMonth: 1, startDay: 1, endMonth: 1, endDay: null }, '2024-06-01', true],
    [{}, 'not-a-key', false],
    [{}, '2024-02-30', false],
  ])('bounds %j on %s: %s', (bounds, key, active) => {
    expect(themeActiveOn({ id: 't', weight: 1, puzzleIds: [], ...bounds }, key)).toBe(active);
  });
});

describe('pickDaily', () => {
  // The puzzles of bread are listed out of order, so a pick by arrival position would differ from
  // the expected pick by sorted position.
  const themes: DailyTheme[] = [
    { id: 'bread', weight: 1, puzzleIds: ['bread-2', 'bread-1'] },
    { id: 'cars', weight: 3, puzzleIds: ['cars-1'] },
  ];
  const allPuzzleIds = ['p-3', 'p-1', 'bread-1', 'bread-2', 'cars-1', 'p-2'];

  it('orders the themes with one draw each, then draws the puzzle from the sorted list', () => {
    const firstThemes = new Set<boolean>();
    for (const dateKey of dateKeysFrom('2024-03-01', 40)) {
      // A second generator with the same seed replays the draws that pickDaily makes, so the order
      // and number of calls here must match its own.
      const source = mulberry32(textSeed(dateKey));
      // The draw is scaled to the total weight of 4 and bread's weight of 1 is taken off, so a
      // draw below 0.25 puts bread first.
      const breadFirst = source() * 4 - 1 < 0;
      firstThemes.add(breadFirst);
      // Without this call the puzzle index below would come from the second draw instead of the
      // third.
      source(); // the draw that places the one theme left
      const expected = breadFirst
        ? { puzzleId: ['bread-1', 'bread-2'][Math.floor(source() * 2)], themeId: 'bread' }
        : { puzzleId: 'cars-1', themeId: 'cars' };
      expect(pickDaily({ dateKey, themes, recentPuzzleIds: [], allPuzzleIds })).toEqual(expected);
    }
    // Shows that the 40 days reached both branches; otherwise one of the two expectations could go
    // unchecked.
    expect(firstThemes.size).toBe(2);
  });

  it('gives the same answer for the same day, whatever order the lists arrive in', () => {
    // With no themes the pick comes from the whole list, hence the null themeId below. Recent ids
    // may arrive as a set or as an array.
    const request = { dateKey: '2024-03-20', themes: [], recentPuzzleIds: new Set(['p-1']), allPuzzleIds };
    const first = pickDaily(request);
    expect(pickDaily(request)).toEqual(first);
    expect(pickDaily({ ...request, allPuzzleIds: allPuzzleIds.slice().reverse() })).toEqual(first);
    expect(pickDaily({ ...request, recentPuzzleIds: ['p-1'] })).toEqual(first);
    expect(first?.themeId).toBeNull();
    expect(first?.puzzleId).not.toBe('p-1');
  });

  it('follows the weights over many days', () => {
    const picks = dateKeysFrom('2024-01-01', 4000).map((dateKey) =>
      pickDaily({ dateKey, themes, recentPuzzleIds: [], allPuzzleIds }),
    );
    // The expected share is 3 / (1 + 3) = 75%. The seeds come from fixed dates, so the share is
    // the same on each run and the bounds cannot fail by chance.
    const carsShare = picks.filter((pick) => pick?.themeId === 'cars').length / picks.length;
    expect(carsShare).toBeGreaterThan(0.72);
    expect(carsShare).toBeLessThan(0.78);
  });

  it('leaves out themes of weight 0 or less and themes not active on the day', () => {
    // The theme with the largest weight ends on the day before the first day tested, so its weight
    // must not count.
    const closed: DailyTheme[] = [
      { id: 'zero', weight: 0, puzzleIds: ['z'] },
      { id: 'negative', weight: -2, puzzleIds: ['n'] },
      { id: 'over', weight: 5, puzzleIds: ['o'], toDate: '2024-03-19' },
    ];
    for (const dateKey of dateKeysFrom('2024-03-20', 50)) {
      const pick = pickDaily({ dateKey, themes: closed, recentPuzzleIds: [], allPuzzleIds: ['x', 'y'] });
      expect(pick?.themeId).toBeNull();
    }
  });

  it('passes to the next theme when every puzzle of a theme was used recently', () => {
    // Weight 3 often puts cars first, but its only puzzle is recent, so bread has to win on each
    // of these days.
    for (const dateKey of dateKeysFrom('2024-05-01', 20)) {
      const pick = pickDaily({ dateKey, themes, recentPuzzleIds: ['cars-1'], allPuzzleIds });
      expect(pick?.themeId).toBe('bread');
    }
  });

  it('falls back to the fresh puzzles of the whole list, then to a recent one, then to none', () => {
    const recentThemes = ['bread-1', 'bread-2', 'cars-1'];
    const fresh = pickDaily({ dateKey: '2024-05-01', themes, recentPuzzleIds: recentThemes, allPuzzleIds });
    expect(fresh).toMatchObject({ themeId: null });
    expect(['p-1', 'p-2', 'p-3']).toContain(fresh?.puzzleId);

    const repeat = pickDaily({
      dateKey: '2024-05-01',
      themes,
      recentPuzzleIds: allPuzzleIds,
      allPuzzleIds,
    });
    expect(repeat).toMatchObject({ themeId: null });
    expect(allPuzzleIds).toContain(repeat?.puzzleId);

    // An empty whole list does not stop a theme from being picked, because its own puzzleIds still
    // supply a puzzle. Null is left for the case below, where neither source has one.
    expect(pickDaily({ dateKey: '2024-05-01', themes, recentPuzzleIds: [], allPuzzleIds: [] })).toMatchObject(
      {
        themeId: expect.any(String),
      },
    );
    expect(
      pickDaily({ dateKey: '2024-05-01', themes: [], recentPuzzleIds: [], allPuzzleIds: [] }),
    ).toBeNull();
  });
});

describe('dailyStatusSchema', () => {
  const status = {
    dateKey: '2024-03-20',
    themeTitleFa: null,
    state: 'available',
    rewardCoins: 20,
    streak: 0,
  };

  // Each row changes one field of the valid record. A null themeTitleFa passes but an undefined
  // one does not, so the field must be present even when there is no theme title.
  it.each([
    [status, true],
    [{ ...status, themeTitleFa: 'نوروز' }, true],
    [{ ...status, dateKey: '2024-3-20' }, false],
    [{ ...status, state: 'done' }, false],
    [{ ...status, rewardCoins: -1 }, false],
    [{ ...status, streak: 1.5 }, false],
    [{ ...status, themeTitleFa: undefined }, false],
  ])('%j is accepted: %s', (record, accepted) => {
    expect(dailyStatusSchema.safeParse(record).success).toBe(accepted);
  });
});
