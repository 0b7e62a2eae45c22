// The community's numbers and names, kept apart from its record schemas: the app reads them at its start,
// before it has loaded any schema.

export const XP_SOLO_BASE = 5;
export const XP_DUEL_BASE = 10;
export const XP_WIN_BONUS = 15;
export const XP_CURVE_BASE = 50;

export const LEVEL_MAX = 50;
/** Every how many levels the road pays coins; 0 switches the reward off. */
export const LEVEL_REWARD_EVERY = 5;
export const LEVEL_REWARD_BASE_COINS = 25;
/** The longest level table. */
export const LEVEL_TABLE_MAX = 100;
/** The largest coin reward of one table row. */
export const LEVEL_REWARD_MAX = 1_000_000;

export const PROFILE_TASK_KEYS = ['gender', 'city', 'phone', 'bale'] as const;

export const OTHER_MISSION_KEYS = [
  'first_win',
  'invite_friend',
  'follow_instagram',
  'follow_channel',
  'rate_app',
] as const;

export const MISSION_KEYS = [...PROFILE_TASK_KEYS, ...OTHER_MISSION_KEYS] as const;

export type MissionKey = (typeof MISSION_KEYS)[number];

/** Coins each mission pays once; defaults of the "profiletask.coins_<key>" settings (0 to 10,000). */
export const MISSION_COINS: Readonly<Record<MissionKey, number>> = {
  gender: 10,
  city: 20,
  phone: 50,
  bale: 30,
  first_win: 25,
  invite_friend: 100,
  follow_instagram: 15,
  follow_channel: 15,
  rate_app: 40,
};

export const INVITE_MIN_LEVEL = 3;
export const INVITE_MAX_USES = 10;
export const INVITE_INVITEE_BONUS = 50;
export const INVITE_INVITER_REWARD = 100;
export const INVITE_REWARD_AFTER_GAMES = 3;

export const TRANSFER_MIN_LEVEL = 5;
export const TRANSFER_MIN_FRIEND_DAYS = 7;
export const TRANSFER_MIN_AMOUNT = 10;
export const TRANSFER_MAX_AMOUNT = 100;
/** Coins one player may send, gifts and loans together, within any past seven days. */
export const TRANSFER_WEEKLY_CAP = 200;

/** Percentage of a gift that is burnt; loans carry no fee. */
export const GIFT_FEE_PERCENT = 5;

export const LOAN_DUE_DAYS = 7;
export const LOAN_MAX_OPEN = 1;

/** The drawn cast; the first two are the male and female heroes. */
export const CHARACTER_IDS = [
  'tilvan',
  'tilvanF',
  'voreza',
  'khale',
  'pahlevan',
  'baqal',
  'mirza',
  'goli',
  'ajan',
] as const;

export type CharacterId = (typeof CHARACTER_IDS)[number];

/** The character rig's name for the same cast list. */
export const CHARACTERS = CHARACTER_IDS;

/** Games before any avatar may be chosen, a free one included; default of "profile.avatar_unlock_games" (0 to 100). */
export const AVATAR_UNLOCK_GAMES = 3;

/** Games before a free nickname change; default of "profile.nickname_unlock_games" (0 to 200). */
export const NICKNAME_UNLOCK_GAMES = 10;

/** Lowest level at which an avatar may be bought; default of "profile.avatar_change_min_level" (1 to 100). */
export const AVATAR_CHANGE_MIN_LEVEL = 3;

/** Lowest level at which a nickname change may be bought; default of "profile.nickname_change_min_level" (1 to 100). */
export const NICKNAME_CHANGE_MIN_LEVEL = 5;

export const SKILL_MIN_GAMES = 10;
export const SKILL_PRO_GAMES = 30;
export const SKILL_PRO_WIN_PERCENT = 60;

/** Longest free text; default of the setting "chat.max_len" (20 to 500). */
export const CHAT_MAX_LEN = 120;
export const CLIENT_ERROR_KINDS = ['crash', 'screen', 'manual'] as const;
/** The longest screenshot, in characters of its data address. */
export const CLIENT_ERROR_SHOT_MAX = 700_000;
/** The longest text of each member of a report, in UTF-16 code units. */
export const CLIENT_ERROR_TEXT_MAX = {
  screen: 64,
  message: 500,
  detail: 6_000,
  context: 1_500,
  note: 500,
} as const;
