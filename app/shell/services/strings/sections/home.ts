/*
 * Words the home screen: the labels of its hub, the notices that arrive there, the nudges towards
 * missions and profile, and the guide's tips. Most entries are fixed, and the functions fill in a
 * name, a level or an amount. Coin amounts in the profile nudges arrive as finished strings, while
 * levels and mission counts arrive as numbers and are converted here. Several sentences quote hub
 * labels by hand, so renaming a label means searching the rest for it.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { nameOrSomeone, unbroken } from '../compose';
import { freeze } from '../frozen';

/** A count of coins, bound to its unit: the guide's bubble wraps its lines. */
const coinsOf = (coins: string) => unbroken(`${coins} سکه`);

/** A tip of the home hub's guide bubble, about the feature named by `key`. */
export interface GuideTip {
  /**
   * Not shown as wording: the table's tests skip paths that end in .key, so its Latin letters do
   * not break their rules.
   */
  readonly key: string;
  readonly text: string;
}

/**
 * Frozen together with `home`, because freeze walks lists as well as records. The names in
 * guillemets, such as «حجره» and «پیک», repeat labels of the hub and have to follow them.
 */
const tips: readonly GuideTip[] = [
  {
    key: 'play',
    text: 'در «بازی تکی» شانزده کالا را چهارتا چهارتا دسته کن؛ هر بازی تمام‌شده تجربه می‌آورد و سطحت را بالا می‌برد.',
  },
  {
    key: 'duel',
    text: 'در «دوئل» با یک حریف واقعی رقابت کن؛ هر کس زودتر دسته‌ها را پیدا کند، سکه‌ها را می‌برد.',
  },
  {
    key: 'daily',
    text: 'هر روز یک پازل تازه در «برج ساعت» منتظر توست؛ پشت‌سرهم حلش کنی، زنجیره‌ات بلندتر می‌شود.',
  },
  { key: 'shop', text: 'در «حجره» با سکه‌هایت راهنما، سپر زنجیره و لباس برای شخصیتت بخر.' },
  { key: 'chat', text: 'در «قهوه‌خانه» با هم‌قبیله‌ای‌ها و دوستانت چت کن و کل‌کل کن.' },
  {
    key: 'gemCard',
    text: 'گاهی پشت یکی از کارت‌ها یک 💎 قایم شده؛ دسته‌ی آن کارت را درست پیدا کنی، الماس مال توست.',
  },
  { key: 'inbox', text: 'خبرهای رسمی، هشدارها و جایزه‌ها به «پیک» می‌رسند؛ گاهی به آن سر بزن.' },
  { key: 'coins', text: 'روی عدد سکه بزن تا ببینی سکه‌هایت از کجا آمده و کجا رفته.' },
];

export const home = freeze({
  title: 'تیلوان',
  tagline: 'قیمت‌های قدیمی، حس نوستالژی',
  loading: 'در حال بارگذاری…',
  soloButton: 'تمرین تکی',
  lookupButton: 'استعلام قیمت',
  hub: {
    missions: 'ماموریت‌ها',
    gems: 'الماس',
    play: 'بازی تکی',
    duel: 'دوئل',
    resume: 'برگرد به بازی',
    daily: 'عیدی',
    tables: 'سفره‌خانه',
    tournaments: 'جام',
    leaderboard: 'جارچی',
    lookup: 'صراف',
    settings: 'تنظیمات',
    messages: 'پیک',
    chat: 'قهوه‌خانه',
    shop: 'حجره',
    wardrobe: 'اتاق پرو',
    treasury: 'گنجینه',
    wheel: 'گردونه',
    bale: 'گاوصندوق',
    gallery: 'کیت',
    isNew: 'جدید',
    dailyReady: 'پازل امروز آماده‌ست!',
    dailyPlaying: 'پازل امروز نیمه‌کاره‌ست!',
    coins: 'سکه',
    streak: 'روز',
    level: 'سطح',
  },
  duelLocked: (level: number) =>
    `دوئل از سطح ${toPersianDigits(level)} باز می‌شود؛ با بازی تکی سطح بگیر و برگرد.`,
  // A missing name is left to nameOrSomeone, so the sentence keeps one form.
  dm: (name?: string | null) => `${nameOrSomeone(name)} برایت پیام فرستاد 💬`,
  // An empty name counts as missing, like null and undefined. The sentence is then built
  // differently, since «دعوت کرد» needs someone who invites.
  tableInvite: (name?: string | null) =>
    name
      ? `${name} تو را به یک میز دعوت کرد؛ از «سفره‌خانه» وارد شو.`
      : 'یک دعوت به میز داری؛ از «سفره‌خانه» وارد شو.',
  // Chooses by the same test as tableInvite, with «کسی» standing in for the missing name.
  tableRequest: (name?: string | null) =>
    name
      ? `${name} می‌خواهد سر میزت بنشیند؛ از «سفره‌خانه» جوابش را بده.`
      : 'کسی می‌خواهد سر میزت بنشیند؛ از «سفره‌خانه» جوابش را بده.',
  loadFailed: 'درخواست‌های دوستی یا خبر کارگاه نرسید؛ بزن تا دوباره بپرسم.',
  missionNudge: (count: number) =>
    `${formatPersianNumber(count)} ماموریت آماده‌ی گرفتن است؛ روی سطحت بزن و از «ماموریت‌ها» جایزه‌ات را بگیر.`,
  profileNudge: {
    // The amount must already be in Persian digits, as nothing here converts it: '۵۰' becomes «۵۰
    // سکه», kept together by coinsOf.
    gender: (coins: string) => `جنسیتت را در پروفایل انتخاب کن و ${coinsOf(coins)} بگیر.`,
    city: (coins: string) => `شهرت را در پروفایل انتخاب کن و ${coinsOf(coins)} بگیر.`,
    phone: (coins: string) => `شماره‌ات را در تنظیمات تأیید کن و ${coinsOf(coins)} بگیر.`,
    bale: (coins: string) => `حسابت را به بله وصل کن و ${coinsOf(coins)} بگیر.`,
    claim: (coins: string) => `ماموریتت انجام شد! بزن تا ${unbroken(`${coins} سکه‌ات`)} را بگیری.`,
    got: (coins: string) => `${coinsOf(coins)} گرفتی`,
  },
  guide: {
    name: 'راهنما',
    tips,
  },
});
