// The boast on a shared chart: what a small sum once bought.
import { compactTomanLabel, formatShortJalaliYear } from '../../../rules/index';
import { share } from '../../shell/services/strings/sections';
import type { ChartGroup } from '../chart/geometry';

interface Priced {
  readonly name: string;
  readonly year: number;
  readonly rials: bigint;
}

/**
 * The cheapest product of one year: the group's rule year when a price stands in it, else the earliest
 * priced year. Works on the raw points, whatever years the chart itself shows.
 */
export function shareLine(group: ChartGroup): string | null {
  const priced: Priced[] = group.items.flatMap((item) =>
    item.points
      .map((point) => ({ name: item.nameFa, year: point.year, rials: BigInt(point.priceRials) }))
      .filter((point) => point.rials > 0n),
  );
  if (priced.length === 0) return null;
  const year =
    group.ruleYear !== undefined && priced.some((point) => point.year === group.ruleYear)
      ? group.ruleYear
      : Math.min(...priced.map((point) => point.year));
  let cheapest: Priced | undefined;
  for (const point of priced) {
    if (point.year === year && (cheapest === undefined || point.rials < cheapest.rials)) cheapest = point;
  }
  const chosen = cheapest as Priced;
  return share.line(formatShortJalaliYear(year), compactTomanLabel(chosen.rials), chosen.name);
}
