/*
 * Checks the coin change, its text and the balance remembered between readings, which is module
 * state that outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { announceAccountSwitched } from '../shell/services/buses';
import { coinDelta, deltaText, lastSeenBalance, rememberBalance } from './coinBalance';

describe('the remembered balance', () => {
  it.each([
    [null, 700, 0],
    [700, 650, -50],
    [500, 540, 40],
    [540, 540, 0],
  ])('from %s to %s changes by %s', (previous, balance, delta) => {
    expect(coinDelta(previous, balance)).toBe(delta);
  });

  it('is forgotten when another account comes in, so its first balance counts as no change', () => {
    rememberBalance(500);
    expect(lastSeenBalance()).toBe(500);
    // Loading `coinBalance` already subscribed its reset to this announcement, so no setup is
    // needed here.
    announceAccountSwitched();
    expect(lastSeenBalance()).toBeNull();
    // With the old 500 still remembered this would be -420.
    expect(coinDelta(lastSeenBalance(), 80)).toBe(0);
  });
});

describe('the chip', () => {
  it.each([
    [40, '+۴۰'],
    [-20, '\u2212۲۰'],
    // Grouped as the balance beside it is.
    [1500, '+۱٬۵۰۰'],
  ])('reads a change of %s as %s, with the minus sign for a loss', (delta, text) => {
    expect(deltaText(delta)).toBe(text);
  });
});
