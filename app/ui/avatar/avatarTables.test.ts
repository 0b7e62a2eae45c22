/*
 * Pins the avatar tables built from the play skin's tones: which figure, pose and disc colours
 * each key gives, and what unknown keys fall back to. The expected rows are written out by hand,
 * so a change to the index arithmetic or to the order of the cast shows up as changed pictures.
 * Later groups check the lookups resting on those tables, from a key to its figure and from a
 * gender and key to a hero.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_IDS } from '../../../rules/community/constants';
import { AVATAR_KEYS } from '../../../rules/community/identity';
import { PALETTES } from '../../shell/services/palettes';
import { ORDER } from '../character/cast';
import { avatarTables, faceBoxSize, heroFor, heroOf, isAvatarKey } from './avatarTables';

const play = avatarTables(PALETTES.play.tone);
/**
 * Picks just the two shades a record carries; `toEqual` would fail on any further shade.
 */
const tone = (name: keyof typeof PALETTES.play.tone) => ({
  light: PALETTES.play.tone[name].light,
  base: PALETTES.play.tone[name].base,
});

describe('the plain avatars', () => {
  it('hold the shared avatar keys in their order', () => {
    // Order matters as well as content, since the keys are compared as whole lists.
    expect(play.AVATARS.map((avatar) => avatar.key)).toEqual(AVATAR_KEYS);
  });

  // Three cycles run side by side: the pose changes every three rows, the skin repeats after seven
  // and the colour after six. For avatar-09 the index is 8, so the skin is 8 % 7 = 1 and the pose
  // is entry floor(8 / 3) = 2, 'cheer'.
  it.each([
    ['avatar-01', 0, 'tilvan', 'idle', 'yellow'],
    ['avatar-02', 1, 'tilvanF', 'idle', 'orange'],
    ['avatar-03', 2, 'voreza', 'idle', 'pink'],
    ['avatar-04', 3, 'khale', 'wave', 'lime'],
    ['avatar-05', 4, 'pahlevan', 'wave', 'grape'],
    ['avatar-06', 5, 'baqal', 'wave', 'sky'],
    ['avatar-07', 6, 'mirza', 'cheer', 'yellow'],
    ['avatar-08', 0, 'tilvan', 'cheer', 'orange'],
    ['avatar-09', 1, 'tilvanF', 'cheer', 'pink'],
    ['avatar-10', 2, 'voreza', 'thinking', 'lime'],
    ['avatar-11', 3, 'khale', 'thinking', 'grape'],
    ['avatar-12', 4, 'pahlevan', 'thinking', 'sky'],
    ['avatar-13', 5, 'baqal', 'shocked', 'yellow'],
    ['avatar-14', 6, 'mirza', 'shocked', 'orange'],
    ['avatar-15', 0, 'tilvan', 'shocked', 'pink'],
    ['avatar-16', 1, 'tilvanF', 'blink', 'lime'],
    ['avatar-17', 2, 'voreza', 'blink', 'grape'],
    ['avatar-18', 3, 'khale', 'blink', 'sky'],
    ['avatar-19', 4, 'pahlevan', 'win', 'yellow'],
    ['avatar-20', 5, 'baqal', 'win', 'orange'],
    ['avatar-21', 6, 'mirza', 'win', 'pink'],
    ['avatar-22', 0, 'tilvan', 'sleeping', 'lime'],
    ['avatar-23', 1, 'tilvanF', 'sleeping', 'grape'],
    ['avatar-24', 2, 'voreza', 'sleeping', 'sky'],
  ] as const)('%s: skin %i draws %s, %s, in %s', (key, skin, cast, pose, toneName) => {
    const avatar = play.AVATARS.find((record) => record.key === key);
    expect(avatar).toEqual({ key, skin, pose, ...tone(toneName) });
    // The record holds only a number, so this ties it to the cast member standing at that place in
    // `ORDER`; reordering the cast would change players' faces.
    expect(ORDER[skin]).toBe(cast);
  });
});

