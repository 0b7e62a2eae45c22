/*
 * Checks when the server counts as down and what listeners are told. The state lives in the module
 * rather than in an object, so the cases share it and depend on the reset before each one.
 * Outcomes go in through reportServer, and the results are read from the flag and from the calls
 * the listeners received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isServerDown, onServerDown, reportServer, resetServerHealth } from './health';

// Without this, a failure count or a listener left by one case would carry over into the next.
beforeEach(resetServerHealth);

describe('server health', () => {
  // A success sets the count back to 0, so failure, success, failure ends at 1 and stays up. A
  // third failure raises the count to 3 but leaves the flag as it was, so listeners hear a single
  // true.
  it.each([
    ['failure, success, failure', [false, true, false], false, []],
    ['failure, failure', [false, false], true, [true]],
    ['three failures', [false, false, false], true, [true]],
    ['two failures, then a success', [false, false, true], false, [true, false]],
    ['a success while up', [true, true], false, []],
  ])('%s: down %s, listeners hear %j', (_, outcomes, down, heard) => {
    const calls: boolean[] = [];
    onServerDown((flag) => calls.push(flag));
    for (const ok of outcomes) reportServer(ok);
    expect(isServerDown()).toBe(down);
    expect(calls).toEqual(heard);
  });

  it('calls listeners in the order they registered, and not after they are removed', () => {
    const calls: string[] = [];
    onServerDown(() => calls.push('first'));
    const removeSecond = onServerDown(() => calls.push('second'));
    reportServer(false);
    reportServer(false);
    removeSecond();
    reportServer(true);
    // Going down reaches both listeners, and coming up again reaches just the first, since the
    // second was removed in between.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('forgets its listeners and its count on reset, telling nobody', () => {
    const calls: boolean[] = [];
    onServerDown((flag) => calls.push(flag));
    reportServer(false);
    reportServer(false);
    resetServerHealth();
    expect(isServerDown()).toBe(false);
    reportServer(false);
    reportServer(false);
    // The second pair of failures takes the server down again, yet the list keeps its single true
    // because the reset dropped the listener.
    expect(calls).toEqual([true]);
    expect(isServerDown()).toBe(true);
  });
});
