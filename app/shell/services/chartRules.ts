import { readSetting } from '../../../rules/index';
import type { ServerSettings } from './analytics';

/** What the price chart takes from the server: its first year and the widest gap its line still bridges. */
export interface ChartRules {
  readonly minYear: number;
  readonly gapBreakYears: number;
}

export function chartRulesFrom(settings: ServerSettings): ChartRules {
  return {
    minYear: readSetting(settings, 'chart.min_year'),
    gapBreakYears: readSetting(settings, 'chart.gap_break_years'),
  };
}

let current = chartRulesFrom({});

export function setChartRules(settings: ServerSettings): void {
  current = chartRulesFrom(settings);
}

export function getChartRules(): ChartRules {
  return current;
}
