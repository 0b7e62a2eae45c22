/*
 * Defines the allowed values and the Zod schemas for profiles, badges, leaderboards, friends,
 * contact uploads and recent games, and works out a player's skill tier. Small schemas and shared
 * field sets are built first and then reused in the larger records, so a change to one reaches
 * each record that includes it. Many fields carry defaults, which lets a payload without them
 * parse into a complete value. The tier function is separate from the schemas: it takes counts and
 * thresholds and reads no other state.
 */
import { z } from 'zod';
import { wornItemSchema } from '../economy/shop';
import { countSchema } from '../engine/fields';
import { utf16Text } from '../engine/text';
import { SKILL_MIN_GAMES, SKILL_PRO_GAMES, SKILL_PRO_WIN_PERCENT } from './constants';
import { levelInfoSchema } from './levels';

/**
 * Kept as a const array so that the schema and the type below both follow from one list.
 */
export const GENDERS = ['female', 'male'] as const;
export const genderSchema = z.enum(GENDERS);
export type Gender = z.infer<typeof genderSchema>;

export const LEADERBOARD_SCOPES = ['all', 'city', 'friends'] as const;
export const leaderboardScopeSchema = z.enum(LEADERBOARD_SCOPES);
export const LEADERBOARD_PERIODS = ['all', 'week', 'month'] as const;
export const leaderboardPeriodSchema = z.enum(LEADERBOARD_PERIODS);
/** Days each period covers; null for all time. */
export const PERIOD_DAYS = { all: null, week: 7, month: 30 } as const;
/**
 * Parsing doesn't apply this size: leaderboardSchema sets no upper bound on its entries.
 */
export const LEADERBOARD_SIZE = 20;

export const friendRelationSchema = z.enum(['none', 'sent', 'received', 'friends']);
export type FriendRelation = z.infer<typeof friendRelationSchema>;

export const BADGE_KINDS = ['badge', 'medal'] as const;
export const BADGE_PERKS = ['none', 'share_contact', 'moderator'] as const;
export const BADGE_RULE_METRICS = ['none', 'games', 'wins', 'level'] as const;
export const NOTICE_KINDS = ['warning', 'commendation'] as const;
export const SKILL_TIER_VALUES = ['novice', 'beginner', 'pro'] as const;
/**
 * A second name for the same array, not a copy.
 */
export const SKILL_TIERS = SKILL_TIER_VALUES;
export type SkillTier = (typeof SKILL_TIER_VALUES)[number];
export const MOD_ERRORS = [
  'NOT_MODERATOR',
  'SELF',
  'PROTECTED',
  'NOT_FOUND',
  'LIMIT',
  'DURATION',
  'TEXT',
] as const;

export const playerStatsSchema = z.object({
  games: countSchema,
  wins: countSchema,
  losses: countSchema,
  draws: countSchema,
});
export type PlayerStats = z.infer<typeof playerStatsSchema>;

/**
 * souvenirFa and sloganFa become null when they are missing, so code reading a parsed city has one
 * empty case to handle. province has no default and must be sent, even if null.
 */
export const citySchema = z.object({
  id: z.uuid(),
  nameFa: z.string(),
  province: z.string().nullable(),
  souvenirFa: z.string().nullable().default(null),
  sloganFa: z.string().nullable().default(null),
});
export type City = z.infer<typeof citySchema>;
export const citiesSchema = z.object({ cities: z.array(citySchema) });

/**
 * A bare field set, not a schema, so that it can be spread into several objects. A field added
 * here becomes required in found players, in friends and in incoming requests alike.
 */
const friendSummaryFields = { id: z.uuid(), nickname: z.string(), avatarKey: z.string() };
/**
 * Nullable with a null default: a missing key and an explicit null both parse to null.
 */
const contactFields = {
  contactName: z.string().nullable().default(null),
  phone: z.string().nullable().default(null),
};

export const foundPlayerSchema = z.object({
  ...friendSummaryFields,
  relation: friendRelationSchema,
  ...contactFields,
});
export type FoundPlayer = z.infer<typeof foundPlayerSchema>;

