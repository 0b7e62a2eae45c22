import {
  AVATAR_CHANGE_MIN_LEVEL,
  AVATAR_UNLOCK_GAMES,
  NICKNAME_CHANGE_MIN_LEVEL,
  NICKNAME_UNLOCK_GAMES,
} from '../community/identity';
import { LEVEL_MAX, XP_CURVE_BASE, XP_DUEL_BASE, XP_SOLO_BASE, XP_WIN_BONUS } from '../community/levels';
import { SKILL_MIN_GAMES, SKILL_PRO_GAMES, SKILL_PRO_WIN_PERCENT } from '../community/profiles';
import { NICKNAME_MAX_LEN, NICKNAME_MIN_LEN } from '../community/textFilter';
import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { int, bool } = settingRows('profile');

export const PROFILE_SETTINGS: readonly PlacedSetting[] = [
  int(
    73,
    'profile.avatar_unlock_games',
    [0, 100],
    AVATAR_UNLOCK_GAMES,
    'بازی لازم برای انتخاب رایگان آواتار',
    {
      unit: 'games',
    },
  ),
  int(
    74,
    'profile.nickname_unlock_games',
    [0, 200],
    NICKNAME_UNLOCK_GAMES,
    'بازی لازم برای انتخاب رایگان نام مستعار',
    { unit: 'games' },
  ),
  int(
    75,
    'profile.avatar_change_min_level',
    [1, 100],
    AVATAR_CHANGE_MIN_LEVEL,
    'کمترین سطح برای عوض کردن آواتار با خرید',
  ),
  int(
    76,
    'profile.nickname_change_min_level',
    [1, 100],
    NICKNAME_CHANGE_MIN_LEVEL,
    'کمترین سطح برای عوض کردن نام مستعار با خرید',
  ),
  int(77, 'xp.solo_base', [0, 1000], XP_SOLO_BASE, 'امتیاز تجربه (XP) هر بازی تکی تمام‌شده'),
  int(78, 'xp.duel_base', [0, 1000], XP_DUEL_BASE, 'XP هر دوئل تمام‌شده'),
  int(79, 'xp.win_bonus', [0, 1000], XP_WIN_BONUS, 'XP اضافه‌ی برد'),
  int(80, 'xp.curve_base', [1, 5000], XP_CURVE_BASE, 'ضریب منحنی سطح', {
    hint: 'رسیدن به سطح n+۱ به اندازه‌ی ضریب × n² امتیاز تجربه می‌خواهد؛ ضریب بزرگ‌تر سطح‌ها را کندتر می‌کند.',
  }),
  int(81, 'xp.level_max', [2, 500], LEVEL_MAX, 'بالاترین سطح'),
  int(82, 'nickname.min_len', [1, 30], NICKNAME_MIN_LEN, 'کوتاه‌ترین نام مستعار', { unit: 'characters' }),
  int(83, 'nickname.max_len', [2, 60], NICKNAME_MAX_LEN, 'بلندترین نام مستعار', { unit: 'characters' }),
  bool(84, 'nickname.allow_digits', 0, 'رقم در نام مستعار مجاز است'),
  bool(85, 'nickname.allow_latin', 0, 'حروف لاتین (انگلیسی) در نام مستعار مجاز است'),
  bool(86, 'nickname.allow_persian', 1, 'حروف فارسی در نام مستعار مجاز است'),
  bool(194, 'invite.required_for_rename', 1, 'عوض کردن نام مستعار فقط با حساب فعال‌شده با کد دعوت'),
  bool(208, 'phone.required_for_bale', 1, 'ثبت شماره‌ی موبایل پیش از اتصال به بله', {
    hint: 'شماره با فرستادن مخاطب به بات بله یا با پیامک تأیید می‌شود.',
  }),
  int(209, 'phone.sms_ttl_minutes', [1, 30], 5, 'اعتبار کد پیامکی', { unit: 'minutes' }),
  int(210, 'phone.sms_resend_seconds', [10, 600], 60, 'کمترین فاصله‌ی دو پیامک', { unit: 'seconds' }),
  int(215, 'skill.min_games', [1, 500], SKILL_MIN_GAMES, 'بازی لازم برای بیرون آمدن از رده‌ی تازه‌کار', {
    unit: 'games',
  }),
  int(216, 'skill.pro_games', [1, 1000], SKILL_PRO_GAMES, 'بازی لازم برای رده‌ی حرفه‌ای', { unit: 'games' }),
  int(217, 'skill.pro_win_percent', [1, 100], SKILL_PRO_WIN_PERCENT, 'درصد برد لازم برای رده‌ی حرفه‌ای', {
    unit: 'percent',
  }),
];
