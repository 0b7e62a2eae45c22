/*
 * Words the exchange of a watched ad for a reward, from the offer to the payment or the reason for
 * its failure. The reward's name is passed in beside its amount, while `kinds` and `failed` are
 * keyed by code.
 */
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { afterCount } from '../compose';
import { freeze } from '../frozen';

/**
 * Shared by two failure codes, so an edit here changes both.
 */
const NOT_READY = 'تبلیغی آماده نیست؛ کمی بعد دوباره امتحان کن.';

export const ads = freeze({
  // watch(5, 'سکه') reads «ببین و ۵ سکه بگیر».
  watch: (amount: number, word: string) => `ببین و ${formatPersianNumber(amount)} ${word} بگیر`,
  left: afterCount('بار دیگر امروز'),
  playing: 'در حال نمایش…',
  cooldown: afterCount('ثانیه‌ی دیگر دوباره'),
  paid: (amount: number, word: string) => `${formatPersianNumber(amount)} ${word} گرفتی!`,
  kinds: {
    coins: 'سکه',
    gems: 'الماس',
    hint_token: 'راهنما',
    wheel_spin: 'چرخش گردونه',
  },
  failed: {
    not_ready: NOT_READY,
    no_provider: NOT_READY,
    disabled: 'فعلاً تبلیغی در دسترس نیست.',
    capped: 'سهمیه‌ی امروزت تمام شد؛ فردا دوباره بیا.',
    cooldown: 'کمی صبر کن و دوباره امتحان کن.',
    network: 'اتصال برقرار نشد؛ دوباره امتحان کن.',
    failed: 'تبلیغ کامل نشد و جایزه‌ای داده نشد.',
  },
});
