/*
 * Declares the two chart settings, numbered 244 and 245, with defaults taken from the chart's own
 * constants.
 */
import { CHART_GAP_BREAK_YEARS, CHART_MIN_YEAR } from '../catalogue/chart';
import { settingRows } from './rows';

const { int } = settingRows('chart');

export const CHART_SETTINGS = [
  int(244, 'chart.gap_break_years', [1, 30], CHART_GAP_BREAK_YEARS, { unit: 'years' }),
  int(245, 'chart.min_year', [1200, 1400], CHART_MIN_YEAR),
];
