/*
 * Texts for device settings; musicVolumes runs from quietest to loudest, so its order carries
 * meaning.
 */
import { freeze } from '../frozen';

export const prefs = freeze({
  title: 'تنظیمات من',
  hint: 'فقط روی همین دستگاه اثر می‌گذارد.',
  sound: 'صدا',
  music: 'موسیقی',
  musicVolume: 'بلندی موسیقی',
  musicVolumes: ['خیلی کم', 'کم', 'متوسط', 'زیاد'],
  vibration: 'لرزش',
  reduceMotion: 'حرکت کمتر',
});
