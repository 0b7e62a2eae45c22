/*
 * Pins the order and spelling of the catalogue keys and checks that the key guard takes listed
 * keys and refuses near misses. The list has two parts, camelCase keys first and slug keys after
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_GROUPS } from './groups';
import { ITEM_ICON_KEYS, isItemIconKey } from './itemKeys';

describe('ITEM_ICON_KEYS', () => {
  it.each([
    [1, 'beachBall'],
    [80, 'coin'],
    [236, 'spices'],
    [237, 'berenj-koopeni'],
    [318, 'watermelon-charentais'],
  ])('holds at place %i the key %s', (place, key) => {
    // Places count from 1: place 236 is index 235, the last camelCase key, and place 237 opens the
    // slug part.
    expect(ITEM_ICON_KEYS[place - 1]).toBe(key);
  });

  it('has 318 distinct keys: 236 in camelCase, then 82 in slug form', () => {
    expect(ITEM_ICON_KEYS).toHaveLength(318);
    expect(new Set(ITEM_ICON_KEYS).size).toBe(318);
    expect(ITEM_ICON_KEYS.slice(0, 236).every((key) => /^[a-z][A-Za-z0-9]*$/.test(key))).toBe(true);
    expect(ITEM_ICON_KEYS.slice(236).every((key) => /^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(key))).toBe(true);
  });
});

describe('isItemIconKey', () => {
  it.each(['coin', 'sekke-telephone', 'highlighter', 'p206'])('accepts %s', (key) => {
    expect(isItemIconKey(key)).toBe(true);
  });

  // The last two names are inherited by plain objects, so a guard that followed inheritance would
  // accept them.
  it.each(['Coin', '', ' coin', 'coin ', 'constructor', 'toString'])('refuses %j', (key) => {
    expect(isItemIconKey(key)).toBe(false);
  });

  it('accepts every key that a display group names', () => {
    expect(ITEM_GROUPS.flatMap((group) => group.icons).every(({ key }) => isItemIconKey(key))).toBe(true);
  });
});
