/*
 * Holds the fitting room's fixed texts and two builders that put a slot name or counts into a
 * phrase.
 */
import { toPersianDigits } from '../../../../rules/formatting/digits';

export const wardrobe = {
  title: 'اتاق پرو',
  hello: 'بیا تو اتاق پرو؛ هر چی داری امتحان کن و بپوش!',
  close: 'بستن',
  worn: 'پوشیده‌ها',
  nothing: 'هنوز چیزی نپوشیده‌ای.',
  undo: 'برگرداندن',
  takeOffAll: 'درآوردن همه',
  pick: 'یکی را انتخاب کن',
  empty: 'در این بخش چیزی نداری؛ از حجره یا گردونه بگیر.',
  slots: {
    hat: 'کلاه',
    hair: 'مو',
    glasses: 'عینک',
    makeup: 'آرایش',
    outfit: 'لباس',
    accessory: 'زیورآلات',
  },
  error: 'نتوانستیم اتاق پرو را باز کنیم.',
  tryHint: 'روی هر چیز بزن تا امتحانش کنی.',
  default: 'پیش‌فرض',
  // The slot goes in as given, so pass a label such as slots.hat, not the key 'hat'.
  pack: (slot: string) => `پک ${slot}`,
  // count(12, 3) gives '۱۲ آیتم · ۳ تا داری'.
  count: (items: number, owned: number) =>
    `${toPersianDigits(items)} آیتم · ${toPersianDigits(owned)} تا داری`,
};
