/*
 * Checks the settings page's model as plain functions, with nothing drawn. `keysOf` lays a few
 * changed inputs over `BASE` and reduces the groups to their row keys, so a case names only what
 * differs. The volume steps and the layout are tested on both sides of their conditions.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PREFS } from '../../shell/services/prefsState';
import { type RowInputs, settingsGroups, settingsLayout, volumeSteps } from './settingsModel';

/**
 * `installable` is false here, so the install row is missing from every case that does not turn it
 * on.
 */
const BASE: RowInputs = {
  prefs: DEFAULT_PREFS,
  missions: true,
  missionsReady: 0,
  profileCard: false,
  installable: false,
  tutorial: true,
  baleOn: true,
  phoneVerified: false,
  ageTracksOn: true,
  child: false,
};

const keysOf = (inputs: Partial<RowInputs>) =>
  settingsGroups({ ...BASE, ...inputs }).map((group) => group.rows.map((row) => row.key));

describe('the rows of the settings page', () => {
  it('lists every group in order with all rows a fully featured player sees', () => {
    expect(keysOf({ installable: true })).toEqual([
      ['sound', 'music', 'vibration', 'motion'],
      ['missions', 'profile', 'city', 'install', 'tutorial'],
      ['about', 'bale', 'phoneLogin', 'children', 'childLogin', 'out', 'del'],
    ]);
  });

  // The expected lists hold the second and third groups only.
  it.each<[string, Partial<RowInputs>, string[][]]>([
    [
      'without missions, tutorial or install, and with the profile card',
      { missions: false, tutorial: false, profileCard: true },
      [['city'], ['about', 'bale', 'phoneLogin', 'children', 'childLogin', 'out', 'del']],
    ],
    [
      'with a verified phone, the messenger off and age tracks off',
      { phoneVerified: true, baleOn: false, ageTracksOn: false },
      [
        ['missions', 'profile', 'city', 'tutorial'],
        ['about', 'out', 'del'],
      ],
    ],
    [
      "for a child, who has no guardian's console",
      { child: true },
      [
        ['missions', 'profile', 'city', 'tutorial'],
        ['about', 'bale', 'phoneLogin', 'childLogin', 'out', 'del'],
      ],
    ],
  ])('drops the rows whose condition fails: %s', (_, inputs, expected) => {
    // The first group is cut off because its four switch rows have no condition and stay the same
    // in these cases.
    expect(keysOf(inputs).slice(1)).toEqual(expected);
  });

  it.each([
    [0, 'ماموریت‌ها', undefined],
    [3, 'ماموریت‌ها – ۳ جایزه آماده است', 'ready'],
  ])('labels the missions row for %i ready missions', (missionsReady, label, tone) => {
    // Index 1 is the `me` group, where the missions row comes first whenever it is shown.
    const missions = settingsGroups({ ...BASE, missionsReady })[1]?.rows[0];
    expect(missions).toMatchObject({ key: 'missions', label });
    expect(missions?.tone).toBe(tone);
  });

  // The values alternate so that a switch reading its neighbour's preference would fail; the
  // fourth row, `motion`, reads `reduceMotion`.
  it('shows each switch as its preference stands, and marks the deletion row red and the profile row bold', () => {
    const prefs = { ...DEFAULT_PREFS, sound: false, music: true, vibration: false, reduceMotion: true };
    const [game, me, account] = settingsGroups({ ...BASE, prefs });
    expect(game?.rows.map((row) => row.on)).toEqual([false, true, false, true]);
    expect(me?.rows.find((row) => row.key === 'profile')?.bold).toBe(true);
    expect(account?.rows.at(-1)).toMatchObject({ key: 'del', tone: 'danger' });
    // `on` marks a row as a switch, so rows that only open something must leave it undefined, not
    // false.
    expect(account?.rows.every((row) => row.on === undefined)).toBe(true);
  });
});

describe('the music volume steps', () => {
  // 0.7 is the third step. 0.5 equals none of the four, so nothing is selected: the model does not
  // round to the nearest step.
  it.each([
    [0.7, [false, false, true, false]],
    [0.5, [false, false, false, false]],
  ])('highlights only the step equal to the stored volume %d', (volume, selected) => {
    const steps = volumeSteps(volume);
    expect(steps.map((step) => step.label)).toEqual(['خیلی کم', 'کم', 'متوسط', 'زیاد']);
    expect(steps.map((step) => step.selected)).toEqual(selected);
  });
});

describe('the tight layout', () => {
  // The limit itself is not tight: 759 < 760 holds, 760 < 760 does not.
  it.each([
    [759, { tight: true, topGap: 12, gap: 6, rowMinHeight: 36, rowPadding: 1 }],
    [760, { tight: false, topGap: 8, gap: 8, rowMinHeight: 46, rowPadding: 4 }],
  ])('a window %i high lays the page out as %o', (height, layout) => {
    expect(settingsLayout(height)).toEqual(layout);
  });
});
