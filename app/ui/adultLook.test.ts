/*
 * Pins the adult skin's colour remapping and the text values that depend on the boot skin. Each
 * case passes a small style map to `adultSkinIn` and compares the entry that comes back, so both
 * the colours that change and those that must survive are fixed. The play skin is checked for
 * doing nothing.
 */
import { describe, expect, it } from 'vitest';
import { adultSkinIn, bootTextValues } from './adultLook';

describe('adultSkinIn', () => {
  it.each([
    ['upper case', { backgroundColor: '#F3DFA2', color: '#2A1606', borderColor: '#2A1606' }],
    ['lower case', { backgroundColor: '#f3dfa2', color: '#2a1606', borderColor: '#2a1606' }],
  ])('rewrites cream, ink text and ink borders written in %s', (_, card) => {
    // Table keys and looked-up values are both lowercased, so the two spellings reach the same
    // entries.
    expect(adultSkinIn('adult', { card }).card).toEqual({
      backgroundColor: '#201610',
      color: '#FFE9A8',
      borderColor: '#8A5A16',
    });
  });

  // Each property has its own table: ink becomes cream as `color` but stays ink as
  // `backgroundColor`. Values without an entry, such as '#123456', and non-strings, such as
  // 0xff0000, pass through unchanged.
  it.each([
    ['paper', { backgroundColor: '#E9D197' }, { backgroundColor: '#201610' }],
    ['card', { backgroundColor: '#F6EBC8' }, { backgroundColor: '#17100C' }],
    ['the boot yellow', { backgroundColor: '#E8B64A' }, { backgroundColor: '#5A3A1C' }],
    ['a light green', { backgroundColor: '#E8F9D8' }, { backgroundColor: '#1C3A12' }],
    ['the error red', { color: '#B3261E' }, { color: '#FF9A8A' }],
    ['the success green', { color: '#2e7d32' }, { color: '#9FE870' }],
    ['a purple accent', { color: '#7E46D6' }, { color: '#E8B64A' }],
    ['an unlisted fill', { backgroundColor: '#123456' }, { backgroundColor: '#123456' }],
    ['a non-text colour', { color: 0xff0000 }, { color: 0xff0000 }],
    ['one-sided borders', { borderTopColor: '#2A1606' }, { borderTopColor: '#2A1606' }],
    [
      'shadows in ink',
      { shadowColor: '#2A1606', textShadowColor: '#2A1606' },
      { shadowColor: '#2A1606', textShadowColor: '#2A1606' },
    ],
    [
      'an ink fill, which only borders and text remap',
      { backgroundColor: '#2A1606' },
      { backgroundColor: '#2A1606' },
    ],
  ])('with an adult boot, maps %s', (_, style, expected) => {
    expect(adultSkinIn('adult', { style }).style).toEqual(expected);
  });

  it('leaves nested values and the given map as they were', () => {
    const given = { row: { color: '#2A1606', transform: [{ scale: 2 }] } };
    const rewritten = adultSkinIn('adult', given);
    expect(given.row.color).toBe('#2A1606');
    // Only the style object itself is copied, so the nested array must be the same reference.
    expect(rewritten.row.transform).toBe(given.row.transform);
  });

  it('gives a play boot the very map it was given', () => {
    const given = { card: { backgroundColor: '#F3DFA2' } };
    // `toBe` demands identity: a play boot makes no copy.
    expect(adultSkinIn('play', given)).toBe(given);
  });
});

describe('bootTextValues', () => {
  it.each([
    ['adult', '#FFE9A8', '#2A1606', '#FFE9A8'],
    ['play', '#2B1240', undefined, undefined],
  ] as const)('in a %s boot', (boot, onYellow, faceText, sceneText) => {
    const values = bootTextValues(boot);
    expect(values.ON_YELLOW).toBe(onYellow);
    // `FACE_TEXT` and `SCENE_TEXT` are undefined in a play boot, hence the optional chaining.
    expect(values.FACE_TEXT?.color).toBe(faceText);
    expect(values.SCENE_TEXT?.color).toBe(sceneText);
  });
});
