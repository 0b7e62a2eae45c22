import { FIRST_BLOOD_BONUS, GROUP_POINTS } from '../engine/matchTypes';
import { PRICE_GUESS_LOSER_BONUS_PER_ROUND, PRICE_GUESS_ROUND_POINTS } from '../rounds/priceGuess';
import { PRICE_ONLY_MAX_ROUNDS, PRICE_ONLY_ROUNDS } from '../rounds/priceOnly';
import { PRICE_GUESS_MIN_POINTS, PRICE_GUESS_STAIRCASE } from '../rounds/priceOptions';
import {
  TRIVIA_DUEL_QUESTIONS,
  TRIVIA_DUEL_SECONDS,
  TRIVIA_LEVEL_HARD_FROM,
  TRIVIA_LEVEL_MEDIUM_FROM,
  TRIVIA_QUESTIONS_PER_GAME,
} from '../rounds/triviaQuestions';
import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { int, bool, list } = settingRows('scoring');

export const SCORING_SETTINGS: readonly PlacedSetting[] = [
  int(7, 'trivia.questions', [3, 20], TRIVIA_QUESTIONS_PER_GAME, 'پرسش‌های هر بازی دانستنی تکی'),
  int(9, 'trivia.duel_questions', [3, 15], TRIVIA_DUEL_QUESTIONS, 'پرسش‌های هر دوئل پرسشی'),
  int(10, 'trivia.duel_seconds', [5, 60], TRIVIA_DUEL_SECONDS, 'ثانیه‌های جواب به هر پرسش دوئل پرسشی'),
  bool(15, 'trivia.level_matching', 0, 'پرسش به اندازه‌ی سطح بازیکن', {
    hint: 'خاموش = تصادفی؛ روشن (وقتی سؤال کافی هست) = پرسش آسان برای سطح‌های پایین و سخت برای سطح‌های بالا، و باز هم سؤالِ دیده‌نشده بر سختی مقدم است؛ برای بانک سؤال بزرگ.',
  }),
  int(16, 'trivia.level_medium_from', [2, 100], TRIVIA_LEVEL_MEDIUM_FROM, 'سطح شروع پرسش‌های متوسط'),
  int(17, 'trivia.level_hard_from', [3, 200], TRIVIA_LEVEL_HARD_FROM, 'سطح شروع پرسش‌های سخت'),
  int(34, 'priceonly.rounds', [1, PRICE_ONLY_MAX_ROUNDS], PRICE_ONLY_ROUNDS, 'دورهای بازی فقط حدس قیمت'),
  list(66, 'score.group_points', [0, 20], GROUP_POINTS, 'امتیاز حل هر دسته', {
    hint: 'به ترتیب سطح ۰ تا ۳ (دسته‌ی زرد تا بنفش)؛ چهار عدد که با ویرگول جدا می‌شوند.',
  }),
  int(67, 'score.first_blood_bonus', [0, 10], FIRST_BLOOD_BONUS, 'امتیاز اضافه‌ی اولین دسته‌ی حل‌شده'),
  int(
    68,
    'score.guess_round_points',
    [0, 10],
    PRICE_GUESS_ROUND_POINTS,
    'امتیاز بردن هر دور حدس قیمت در دوئل',
  ),
  int(
    69,
    'score.guess_loser_bonus',
    [0, 10],
    PRICE_GUESS_LOSER_BONUS_PER_ROUND,
    'امتیاز دلداری بازنده‌ی قفل‌شده برای هر دور حدس قیمتی که برده',
  ),
  list(
    70,
    'score.staircase_error_pct',
    [1, 100],
    PRICE_GUESS_STAIRCASE.map((step) => step.maxErrorPct),
    'پله‌های خطای حدس قیمت به درصد',
    {
      hint: 'چهار عدد، به‌طور پیش‌فرض رو به بالا: حدسی که خطایش حداکثر به اندازه‌ی درصد یک پله باشد امتیاز آن پله را می‌گیرد؛ اولین پله‌ی جور به ترتیب فهرست حساب است.',
    },
  ),
  list(
    71,
    'score.staircase_points',
    [1, 20],
    PRICE_GUESS_STAIRCASE.map((step) => step.points),
    'امتیاز پله‌های حدس قیمت',
    { hint: 'امتیاز چهار پله به ترتیب پله‌ها، رو به پایین.' },
  ),
  int(72, 'score.guess_min_points', [0, 10], PRICE_GUESS_MIN_POINTS, 'کمترین امتیاز حدس قیمت'),
];
