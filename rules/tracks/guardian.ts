import { z } from 'zod';
import { utf16Text } from '../engine/text';
import { toLatinDigits } from '../formatting/digits';
import { ageTrackSchema } from './records';
import { trackRulesSchema } from './trackRules';

/** A child's chat: typed messages with friends, ready-made phrases only, or none. */
export const CHAT_MODES = ['friends_text', 'phrases', 'off'] as const;
export type ChatMode = (typeof CHAT_MODES)[number];
/** A child's friend requests are settled automatically, or the guardian approves each. */
export const FRIEND_APPROVALS = ['auto', 'ask'] as const;
export type FriendApproval = (typeof FRIEND_APPROVALS)[number];
/** Play-time reminder lengths in minutes that a guardian may choose. */
export const GUARDIAN_REMINDER_CHOICES = [15, 30, 45, 60, 90] as const;
/** Minutes for which a dismissed quiet-hours or reminder card stays away. */
export const QUIET_CARD_SNOOZE_MINUTES = 10;
/** The smallest gap between two play heartbeats of one child that counts. */
export const PLAY_HEARTBEAT_MIN_GAP_MS = 50_000;
/** The most play minutes counted for one child in one day. */
export const PLAY_MINUTES_DAY_CAP = 1440;
export const GUARDIAN_LINK_CODE_LENGTH = 6;
export const GUARDIAN_LINK_CODE_TTL_SEC = 600;
/** Children one guardian may manage. */
export const GUARDIAN_MAX_CHILDREN = 6;

/** A minute of the day: 0 is 00:00, 1439 is 23:59. */
export const minuteOfDaySchema = z.int().min(0).max(1439);

const childRuleFields = {
  chatMode: z.enum(CHAT_MODES),
  friendApproval: z.enum(FRIEND_APPROVALS),
  duelsEnabled: z.boolean(),
  quietFrom: minuteOfDaySchema.nullable(),
  quietTo: minuteOfDaySchema.nullable(),
};

const isReminderChoice = (minutes: number) =>
  (GUARDIAN_REMINDER_CHOICES as readonly number[]).includes(minutes);

/** A child's settings as the guardian reads and writes them; quiet hours are both unset, or both set and apart. */
export const guardianSettingsSchema = z
  .object({
    ...childRuleFields,
    reminderMinutes: z.int().refine(isReminderChoice, 'reminder_choice').nullable(),
  })
  .refine(
    ({ quietFrom, quietTo }) =>
      (quietFrom === null) === (quietTo === null) && (quietFrom === null || quietFrom !== quietTo),
    { message: 'quiet_pair', path: ['quietFrom'] },
  );
export type GuardianSettings = z.infer<typeof guardianSettingsSchema>;

export const DEFAULT_GUARDIAN_SETTINGS: GuardianSettings = {
  chatMode: 'friends_text',
  friendApproval: 'auto',
  duelsEnabled: true,
  quietFrom: null,
  quietTo: null,
  reminderMinutes: null,
};

/** The limits that apply to a child, as the child receives them. */
export const childLimitsSchema = z.object({
  ...childRuleFields,
  reminderMinutes: z.int().nullable(),
  playedToday: z.int().min(0).default(0),
});
export type ChildLimits = z.infer<typeof childLimitsSchema>;

/** The player's own age-track record. */
export const myAgeTrackSchema = z.object({
  enabled: z.boolean(),
  track: ageTrackSchema,
  chosen: z.boolean(),
  rules: trackRulesSchema,
  limits: childLimitsSchema.nullish(),
});
export type MyAgeTrack = z.infer<typeof myAgeTrackSchema>;

export const ageTrackPutSchema = z.object({ track: ageTrackSchema });

/** The tracks a guardian can give a child. */
export const childTrackSchema = z.enum(['kid', 'teen']);
export type ChildTrack = z.infer<typeof childTrackSchema>;
export const childCreateSchema = z.object({ track: childTrackSchema });
export const childTrackPutSchema = childCreateSchema;

const guardianPhoneSchema = utf16Text({ min: 5, max: 20 });
export const guardianRequestSchema = z.object({ phone: guardianPhoneSchema });
export const guardianConfirmSchema = z.object({
  phone: guardianPhoneSchema,
  code: utf16Text({ min: 3, max: 10 }),
});

/** A typed code of at most 40 characters with its Persian and Arabic-Indic digits read as ASCII. */
const foldedCodeSchema = utf16Text({ max: 40 }).transform(toLatinDigits);

export const guardianConfirmCodeSchema = z.object({
  code: foldedCodeSchema.pipe(utf16Text({ min: 3, max: 10 })),
});

const LINK_CODE_PATTERN = new RegExp(`^[0-9]{${GUARDIAN_LINK_CODE_LENGTH}}$`);

/** A child's sign-in with the guardian's link code, sent without a session. */
export const childLinkRequestSchema = z.object({
  code: foldedCodeSchema.pipe(z.string().regex(LINK_CODE_PATTERN)),
  deviceId: utf16Text({ min: 8, max: 64 }),
});
export type ChildLinkRequest = z.infer<typeof childLinkRequestSchema>;

export const childRowSchema = z.object({
  id: z.string(),
  nickname: z.string(),
  avatarKey: z.string(),
  track: ageTrackSchema,
});
export type ChildRow = z.infer<typeof childRowSchema>;

export const childrenResponseSchema = z.object({
  children: z.array(childRowSchema),
  phoneVerified: z.boolean(),
  max: z.number(),
});
export type ChildrenResponse = z.infer<typeof childrenResponseSchema>;

export const myGuardianSchema = z.object({ linked: z.boolean() });
export const linkCodeResponseSchema = z.object({ code: z.string(), expiresInSec: z.number() });

const countSchema = z.int().min(0);

/** A child's weekly digest as the guardian's panel reads it. */
export const childDigestSchema = z.object({
  wordsWeek: countSchema,
  wordsTotal: countSchema,
  recentWords: z.array(z.string()),
  gamesWeek: countSchema,
  winsWeek: countSchema,
  daysPlayedWeek: countSchema,
  minutesWeek: countSchema,
  level: countSchema,
  friends: countSchema,
});
export type ChildDigest = z.infer<typeof childDigestSchema>;

/** Another player as the guardian's panel lists a child's requests, friends and blocks. */
export const childContactSchema = z.object({ id: z.string(), nickname: z.string() });
export type ChildContact = z.infer<typeof childContactSchema>;

/** A child's friend requests waiting for the guardian, and the child's friends. */
export const childFriendsSchema = z.object({
  requests: z.array(childContactSchema),
  friends: z.array(childContactSchema),
});
export type ChildFriends = z.infer<typeof childFriendsSchema>;

export const childBlocksSchema = z.object({ blocked: z.array(childContactSchema) });

/** Whether removing a child needs a code texted to the guardian: a child with a history does. */
export const childRemovalSchema = z.object({ needsCode: z.boolean() });

/** Whether a minute of the day lies in the quiet hours: the start minute is inside, the end minute is not. */
export function inQuietHours(
  settings: { readonly quietFrom: number | null; readonly quietTo: number | null },
  minute: number,
): boolean {
  const { quietFrom, quietTo } = settings;
  if (quietFrom === null || quietTo === null) return false;
  if (quietFrom < quietTo) return quietFrom <= minute && minute < quietTo;
  return minute >= quietFrom || minute < quietTo;
}