export const badgeSchema = z.object({
  id: z.uuid(),
  titleFa: z.string(),
  descriptionFa: z.string(),
  kind: z.enum(BADGE_KINDS),
  iconKey: z.string().nullable(),
  perk: z.enum(BADGE_PERKS),
});
export type Badge = z.infer<typeof badgeSchema>;

/**
 * Keeps all the badge fields and adds the rule's metric with the needed and present counts.
 * Nothing here requires have to be below min.
 */
export const lockedBadgeSchema = badgeSchema.extend({
  metric: z.enum(BADGE_RULE_METRICS),
  min: countSchema,
  have: countSchema,
});

export const noticeSchema = z.object({
  id: z.uuid(),
  kind: z.enum(NOTICE_KINDS),
  text: z.string(),
  by: z.enum(['admin', 'agent']),
  createdAt: z.int(),
  read: z.boolean(),
});

const muteSchema = z.object({ until: z.int(), reason: z.string() });
const skillTierSchema = z.enum(SKILL_TIER_VALUES);

export const publicBadgesSchema = z.object({
  badge: badgeSchema.nullable(),
  medals: z.array(badgeSchema),
  skill: skillTierSchema,
});

/**
 * Null is allowed for gender, city and email, but their keys must be present. Of the two lock
 * fields, only avatarLockedUntilGames may be left out; it then reads as null. minLen and maxLen
 * are not compared with each other.
 */
export const myProfileSchema = z.object({
  id: z.uuid(),
  nickname: z.string(),
  avatarKey: z.string(),
  gender: genderSchema.nullable(),
  city: citySchema.nullable(),
  email: z.string().nullable(),
  level: levelInfoSchema,
  stats: playerStatsSchema,
  nicknameRules: z.object({
    minLen: z.int(),
    maxLen: z.int(),
    allowDigits: z.boolean(),
    allowLatin: z.boolean(),
    allowPersian: z.boolean(),
  }),
  nicknameLockedUntilGames: countSchema.nullable(),
  avatarLockedUntilGames: countSchema.nullable().default(null),
});
export type MyProfile = z.infer<typeof myProfileSchema>;

/**
 * The fields from online down have defaults, so a card without them still parses. The inferred
 * type is that of the parsed output, in which those fields are present and need no undefined
 * check.
 */
export const playerProfileSchema = z.object({
  id: z.uuid(),
  nickname: z.string(),
  avatarKey: z.string(),
  level: z.int().min(1),
  coins: countSchema,
  stats: playerStatsSchema,
  cityName: z.string().nullable(),
  cityProvince: z.string().nullable(),
  badges: publicBadgesSchema,
  memberSince: z.int(),
  relation: friendRelationSchema,
  isMe: z.boolean(),
  online: z.boolean().default(false),
  birthday: z.boolean().default(false),
  leaverUntil: z.int().nullable().default(null),
  age: countSchema.nullable().default(null),
  worn: z.array(wornItemSchema).default([]),
  limited: z.boolean().default(false),
});
export type PlayerProfile = z.infer<typeof playerProfileSchema>;

export const leaderboardEntrySchema = z.object({
  rank: z.int().min(1),
  id: z.uuid(),
  nickname: z.string(),
  avatarKey: z.string(),
  level: z.int().min(1),
  xp: countSchema,
  province: z.string().nullable(),
  isMe: z.boolean(),
});

/**
 * me is held apart from entries and may be null, so a reader can't assume that the player has a
 * rank. A payload without period or hasCity is read as all time with a city.
 */
export const leaderboardSchema = z.object({
  scope: leaderboardScopeSchema,
  period: leaderboardPeriodSchema.default('all'),
  entries: z.array(leaderboardEntrySchema),
  me: z.object({ rank: z.int().min(1), xp: countSchema, level: z.int().min(1) }).nullable(),
  hasCity: z.boolean().default(true),
});
export type Leaderboard = z.infer<typeof leaderboardSchema>;

