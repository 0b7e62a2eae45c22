/*
 * Checks how invite codes and handles are drawn, normalised and recognised, and that an invite
 * record without a code parses. Constant sources make the drawn symbols predictable.
 */
import { describe, expect, it } from 'vitest';
import { constantSource } from '../engine/testSupport';
import { myInviteSchema } from './inviteRecords';
import {
  generateHandle,
  generateInviteCode,
  INVITE_ALPHABET,
  looksLikeInviteCode,
  normalizeInviteCode,
} from './invites';

describe('codes', () => {
  it('draws one symbol per draw, left to right', () => {
    // Draw 0 picks index 0, '2'; 0.9999999 × 31 floors to 30, 'Z'; 0.5 × 31 = 15.5 gives index 15,
    // 'H'.
    expect(generateInviteCode(constantSource(0))).toBe('222222');
    expect(generateHandle(constantSource(0.9999999))).toBe('ZZZZZZZ');
    const source = constantSource(0.5);
    expect(generateHandle(source)).toBe('HHHHHHH');
    expect(source.used()).toBe(7);
  });

  it('uses the cryptographic source by default', () => {
    // With 31 to the power of 6, about 887 million codes, a repeat among 50 is very unlikely.
    const codes = new Set(Array.from({ length: 50 }, () => generateInviteCode()));
    expect(codes.size).toBe(50);
    for (const code of codes) expect(looksLikeInviteCode(code)).toBe(true);
  });

  it.each(['ab-cd ۲۳', 'AB_CD.٢٣', ' a b c d 2 3 ', 'ABCD23'])('normalises %j to ABCD23', (typed) => {
    expect(normalizeInviteCode(typed)).toBe('ABCD23');
  });

  // Lengths 4 and 12 pass, 3 and 13 fail; lower case is refused because this test does not
  // normalise.
  it.each([
    ['2345', true],
    ['23456789ABCD', true],
    ['234', false],
    ['23456789ABCDE', false],
    ['abcd', false],
    ['AB0D', false],
    ['ABCO', false],
    ['ABIL', false],
    ['AB1D', false],
  ])('%s looks like a code: %s', (text, shape) => {
    expect(looksLikeInviteCode(text)).toBe(shape);
  });

  it('does not turn O, I or L into digits', () => {
    // The result 'OIL234' has a valid length, so its letters alone fail it.
    expect(looksLikeInviteCode(normalizeInviteCode('oil-234'))).toBe(false);
    expect(INVITE_ALPHABET).toHaveLength(31);
  });

  it('lets a player below the minimum level see the level without a code', () => {
    const invite = {
      code: null,
      minLevel: 3,
      level: 1,
      uses: 0,
      maxUses: 10,
      rewarded: 0,
      pending: 0,
      activated: false,
    };
    const rules = { inviteeBonus: 50, inviterReward: 100, rewardAfterGames: 3 };
    expect(myInviteSchema.parse({ ...invite, rules }).minLevel).toBe(3);
  });
});
