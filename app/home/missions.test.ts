/*
 * Checks which profile task the hub nudges about, and which mission rows the sheet shows, in what
 * state and order. Tasks are built in memory, and the surroundings are two callbacks, one for link
 * addresses and one for feature switches. A permissive pair is the baseline, and cases replace one
 * callback to see what disappears.
 */
import { describe, expect, it } from 'vitest';
import type { MissionKey, ProfileTask } from '../../rules/index';
import { type MissionAvailability, missionRows, profileNudge } from './missions';

const task = (key: MissionKey, done: boolean, coins = 20, claimed = false): ProfileTask => ({
  key,
  done,
  claimed,
  coins,
});
const everything: MissionAvailability = { link: () => 'https://example.test', feature: () => true };
/**
 * Pairs each visible key with its state in final order, so one comparison covers hiding, state and
 * sorting.
 */
const states = (tasks: ProfileTask[], avail = everything, opened: MissionKey[] = []) =>
  missionRows(tasks, avail, new Set(opened)).map((row) => [row.task.key, row.state]);

describe('profileNudge', () => {
  it.each([
    [
      'prefers a done task over an open one listed first',
      [task('gender', false), task('city', true)],
      'city',
      'claim',
    ],
    [
      'skips claimed tasks and those paying nothing',
      [task('gender', true, 20, true), task('city', true, 0), task('phone', false)],
      'phone',
      'settings',
    ],
    ['sends an open city to the profile', [task('city', false)], 'city', 'profile'],
    ['sends the messenger task to its sheet', [task('bale', false)], 'bale', 'bale'],
    ['passes over the other missions', [task('first_win', true), task('gender', false)], 'gender', 'profile'],
  ] as const)('%s', (_, tasks, key, action) => {
    expect(profileNudge(tasks, () => true)).toMatchObject({ key, action });
  });

  it('gives none without an eligible task, or when the feature behind the only one is off', () => {
    expect(profileNudge([task('first_win', true), task('gender', true, 20, true)], () => true)).toBeNull();
    // The task is done and would be claimable, but the feature filter runs before the choice is
    // made.
    expect(profileNudge([task('bale', true)], (key) => key !== 'bale')).toBeNull();
  });
});

describe('missionRows', () => {
  // A claimed task is accepted before its coins are looked at, so a reward later set to 0 does not
  // erase a paid row.
  it('hide a task paying nothing until it was claimed', () => {
    expect(states([task('gender', true, 0), task('city', true, 0, true)])).toEqual([['city', 'claimed']]);
  });

  it('hide a link mission without its address unless it was claimed', () => {
    const noLinks = { ...everything, link: () => undefined };
    expect(states([task('follow_channel', true), task('follow_instagram', true, 15, true)], noLinks)).toEqual(
      [['follow_instagram', 'claimed']],
    );
  });

  // The feature check comes before the claimed check, the reverse of the rule for missing links.
  // It applies to profile tasks alone, so first_win stays.
  it('hide a profile task whose feature is off, even a claimed one', () => {
    const noBale = { ...everything, feature: (key: MissionKey) => key !== 'bale' };
    expect(states([task('bale', true, 30, true), task('first_win', false)], noBale)).toEqual([
      ['first_win', 'go'],
    ]);
  });

  // Both halves are required: done without opening stays at "go", and so does opening without
  // done.
  it('count a link mission as done only once opened here', () => {
    const tasks = [task('follow_channel', true)];
    expect(states(tasks)).toEqual([['follow_channel', 'go']]);
    expect(states(tasks, everything, ['follow_channel'])).toEqual([['follow_channel', 'claim']]);
    expect(states([task('follow_channel', false)], everything, ['follow_channel'])).toEqual([
      ['follow_channel', 'go'],
    ]);
  });

  // The order within each state relies on the sort being stable, since rows of equal state compare
  // as 0.
  it('put claimable rows first, then open, then paid, each in the server order', () => {
    const tasks = [
      task('gender', false),
      task('city', true),
      task('phone', false),
      task('bale', true, 30, true),
      task('first_win', true),
    ];
    expect(states(tasks)).toEqual([
      ['city', 'claim'],
      ['first_win', 'claim'],
      ['gender', 'go'],
      ['phone', 'go'],
      ['bale', 'claimed'],
    ]);
  });

  it('name where each open mission leads', () => {
    // None of these tasks is done, so their rows share one state and keep the order of this list.
    const keys: MissionKey[] = ['gender', 'phone', 'bale', 'first_win', 'invite_friend', 'rate_app'];
    expect(
      missionRows(
        keys.map((key) => task(key, false)),
        everything,
        new Set(),
      ).map((row) => row.go),
    ).toEqual(['profile', 'settings', 'bale', 'play', 'invite', 'link']);
  });
});
