/*
 * Checks the face-off's layout as plain data, without drawing anything. Most cases pass props to
 * versusLayout and compare one part of the result: the foot, the chip or the fighters on each
 * side. The name hint and the level chip are called directly. Expected characters come from
 * characterFor itself, so these tests pin which key is handed to it, not which character it picks.
 */
import { describe, expect, it } from 'vitest';
import type { MatchPlayerProfile } from '../../../rules/index';
import { characterFor } from '../arena';
import { levelChip, nameHint, versusLayout } from './versusModel';

/**
 * The empty avatar key makes the nickname choose the character, and with no userId the nickname is
 * also the fighter's key. A case overrides either through extra.
 */
const player = (nickname: string, extra: Partial<MatchPlayerProfile> = {}): MatchPlayerProfile => ({
  side: 1,
  nickname,
  avatarKey: '',
  level: 9,
  coins: 0,
  ...extra,
});

const RIVAL = player('رضا', { userId: 'r1' });

describe('the foot', () => {
  // The waited time moves in steps: 7 reads as 6, 2 as 0, while 9 stays 9. A negative wait reads
  // as 0.
  it.each([
    [7, '۶ ثانیه'],
    [2, '۰ ثانیه'],
    [-4, '۰ ثانیه'],
    [9, '۹ ثانیه'],
  ])('%i waited seconds read %s while searching', (waitedSec, waited) => {
    expect(versusLayout({ me: {}, rival: null, waitedSec }).foot).toEqual({ kind: 'waiting', waited });
  });

  // A rival alone switches the foot to the countdown, so the 5 waited seconds are ignored. A
  // missing countdown counts as 0.
  it.each([
    [3, '۳'],
    [null, '۰'],
    [undefined, '۰'],
  ])('a found rival with countdown %s shows the ball %s', (countdown, ball) => {
    expect(versusLayout({ me: {}, rival: RIVAL, waitedSec: 5, countdown }).foot).toEqual({
      kind: 'countdown',
      ball,
    });
  });
});

describe('the status chip and the name hint', () => {
  it.each([
    [RIVAL, 'حریف پیدا شد!'],
    [null, 'دنبال حریف می\u200cگردیم…'],
  ])('rival %# reads its chip', (rival, chip) => {
    expect(versusLayout({ me: {}, rival, waitedSec: 0 }).chip).toBe(chip);
  });

  // A missing level counts as 1, so it reads like level 4, below the threshold of 5. An empty
  // nickname gives no hint, even at level 9.
  it.each([
    [{ nickname: 'سارا', level: 4 }, 'اسمت توی بازی «سارا» است؛ از سطح ۵ می\u200cتوانی عوضش کنی.'],
    [{ nickname: 'سارا', level: 5 }, 'اسمت توی بازی «سارا» است؛ از پروفایلت می\u200cتوانی عوضش کنی.'],
    [{ nickname: 'سارا' }, 'اسمت توی بازی «سارا» است؛ از سطح ۵ می\u200cتوانی عوضش کنی.'],
    [{ nickname: '', level: 9 }, null],
    [{}, null],
  ])('hint for %o', (me, hint) => {
    expect(nameHint(me)).toBe(hint);
  });

  it('names a player without a nickname "تو" and falls back to the hero', () => {
    const [me] = versusLayout({ me: { nickname: '' }, waitedSec: 0 }).own;
    expect(me).toMatchObject({ name: 'تو', who: 'tilvan', pose: 'coin', small: false });
  });
});

describe('the sides', () => {
  it('draws a duel as one full-size rival with the character of its nickname', () => {
    const layout = versusLayout({ me: {}, rival: RIVAL, waitedSec: 0 });
    expect(layout.own).toHaveLength(1);
    expect(layout.others).toEqual([
      {
        key: 'r1',
        who: characterFor('رضا'),
        pose: 'angry',
        name: 'رضا',
        level: 9,
        side: 'rival',
        small: false,
        party: false,
      },
    ]);
  });

  // With a mate present the rivals list wins over the single rival. The second rival has no
  // userId, so its key is the nickname, while its avatar key picks the character.
  it('draws a team match small, with the mate and both rivals in order', () => {
    const mate = player('مینا', { side: 0, birthday: true });
    const second = player('کاوه', { avatarKey: 'some-avatar' });
    const layout = versusLayout({
      me: { level: 3 },
      rival: RIVAL,
      mate,
      rivals: [RIVAL, second],
      waitedSec: 0,
    });
    expect(layout.own.map((f) => [f.name, f.pose, f.small, f.party])).toEqual([
      ['تو', 'coin', true, false],
      ['مینا', 'wave', true, true],
    ]);
    expect(layout.others.map((f) => [f.key, f.small, f.who])).toEqual([
      ['r1', true, characterFor('رضا')],
      ['کاوه', true, characterFor('some-avatar')],
    ]);
  });

  // A null mate still means a team match and an undefined one a duel, so null draws the player
  // small with nobody beside them. The single-rival fallback is full size even then.
  it.each([
    ['a null mate keeps the player small and alone', { mate: null, rival: RIVAL }, 1, true, 1, false],
    [
      'an empty rival list falls back to one full-size rival',
      { mate: null, rivals: [], rival: RIVAL },
      1,
      true,
      1,
      false,
    ],
    ['no rival at all leaves the unknown place', { rival: null }, 1, false, 0, undefined],
  ])('%s', (_, extra, ownCount, ownSmall, otherCount, otherSmall) => {
    const layout = versusLayout({ me: {}, waitedSec: 0, ...extra });
    expect([layout.own.length, layout.own[0]?.small, layout.others.length, layout.others[0]?.small]).toEqual([
      ownCount,
      ownSmall,
      otherCount,
      otherSmall,
    ]);
  });

  it.each([
    [0, null],
    [undefined, null],
    [12, '۱۲'],
  ])('level %s shows chip %s', (level, chip) => {
    expect(levelChip(level)).toBe(chip);
  });
});
