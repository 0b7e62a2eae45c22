/*
 * Checks the quiet-hours test and the schemas for guardian settings, child limits, age-track
 * records and typed codes. Tables of examples pin the edges, and fast-check adds generated minutes
 * and arbitrary values. Most refusal cases spread one change over a valid record, so the changed
 * field is what causes the refusal. The contrast to keep in mind is that the guardian's settings
 * are checked strictly, while the limits a child receives accept values the guardian could not
 * choose.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  childLimitsSchema,
  childLinkRequestSchema,
  childTrackSchema,
  DEFAULT_GUARDIAN_SETTINGS,
  guardianConfirmCodeSchema,
  guardianSettingsSchema,
  inQuietHours,
  myAgeTrackSchema,
} from './guardian';
import { trackRules } from './trackRules';

/**
 * Builds just the two fields `inQuietHours` reads, so the cases need no full settings record.
 */
const quiet = (quietFrom: number | null, quietTo: number | null) => ({ quietFrom, quietTo });
/**
 * Reduces a failed parse to pairs of dotted path and message. A successful parse gives undefined,
 * which matches no expected list.
 */
const problems = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  result.error?.issues.map((issue) => [issue.path.join('.'), issue.message]);

describe('inQuietHours', () => {
  // Minutes count from midnight: 1320 to 420 is 22:00 to 07:00 and wraps, while 780 to 900 stays
  // within one day. A single missing end means no quiet time at all.
  it.each([
    [quiet(1320, 420), [1320, 1439, 0, 419], [420, 1319, 600]],
    [quiet(780, 900), [780, 899], [900, 779, 0, 1439]],
    [quiet(0, 1439), [0, 1438], [1439]],
    [quiet(1320, null), [], [1320, 0, 419]],
    [quiet(null, 420), [], [0, 419]],
    [quiet(null, null), [], [0, 1320]],
    [quiet(600, 600), [0, 599, 600, 1439], []],
  ])('%j is quiet at %j and not at %j', (settings, quietMinutes, openMinutes) => {
    // The minute sits on both sides of the comparison so that a failure shows which one was wrong.
    for (const minute of quietMinutes)
      expect([minute, inQuietHours(settings, minute)]).toEqual([minute, true]);
    for (const minute of openMinutes)
      expect([minute, inQuietHours(settings, minute)]).toEqual([minute, false]);
  });

  it('keeps exactly the minutes from the start up to the end, across midnight too', () => {
    const minute = fc.integer({ min: 0, max: 1439 });
    fc.assert(
      fc.property(minute, minute, (quietFrom, quietTo) => {
        // Equal ends are left out because the function then holds all 1440 minutes quiet, while
        // the formula below would give 0.
        fc.pre(quietFrom !== quietTo);
        const settings = quiet(quietFrom, quietTo);
        let count = 0;
        for (let m = 0; m < 1440; m++) if (inQuietHours(settings, m)) count++;
        // Adding 1440 before the remainder handles the wrap: from 1320 to 420 it gives 540
        // minutes, or nine hours.
        expect(count).toBe((quietTo - quietFrom + 1440) % 1440);
        expect(inQuietHours(settings, quietFrom)).toBe(true);
        expect(inQuietHours(settings, quietTo)).toBe(false);
      }),
      { numRuns: 200 },
    );
  });
});

describe('guardianSettingsSchema', () => {
  it.each([
    [DEFAULT_GUARDIAN_SETTINGS],
    [{ ...DEFAULT_GUARDIAN_SETTINGS, quietFrom: 1320, quietTo: 420, reminderMinutes: 90 }],
    [{ ...DEFAULT_GUARDIAN_SETTINGS, chatMode: 'off', friendApproval: 'ask', duelsEnabled: false }],
  ])('accepts %j', (settings) => {
    expect(guardianSettingsSchema.parse(settings)).toEqual(settings);
  });

  it.each([
    [{ quietFrom: 1320, quietTo: null }, [['quietFrom', 'quiet_pair']]],
    [{ quietFrom: null, quietTo: 420 }, [['quietFrom', 'quiet_pair']]],
    [{ quietFrom: 600, quietTo: 600 }, [['quietFrom', 'quiet_pair']]],
    [{ reminderMinutes: 20 }, [['reminderMinutes', 'reminder_choice']]],
  ])('refuses %j with its named problem', (change, named) => {
    // All three quiet-hour faults are reported on `quietFrom`, even when `quietTo` is the end that
    // is null, because the check covers the pair as a whole.
    expect(problems(guardianSettingsSchema.safeParse({ ...DEFAULT_GUARDIAN_SETTINGS, ...change }))).toEqual(
      named,
    );
  });

  it.each([
    [{ quietFrom: 1440, quietTo: 420 }],
    [{ quietFrom: -1, quietTo: 420 }],
    [{ quietFrom: 60.5, quietTo: 420 }],
    [{ reminderMinutes: 30.5 }],
    [{ chatMode: 'text' }],
    [{ friendApproval: undefined }],
  ])('refuses %j', (change) => {
    // 1440 is one past the last minute of the day. The undefined `friendApproval` overwrites the
    // default in the spread, so it counts as missing.
    expect(guardianSettingsSchema.safeParse({ ...DEFAULT_GUARDIAN_SETTINGS, ...change }).success).toBe(false);
  });
});

