/*
 * Texts for the fitting room: trying items on, taking them off and the names of the slots.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { SEPARATOR } from '../compose';
import { freeze } from '../frozen';

export const wardrobe = freeze({
  title: 'اتاق پرو',
  hello: 'بیا تو اتاق پرو؛ هر چی داری امتحان کن و بپوش!',
  worn: 'پوشیده‌ها',
  nothing: 'هنوز چیزی نپوشیده‌ای.',
  undo: 'برگردان',
  takeOffAll: 'درآوردن همه',
  pick: 'یکی را انتخاب کن',
  empty: 'برای این بخش هنوز چیزی نیست؛ به‌زودی می‌آید!',
  slots: {
    hat: 'کلاه',
    hair: 'مو',
    glasses: 'عینک',
    makeup: 'آرایش',
    outfit: 'لباس',
    accessory: 'زیورآلات',
  },
  error: 'نتوانستیم اتاق پرو را باز کنیم.',
  takeOff: 'دربیار',
  rarity: {
    c: 'معمولی',
    r: 'کمیاب',
    e: 'حماسی',
    l: 'افسانه‌ای',
  },
  tryHint: 'روی هر چیز بزن تا امتحانش کنی.',
  default: 'پیش‌فرض',
  // slot is the label to show, not a key into slots, since it goes into the text unchanged.
  pack: (slot: string) => `پک ${slot}`,
  // The first number is the items, the second those the player owns; both are shown even when
  // zero.
  count: (items: number, owned: number) =>
    `${toPersianDigits(items)} آیتم${SEPARATOR}${toPersianDigits(owned)} تا داری`,
});
