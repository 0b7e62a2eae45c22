/*
 * Supplies the operator panel's Persian words for the two chart settings, under the same keys as
 * their rules.
 */
import type { CHART_SETTINGS } from './chartGroup';
import type { WordsOf } from './rows';

export const CHART_WORDS: WordsOf<typeof CHART_SETTINGS> = {
  'chart.gap_break_years': {
    label: 'فاصله‌ی سال‌ها تا شکستن خط نمودار',
    hint: 'اگر بیش از این تعداد سال قیمتی نباشد، خط نمودار قیمت می‌شکند.',
  },
  'chart.min_year': { label: 'اولین سال نمودار قیمت' },
};
