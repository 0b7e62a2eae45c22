/*
 * Supplies the operator panel's Persian words for the rows of SCORING_SETTINGS, matched by key and
 * checked through a type import only. The longer hints explain how list values are read, since
 * their meaning depends on order.
 */
import type { WordsOf } from './rows';
import type { SCORING_SETTINGS } from './scoringGroup';

/**
 * By the staircase hint, the first step in list order whose percentage is not below the error
 * decides the points. With steps of 5, 10, 20 and 40, an error of 7 percent skips the first and
 * earns the second step's points, so the order of both lists matters.
 */
export const SCORING_WORDS: WordsOf<typeof SCORING_SETTINGS> = {
  'trivia.questions': { label: 'پرسش‌های هر بازی دانستنی تکی' },
  'trivia.duel_questions': { label: 'پرسش‌های هر دوئل پرسشی' },
  'trivia.duel_seconds': { label: 'ثانیه‌های جواب به هر پرسش دوئل پرسشی' },
  'trivia.level_matching': {
    label: 'پرسش به اندازه‌ی سطح بازیکن',
    hint: 'خاموش = تصادفی؛ روشن (وقتی سؤال کافی هست) = پرسش آسان برای سطح‌های پایین و سخت برای سطح‌های بالا، و باز هم سؤالِ دیده‌نشده بر سختی مقدم است؛ برای بانک سؤال بزرگ.',
  },
  'trivia.level_medium_from': { label: 'سطح شروع پرسش‌های متوسط' },
  'trivia.level_hard_from': { label: 'سطح شروع پرسش‌های سخت' },
  'priceonly.rounds': { label: 'دورهای بازی فقط حدس قیمت' },
  'score.group_points': {
    label: 'امتیاز حل هر دسته',
    hint: 'به ترتیب سطح ۰ تا ۳ (دسته‌ی زرد تا بنفش)؛ چهار عدد که با ویرگول جدا می‌شوند.',
  },
  'score.first_blood_bonus': { label: 'امتیاز اضافه‌ی اولین دسته‌ی حل‌شده' },
  'score.guess_round_points': { label: 'امتیاز بردن هر دور حدس قیمت در دوئل' },
  'score.guess_loser_bonus': { label: 'امتیاز دلداری بازنده‌ی قفل‌شده برای هر دور حدس قیمتی که برده' },
  'score.staircase_error_pct': {
    label: 'پله‌های خطای حدس قیمت به درصد',
    hint: 'چهار عدد، به‌طور پیش‌فرض رو به بالا: حدسی که خطایش حداکثر به اندازه‌ی درصد یک پله باشد امتیاز آن پله را می‌گیرد؛ اولین پله‌ی جور به ترتیب فهرست حساب است.',
  },
  'score.staircase_points': {
    label: 'امتیاز پله‌های حدس قیمت',
    hint: 'امتیاز چهار پله به ترتیب پله‌ها، رو به پایین.',
  },
  'score.guess_min_points': { label: 'کمترین امتیاز حدس قیمت' },
};
