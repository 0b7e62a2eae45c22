import { CHART_GAP_BREAK_YEARS, CHART_MIN_YEAR } from '../catalogue/chart';
import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { int } = settingRows('chart');

export const CHART_SETTINGS: readonly PlacedSetting[] = [
  int(244, 'chart.gap_break_years', [1, 30], CHART_GAP_BREAK_YEARS, 'فاصله‌ی سال‌ها تا شکستن خط نمودار', {
    unit: 'years',
    hint: 'اگر بیش از این تعداد سال قیمتی نباشد، خط نمودار قیمت می‌شکند.',
  }),
  int(245, 'chart.min_year', [1200, 1400], CHART_MIN_YEAR, 'اولین سال نمودار قیمت'),
];
