// A chart group for tests: products named in order, each with its dated prices as (year, rials) pairs.
import type { ChartGroup } from './geometry';

export type TestPoints = readonly (readonly [year: number, rials: string])[];

export const chartGroup = (
  items: readonly (readonly [name: string, points: TestPoints])[],
  ruleYear?: number,
): ChartGroup => ({
  level: 2,
  titleFa: 'دسته',
  ...(ruleYear === undefined ? {} : { ruleYear }),
  items: items.map(([nameFa, points], i) => ({
    productId: `p${i}`,
    nameFa,
    points: points.map(([year, priceRials]) => ({ year, month: null, priceRials })),
  })),
});
