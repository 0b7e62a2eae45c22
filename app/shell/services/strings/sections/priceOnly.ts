/*
 * Texts for the price guessing game, from the intro to the result.
 */
import { freeze } from '../frozen';

export const priceOnly = freeze({
  title: 'حدس قیمت',
  intro: 'قیمت هر کالا را در سالی که می‌پرسم حدس بزن. هر چه به قیمت واقعی نزدیک‌تر باشی، امتیاز بیشتری می‌گیری.',
  // Both scores arrive as finished text, the points won first and the highest possible second;
  // nothing here converts their digits.
  finished: (points: string, maxPoints: string) => `تمام شد! ${points} امتیاز از ${maxPoints} گرفتی.`,
  summary: 'نتیجه‌ی دورها',
  score: (points: string) => `امتیاز تا اینجا: ${points}`,
  yourGuess: 'حدس تو',
  actual: 'قیمت واقعی',
  points: 'امتیاز',
  seeResult: 'دیدن نتیجه',
  again: 'یک دور دیگر',
  noProducts: 'هنوز کالای کافی برای این بازی نداریم.',
  play: 'حدس',
});
