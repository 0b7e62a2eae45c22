import { describe, expect, it } from 'vitest';
import { chartRulesFrom, getChartRules, setChartRules } from './chartRules';

describe('chart rules from the server settings', () => {
  it.each([
    [{ 'chart.min_year': 1400 }, 1400],
    [{ 'chart.min_year': 1200 }, 1200],
    [{ 'chart.min_year': 1401 }, 1340],
    [{ 'chart.min_year': 1370.5 }, 1340],
    [{ 'chart.min_year': 1370.0 }, 1370],
    [{ 'chart.min_year': '1370' }, 1340],
    [{}, 1340],
  ])('%j gives the first year %d', (settings, minYear) => {
    expect(chartRulesFrom(settings).minYear).toBe(minYear);
  });

  it.each([
    [0, 5],
    [1, 1],
    [30, 30],
    [31, 5],
    [Number.NaN, 5],
  ])('a gap setting of %d gives %d', (gap, gapBreakYears) => {
    expect(chartRulesFrom({ 'chart.gap_break_years': gap }).gapBreakYears).toBe(gapBreakYears);
  });

  it('keeps the last answer and goes back to the defaults on an answer without settings', () => {
    expect(getChartRules()).toEqual({ minYear: 1340, gapBreakYears: 5 });
    setChartRules({ 'chart.min_year': 1360, 'chart.gap_break_years': 3 });
    expect(getChartRules()).toEqual({ minYear: 1360, gapBreakYears: 3 });
    setChartRules({});
    expect(getChartRules()).toEqual({ minYear: 1340, gapBreakYears: 5 });
  });
});
