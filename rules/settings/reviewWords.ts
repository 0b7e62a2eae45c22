/*
 * Holds the Persian label, and for some settings a hint, that the operator panel shows for the
 * rows of REVIEW_SETTINGS: question authoring and review, player proposals and reports, and the
 * store review request. It is plain data tied to the rows by key alone; position, range and
 * default stay with the row. Both imports are types, so this table loads nothing from the group at
 * run time. The hints are where an operator learns what a special value such as 0 or an empty text
 * means.
 */
import type { REVIEW_SETTINGS } from './reviewGroup';
import type { WordsOf } from './rows';

/**
 * Shared by the Myket and Bazaar address settings, where an empty value means that the address is
 * built from the package id. The Bale address has a hint of its own, because an empty value there
 * builds nothing and the operator has to fill it in.
 */
const BUILT_FROM_PACKAGE = 'خالی = برنامه نشانی را از شناسه‌ی بسته می‌سازد.';

/**
 * WordsOf asks for exactly the keys of the rows, so adding, renaming or removing a row fails type
 * checking until this table follows. By its hint, the author boost is a percentage on top of the
 * whole reward: for a reward of 50 coins, 0 leaves 50 and 100 makes it 100.
 */
export const REVIEW_WORDS: WordsOf<typeof REVIEW_SETTINGS> = {
  'trivia.submit_daily': { label: 'سؤال‌هایی که هر بازیکن در روز به کارگاه می‌فرستد' },
  'trivia.author_coins': { label: 'سکه‌ی نویسنده برای هر سؤال تأییدشده', hint: '۰ = بدون جایزه.' },
  'trivia.author_first_bonus': { label: 'جایزه‌ی اولین سؤال تأییدشده‌ی نویسنده' },
  'trivia.author_milestone_every': {
    label: 'جایزه‌ی پله‌ای نویسنده: هر چند سؤال تأییدشده',
    hint: '۰ = خاموش.',
  },
  'trivia.author_milestone_bonus': { label: 'جایزه‌ی پله‌ای نویسنده: مبلغ' },
  'trivia.thin_below': {
    label: 'مرز موضوع کم‌سؤال',
    hint: 'موضوعی با سؤال کمتر از این کم‌سؤال حساب می‌شود و سؤال تأییدشده در آن «جایزه‌ی سؤال در موضوع کم‌سؤال» می‌گیرد.',
  },
  'trivia.thin_bonus': { label: 'جایزه‌ی سؤال در موضوع کم‌سؤال' },
  'trivia.author_boost_percent': {
    label: 'کمپین جایزه‌ی نویسنده‌ها',
    hint: 'درصد اضافه روی کل جایزه؛ ۰ = بدون کمپین، ۱۰۰ = دو برابر؛ تا وقتی برقرار است کارت خانه و کارگاه نشان جایزه‌ی ویژه دارند.',
  },
  'trivia.review_daily': { label: 'بازبینی‌های امتیازدار هر بازیکن در روز' },
  'trivia.review_agree_bonus': { label: 'امتیاز اضافه‌ی بازبینی هم‌سو با تصمیم نهایی' },
  'trivia.review_milestone_points': { label: 'جایزه‌ی سکه به ازای هر چند امتیاز بازبینی', hint: '۰ = خاموش.' },
  'trivia.review_milestone_coins': { label: 'سکه‌ی هر پله‌ی امتیاز بازبینی' },
  'trivia.review_approve_score': { label: 'امتیاز بازبینی برای رفتن سؤال به صف مدیر' },
  'trivia.review_reject_score': { label: 'امتیاز منفی برای رد خودکار سؤال' },
  'trivia.review_min_reviewers': { label: 'کمترین تعداد بازبین پیش از صف مدیر' },
  'review.enabled': {
    label: 'درخواست نظر در فروشگاه',
    hint: 'پیش‌فرض خاموش است؛ پس از پر کردن پیوندهای فروشگاه‌ها روشنش کنید.',
  },
  'ugc.daily_limit': { label: 'پیشنهاد و گزارش قیمت هر بازیکن در روز' },
  'ugc.voter_min_games': { label: 'کمترین بازی تمام‌شده برای رأی دادن به پیشنهادها' },
  'ugc.approve_score': { label: 'امتیاز رأی برای رفتن پیشنهاد به صف مدیر' },
  'ugc.reject_score': { label: 'امتیاز منفی رأی برای رد خودکار پیشنهاد' },
  'ugc.reward_coins': { label: 'جایزه‌ی پیشنهاد تأییدشده', hint: '۰ = هیچ.' },
  'report.daily_limit': { label: 'گزارش بازیکن‌ها از سوی هر بازیکن در روز' },
  'review.after_days': { label: 'روزهای پس از نصب تا اولین درخواست نظر' },
  'review.after_games': { label: 'بازی‌های تمام‌شده تا اولین درخواست نظر' },
  'review.repeat_days': { label: 'فاصله‌ی درخواست دوباره پس از «بعداً»' },
  'review.max_prompts': { label: 'بیشترین درخواست نظر از هر بازیکن' },
  'review.myket': { label: 'درخواست نظر در نسخه‌ی مایکت' },
  'review.bazaar': { label: 'درخواست نظر در نسخه‌ی کافه‌بازار' },
  'review.bale': { label: 'درخواست نظر در نسخه‌ی بله' },
  'review.package_id': { label: 'شناسه‌ی بسته‌ی برنامه' },
  'review.url_myket': { label: 'نشانی صفحه‌ی برنامه در مایکت', hint: BUILT_FROM_PACKAGE },
  'review.url_bazaar': { label: 'نشانی صفحه‌ی برنامه در کافه‌بازار', hint: BUILT_FROM_PACKAGE },
  'review.url_bale': {
    label: 'نشانی صفحه‌ی برنامه در بله',
    hint: 'وقتی خالی است چیزی ساخته نمی‌شود؛ باید پر شود.',
  },
  'review.message': { label: 'متن درخواست نظر' },
};
