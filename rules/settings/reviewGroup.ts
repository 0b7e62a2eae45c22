/*
 * Lays out the settings for questions and price suggestions sent in by players, for the reviewing
 * of both, and for the prompt that asks players to rate the app. Unlike the other groups shown
 * with a separate words module, its rows carry their Persian label, and often a hint, next to the
 * rule. The defaults of the question workshop come from its constants; those for price suggestions
 * and the rating prompt are written in the rows. Positions run from 19 to 59, so registry.ts
 * places the rows ahead of the track switches.
 */
import {
  WORKSHOP_APPROVE_SCORE,
  WORKSHOP_AUTHOR_COINS,
  WORKSHOP_AUTHOR_FIRST_BONUS,
  WORKSHOP_AUTHOR_MILESTONE_BONUS,
  WORKSHOP_AUTHOR_MILESTONE_EVERY,
  WORKSHOP_BOOST_PERCENT,
  WORKSHOP_MILESTONE_COINS,
  WORKSHOP_MILESTONE_POINTS,
  WORKSHOP_MIN_REVIEWERS,
  WORKSHOP_REJECT_SCORE,
  WORKSHOP_REVIEW_AGREE_BONUS,
  WORKSHOP_REVIEW_DAILY,
  WORKSHOP_SUBMIT_DAILY,
  WORKSHOP_THIN_BELOW,
  WORKSHOP_THIN_BONUS,
} from '../workshop/constants';
import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

/**
 * The trivia, ugc and report keys belong to this group as well, because the group is named here
 * and not taken from the key.
 */
const { int, bool, text } = settingRows('review');

/**
 * Tells the operator that an address left empty is built by the app from the package id. Two store
 * addresses share it; review.url_bale has its own hint, because nothing is built for that one and
 * it has to be filled in.
 */
const BUILT_FROM_PACKAGE = 'خالی = برنامه نشانی را از شناسه‌ی بسته می‌سازد.';

/**
 * Where a hint says 0 turns something off, the lower bound must stay 0, or the operator could no
 * longer do so. trivia.author_boost_percent is added on top of the whole reward: by its hint 100
 * doubles it, so 50 turns 30 coins into 45. A topic is thin when it has fewer questions than
 * trivia.thin_below, so at 0 none is. The reject scores are entered without a sign, as their
 * bounds start at 1, though the labels speak of a negative score. review.enabled starts off while
 * the three store switches start on, since its hint wants the store links filled in first.
 */
