import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { bool } = settingRows('notify');

export const NOTIFY_SETTINGS: readonly PlacedSetting[] = [
  bool(248, 'notify.match_result', 1, 'فرستادن نتیجه‌ی بازی در بله'),
  bool(249, 'notify.daily_ready', 1, 'خبر آماده شدن جایزه‌ی روزانه در بله'),
];
