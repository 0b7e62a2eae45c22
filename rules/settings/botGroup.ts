import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { int, bool } = settingRows('bot');

export const BOT_SETTINGS: readonly PlacedSetting[] = [
  bool(239, 'bots.enabled', 1, 'بازیکن‌های بات', {
    hint: 'بات‌هایی که مثل آدم بازی می‌کنند؛ خاموش = هیچ‌کس با بات جفت نمی‌شود.',
  }),
  int(240, 'bots.fallback_seconds', [3, 300], 8, 'انتظار در صف تا پیدا شدن حریف بات', { unit: 'seconds' }),
  int(241, 'bots.fallback_jitter_seconds', [0, 120], 4, 'تأخیر تصادفی اضافه برای حریف بات', {
    unit: 'seconds',
    hint: 'روی زمان انتظار اضافه می‌شود تا طبیعی به نظر برسد.',
  }),
  int(242, 'bots.city_reply_percent', [0, 100], 15, 'شانس جواب کوتاه بات هم‌شهری به پیام گفتگو', {
    unit: 'percent',
  }),
  int(243, 'bots.autofill_min', [0, 300], 60, 'کمترین تعداد بات', {
    hint: 'اگر کمتر باشند بات تازه خودکار ساخته می‌شود (بدون بات و بدون بازیکن واقعی جست‌وجوی حریف هرگز تمام نمی‌شود)؛ ۰ = خاموش.',
  }),
  bool(246, 'bot.enabled', 1, 'بات محتوا', {
    hint: 'کاری زمان‌بندی‌شده که منبع‌های سررسیده را بررسی می‌کند و محتوای تازه را به صف تأیید پیشنهاد می‌دهد.',
  }),
  int(247, 'bot.check_minutes', [5, 1440], 60, 'فاصله‌ی بررسی منبع‌های بات محتوا', { unit: 'minutes' }),
  int(262, 'bot.max_candidates_per_run', [1, 500], 100, 'بیشترین پیشنهاد بات محتوا در هر اجرا', {
    hint: 'تا صف تأیید یک‌باره پر نشود.',
  }),
];
