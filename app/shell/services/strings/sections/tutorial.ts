/*
 * Script and texts for the tutorial. A typed list of steps carries the guide's lines, and the
 * frozen tutorial object joins it to the practice board's words, button and replies. The two
 * halves depend on each other: the second step names four foods that must be among the words, and
 * the third quotes the submit label.
 */
import { freeze } from '../frozen';

/** One step of the tutorial: the guide's words, its pose, the button (none where the player acts on the board) and the demonstration shown in place of the board. */
export interface TutorialStep {
  readonly title: string;
  readonly text: string;
  readonly cta?: string;
  readonly pose: 'wave' | 'pointing' | 'thinking' | 'cheer';
  /**
   * Set on the steps about mistakes and about the gem; the others leave the board in place.
   */
  readonly demo?: 'lives' | 'gem';
}

/**
 * The annotation lets steps without a button or demonstration share one type with the rest, and
 * rejects a pose outside the four.
 */
const steps: readonly TutorialStep[] = [
  {
    title: 'خوش اومدی!',
    text: 'من آجانم، نگهبان بازار. اینجا ۱۶ کالا داری که باید ۴ دسته‌ی ۴تایی ازشون بسازی.',
    cta: 'فهمیدم',
    pose: 'wave',
  },
  {
    title: 'ببین این چهارتا…',
    text: 'انار، پسته، هندوانه و نان همه خوراکی بازارن. این یعنی یه دسته! خودت روی همین چهارتا بزن تا انتخابشون کنی.',
    pose: 'pointing',
  },
  {
    title: 'حالا ثبت کن',
    text: 'آفرین، هر چهارتا انتخاب شد! حالا دکمه‌ی «ثبت کن» رو بزن.',
    pose: 'thinking',
  },
  {
    title: 'آفرین، گرفتی!',
    text: 'تو بازی اصلی دسته‌ها پنهونن؛ باید حدس بزنی کدوم کالاها یه چیز مشترک دارن، مثلاً قیمتشون تو یه سال. قیمت هر کالا همون عددیه که اون سال روی برچسبش بود، بدون حساب تورم.',
    cta: 'ادامه',
    pose: 'cheer',
  },
  {
    title: 'اشتباه و فرصت‌ها',
    text: 'هر حدس غلط یکی از «فرصت‌ها» رو کم می‌کنه. غلط بزنی کارت‌ها قرمز می‌لرزن، درست بزنی سبز می‌شن. اگه فقط یه کارت اشتباه باشه می‌گیم «۳ تا از ۴ تا درسته؛ یکیشون اشتباهه».',
    cta: 'ادامه',
    pose: 'thinking',
    demo: 'lives',
  },
  {
    title: 'الماسِ پشت کارت',
    text: 'گاهی پشت یه کارت 💎 قایم شده؛ هر کی دسته‌ی اون کارت رو درست پیدا کنه، الماس مال اونه.',
    cta: 'ادامه',
    pose: 'cheer',
    demo: 'gem',
  },
  {
    title: 'آماده‌ای؟',
    text: 'گیر کردی؟ دکمه‌ی «راهنما» با سکه سرنخ می‌ده. «دوئل»، «سفره‌خانه»، «برج ساعت» و بقیه‌ی بازار رو خودت بگرد؛ هر وقت خواستی آموزش رو از تنظیمات دوباره ببین. بزن بریم!',
    cta: 'بزن بریم!',
    pose: 'cheer',
  },
];

/**
 * The sixteen words match the sixteen goods announced in the first step. The four foods stand
 * first, sixth, eleventh and fourteenth; replacing one also means changing the second step and
 * oops, which name them.
 */
export const tutorial = freeze({
  skip: 'رد کن',
  guide: 'آجان',
  words: [
    'انار',
    'سماور',
    'تیله',
    'سکه',
    'قوری',
    'پسته',
    'فرفره',
    'الماس',
    'بادبادک',
    'استکان',
    'هندوانه',
    'تاج',
    'تاس',
    'نان',
    'فانوس',
    'شمش',
  ],
  submit: 'ثبت کن',
  oopsTitle: 'نه این یکی!',
  oops: 'این جزو خوراکی‌ها نیست. دنبال انار، پسته، هندوانه و نان بگرد؛ همونایی که برق می‌زنن.',
  steps,
  demo: {
    lives: 'فرصت‌ها',
    wrong: 'غلط',
    right: 'درست',
    oneAway: '۳ تا از ۴ تا درسته؛ یکیشون اشتباهه',
    gem: 'الماس',
  },
});
