/*
 * Texts for a word lesson and its result; the letter count is inserted as the caller wrote it.
 */
import { freeze } from '../frozen';

export const lesson = freeze({
  title: 'بیا کلمه‌ها رو یاد بگیریم',
  letters: (letters: string) => `${letters} حرف`,
  next: 'بعدی',
  last: 'تمام شد',
  skip: 'رد شدن',
  loading: 'یه لحظه…',
  kidWon: 'آفرین! همه‌ی دسته‌ها رو پیدا کردی.',
  kidLost: 'اشکالی نداره! دوباره امتحان کن.',
});
