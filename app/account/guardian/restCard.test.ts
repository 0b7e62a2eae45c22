/*
 * Pins down which card, if any, restCardFor picks for given limits and a moment, then the length
 * of a snooze and how restCardContext counts minutes. Times are minutes of the day, while now and
 * the snooze's end are in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { type ChildLimits, DEFAULT_GUARDIAN_SETTINGS } from '../../../rules/index';
import { restCardContext, restCardFor, snoozeUntil } from './restCard';

const limits = (change: Partial<ChildLimits>): ChildLimits => ({
  ...DEFAULT_GUARDIAN_SETTINGS,
  playedToday: 0,
  ...change,
});
const at = (hours: number, minutes: number) => hours * 60 + minutes;
/**
 * The fixed now lets a snooze be placed one millisecond either side: 1,000,001 still hides the
 * card, 1,000,000 no longer does.
 */
const context = (minuteOfDay: number, sessionMinutes = 0, snoozedUntil = 0, now = 1_000_000) => ({
  minuteOfDay,
  sessionMinutes,
  now,
  snoozedUntil,
});

/**
 * From 22:00 to 07:00, across midnight: 23:30 is 1410, past the start, and 06:59 is 419, before
 * the end at 420, which itself is outside.
 */
const NIGHT = limits({ quietFrom: 1320, quietTo: 420 });
const DAY = limits({ quietFrom: 600, quietTo: 900, reminderMinutes: 30 });

describe('the rest card', () => {
  it.each([
    ['no limits', null, context(at(23, 30)), null],
    ['a night window at 23:30', NIGHT, context(at(23, 30)), 'quiet'],
    ['a night window at 06:59', NIGHT, context(at(6, 59)), 'quiet'],
    ['a night window at its end, 07:00', NIGHT, context(at(7, 0)), null],
    ['a day window at its start', DAY, context(600), 'quiet'],
    ['a start without an end', limits({ quietFrom: 600, quietTo: null }), context(700), null],
    ['the reminder not yet due', DAY, context(at(9, 0), 29), null],
    ['the reminder due', DAY, context(at(9, 0), 30), 'reminder'],
    ['no reminder however long', limits({ reminderMinutes: null }), context(0, 900), null],
    ['quiet hours over a due reminder', DAY, context(700, 45), 'quiet'],
    ['a snooze still running', NIGHT, context(at(23, 30), 0, 1_000_001), null],
    ['a snooze that ran out this instant', NIGHT, context(at(23, 30), 0, 1_000_000), 'quiet'],
  ] as const)('with %s', (_, given, when, kind) => {
    expect(restCardFor(given, when)).toBe(kind);
  });

  it('snoozes for ten minutes', () => {
    expect(snoozeUntil(5_000)).toBe(605_000);
  });

  it.each([
    ["today's count when it is more", 45, 0, 45],
    ['the minutes of this run when they are more', 0, 30 * 60_000 + 59_999, 30],
  ])('counts the session minutes by %s', (_, playedToday, since, minutes) => {
    // Built in the machine's local time, so minuteOfDay is 1275 in any zone. The second case adds
    // 30 minutes and 59.999 seconds, which counts as 30 whole minutes.
    const start = new Date(2026, 11, 28, 21, 15).getTime();
    const card = restCardContext(limits({ playedToday }), start + since, start, 0);
    expect(card.sessionMinutes).toBe(minutes);
    expect(card.minuteOfDay).toBe(at(21, 15) + Math.floor(since / 60_000));
  });
});