describe('the character avatars', () => {
  it.each([
    ['tilvan', 'yellow'],
    ['tilvanF', 'orange'],
    ['voreza', 'pink'],
    ['khale', 'lime'],
    ['pahlevan', 'grape'],
    ['baqal', 'sky'],
    ['mirza', 'yellow'],
    ['goli', 'orange'],
    ['ajan', 'pink'],
  ] as const)('char-%s waves in %s', (who, toneName) => {
    const avatar = play.CHARACTER_AVATARS.find((record) => record.who === who);
    // The skin is 0 for every cast avatar, as `who` names the figure. Colours count from the start
    // of this list, so mirza, the seventh, is back to yellow.
    expect(avatar).toEqual({ key: `char-${who}`, skin: 0, who, pose: 'wave', ...tone(toneName) });
  });

  it('follow the shared cast list', () => {
    expect(play.CHARACTER_AVATARS.map((avatar) => avatar.who)).toEqual(CHARACTER_IDS);
  });

  it('take the shades of the skin the run started in', () => {
    // A second set of tables from other tones shows that the colours come from the argument and
    // not from shared state.
    const adult = avatarTables(PALETTES.adult.tone);
    expect(adult.avatarOf('char-goli')).toMatchObject({ light: '#E8C27A', base: '#B8822A' });
    expect(adult.avatarOf('avatar-01')).toMatchObject({ light: '#FFF1B8', base: '#E8B64A' });
  });
});

describe('avatarOf', () => {
  // An empty key is falsy and skips the lookup. '__proto__' finds nothing because the records sit
  // in a Map, which has no inherited keys.
  it.each([
    ['nothing', undefined, 'avatar-01'],
    ['null', null, 'avatar-01'],
    ['the empty key', '', 'avatar-01'],
    ['a plain key past the last', 'avatar-25', 'avatar-01'],
    ['a capital letter', 'Avatar-01', 'avatar-01'],
    ['an inherited name', '__proto__', 'avatar-01'],
    ['the ninth plain key', 'avatar-09', 'avatar-09'],
    ['a character key', 'char-goli', 'char-goli'],
  ])('given %s gives %s', (_, key, expected) => {
    expect(play.avatarOf(key).key).toBe(expected);
  });

  it('gives tilvan idle in yellow for an unknown key, and tilvanF cheering in pink for the ninth', () => {
    expect(play.avatarOf('avatar-25')).toEqual({
      key: 'avatar-01',
      skin: 0,
      pose: 'idle',
      ...tone('yellow'),
    });
    expect(play.avatarOf('avatar-09')).toEqual({ key: 'avatar-09', skin: 1, pose: 'cheer', ...tone('pink') });
  });
});

describe('the one figure of a player', () => {
  it('draws every avatar key as the picture of its record, and a cast key as that member', () => {
    // `AVATAR_KEYS` lists the plain avatars, so the loop expects skins; the fixed cases after it
    // cover the cast.
    for (const key of AVATAR_KEYS) {
      const avatar = play.avatarOf(key);
      expect(play.figureOf(key)).toEqual(
        avatar.who === undefined ? { skin: avatar.skin } : { who: avatar.who },
      );
    }
    expect(play.figureOf('avatar-07')).toEqual({ skin: play.avatarOf('avatar-07').skin });
    expect(play.figureOf('char-goli')).toEqual({ who: 'goli' });
    // A bare cast key is not an avatar key, so it is passed through as `who`.
    expect(play.figureOf('khale')).toEqual({ who: 'khale' });
  });

  // Plain keys need exactly two digits from 01 to 24, which is why 'avatar-1' is refused.
  it.each([
    ['avatar-01', true],
    ['avatar-24', true],
    ['char-ajan', true],
    ['avatar-25', false],
    ['avatar-1', false],
    ['char-nobody', false],
    ['', false],
    [null, false],
  ])('%j is an avatar key: %s', (key, known) => {
    expect(isAvatarKey(key)).toBe(known);
  });
});

describe('the hero of a player', () => {
  // A character key outranks the gender. A plain key names no cast member, so avatar-05 leaves the
  // choice to the gender even though its picture is pahlevan. Only the exact lowercase 'female'
  // gives tilvanF.
  it.each([
    ['female', 'char-mirza', 'mirza'],
    ['female', 'avatar-05', 'tilvanF'],
    ['male', 'avatar-05', 'tilvan'],
    [undefined, '', 'tilvan'],
    [null, null, 'tilvan'],
    ['Female', undefined, 'tilvan'],
    ['male', 'char-goli', 'goli'],
    ['female', 'char-nobody', 'tilvanF'],
  ])('heroOf(%j, %j) is %s', (gender, key, hero) => {
    expect(heroOf(gender, key)).toBe(hero);
  });

  it.each([
    ['female', 'tilvanF'],
    ['male', 'tilvan'],
    [undefined, 'tilvan'],
  ])('heroFor(%j) is %s', (gender, hero) => {
    expect(heroFor(gender)).toBe(hero);
  });
});

// The side is 0.76 of the size, rounded to the nearest whole point: 84 gives 63.84, so 64, and 20
// gives 15.2, so 15.
it.each([
  [84, 64],
  [20, 15],
  [86, 65],
])('an avatar of %i points holds a face box of %i', (size, face) => {
  expect(faceBoxSize(size)).toBe(face);
});
