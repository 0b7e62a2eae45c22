/*
 * Fixed texts for the daily reward; counts are not part of them.
 */
import { freeze } from '../frozen';

export const daily = freeze({
  title: 'جایزه‌ی روزانه',
  day: 'روز',
  today: 'امروز',
  claim: 'بگیر!',
  wait: 'تا جایزه‌ی بعدی',
  won: 'سکه گرفتی!',
  coins: 'سکه',
  open: 'جایزه‌ی روزانه',
});
