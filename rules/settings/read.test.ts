/*
 * Checks how readSetting and settingOn treat good, bad and missing values. The expected fallbacks
 * are the real defaults, such as 20 for duel.entry_fee and 3 for duel.min_level, so changing one
 * of those breaks rows here.
 */
import { describe, expect, it } from 'vitest';
import { settingDef } from './catalogue';
import { readSetting, settingOn } from './read';

describe('reading a setting from a settings map', () => {
  // A bad value gives the default and is never repaired: 0 under duel.min_level gives 3, not the
  // bound 1, and the text '25' is not turned into a number. One number out of bounds, like the 21,
  // discards the whole list.
  it.each([
    ['a whole number within the bounds', 'duel.entry_fee', 25, 25],
    ['the lower bound', 'duel.min_level', 1, 1],
    ['below the lower bound', 'duel.min_level', 0, 3],
    ['above the upper bound', 'duel.entry_fee', 10_001, 20],
    ['a fraction', 'duel.entry_fee', 2.5, 20],
    ['a number too large to count exactly', 'duel.gold_fee', 2 ** 60, 500],
    ['not a number', 'duel.entry_fee', Number.NaN, 20],
    ['a text holding a number', 'duel.entry_fee', '25', 20],
    ['missing', 'duel.entry_fee', undefined, 20],
    ['a text', 'sponsor.contact_url', ' https://x.example ', 'https://x.example'],
    [
      'a text with a line break inside',
      'app.maintenance_message',
      'یک\nدو',
      settingDef('app.maintenance_message')?.default,
    ],
    [
      'a text longer than its limit',
      'sponsor.cta_title',
      'ن'.repeat(61),
      settingDef('sponsor.cta_title')?.default,
    ],
    ['a number for a text', 'sponsor.contact_url', 5, ''],
    ['a list of the right length', 'score.group_points', [4, 3, 2, 1], [4, 3, 2, 1]],
    ['a list too short', 'score.group_points', [4, 3, 2], [1, 2, 3, 4]],
    ['a list with a number beyond the bounds', 'score.group_points', [4, 3, 2, 21], [1, 2, 3, 4]],
  ] as const)('takes %s under %s: %j gives %j', (_, key, value, expected) => {
    expect(readSetting({ [key]: value }, key)).toEqual(expected);
  });

  // The number 2 is off because a switch compares with exactly 1. The text '0' comes out on, since
  // text is not accepted and the default of feature.duel is on.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', true],
    ['0', true],
    [undefined, true],
  ])('reads the switch %j as %s: a number is on only at 1, anything else is the default', (value, on) => {
    expect(settingOn({ 'feature.duel': value }, 'feature.duel')).toBe(on);
  });

  it('reads the generated track switches and ignores what the map inherits', () => {
    expect(settingOn({ 'track.teen.wheel': 0 }, 'track.teen.wheel')).toBe(false);
    // The 25 sits on the prototype, where Object.hasOwn does not see it, so the default 20 is
    // returned.
    expect(readSetting(Object.create({ 'duel.entry_fee': 25 }), 'duel.entry_fee')).toBe(20);
  });

  // A key without a rule throws at run time, as there is no default to fall back on.
  it('takes keys of settings only', () => {
    // @ts-expect-error: no such setting
    expect(() => readSetting({}, 'duel.min_lvl')).toThrow('readSetting: no setting duel.min_lvl');
  });
});
