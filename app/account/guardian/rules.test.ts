/*
 * Runs the quiet-hours helpers and the save ledger as plain functions, with no server or view: a
 * case passes in a settings record or ledger and looks at what comes back. Hours are picked whole
 * but held as minutes of the day, so 21 becomes 1260. Saves are numbered from 1 in the order they
 * start, while their outcomes may be fed in another order; the ledger from one step has to be
 * passed to the next, since no step changes the one it was given.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_GUARDIAN_SETTINGS, type GuardianSettings } from '../../../rules/index';
import { pickEnd, pickStart, sameSettings, shownHours, withQuietHours } from './quietHours';
import { confirmationFor, saveLedger, saveSettled, saveStarted, withReminder } from './rulesModel';

/**
 * The confirmation cases lean on the defaults: a bare `settings()` there stands for typed chat
 * with duels on.
 */
const settings = (change: Partial<GuardianSettings> = {}): GuardianSettings => ({
  ...DEFAULT_GUARDIAN_SETTINGS,
  ...change,
});
const NONE = settings();
/**
 * 21:00 to 05:00, a window that crosses midnight.
 */
const NIGHT = settings({ quietFrom: 1260, quietTo: 300 });
const window = (record: GuardianSettings) => [record.quietFrom, record.quietTo];

describe('quiet hours', () => {
  // A window has both ends or neither: a missing end or two equal hours clears the pair.
  it.each([
    ['a window', 21, 5, [1260, 300]],
    ['no start', null, 5, [null, null]],
    ['no end', 21, null, [null, null]],
    ['equal hours', 7, 7, [null, null]],
  ])('written from hours: %s', (_, start, end, minutes) => {
    const record = withQuietHours(settings({ chatMode: 'off' }), start, end);
    expect(window(record)).toEqual(minutes);
    expect(record.chatMode).toBe('off');
  });

  // With no window yet, the other end is placed eight hours away, wrapping at midnight: end 3
  // gives 3 - 8 = -5, which is 19:00 or 1140. The half-hour window 21:30 to 5:30 counts as 21 and
  // 5, so end 6 also moves its start to 1260.
  it.each([
    ['start 21 with no window, an eight-hour night', pickStart(NONE, 21), [1260, 300]],
    ['end 7 with no window, eight hours before it', pickEnd(NONE, 7), [1380, 420]],
    ['end 3 with no window, across midnight backwards', pickEnd(NONE, 3), [1140, 180]],
    ['start 5 in a window to 5, which clears it', pickStart(NIGHT, 5), [null, null]],
    ['start 22 in a window to 5', pickStart(NIGHT, 22), [1320, 300]],
    [
      'end 6 in a half-hour window, on whole hours after',
      pickEnd(settings({ quietFrom: 1290, quietTo: 330 }), 6),
      [1260, 360],
    ],
  ])('picked: %s', (_, record, minutes) => {
    expect(window(record)).toEqual(minutes);
  });

  it('shows a half-hour window by its whole hours, and none while unset', () => {
    expect(shownHours(settings({ quietFrom: 1290, quietTo: 330 }))).toEqual({ start: 21, end: 5 });
    expect(shownHours(NONE)).toEqual({ start: null, end: null });
  });

  // The equal row passes a copy, so a comparison by identity would fail it.
  it.each([
    ['the same record', NIGHT, { ...NIGHT }, true],
    ['another reminder', NIGHT, { ...NIGHT, reminderMinutes: 30 }, false],
    ['another end', NIGHT, { ...NIGHT, quietTo: 360 }, false],
  ])('compares settings: %s', (_, a, b, same) => {
    expect(sameSettings(a, b)).toBe(same);
  });
});

describe('the rules editor', () => {
  it.each([
    ['phrases to typed chat', settings({ chatMode: 'phrases' }), settings(), 'chatOpen'],
    ['chat off to phrases', settings({ chatMode: 'off' }), settings({ chatMode: 'phrases' }), null],
    ['typed chat to off', settings(), settings({ chatMode: 'off' }), null],
    ['duels off to on', settings({ duelsEnabled: false }), settings(), 'duelsOn'],
    ['duels on to off', settings(), settings({ duelsEnabled: false }), null],
    ['approval to auto', settings({ friendApproval: 'ask' }), settings(), null],
  ] as const)('asks first for %s?', (_, shown, candidate, asked) => {
    expect(confirmationFor(shown, candidate)).toBe(asked);
  });

  it('turns the reminder off with 0', () => {
    expect(withReminder(settings({ reminderMinutes: 30 }), 0).reminderMinutes).toBeNull();
    expect(withReminder(NONE, 45).reminderMinutes).toBe(45);
  });
});

describe('saves of the rules', () => {
  const A = settings({ chatMode: 'phrases' });
  const B = settings({ chatMode: 'off' });

  it('puts back the loaded record when the only save fails', () => {
    const ledger = saveStarted(saveLedger(NONE));
    expect(saveSettled(ledger, 1, 'failed').show).toBe(NONE);
  });

  it('keeps a later pick that is still on the way when an earlier save fails', () => {
    const ledger = saveStarted(saveStarted(saveLedger(NONE)));
    // Save 1 is no longer the latest, so its failure shows nothing: save 2 may still succeed.
    expect(saveSettled(ledger, 1, 'failed').show).toBeNull();
  });

  it('puts back what the server last took when the newest save fails after an earlier one succeeded', () => {
    let ledger = saveStarted(saveStarted(saveLedger(NONE)));
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment.
    ({ ledger } = saveSettled(ledger, 1, { saved: A }));
    expect(saveSettled(ledger, 2, 'failed').show).toBe(A);
  });

  it('shows an earlier save that the server took after the newest one failed', () => {
    const failed = saveSettled(saveStarted(saveStarted(saveLedger(NONE))), 2, 'failed');
    expect(failed.show).toBe(NONE);
    // Save 1 is above `confirmedSave` 0, so A becomes the confirmed record, and it is shown
    // because the failure of save 2 still stands.
    expect(saveSettled(failed.ledger, 1, { saved: A }).show).toBe(A);
  });

  it('keeps the newest record the server took when answers come back out of order', () => {
    let ledger = saveStarted(saveStarted(saveLedger(NONE)));
    ({ ledger } = saveSettled(ledger, 2, { saved: B }));
    // Save 1 is not above `confirmedSave` 2, so the late answer leaves B in place.
    ({ ledger } = saveSettled(ledger, 1, { saved: A }));
    expect(ledger.confirmed).toBe(B);
    ledger = saveStarted(ledger);
    expect(saveSettled(ledger, 3, 'failed').show).toBe(B);
  });
});