export const REVIEW_SETTINGS: readonly PlacedSetting[] = [
  int(
    19,
    'trivia.submit_daily',
    [1, 100],
    WORKSHOP_SUBMIT_DAILY,
    'سؤال‌هایی که هر بازیکن در روز به کارگاه می‌فرستد',
  ),
  int(20, 'trivia.author_coins', [0, 10_000], WORKSHOP_AUTHOR_COINS, 'سکه‌ی نویسنده برای هر سؤال تأییدشده', {
    unit: 'coins',
    hint: '۰ = بدون جایزه.',
  }),
  int(
    21,
    'trivia.author_first_bonus',
    [0, 10_000],
    WORKSHOP_AUTHOR_FIRST_BONUS,
    'جایزه‌ی اولین سؤال تأییدشده‌ی نویسنده',
    { unit: 'coins' },
  ),
  int(
    22,
    'trivia.author_milestone_every',
    [0, 100],
    WORKSHOP_AUTHOR_MILESTONE_EVERY,
    'جایزه‌ی پله‌ای نویسنده: هر چند سؤال تأییدشده',
    { hint: '۰ = خاموش.' },
  ),
  int(
    23,
    'trivia.author_milestone_bonus',
    [0, 10_000],
    WORKSHOP_AUTHOR_MILESTONE_BONUS,
    'جایزه‌ی پله‌ای نویسنده: مبلغ',
    { unit: 'coins' },
  ),
  int(24, 'trivia.thin_below', [0, 5000], WORKSHOP_THIN_BELOW, 'مرز موضوع کم‌سؤال', {
    hint: 'موضوعی با سؤال کمتر از این کم‌سؤال حساب می‌شود و سؤال تأییدشده در آن «جایزه‌ی سؤال در موضوع کم‌سؤال» می‌گیرد.',
  }),
  int(25, 'trivia.thin_bonus', [0, 10_000], WORKSHOP_THIN_BONUS, 'جایزه‌ی سؤال در موضوع کم‌سؤال', {
    unit: 'coins',
  }),
  int(26, 'trivia.author_boost_percent', [0, 1000], WORKSHOP_BOOST_PERCENT, 'کمپین جایزه‌ی نویسنده‌ها', {
    unit: 'percent',
    hint: 'درصد اضافه روی کل جایزه؛ ۰ = بدون کمپین، ۱۰۰ = دو برابر؛ تا وقتی برقرار است کارت خانه و کارگاه نشان جایزه‌ی ویژه دارند.',
  }),
  int(27, 'trivia.review_daily', [1, 500], WORKSHOP_REVIEW_DAILY, 'بازبینی‌های امتیازدار هر بازیکن در روز'),
  int(
    28,
    'trivia.review_agree_bonus',
    [0, 100],
    WORKSHOP_REVIEW_AGREE_BONUS,
    'امتیاز اضافه‌ی بازبینی هم‌سو با تصمیم نهایی',
  ),
  int(
    29,
    'trivia.review_milestone_points',
    [0, 10_000],
    WORKSHOP_MILESTONE_POINTS,
    'جایزه‌ی سکه به ازای هر چند امتیاز بازبینی',
    { hint: '۰ = خاموش.' },
  ),
  int(
    30,
    'trivia.review_milestone_coins',
    [0, 10_000],
    WORKSHOP_MILESTONE_COINS,
    'سکه‌ی هر پله‌ی امتیاز بازبینی',
    { unit: 'coins' },
  ),
  int(
    31,
    'trivia.review_approve_score',
    [1, 100],
    WORKSHOP_APPROVE_SCORE,
    'امتیاز بازبینی برای رفتن سؤال به صف مدیر',
  ),
  int(32, 'trivia.review_reject_score', [1, 100], WORKSHOP_REJECT_SCORE, 'امتیاز منفی برای رد خودکار سؤال'),
  int(
    33,
    'trivia.review_min_reviewers',
    [1, 50],
    WORKSHOP_MIN_REVIEWERS,
    'کمترین تعداد بازبین پیش از صف مدیر',
  ),
  bool(41, 'review.enabled', 0, 'درخواست نظر در فروشگاه', {
    hint: 'پیش‌فرض خاموش است؛ پس از پر کردن پیوندهای فروشگاه‌ها روشنش کنید.',
  }),
  int(42, 'ugc.daily_limit', [1, 200], 10, 'پیشنهاد و گزارش قیمت هر بازیکن در روز'),
  int(43, 'ugc.voter_min_games', [0, 500], 10, 'کمترین بازی تمام‌شده برای رأی دادن به پیشنهادها'),
  int(44, 'ugc.approve_score', [1, 100], 5, 'امتیاز رأی برای رفتن پیشنهاد به صف مدیر'),
  int(45, 'ugc.reject_score', [1, 100], 3, 'امتیاز منفی رأی برای رد خودکار پیشنهاد'),
  int(46, 'ugc.reward_coins', [0, 10_000], 30, 'جایزه‌ی پیشنهاد تأییدشده', {
    unit: 'coins',
    hint: '۰ = هیچ.',
  }),
  int(47, 'report.daily_limit', [1, 100], 10, 'گزارش بازیکن‌ها از سوی هر بازیکن در روز'),
  int(48, 'review.after_days', [0, 365], 3, 'روزهای پس از نصب تا اولین درخواست نظر', { unit: 'days' }),
  int(49, 'review.after_games', [0, 500], 3, 'بازی‌های تمام‌شده تا اولین درخواست نظر'),
  int(50, 'review.repeat_days', [1, 365], 30, 'فاصله‌ی درخواست دوباره پس از «بعداً»', { unit: 'days' }),
  int(51, 'review.max_prompts', [1, 20], 3, 'بیشترین درخواست نظر از هر بازیکن'),
  bool(52, 'review.myket', 1, 'درخواست نظر در نسخه‌ی مایکت'),
  bool(53, 'review.bazaar', 1, 'درخواست نظر در نسخه‌ی کافه‌بازار'),
  bool(54, 'review.bale', 1, 'درخواست نظر در نسخه‌ی بله'),
  text(55, 'review.package_id', 100, 'ir.tilvan.app', 'شناسه‌ی بسته‌ی برنامه'),
  text(56, 'review.url_myket', 300, '', 'نشانی صفحه‌ی برنامه در مایکت', { hint: BUILT_FROM_PACKAGE }),
  text(57, 'review.url_bazaar', 300, '', 'نشانی صفحه‌ی برنامه در کافه‌بازار', { hint: BUILT_FROM_PACKAGE }),
  text(58, 'review.url_bale', 300, '', 'نشانی صفحه‌ی برنامه در بله', {
    hint: 'وقتی خالی است چیزی ساخته نمی‌شود؛ باید پر شود.',
  }),
  text(59, 'review.message', 200, 'اگه از تیلوان خوشت اومده، یه نظر برامون بذار ❤️', 'متن درخواست نظر'),
];
