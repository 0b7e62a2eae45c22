/*
 * Texts for turning on browser notifications and for the notifications themselves.
 */
import { nameOrSomeone } from '../compose';
import { freeze } from '../frozen';

export const webNotify = freeze({
  title: 'اعلان در مرورگر',
  enable: 'روشن کردن اعلان',
  enabled: 'اعلان روشن است ✅ وقتی برنامه در پس‌زمینه است خبر می‌گیری.',
  iphoneHint:
    'روی آیفون: اول در سافاری «افزودن به صفحه‌ی آغازین» را بزن، بعد برنامه را از همان آیکن باز کن و اینجا اعلان را روشن کن (iOS ۱۶٫۴ یا جدیدتر).',
  denied: 'اعلان در تنظیمات مرورگر بسته شده است.',
  // The name may be null or left out. This and the other builders that name a person pass it
  // straight to nameOrSomeone, so the wording for a missing name is settled there and no caller
  // has to check first.
  friendRequest: (name?: string | null) => `${nameOrSomeone(name)} برایت درخواست دوستی فرستاد 🤝`,
  tableInvite: (name?: string | null) => `${nameOrSomeone(name)} تو را به یک میز دعوت کرد 🎲`,
  dm: (name?: string | null) => `${nameOrSomeone(name)} برایت پیام فرستاد 💬`,
  tableRequest: (name?: string | null) => `${nameOrSomeone(name)} می‌خواهد پشت میزت بنشیند`,
  tableAccepted: 'به میز راهت دادند 🎲',
  tableDeclined: 'درخواست میزت پذیرفته نشد.',
  inbox: 'یک پیام تازه در صندوقت داری',
});