describe('childLimitsSchema', () => {
  // 20 is not among the guardian's reminder choices, so these limits would fail the guardian's
  // schema.
  const limits = { ...DEFAULT_GUARDIAN_SETTINGS, reminderMinutes: 20, playedToday: 35 };

  it('takes any reminder length and equal quiet ends, which then hold every minute quiet', () => {
    const parsed = childLimitsSchema.parse({ ...limits, quietFrom: 600, quietTo: 600 });
    expect(parsed.reminderMinutes).toBe(20);
    // With both ends at 600 the start is not below the end, so the wrapping rule applies: a minute
    // is at or after 600 or before it, which is true of every minute.
    expect(inQuietHours(parsed, 0)).toBe(true);
    expect(childLimitsSchema.safeParse({ ...limits, quietFrom: 600 }).success).toBe(true);
  });

  it('reads a missing playedToday as 0 and refuses a negative one', () => {
    // Takes the key out entirely, since the default applies to a missing value.
    const { playedToday: _, ...withoutPlayed } = limits;
    expect(childLimitsSchema.parse(withoutPlayed).playedToday).toBe(0);
    expect(childLimitsSchema.safeParse({ ...limits, playedToday: -1 }).success).toBe(false);
  });
});

describe('myAgeTrackSchema', () => {
  // The rules come from `trackRules`, so a change there that its schema does not accept fails
  // these cases too.
  const record = { enabled: true, track: 'kid', chosen: true, rules: trackRules('kid') };
  const limits = { ...DEFAULT_GUARDIAN_SETTINGS, playedToday: 0 };

  it.each([[{}], [{ limits: null }], [{ limits }]])('accepts the record with %j', (extra) => {
    // `limits` may be absent, null or a full record.
    expect(myAgeTrackSchema.safeParse({ ...record, ...extra }).success).toBe(true);
  });

  it.each([
    [{ track: 'Kid' }],
    [{ rules: { ...trackRules('kid'), lookup: 'no' } }],
    [{ rules: { ...trackRules('kid'), puzzleTracks: ['elder'] } }],
    [{ limits: { ...limits, quietTo: 2000 } }],
    [{ chosen: undefined }],
  ])('refuses the record with %j', (change) => {
    expect(myAgeTrackSchema.safeParse({ ...record, ...change }).success).toBe(false);
  });

  it('gives a guardian only the kid and teen tracks for a child', () => {
    expect(childTrackSchema.options).toEqual(['kid', 'teen']);
    expect(childTrackSchema.safeParse('adult').success).toBe(false);
  });
});

describe('codes typed in any digits', () => {
  const deviceId = 'device-0001';

  it.each([
    ['۱۲۳۴۵۶', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['12۳٤56', '123456'],
    ['000000', '000000'],
  ])('reads the link code %s as %s', (code, ascii) => {
    // The digits are folded before the six-digit pattern runs, which accepts ASCII only. The code
    // stays a string, so leading zeros survive.
    expect(childLinkRequestSchema.parse({ code, deviceId })).toEqual({ code: ascii, deviceId });
  });

  it.each([
    [{ code: '۱۲۳۴۵' }],
    [{ code: '۱۲۳۴۵۶۷' }],
    [{ code: '12345a' }],
    [{ code: ' 123456' }],
    [{ code: '1'.repeat(41) }],
    [{ deviceId: 'short' }],
    [{ deviceId: 'd'.repeat(65) }],
  ])('refuses the link request %j', (change) => {
    // The leading space is not trimmed away, and the device ids of 5 and 65 characters fall just
    // outside the range of 8 to 64.
    expect(childLinkRequestSchema.safeParse({ code: '123456', deviceId, ...change }).success).toBe(false);
  });

  it.each([
    ['۱۲۳', true],
    ['۱۲۳۴۵۶۷۸۹۰', true],
    ['۱۲', false],
    ['۱۲۳۴۵۶۷۸۹۰۱', false],
  ])('takes the confirmation code %s: %s', (code, accepted) => {
    const result = guardianConfirmCodeSchema.safeParse({ code });
    expect(result.success).toBe(accepted);
    // The check on `success` narrows the type so that `data` can be read; the pattern shows that
    // the Persian digits came out as ASCII.
    if (result.success) expect(result.data.code).toMatch(/^[0-9]+$/);
  });
});

describe('records given anything', () => {
  it.each([
    ['childLinkRequestSchema', childLinkRequestSchema],
    ['guardianConfirmCodeSchema', guardianConfirmCodeSchema],
    ['guardianSettingsSchema', guardianSettingsSchema],
    ['myAgeTrackSchema', myAgeTrackSchema],
  ])('%s answers without throwing', (_, schema) => {
    fc.assert(
      fc.property(fc.anything(), fc.string(), (value, code) => {
        expect(() => schema.safeParse(value)).not.toThrow();
        // A generated string in the expected shape gets past the object check of the two code
        // schemas and exercises the folding and length rules, which arbitrary values would seldom
        // reach.
        expect(() => schema.safeParse({ code, deviceId: code })).not.toThrow();
      }),
    );
  });
});
