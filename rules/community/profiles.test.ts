/*
 * Checks the skill tier calculation at its thresholds, then the profile, leaderboard and contact
 * upload schemas at their defaults and limits. The schema tests start from a minimal valid record,
 * so that a missing default or a single bad field is what decides the result.
 */
import { describe, expect, it } from 'vitest';
import {
  contactsRequestSchema,
  leaderboardSchema,
  myProfileSchema,
  playerProfileSchema,
  skillTier,
} from './profiles';

const id = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
const stats = { games: 3, wins: 1, losses: 2, draws: 0 };

describe('skillTier', () => {
  // The rows sit on each side of a limit: 9 games is below the minimum and 10 reaches it. At 30
  // games, 18 wins is 60 percent and enough for pro, while 17 is about 56.7 and isn't. 29 wins of
  // 29 still lacks the games for pro, and 0 games must not reach the division.
  it.each([
    [9, 9, 'novice'],
    [10, 10, 'beginner'],
    [29, 29, 'beginner'],
    [30, 18, 'pro'],
    [30, 17, 'beginner'],
    [0, 0, 'novice'],
  ])('%d games and %d wins: %s', (games, wins, tier) => {
    expect(skillTier({ games, wins })).toBe(tier);
  });

  it('takes the server rules', () => {
    // 1 win of 2 is exactly 50 percent, so this also shows that the percentage limit is inclusive.
    expect(skillTier({ games: 2, wins: 1 }, { minGames: 1, proGames: 2, proWinPercent: 50 })).toBe('pro');
  });
});

describe('profile records', () => {
  // Holds just the keys without a default; adding one of the defaulted keys here would empty the
  // next test of meaning.
  const card = {
    id,
    nickname: 'مهمان',
    avatarKey: 'avatar-01',
    level: 3,
    coins: 10,
    stats,
    cityName: null,
    cityProvince: null,
    badges: { badge: null, medals: [], skill: 'novice' },
    memberSince: 0,
    relation: 'none',
    isMe: false,
  };

  it('fills the defaults of a player card', () => {
    expect(playerProfileSchema.parse(card)).toMatchObject({
      online: false,
      birthday: false,
      leaverUntil: null,
      age: null,
      worn: [],
      limited: false,
    });
  });

  it('reads a leaderboard without period or city flag as all time with a city', () => {
    expect(leaderboardSchema.parse({ scope: 'all', entries: [], me: null })).toMatchObject({
      period: 'all',
      hasCity: true,
    });
  });

  it('refuses a profile with an unknown gender', () => {
    const profile = {
      id,
      nickname: 'ن',
      avatarKey: 'avatar-01',
      gender: null,
      city: null,
      email: null,
      level: { level: 1, xp: 0, xpInLevel: 0, xpForNext: 50 },
      stats,
      nicknameRules: { minLen: 2, maxLen: 20, allowDigits: false, allowLatin: false, allowPersian: true },
      nicknameLockedUntilGames: null,
    };
    // This parse has to succeed first: it shows that the base profile is valid, so the refusal
    // below comes from the gender alone.
    expect(myProfileSchema.parse(profile).avatarLockedUntilGames).toBeNull();
    expect(myProfileSchema.safeParse({ ...profile, gender: 'other' }).success).toBe(false);
  });

  // An empty body passes because both lists default to empty. 500 contacts is the last accepted
  // size and a phone may have 30 characters, so 501 and 31 are refused.
  it.each([
    ['500 contacts', { contacts: Array.from({ length: 500 }, () => ({ phone: '0912' })) }, true],
    ['501 contacts', { contacts: Array.from({ length: 501 }, () => ({ phone: '0912' })) }, false],
    ['a phone of 31 characters', { phones: ['1'.repeat(31)] }, false],
    ['nothing at all', {}, true],
  ])('a contact upload of %s is accepted: %s', (_, body, ok) => {
    expect(contactsRequestSchema.safeParse(body).success).toBe(ok);
  });
});
