/*
 * Texts for the missions list, with the title of each mission found under its code in titles. Coin
 * amounts come in as strings, so the caller formats the number and only the words around it are
 * added here.
 */
import { freeze } from '../frozen';

export const missions = freeze({
  title: 'ماموریت‌ها',
  hello: 'هر ماموریت را یک بار انجام بده و سکه‌اش را بگیر.',
  go: 'برو',
  claim: 'بگیر',
  claimed: 'گرفته شد',
  error: 'ماموریت‌ها باز نشد؛ دوباره امتحان کن.',
  empty: 'ماموریتی نمانده؛ همه را انجام داده‌ای!',
  reward: (coins: string) => `${coins} سکه`,
  got: (coins: string) => `${coins} سکه گرفتی`,
  titles: {
    gender: 'جنسیتت را انتخاب کن',
    city: 'شهرت را انتخاب کن',
    phone: 'شماره‌ی موبایلت را تأیید کن',
    bale: 'حسابت را به بله وصل کن',
    first_win: 'اولین بردت را بگیر',
    invite_friend: 'یک دوست بیاور و با هم بازی کنید',
    follow_instagram: 'ما را در اینستاگرام دنبال کن',
    follow_channel: 'عضو کانال ما شو',
    rate_app: 'در فروشگاه به تیلوان نظر بده',
  },
});
