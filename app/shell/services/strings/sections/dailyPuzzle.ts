/*
 * Fixed texts for the daily puzzle's states, from unplayed to solved or lost.
 */
import { freeze } from '../frozen';

export const dailyPuzzle = freeze({
  title: 'پازل روز',
  play: 'بازی کن',
  done: 'امروز را بازی کردی',
  won: 'حل کردی',
  lost: 'این بار نشد',
  playing: 'ادامه بده',
  streak: 'روز پشت‌سرهم',
  reward: 'جایزه‌ی حل',
  coins: 'سکه',
});
