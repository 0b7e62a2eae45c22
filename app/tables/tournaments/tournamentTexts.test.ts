/*
 * Checks the wording of rounds, places, entry blocks, countdowns and match times, and the choice
 * of the round to open on. Most cases compare whole Persian strings, while turnWhen is checked by
 * pattern. Countdowns are measured from a fixed NOW, so they don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { BracketMatch } from '../../../rules/index';
import { blockedText, currentRound, placeLabel, roundLabel, startsInText, turnWhen } from './tournamentTexts';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('roundLabel', () => {
  // Names count back from the final, and rounds before the quarter-final get numbers: a bracket of
  // 32 has five rounds, of which the first two are numbered.
  it.each([
    [4, ['نیمه\u200cنهایی', 'فینال']],
    [8, ['یک\u200cچهارم نهایی', 'نیمه\u200cنهایی', 'فینال']],
    [16, ['دور ۱', 'یک\u200cچهارم نهایی', 'نیمه\u200cنهایی', 'فینال']],
    [32, ['دور ۱', 'دور ۲', 'یک\u200cچهارم نهایی', 'نیمه\u200cنهایی', 'فینال']],
  ])('names the rounds of a bracket of %i', (size, names) => {
    expect(names.map((_, i) => roundLabel(i + 1, size))).toEqual(names);
  });
});

describe('placeLabel', () => {
  it.each([
    [1, 'قهرمان'],
    [2, 'مقام دوم'],
    [3, 'مقام سوم'],
    [4, '۴'],
  ])('names place %i', (place, label) => {
    expect(placeLabel(place)).toBe(label);
  });
});

describe('blockedText', () => {
  // The amounts in the texts come from these fields, which is why the GEMS case reads zero gems.
  const tournament = { minLevel: 5, entryCoins: 200, entryGems: 0 };
  it.each([
    [null, null],
    ['LEVEL', 'از سطح ۵ می\u200cتوانی ثبت\u200cنام کنی.'],
    ['COINS', 'برای ورود ۲۰۰ سکه لازم است.'],
    ['GEMS', 'برای ورود ۰ الماس لازم است.'],
    ['FULL', 'ظرفیت پر شده است.'],
    ['CLOSED', 'ثبت\u200cنام بسته است.'],
    ['NOT_ACTIVATED', 'اول حسابت را با کد معرف فعال کن.'],
    ['BUSY', 'هم\u200cزمان در تورنمنت دیگری هستی.'],
  ] as const)('words the block %s', (blocked, text) => {
    expect(blockedText(blocked, tournament)).toBe(text);
  });
});

describe('startsInText', () => {
  // Below a day the text is a clock, held at zero once the start has passed. From a day on it
  // gives at most two units, largest first, skipping empty ones: 40 days is 30 + 7 + 3, so a month
  // and a week, with the 3 days dropped.
  it.each([
    ['a second under a day', DAY - 1000, '۲۳:۵۹:۵۹'],
    ['an hour, two minutes and five seconds', HOUR + 125_000, '۰۱:۰۲:۰۵'],
    ['a start already passed', -5000, '۰۰:۰۰:۰۰'],
    ['exactly a day', DAY, '۱ روز'],
    ['a day and an hour', DAY + HOUR, '۱ روز و ۱ ساعت'],
    ['two weeks, three days and five hours', 17 * DAY + 5 * HOUR, '۲ هفته و ۳ روز'],
    ['forty days', 40 * DAY, '۱ ماه و ۱ هفته'],
    ['thirty days and two hours', 30 * DAY + 2 * HOUR, '۱ ماه و ۲ ساعت'],
    ['two days, four hours and some minutes', 2 * DAY + 4 * HOUR + 59 * 60_000, '۲ روز و ۴ ساعت'],
  ])('gives %s', (_, ahead, text) => {
    expect(startsInText(NOW + ahead, NOW)).toBe(text);
  });
});

describe('turnWhen', () => {
  it('writes the day, the month by name and the time in Persian digits', () => {
    const text = turnWhen(NOW);
    // Checks the shape alone: a two-digit hour and minute, then no Latin digits, then a run of
    // three or more Persian letters for the month.
    expect(text).toMatch(/[۰-۹]{2}:[۰-۹]{2}/);
    expect(text).not.toMatch(/[0-9]/);
    expect(text).toMatch(/[آ-ی]{3,}/);
  });
});

describe('currentRound', () => {
  const match = (round: number, status: BracketMatch['status']) => ({ round, status });
  // The lowest round with an undecided match is expected, whatever the order of the list; 'done'
  // and 'bye' both count as decided. When nothing is left to decide it is the last round, or 1
  // when there are 0 rounds.
  it.each([
    ['the final once every match is decided', [match(1, 'done'), match(1, 'bye'), match(2, 'done')], 2, 2],
    ['round 1 for an empty decided bracket of no rounds', [], 0, 1],
    ['the semi-final while it is played', [match(1, 'done'), match(1, 'done'), match(2, 'playing')], 3, 2],
    ['round 1 while one of its matches waits', [match(2, 'playing'), match(1, 'waiting')], 3, 1],
  ])('opens on %s', (_, bracket, rounds, round) => {
    expect(currentRound(bracket, rounds)).toBe(round);
  });
});
