import { CHART_GAP_BREAK_YEARS, CHART_MIN_YEAR } from '../../../rules/index';
import type { ServerSettings } from './analytics';

/** What the price chart takes from the server: its first year and the widest gap its line still bridges. */
export interface ChartRules {
  readonly minYear: number;
  readonly gapBreakYears: number;
}

const DEFAULT_CHART_RULES: ChartRules = { minYear: CHART_MIN_YEAR, gapBreakYears: CHART_GAP_BREAK_YEARS };

/** A setting as a whole number within bounds, or undefined when it is missing, of another type or out of range. */
function wholeWithin(settings: ServerSettings, key: string, min: number, max: number): number | undefined {
  const value = settings[key];
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : undefined;
}

export function chartRulesFrom(settings: ServerSettings): ChartRules {
  return {
    minYear: wholeWithin(settings, 'chart.min_year', 1200, 1400) ?? DEFAULT_CHART_RULES.minYear,
    gapBreakYears:
      wholeWithin(settings, 'chart.gap_break_years', 1, 100) ?? DEFAULT_CHART_RULES.gapBreakYears,
  };
}

let current = DEFAULT_CHART_RULES;

export function setChartRules(settings: ServerSettings): void {
  current = chartRulesFrom(settings);
}

export function getChartRules(): ChartRules {
  return current;
}
