/*
 * Words the friends screen, its tabs and its requests.
 */
import { SEPARATOR } from '../compose';
import { freeze } from '../frozen';
export const friends = freeze({
  goliHello: 'رفیق‌هایت اینجا هستند؛ یکی را پیدا کن و به میز دعوتش کن!',
  title: 'دوستان',
  add: '+ افزودن',
  search: 'جستجوی دوست…',
  gift: 'هدیه به',
  noMatch: 'دوستی با این اسم پیدا نشد.',
  tabAll: 'همه',
  tabOnline: 'آنلاین',
  tabRequests: 'درخواست‌ها',
  online: 'آنلاین',
  offline: 'آفلاین',
  // Both counts are strings and go in as they are, so the caller must pass Persian digits: '۱۲'
  // and '۳' give «۱۲ نفر» and «۳ نفر آنلاین» around the separator.
  count: (friends: string, online: string) => `${friends} نفر${SEPARATOR}${online} نفر آنلاین`,
  noRequests: 'درخواست تازه‌ای نداری.',
  showPhone: 'نمایش شماره',
});
