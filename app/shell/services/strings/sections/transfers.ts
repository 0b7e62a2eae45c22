/*
 * Texts for giving and lending coins between friends: the rules shown beforehand, the wording of
 * each transfer by direction and status, and the refusals by code. The numbers in the rules are
 * parameters, so the caller supplies the values in force and nothing here enforces them.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { freeze } from '../frozen';

export const transfers = freeze({
  baqalHello: 'قرض و هدیه‌ی سکه پیش من، بقال محل، حساب‌کتاب دارد؛ قرض را پس بده تا اعتبارت بماند.',
  gift: 'هدیه‌ی سکه',
  loan: 'قرض دادن سکه',
  loansOpen: 'هدیه و قرض‌ها',
  rulesTitle: 'آجان تیلوان می‌گوید:',
  rulesIntro: 'قبل از اولین بار، قانون‌ها را بخوان:',
  understood: 'فهمیدم',
  pick: 'چند سکه؟',
  send: 'بفرست',
  sentGift: 'هدیه‌ات رفت! 🎁',
  sentLoan: 'پیشنهاد قرض فرستاده شد؛ بعد از قبول دوستت سکه‌ها جابه‌جا می‌شود.',
  none: 'هنوز هدیه یا قرضی نداری.',
  close: 'بستن',
  weekLeft: (coins: number) => `این هفته ${formatPersianNumber(coins)} سکه‌ی دیگر می‌توانی بفرستی.`,
  rule: {
    friends: (days: number) => `حداقل ${toPersianDigits(days)} روز از دوستی‌تان گذشته باشد.`,
    level: (level: number) => `فرستنده حداقل سطح ${toPersianDigits(level)} باشد.`,
    amount: (least: number, most: number) =>
      `هر بار بین ${formatPersianNumber(least)} تا ${formatPersianNumber(most)} سکه.`,
    // left is what can still be sent this week, not what has been sent: with a cap of 1000 and 300
    // sent, it is 700.
    weekly: (cap: number, left: number) =>
      `سقف هفتگی ${formatPersianNumber(cap)} سکه (الان ${formatPersianNumber(left)} سکه مانده).`,
    activation: 'حساب فرستنده باید با کد معرف فعال شده باشد.',
    // percent is a whole percentage, so 5 means that a gift of 100 coins reaches the friend as 95;
    // the fee comes out of the gift, not on top of it.
    giftFee: (percent: number) =>
      `از هر هدیه ${toPersianDigits(percent)} درصد کارمزد کم می‌شود؛ گیرنده مبلغ منهای کارمزد را می‌گیرد.`,
    loanDue: (days: number) =>
      `قرض باید تا ${toPersianDigits(days)} روز پس داده شود؛ بعدش از سکه‌های قرض‌گیرنده برداشته می‌شود.`,
    // loans is the highest number that may be open without blocking: the wording refuses above it,
    // not at it.
    loanLimit: (loans: number) =>
      `تا وقتی بدهی داری یا بیشتر از ${toPersianDigits(loans)} قرض باز داری، قرض تازه نمی‌گیری.`,
  },
  status: {
    completed: 'انجام شد',
    offered: 'منتظر پاسخ',
    open: 'باز',
    repaid: 'پس داده شد',
    declined: 'رد شد',
    cancelled: 'لغو شد',
  },
  // Directions are seen from the reader's side: the out texts name the receiver, the in texts name
  // the giver.
  outGift: (name: string) => `هدیه به ${name}`,
  inGift: (name: string) => `هدیه از ${name}`,
  outLoan: (name: string) => `قرض به ${name}`,
  inLoan: (name: string) => `قرض از ${name}`,
  coins: (amount: number) => `${formatPersianNumber(amount)} سکه`,
  accept: 'قبول',
  decline: 'رد',
  cancel: 'لغو',
  repay: 'پس دادن',
  // The part paid back comes before the whole loan, so repaidOf(30, 100) reads 30 of 100.
  repaidOf: (repaid: number, amount: number) =>
    `${formatPersianNumber(repaid)} از ${formatPersianNumber(amount)}`,
  overdue: 'سررسید گذشته',
  errors: {
    OFF: 'این امکان فعلاً خاموش است.',
    NOT_ACTIVATED: 'اول باید حسابت را با کد معرف فعال کنی.',
    LEVEL: 'سطحت هنوز به این امکان نرسیده.',
    NOT_FRIENDS: 'این کار فقط بین دوست‌ها ممکن است.',
    TOO_NEW: 'هنوز به‌اندازه‌ی کافی با هم دوست نبوده‌اید.',
    AMOUNT: 'مبلغ خارج از حد مجاز است.',
    CAP: 'به سقف هفتگی رسیده‌ای.',
    INSUFFICIENT: 'سکه‌ات کافی نیست.',
    LOAN_LIMIT: 'این دوستت یک قرض باز دارد.',
    OVERDUE: 'این دوستت قرض سررسیدشده دارد.',
    NOT_FOUND: 'پیدا نشد.',
    LENDER_SHORT: 'سکه‌ی طرف مقابل کافی نیست.',
    BAD_STATE: 'این مورد دیگر قابل انجام نیست.',
    generic: 'نتوانستیم انجام بدهیم.',
  },
});
