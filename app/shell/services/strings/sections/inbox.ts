/*
 * Words the inbox: its filters, the empty state that belongs to each, and the age of a message.
 * `ago` offers fixed words for now and yesterday and counted units for the rest; choosing between
 * them is up to the caller.
 */
import { afterCount } from '../compose';
import { freeze } from '../frozen';

export const inbox = freeze({
  open: 'پیک',
  ajanHello: 'آجان تیلوان اینجاست؛ هر خبر رسمی و هشداری که برایت باشد همین‌جا می‌رسد.',
  title: 'اعلان‌ها',
  empty: 'هنوز خبری نرسیده.',
  readAll: 'همه خوانده شد',
  filters: {
    all: 'همه',
    unread: 'خوانده‌نشده',
    read: 'خوانده‌شده',
  },
  emptyUnread: 'خبر خوانده‌نشده‌ای نداری.',
  emptyRead: 'هنوز خبری را نخوانده‌ای.',
  error: 'پیام‌ها باز نشد؛ دوباره امتحان کن.',
  ago: {
    now: 'همین الان',
    minutes: afterCount('دقیقه پیش'),
    hours: afterCount('ساعت پیش'),
    yesterday: 'دیروز',
    days: afterCount('روز پیش'),
  },
});
