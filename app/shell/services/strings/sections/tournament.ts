/*
 * Texts for the cups: the list, sign-up, the bracket, the player's turn and how a cup ended. Fees
 * and prizes are built from amount and unit pairs through rewardList, counts and levels get
 * Persian digits, and names, times and round labels arrive as finished text. The blocked and
 * errors tables are both keyed by code and share some texts, but only errors has a generic entry,
 * so a code missing from blocked has nothing to fall back on there.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { afterCount, rewardList, SEPARATOR } from '../compose';
import { freeze } from '../frozen';

/**
 * Shared by entry and rules.fee so both name the cost in the same way. Neither calls it when both
 * amounts are zero, but a single zero does get through to rewardList.
 */
const entryParts = (coins: number, gems: number) => rewardList([coins, 'سکه'], [gems, 'الماس']);

export const tournament = freeze({
  pahlevanHello: 'گود تورنمنت باز است؛ ثبت‌نام کن و تا فینال بجنگ.',
  open: 'جام‌ها',
  title: 'جام‌ها',
  empty: 'فعلاً تورنمنتی نیست.',
  status: {
    open: 'ثبت‌نام باز',
    running: 'در حال برگزاری',
    finished: 'تمام شد',
    cancelled: 'لغو شد',
    full: 'ظرفیت پر شد',
  },
  joined: (joined: number, size: number) => `${toPersianDigits(joined)} از ${toPersianDigits(size)} نفر`,
  /** The places taken out of all, under a title that names the people. */
  taken: (joined: number, size: number) => `${toPersianDigits(joined)} از ${toPersianDigits(size)}`,
  // Gems can be the whole fee: entry(0, 5) is not free, and only when neither amount is above zero
  // does the free text appear.
  entry: (coins: number, gems = 0) =>
    coins > 0 || gems > 0 ? `ورودی ${entryParts(coins, gems)}` : 'ورودی رایگان',
  // Level 1 and below shuts nobody out, so it reads as open to all levels; 2 is the first whole
  // level that gets named.
  levelFrom: (level: number) => (level <= 1 ? 'همه‌ی سطح‌ها' : `از سطح ${toPersianDigits(level)}`),
  starts: 'شروع',
  mine: 'ثبت‌نام کرده‌ای',
  prizes: 'جایزه‌ها',
  // The arguments run coins, spins, gems, but the text lists coins, gems, spins. A caller with
  // gems and no spins must pass 0 for spins, or the gems are announced as wheel spins.
  prizeLine: (label: string, coins: number, spins = 0, gems = 0) =>
    `${label}: ${rewardList([coins, 'سکه'], [gems, 'الماس'], [spins, 'چرخش گردونه'])}`,
  places: {
    1: 'قهرمان',
    2: 'مقام دوم',
    3: 'مقام سوم',
  },
  cupEnd: {
    // placed is a finished phrase, such as the one placeRange builds for 5 and 8.
    out: (title: string, placed: string) => `از «${title}» بیرون رفتی؛ ${placed}`,
    placeRange: (from: number, to: number) => `جایگاه ${toPersianDigits(from)} تا ${toPersianDigits(to)}`,
    champion: (title: string) => `قهرمان «${title}» شدی!`,
    onward: (title: string, next: string) => `در «${title}» به ${next} رفتی`,
    replay: (title: string) => `مساوی شد؛ این دور «${title}» دوباره بازی می‌شود`,
  },
  players: 'شرکت‌کننده‌ها',
  bracket: 'جدول',
  round: (round: number) => `دور ${toPersianDigits(round)}`,
  roundNames: {
    final: 'فینال',
    semi: 'نیمه‌نهایی',
    quarter: 'یک‌چهارم نهایی',
  },
  bye: 'بی‌حریف',
  waiting: 'منتظر',
  bracketTitle: 'جدول بازی‌ها',
  live: 'زنده',
  drawLater: 'قرعه‌کشی بعد از پر شدن ظرفیت و شروع تورنمنت انجام می‌شه؛ اینجا اسم بازیکن‌ها می‌آد.',
  roundLater: 'این دور وقتی شروع می‌شه که برنده‌های دور قبل مشخص بشن.',
  results: 'نتیجه‌ی نهایی',
  reward: {
    coins: afterCount('سکه'),
    gems: afterCount('الماس'),
    spins: afterCount('چرخش گردونه'),
  },
  rulesTitle: 'قانون‌ها',
  rules: {
    elimination: 'جدول حذفی است: هر دور یک دوئل؛ بازنده حذف می‌شود و تساوی دوباره بازی می‌شود.',
    // Applies the same free test as entry, so the rule and the entry line agree for the same
    // amounts.
    fee: (coins: number, gems = 0) =>
      coins > 0 || gems > 0
        ? `ورودی ${entryParts(coins, gems)} است؛ تا قبل از شروع می‌توانی انصراف بدهی و ورودی‌ات برمی‌گردد.`
        : 'ورود رایگان است.',
    byes: 'اگر کمتر از ظرفیت ثبت‌نام کنند، بعضی‌ها یک دور بی‌حریف می‌مانند و بدون بازی به دور بعد می‌روند.',
    cancel: 'اگر به حداقل نفرات نرسد، تورنمنت لغو و ورودی‌ها برگردانده می‌شود.',
    online: 'بازی هر دور خودکار شروع می‌شود؛ بازی را باز نگه دار.',
    // hours is the gap between rounds, while minutes is how long a player has to enter once the
    // turn comes.
    scheduled: (hours: number, minutes: number) =>
      `هر دور در ساعت مشخصی برگزار می‌شود و بین دورها ${toPersianDigits(hours)} ساعت فاصله است. وقتی نوبتت رسید، ${toPersianDigits(minutes)} دقیقه وقت داری از صفحه‌ی اصلی وارد بازی بشی؛ هر دو که آمدید بازی شروع می‌شود.`,
    forfeit:
      'اگر فقط یکی از دو نفر بیاید، او برنده است؛ اگر هیچ‌کدام نیایید، کسی که سطحش بالاتر است می‌رود دور بعد.',
  },
  turn: {
    upcoming: (label: string, when: string) => `${label}${SEPARATOR}${when}`,
    left: 'تا نوبتت',
    yourTurn: 'نوبتِ توئه!',
    vs: (name: string) => `حریفت: ${name}`,
    deadline: 'مهلت ورود',
    enter: 'وارد بازی شو',
    waitingRival: 'منتظر حریفت هستیم…',
    waitingHint: 'اگر نیاید، تو برنده‌ای.',
    rivalUnknown: 'حریفت بعد از دور قبل مشخص می‌شود',
    error: 'نشد وارد بشی؛ دوباره امتحان کن.',
    tooLate: 'مهلت تموم شد.',
  },
  roundAt: (label: string, when: string) => `${label}: ${when}`,
  startsIn: 'تا شروع',
  startedAt: 'شروع شد',
  units: {
    month: 'ماه',
    week: 'هفته',
    day: 'روز',
    hour: 'ساعت',
  },
  unitsJoin: ' و ',
  statTitle: {
    players: 'نفر',
    entry: 'ورودی',
    prize: 'جایزه‌ی اول',
  },
  free: 'رایگان',
  join: 'ثبت‌نام',
  leave: 'انصراف',
  leaveTitle: 'انصراف از تورنمنت؟',
  leaveMessage: 'جایت در جدول حذفی را از دست می‌دهی.',
  needLevel: (level: number) => `از سطح ${toPersianDigits(level)} می‌توانی ثبت‌نام کنی.`,
  // States the full price of entry, not what the player is short of.
  needCoins: (coins: number) => `برای ورود ${formatPersianNumber(coins)} سکه لازم است.`,
  needGems: (gems: number) => `برای ورود ${formatPersianNumber(gems)} الماس لازم است.`,
  blocked: {
    FULL: 'ظرفیت پر شده است.',
    CLOSED: 'ثبت‌نام بسته است.',
    NOT_ACTIVATED: 'اول حسابت را با کد معرف فعال کن.',
    BUSY: 'هم‌زمان در تورنمنت دیگری هستی.',
  },
  errors: {
    LEVEL: 'سطحت کافی نیست.',
    COINS: 'سکه‌ات کافی نیست.',
    GEMS: 'الماست کافی نیست.',
    FULL: 'ظرفیت پر شده است.',
    CLOSED: 'ثبت‌نام بسته است.',
    ALREADY_IN: 'قبلاً ثبت‌نام کرده‌ای.',
    BUSY: 'هم‌زمان در تورنمنت دیگری هستی.',
    generic: 'نتوانستیم انجام بدهیم.',
  },
  sponsor: {
    by: (name: string) => `با حمایت ${name}`,
    title: 'اسپانسر این تورنمنت',
    visit: 'دیدن صفحه‌ی اسپانسر',
    ctaButton: 'تماس برای اسپانسری',
  },
});
