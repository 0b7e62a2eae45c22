/*
 * Lays out the settings for avatars, nicknames, experience and levels, phone confirmation and
 * skill ranks. The rows go through registry.ts like those of the other groups, and the type of
 * PROFILE_WORDS is built from them, so a key changed here has to change there too.
 */
import {
  AVATAR_CHANGE_MIN_LEVEL,
  AVATAR_UNLOCK_GAMES,
  LEVEL_MAX,
  NICKNAME_CHANGE_MIN_LEVEL,
  NICKNAME_UNLOCK_GAMES,
  SKILL_MIN_GAMES,
  SKILL_PRO_GAMES,
  SKILL_PRO_WIN_PERCENT,
  XP_CURVE_BASE,
  XP_DUEL_BASE,
  XP_SOLO_BASE,
  XP_WIN_BONUS,
} from '../community/constants';
import { NICKNAME_MAX_LEN, NICKNAME_MIN_LEN } from '../community/textFilter';
import { settingRows } from './rows';

const { int, bool } = settingRows('profile');

/**
 * readSetting checks one key at a time, so the bounds of nickname.min_len and nickname.max_len say
 * nothing about how the two compare. xp.curve_base starts at 1 because it is a factor: 0 would
 * make every level cost nothing by the formula in its hint.
 */
export const PROFILE_SETTINGS = [
  int(73, 'profile.avatar_unlock_games', [0, 100], AVATAR_UNLOCK_GAMES, { unit: 'games' }),
  int(74, 'profile.nickname_unlock_games', [0, 200], NICKNAME_UNLOCK_GAMES, { unit: 'games' }),
  int(75, 'profile.avatar_change_min_level', [1, 100], AVATAR_CHANGE_MIN_LEVEL),
  int(76, 'profile.nickname_change_min_level', [1, 100], NICKNAME_CHANGE_MIN_LEVEL),
  int(77, 'xp.solo_base', [0, 1000], XP_SOLO_BASE),
  int(78, 'xp.duel_base', [0, 1000], XP_DUEL_BASE),
  int(79, 'xp.win_bonus', [0, 1000], XP_WIN_BONUS),
  int(80, 'xp.curve_base', [1, 5000], XP_CURVE_BASE),
  int(81, 'xp.level_max', [2, 500], LEVEL_MAX),
  int(82, 'nickname.min_len', [1, 30], NICKNAME_MIN_LEN, { unit: 'characters' }),
  int(83, 'nickname.max_len', [2, 60], NICKNAME_MAX_LEN, { unit: 'characters' }),
  bool(84, 'nickname.allow_digits', 0),
  bool(85, 'nickname.allow_latin', 0),
  bool(86, 'nickname.allow_persian', 1),
  bool(194, 'invite.required_for_rename', 1),
  bool(208, 'phone.required_for_bale', 1),
  int(209, 'phone.sms_ttl_minutes', [1, 30], 5, { unit: 'minutes' }),
  int(210, 'phone.sms_resend_seconds', [10, 600], 60, { unit: 'seconds' }),
  int(215, 'skill.min_games', [1, 500], SKILL_MIN_GAMES, { unit: 'games' }),
  int(216, 'skill.pro_games', [1, 1000], SKILL_PRO_GAMES, { unit: 'games' }),
  int(217, 'skill.pro_win_percent', [1, 100], SKILL_PRO_WIN_PERCENT, { unit: 'percent' }),
];
