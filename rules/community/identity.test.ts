/*
 * Checks the identity rules: the key lists and guest nicknames, the random starting identity, the
 * gates on customising, the avatar shelf and the device id pattern. Random draws come from a
 * constant source or a fixed list, so each expected identity can be worked out by hand. The tables
 * sit mostly on boundaries, one value inside a limit and one outside. Where several gates could
 * fail together, the expected reason also fixes the order in which they are tested.
 */
import { describe, expect, it } from 'vitest';
import { constantSource } from '../engine/testSupport';
import { CHARACTER_IDS, CHARACTERS } from './constants';
import { DEVICE_ID_PATTERN } from './deviceId';
import type { AvatarBuyer } from './identity';
import {
  AVATAR_KEYS,
  avatarBlock,
  avatarShelfSchema,
  CHARACTER_AVATAR_KEYS,
  canCustomise,
  defaultAvatarPrice,
  isAvatarKey,
  NICKNAMES,
  randomGuestIdentity,
} from './identity';
import { nonJoinerSlips } from './testSupport';

describe('avatar and character keys', () => {
  it('numbers the plain avatars with two digits and prefixes the cast', () => {
    expect(AVATAR_KEYS).toHaveLength(24);
    expect([AVATAR_KEYS[0], AVATAR_KEYS[8], AVATAR_KEYS[23]]).toEqual([
      'avatar-01',
      'avatar-09',
      'avatar-24',
    ]);
    expect(CHARACTER_AVATAR_KEYS[0]).toBe('char-tilvan');
    expect(CHARACTER_AVATAR_KEYS).toHaveLength(CHARACTER_IDS.length);
    // `toBe` compares references, so both names must hold the very same array; an equal copy would
    // fail.
    expect(CHARACTERS).toBe(CHARACTER_IDS);
  });

  // The lookup is exact: 'avatar-25' is one past the end, 'avatar-1' lacks the padding, and a
  // change of case or a missing prefix makes a key unknown.
  it.each([
    ['avatar-01', true],
    ['avatar-24', true],
    ['char-goli', true],
    ['avatar-25', false],
    ['avatar-1', false],
    ['Avatar-01', false],
    ['char-Goli', false],
    ['goli', false],
  ])('%s is an avatar key: %s', (key, known) => {
    expect(isAvatarKey(key)).toBe(known);
  });
});

describe('guest nicknames', () => {
  it('are 40 distinct names without blanks, their non-joiners only between joining letters', () => {
    expect(NICKNAMES).toHaveLength(40);
    expect(new Set(NICKNAMES).size).toBe(40);
    // `\s` does not match the zero-width non-joiner U+200C, so the joiners inside names pass here
    // and are checked separately below.
    expect(NICKNAMES.filter((name) => /\s/.test(name))).toEqual([]);
    expect(NICKNAMES.flatMap(nonJoinerSlips)).toEqual([]);
  });

  it('keep the joiners and the kasra as written', () => {
    expect(NICKNAMES.slice(0, 2)).toEqual(['تیلوان\u200cباز', 'سکه\u200cطلا']);
    expect(NICKNAMES[7]).toBe('قِران\u200cدار');
    expect(NICKNAMES[21]).toBe('تلویزیون\u200cسیاه\u200cسفید');
    expect(NICKNAMES[37]).toBe('لاک\u200cپشت\u200cتند');
  });
});

describe('randomGuestIdentity', () => {
  it.each([
    [0, 'تیلوان\u200cباز', 'avatar-01'],
    [0.999, 'شاهزاده\u200cنان', 'avatar-24'],
  ])('with a source always at %d gives %s and %s in two draws', (value, nickname, avatarKey) => {
    // An index is floor(draw × length). For 0.999 that is floor(39.96) = 39 among 40 nicknames and
    // floor(23.976) = 23 among 24 avatars, the last of each.
    const source = constantSource(value);
    expect(randomGuestIdentity(source)).toEqual({ nickname, avatarKey });
    expect(source.used()).toBe(2);
  });

  it('draws the nickname first and the avatar second', () => {
    // Unequal draws expose the order: 0.5 × 40 = 20 for the nickname and 0.1 × 24 = 2.4, so index
    // 2, for the avatar. Swapped draws would give nickname 4 and 'avatar-13'.
    const draws = [0.5, 0.1];
    expect(randomGuestIdentity(() => draws.shift() as number)).toEqual({
      nickname: NICKNAMES[20],
      avatarKey: 'avatar-03',
    });
  });
});

