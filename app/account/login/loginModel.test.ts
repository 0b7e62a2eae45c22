/*
 * Checks the login screen's decisions as plain functions, without rendering: what is reported on
 * leaving, how a child is labelled and when the layout is tight.
 */
import { describe, expect, it, vi } from 'vitest';
import { childLabel, firstWayOut, isTight, loginDone } from './loginModel';

describe('the way out of the login screen', () => {
  it.each([
    ['with age tracks on', 'teen', { signedIn: true, created: false, track: 'teen' }],
    ['with age tracks off', null, { signedIn: true, created: false }],
  ] as const)('reports the pick only %s', (_, track, done) => {
    // With a null track the result must have no `track` to act on, rather than carry a null.
    expect(loginDone(true, false, track)).toEqual(done);
  });

  it('is reported once: a sign-in that succeeds after the guest left is announced as a switch', () => {
    const onDone = vi.fn();
    const announce = vi.fn();
    const finish = firstWayOut(onDone, announce);
    // Three endings in a row: the guest's exit is reported, the late sign-in is announced, and the
    // second guest exit does nothing.
    finish(loginDone(false, false, null));
    finish(loginDone(true, true, null));
    finish(loginDone(false, false, null));
    expect(onDone.mock.calls).toEqual([[{ signedIn: false, created: false }]]);
    expect(announce).toHaveBeenCalledTimes(1);
  });
});

describe('the account pick', () => {
  it.each([
    ['kid', '🧸 نیما'],
    ['teen', '🧑\u200d🎓 نیما'],
    ['adult', '🧑 نیما'],
  ] as const)('marks a %s child', (track, label) => {
    expect(childLabel({ id: 'c1', nickname: 'نیما', avatarKey: 'avatar-01', track })).toBe(label);
  });
});

// 700 itself is not tight; the two rows pin both sides of that limit.
it.each([
  [699, true],
  [700, false],
])('a window %d high is tight: %s', (height, tight) => {
  expect(isTight(height)).toBe(tight);
});
