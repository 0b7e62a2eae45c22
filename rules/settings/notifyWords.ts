/*
 * Gives the notification switches their Persian labels, with the keys typed from NOTIFY_SETTINGS.
 */
import type { NOTIFY_SETTINGS } from './notifyGroup';
import type { WordsOf } from './rows';

export const NOTIFY_WORDS: WordsOf<typeof NOTIFY_SETTINGS> = {
  'notify.match_result': { label: 'فرستادن نتیجه‌ی بازی در بله' },
  'notify.daily_ready': { label: 'خبر آماده شدن جایزه‌ی روزانه در بله' },
};