/**
 * Incoming requests carry just the shared summary fields. Zod drops unknown keys from a plain
 * object, so an online flag or contact name sent with a request would not survive parsing.
 */
export const friendsSchema = z.object({
  friends: z.array(
    z.object({
      ...friendSummaryFields,
      online: z.boolean().default(false),
      birthday: z.boolean().default(false),
      ...contactFields,
    }),
  ),
  incoming: z.array(z.object(friendSummaryFields)),
});
export type Friends = z.infer<typeof friendsSchema>;

export const myFindSchema = z.object({
  handle: z.string(),
  findableByPhone: z.boolean(),
  inviteUrl: z.string(),
  shareUrl: z.string(),
});
/**
 * A null player is a valid result, so finding nobody doesn't show up as a parse error.
 */
export const searchResultSchema = z.object({ player: foundPlayerSchema.nullable() });

/**
 * Each list has its own cap, so one body may hold 500 phones and 500 contacts together. Going over
 * a cap refuses the whole body instead of trimming it. A contact without a name gets an empty one,
 * and a body with neither list parses to two empty lists.
 */
export const contactsRequestSchema = z.object({
  phones: z
    .array(utf16Text({ max: 30 }))
    .max(500)
    .default([]),
  contacts: z
    .array(z.object({ phone: utf16Text({ max: 30 }), name: utf16Text({ max: 80 }).default('') }))
    .max(500)
    .default([]),
});
export const contactsResultSchema = z.object({ players: z.array(foundPlayerSchema) });

/**
 * mode and outcome may each be null, independently of the other, so a reader needs a fallback for
 * both.
 */
export const recentGamesSchema = z.object({
  games: z.array(
    z.object({
      mode: z.enum(['solo', 'duel']).nullable(),
      outcome: z.enum(['win', 'loss', 'draw']).nullable(),
      xp: countSchema,
      at: z.int(),
    }),
  ),
});

/**
 * equippedId is not checked against the earned list; a reader that looks it up there must allow
 * for no match.
 */
export const myBadgesSchema = z.object({
  earned: z.array(badgeSchema),
  locked: z.array(lockedBadgeSchema),
  equippedId: z.uuid().nullable(),
  perks: z.object({ shareContact: z.boolean(), moderator: z.boolean() }),
  notices: z.array(noticeSchema),
  muted: muteSchema.nullable(),
  skill: skillTierSchema,
});
export type MyBadges = z.infer<typeof myBadgesSchema>;

/**
 * Thresholds for skillTier. Both game limits are inclusive.
 */
export interface SkillRules {
  readonly minGames: number;
  readonly proGames: number;
  /**
   * A percentage from 0 to 100, not a fraction: 60 means 60 wins in 100 games.
   */
  readonly proWinPercent: number;
}

/**
 * Tests the minimum number of games first, then the games and win percentage for pro, and falls
 * back to beginner. The default rules are replaced as a whole and not merged, so a caller with its
 * own rules must give all three values.
 */
export function skillTier(
  stats: Pick<PlayerStats, 'games' | 'wins'>,
  rules: SkillRules = {
    minGames: SKILL_MIN_GAMES,
    proGames: SKILL_PRO_GAMES,
    proWinPercent: SKILL_PRO_WIN_PERCENT,
  },
): SkillTier {
  // Has to come before the division: with a minimum of at least 1 it also catches 0 games. With a
  // minimum of 0, a player without games would get NaN as the percentage, fail the pro comparison
  // and come out as beginner.
  if (stats.games < rules.minGames) return 'novice';
  // Multiplying before dividing keeps whole percentages exact: 29 wins of 100 gives 29, while 29 /
  // 100 * 100 gives slightly less in floating point and would miss a limit of 29.
  const winPercent = (stats.wins * 100) / stats.games;
  // Both conditions must hold. The percentage isn't rounded, so 17 wins of 30, about 56.7, stays
  // below a limit of 57.
  return stats.games >= rules.proGames && winPercent >= rules.proWinPercent ? 'pro' : 'beginner';
}
