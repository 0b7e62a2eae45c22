/*
 * Holds the Persian words the operator reads for the profile settings: a label for each and a hint
 * where the label is not enough. It imports types only, so the words stay apart from the rules
 * that registry.ts gathers for the app and the server.
 */
import type { PROFILE_SETTINGS } from './profileGroup';
import type { WordsOf } from './rows';

/**
 * The hint of xp.curve_base states the level formula: reaching level n+1 takes the factor times n²
 * points. With a factor of 50, level 4 takes 50 × 9 = 450. If the level calculation changes, this
 * text has to follow.
 */
export const PROFILE_WORDS: WordsOf<typeof PROFILE_SETTINGS> = {
  'profile.avatar_unlock_games': { label: 'بازی لازم برای انتخاب رایگان آواتار' },
  'profile.nickname_unlock_games': { label: 'بازی لازم برای انتخاب رایگان نام مستعار' },
  'profile.avatar_change_min_level': { label: 'کمترین سطح برای عوض کردن آواتار با خرید' },
  'profile.nickname_change_min_level': { label: 'کمترین سطح برای عوض کردن نام مستعار با خرید' },
  'xp.solo_base': { label: 'امتیاز تجربه (XP) هر بازی تکی تمام‌شده' },
  'xp.duel_base': { label: 'XP هر دوئل تمام‌شده' },
  'xp.win_bonus': { label: 'XP اضافه‌ی برد' },
  'xp.curve_base': {
    label: 'ضریب منحنی سطح',
    hint: 'رسیدن به سطح n+۱ به اندازه‌ی ضریب × n² امتیاز تجربه می‌خواهد؛ ضریب بزرگ‌تر سطح‌ها را کندتر می‌کند.',
  },
  'xp.level_max': { label: 'بالاترین سطح' },
  'nickname.min_len': { label: 'کوتاه‌ترین نام مستعار' },
  'nickname.max_len': { label: 'بلندترین نام مستعار' },
  'nickname.allow_digits': { label: 'رقم در نام مستعار مجاز است' },
  'nickname.allow_latin': { label: 'حروف لاتین (انگلیسی) در نام مستعار مجاز است' },
  'nickname.allow_persian': { label: 'حروف فارسی در نام مستعار مجاز است' },
  'invite.required_for_rename': { label: 'عوض کردن نام مستعار فقط با حساب فعال‌شده با کد دعوت' },
  'phone.required_for_bale': {
    label: 'ثبت شماره‌ی موبایل پیش از اتصال به بله',
    hint: 'شماره با فرستادن مخاطب به بات بله یا با پیامک تأیید می‌شود.',
  },
  'phone.sms_ttl_minutes': { label: 'اعتبار کد پیامکی' },
  'phone.sms_resend_seconds': { label: 'کمترین فاصله‌ی دو پیامک' },
  'skill.min_games': { label: 'بازی لازم برای بیرون آمدن از رده‌ی تازه‌کار' },
  'skill.pro_games': { label: 'بازی لازم برای رده‌ی حرفه‌ای' },
  'skill.pro_win_percent': { label: 'درصد برد لازم برای رده‌ی حرفه‌ای' },
};
