/*
 * Texts for the general knowledge game, from choosing a topic to the final score and the fee.
 * Counts, scores and amounts are strings here, so the caller converts digits before calling, and
 * nothing is checked or calculated.
 */
import { SEPARATOR } from '../compose';
import { freeze } from '../frozen';
export const trivia = freeze({
  title: 'پرسش‌های عمومی',
  play: 'پرسش',
  intro:
    'یه موضوع انتخاب کن و به چند پرسش چهارگزینه‌ای جواب بده؛ اینجا بحث قیمت نیست، دانسته‌هات رو امتحان کن.',
  mix: 'ترکیبی از همه‌ی موضوع‌ها',
  adult: {
    pickSub: 'یه موضوع بردار یا همه رو قاطی کن',
    mix: 'ترکیبی',
    chosen: (topic: string) => `«${topic}» انتخاب شد${SEPARATOR}شروع می‌شه…`,
    freeSub: 'بدون ورودی؛ دانسته‌هات رو امتحان کن',
  },
  questionsCount: (count: string) => `${count} پرسش`,
  noQuestions: 'هنوز پرسشی برای این بازی نداریم.',
  question: (number: string, total: string) => `پرسش ${number} از ${total}`,
  score: (right: string) => `تا اینجا ${right} تا درست جواب دادی`,
  finished: (right: string, total: string) => `تمام شد! ${right} تا از ${total} تا رو درست گفتی.`,
  summary: 'نتیجه',
  right: 'آفرین، درست بود!',
  wrong: 'این یکی غلط بود.',
  point: '+۱ امتیاز',
  next: 'پرسش بعدی',
  seeResult: 'دیدن نتیجه',
  again: 'یک دور دیگر',
  fee: (coins: string) => `هزینه‌ی هر دور: ${coins} سکه`,
  // The percent sign is added here, so percent is the bare number. The wording promises the fee
  // back at exactly that share too, not only above it.
  feeHint: (percent: string) => `اگر ${percent}٪ یا بیشتر درست جواب بدی، هزینه برمی‌گردد.`,
  free: 'رایگان',
  insufficientCoins: 'سکه‌ات برای شروع کافی نیست؛ از جایزه‌ی روزانه یا دوئل‌ها سکه جمع کن.',
  paid: (coins: string) => `${coins} سکه ورودی دادی`,
  refunded: (coins: string) => `آفرین! ${coins} سکه‌ی ورودی برگشت 🎉`,
  notRefunded: 'این دفعه ورودی برنگشت؛ دفعه‌ی بعد بهتر می‌شود.',
});