describe('canCustomise', () => {
  // A missing invite is reported before the level, even at level 9. 'name' is not 'avatar', so it
  // falls under the nickname minimum of 5.
  it.each([
    ['avatar', false, 1, { ok: false, reason: 'NEEDS_INVITE', minLevel: 3 }],
    ['nickname', false, 9, { ok: false, reason: 'NEEDS_INVITE', minLevel: 5 }],
    ['avatar', true, 2, { ok: false, reason: 'NEEDS_LEVEL', minLevel: 3 }],
    ['avatar', true, 4, { ok: true }],
    ['nickname', true, 4, { ok: false, reason: 'NEEDS_LEVEL', minLevel: 5 }],
    ['name', true, 5, { ok: true }],
  ])('a change of %s with invite %s at level %i', (what, inviteRedeemed, level, result) => {
    expect(canCustomise(what, { inviteRedeemed, level })).toEqual(result);
  });

  it('takes the level the server sets', () => {
    // Level 4 would meet the default minimum of 3; the third argument replaces that default.
    expect(canCustomise('avatar', { inviteRedeemed: true, level: 4 }, 8)).toEqual({
      ok: false,
      reason: 'NEEDS_LEVEL',
      minLevel: 8,
    });
  });
});

describe('the avatar shelf', () => {
  // Positions count from 0, so 3 is the fourth and last free avatar.
  it.each([
    [0, 0],
    [3, 0],
    [4, 500],
    [23, 500],
  ])('the default price at position %i is %i', (position, price) => {
    expect(defaultAvatarPrice(position)).toBe(price);
  });

  it.each([-1, 1.5])('refuses the position %d', (position) => {
    expect(() => defaultAvatarPrice(position)).toThrow(RangeError);
  });

  // Every value sits exactly on its limit, so a purchase at 500 just passes and each case below
  // needs to lower only what it tests.
  const ready: AvatarBuyer = {
    games: 3,
    unlockGames: 3,
    inviteRedeemed: true,
    level: 3,
    minLevel: 3,
    balance: 500,
  };

  // Several cases fail more than one gate on purpose: the invite is reported before level and
  // coins, and the level before coins. Price 0 or ownership skips those three but not the games
  // gate.
  it.each([
    ['too few games, even for an owned avatar', 500, true, { games: 2 }, 'NEEDS_GAMES'],
    ['too few games for a free avatar', 0, false, { games: 0 }, 'NEEDS_GAMES'],
    [
      'a free avatar without invite, level or coins',
      0,
      false,
      { inviteRedeemed: false, level: 1, balance: 0 },
      null,
    ],
    ['an owned avatar without coins', 500, true, { balance: 0 }, null],
    ['no invite', 500, false, { inviteRedeemed: false, level: 1, balance: 0 }, 'NEEDS_INVITE'],
    ['a level too low', 500, false, { level: 2, balance: 0 }, 'NEEDS_LEVEL'],
    ['one coin short', 500, false, { balance: 499 }, 'NEEDS_COINS'],
    ['enough of everything', 500, false, {}, null],
  ] as const)('%s', (_, price, owned, player, blocked) => {
    expect(avatarBlock(price, owned, { ...ready, ...player })).toBe(blocked);
  });

  it('reads the shelf answer and refuses an unknown block', () => {
    const item = { key: 'avatar-05', priceCoins: 500, owned: false, current: false, blocked: 'NEEDS_COINS' };
    const shelf = { items: [item], balance: 10, games: 4, level: 3, unlockGames: 3, minLevel: 3 };
    expect(avatarShelfSchema.parse(shelf)).toEqual(shelf);
    expect(
      avatarShelfSchema.safeParse({ ...shelf, items: [{ ...item, blocked: 'NEEDS_GEMS' }] }).success,
    ).toBe(false);
    // Levels start at 1, so 0 is refused although the other counts may be 0.
    expect(avatarShelfSchema.safeParse({ ...shelf, level: 0 }).success).toBe(false);
  });
});

describe('device ids', () => {
  // The last two ids have 17 and 18 characters, within the length limits, so the dot and the blank
  // alone cause the refusal.
  it.each([
    ['a'.repeat(15), false],
    ['a'.repeat(16), true],
    ['a'.repeat(64), true],
    ['0123456789abcdef0123456789abcdef', true],
    ['0123456789abcdef.', false],
    ['0123456789abcdef 0', false],
  ])('%s is accepted: %s', (deviceId, ok) => {
    expect(DEVICE_ID_PATTERN.test(deviceId)).toBe(ok);
  });
});
