/*
 * Supplies the operator panel's Persian labels and hints for the bot settings. The catalogue joins
 * them to the rules by key, so the keys here must be spelled as in BOT_SETTINGS.
 */
import type { BOT_SETTINGS } from './botGroup';
import type { WordsOf } from './rows';

/**
 * Two prefixes differ by a single letter: `bots.` is about bot players, `bot.` about the scheduled
 * job that proposes content.
 */
export const BOT_WORDS: WordsOf<typeof BOT_SETTINGS> = {
  'bots.enabled': {
    label: 'بازیکن‌های بات',
    hint: 'بات‌هایی که مثل آدم بازی می‌کنند؛ خاموش = هیچ‌کس با بات جفت نمی‌شود.',
  },
  'bots.fallback_seconds': { label: 'انتظار در صف تا پیدا شدن حریف بات' },
  'bots.fallback_jitter_seconds': {
    label: 'تأخیر تصادفی اضافه برای حریف بات',
    hint: 'روی زمان انتظار اضافه می‌شود تا طبیعی به نظر برسد.',
  },
  'bots.city_reply_percent': { label: 'شانس جواب کوتاه بات هم‌شهری به پیام گفتگو' },
  'bots.autofill_min': {
    label: 'کمترین تعداد بات',
    hint: 'اگر کمتر باشند بات تازه خودکار ساخته می‌شود (بدون بات و بدون بازیکن واقعی جست‌وجوی حریف هرگز تمام نمی‌شود)؛ ۰ = خاموش.',
  },
  'bot.enabled': {
    label: 'بات محتوا',
    hint: 'کاری زمان‌بندی‌شده که منبع‌های سررسیده را بررسی می‌کند و محتوای تازه را به صف تأیید پیشنهاد می‌دهد.',
  },
  'bot.check_minutes': { label: 'فاصله‌ی بررسی منبع‌های بات محتوا' },
  'bot.max_candidates_per_run': {
    label: 'بیشترین پیشنهاد بات محتوا در هر اجرا',
    hint: 'تا صف تأیید یک‌باره پر نشود.',
  },
};
