// The chart panel's level tabs and the group they show.
import type { SoloChart } from '../../../rules/index';
import { solo } from '../../shell/services/strings/sections';
import { colors } from '../../ui/tokens';
import type { ChartGroup } from '../chart/geometry';

export interface ChartTab {
  readonly level: number;
  readonly label: string;
  readonly color: string;
}

/** The group of the selected level, else the first group; none for an answer without groups. */
export function shownGroup(chart: SoloChart, level: number): ChartGroup | undefined {
  return chart.groups.find((group) => group.level === level) ?? chart.groups[0];
}

/** One tab per group, in the reverse of the answer's order, named and coloured by level. */
export function tabsOf(chart: SoloChart): ChartTab[] {
  return [...chart.groups].reverse().map((group) => ({
    level: group.level,
    label: solo.groupTab[group.level] as string,
    color: colors.group[group.level] as string,
  }));
}
