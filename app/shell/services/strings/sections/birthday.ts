/*
 * Words the birthday form, the greetings and the gift. Numbers arrive raw and are converted here,
 * and the minimum age is passed in, so the limit is not written into the texts.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { rewardList } from '../compose';
import { freeze } from '../frozen';

export const birthday = freeze({
  title: 'تاریخ تولد',
  year: 'سال',
  month: 'ماه',
  day: 'روز',
  showAge: 'سنم نمایش داده شود',
  notifyFriends: 'به دوستانم خبر بده',
  save: 'ذخیره',
  remove: 'پاک کردن تاریخ تولد',
  saved: 'تاریخ تولدت ذخیره شد.',
  error: 'ذخیره نشد؛ دوباره امتحان کن.',
  hint: (minAge: number) =>
    `سال و ماه و روز تولد شمسی‌ات را انتخاب کن. سن کمتر از ${toPersianDigits(minAge)} سال ثبت نمی‌شود. تاریخ دقیق را هیچ‌کس نمی‌بیند؛ در هفته‌ی تولدت همه فقط نشان تولد را می‌بینند.`,
  invalid: (minAge: number) => `این تاریخ درست نیست یا سنش کمتر از ${toPersianDigits(minAge)} سال است.`,
  badge: 'تولدشه!',
  happy: 'تولدت مبارک!',
  theirs: (name: string) => `تولد ${name} است!`,
  today: 'امروز تولدته! 🎂',
  week: 'هفته‌ی تولدته! 🎁',
  claim: 'هدیه‌ات را بگیر',
  // The three counts share one type, so swapped arguments would compile and pair a count with the
  // wrong unit.
  giftLine: (coins: number, gems: number, spins: number) =>
    rewardList([coins, 'سکه'], [gems, 'الماس'], [spins, 'چرخش گردونه']),
  // Same argument order as giftLine, but spins carry a shorter unit.
  claimed: (coins: number, gems: number, spins: number) =>
    `هدیه‌ی تولد گرفتی: ${rewardList([coins, 'سکه'], [gems, 'الماس'], [spins, 'چرخش'])} 🎉`,
});
