/*
 * Pins down how product prices become chart data and how that data is placed on the axes. The
 * buildChartData cases cover the filtering of years, the yearly median, line breaks, colours and
 * the rule-year marker. The remaining groups test the steps that follow: scaling years and prices
 * into 0 to 1, choosing ticks, and cutting points into runs by their breakBefore flag. Prices are
 * bigint throughout, so expected values carry the n suffix.
 */
import { describe, expect, it } from 'vitest';
import type { ChartProduct } from './chart';
import {
  buildChartData,
  CHART_SERIES_COLORS,
  lineSegments,
  normalizeX,
  normalizeY,
  xTicks,
  yTicks,
} from './chart';

/**
 * Builds a product from [year, rials, month] tuples; a tuple without a month leaves it undefined.
 * The rials must be whole numbers, as BigInt throws on a fraction.
 */
const product = (productId: string, prices: [number, number, number?][]): ChartProduct => ({
  productId,
  name: `کالای ${productId}`,
  prices: prices.map(([year, rials, month]) => ({ year, month, priceRials: BigInt(rials) })),
});

describe('buildChartData', () => {
  it('leaves out years before the minimum and breaks the line across a long gap', () => {
    const chart = buildChartData([
      product('a', [
        [1335, 10],
        [1345, 20],
        [1352, 30],
        [1357, 40],
      ]),
    ]);
    // 1345 to 1352 is 7 years and breaks the line, while 1352 to 1357 is 5 and does not. The first
    // kept point has no break, even though 1335 was dropped ahead of it.
    expect(chart.series[0]?.points).toEqual([
      { year: 1345, rials: 20n, breakBefore: false },
      { year: 1352, rials: 30n, breakBefore: true },
      { year: 1357, rials: 40n, breakBefore: false },
    ]);
    expect(chart.years).toEqual({ min: 1345, max: 1357 });
  });

  it('takes the median of each year, whatever the months, in rising years', () => {
    const chart = buildChartData([
      product('a', [
        [1360, 300, 2],
        [1350, 5],
        [1360, 100, 7],
        [1360, 200],
      ]),
    ]);
    // 1360 has the prices 300, 100 and 200, whose median is 200; its entries also come before 1350
    // in the input, so the order must come from sorting.
    expect(chart.series[0]?.points.map((point) => [point.year, point.rials])).toEqual([
      [1350, 5n],
      [1360, 200n],
    ]);
  });

  it('colours the series in turn and starts again after the last colour', () => {
    const products = ['a', 'b', 'c', 'd', 'e'].map((id) => product(id, [[1360, 10]]));
    // Five products give the light colours followed by the first one again, so this holds only
    // while the light palette has four colours.
    expect(buildChartData(products).series.map((entry) => entry.color)).toEqual([
      ...CHART_SERIES_COLORS.light,
      CHART_SERIES_COLORS.light[0],
    ]);
    const dark = buildChartData(products.slice(0, 2), { colors: CHART_SERIES_COLORS.dark });
    expect(dark.series.map((entry) => entry.color)).toEqual(['#FF7A5C', '#63A4FF']);
  });

  it('spans the years and prices of all series and marks the rule year', () => {
    const chart = buildChartData(
      [
        product('a', [
          [1350, 500],
          [1399, 9_000_000],
        ]),
        product('b', [[1402, 70]]),
      ],
      { ruleYear: 1399 },
    );
    // Each bound may come from a different series: the first year and the top price are from a,
    // the last year and the lowest price from b.
    expect(chart.years).toEqual({ min: 1350, max: 1402 });
    expect(chart.yDomain).toEqual({ minRials: 70n, maxRials: 9_000_000n });
    expect(chart.markers).toEqual([{ kind: 'rule_year', year: 1399, label: 'سال ۹۹' }]);
  });

  // Both ends count as inside the range. The label shortens a year of the 1300s to two digits but
  // writes 1402 in full.
  it.each([
    [1350, 'سال ۵۰'],
    [1402, 'سال ۱۴۰۲'],
  ])('marks a rule year of %d at either end of the range', (ruleYear, label) => {
    const chart = buildChartData(
      [
        product('a', [
          [1350, 5],
          [1402, 9],
        ]),
      ],
      { ruleYear },
    );
    expect(chart.markers).toEqual([{ kind: 'rule_year', year: ruleYear, label }]);
  });

  it.each([1349, 1403])('gives no marker for the rule year %d outside the range', (ruleYear) => {
    expect(
      buildChartData(
        [
          product('a', [
            [1350, 5],
            [1402, 9],
          ]),
        ],
        { ruleYear },
      ).markers,
    ).toEqual([]);
  });

  it('takes the minimum year and the gap from the options', () => {
    const chart = buildChartData(
      [
        product('a', [
          [1300, 1],
          [1310, 2],
          [1312, 3],
        ]),
      ],
      {
        minYear: 1305,
        gapBreakYears: 1,
      },
    );
    // 1300 falls below the minimum of 1305, leaving 1310 and 1312; their step of 2 exceeds the gap
    // of 1.
    expect(chart.series[0]?.points.map((point) => point.breakBefore)).toEqual([false, true]);
  });

  it('keeps a step of exactly the gap on one line', () => {
    const points = buildChartData([
      product('a', [
        [1360, 1],
        [1365, 2],
        [1371, 3],
      ]),
    ]).series[0]?.points;
    // The default gap is 5: 1360 to 1365 stays joined, and the 6 years to 1371 break the line.
    expect(points?.map((point) => point.breakBefore)).toEqual([false, false, true]);
  });

  it('gives null ranges and no markers when nothing can be plotted', () => {
    const chart = buildChartData([product('a', [[1330, 10]]), product('b', [])], { ruleYear: 1330 });
    // A product without points keeps its series entry and its colour, so the other series do not
    // change colour. With no year range, the rule year has nowhere to go.
    expect(chart).toEqual({
      years: null,
      yDomain: null,
      series: [
        { productId: 'a', name: 'کالای a', color: '#D9482B', points: [] },
        { productId: 'b', name: 'کالای b', color: '#2A6FC9', points: [] },
      ],
      markers: [],
    });
  });

  it('skips a year whose price is not above 0', () => {
    expect(
      buildChartData([
        product('a', [
          [1360, 0],
          [1361, 5],
        ]),
      ]).series[0]?.points,
    ).toHaveLength(1);
  });
});

describe('normalizeX and normalizeY', () => {
  const years = { min: 1350, max: 1400 };
  const domain = { minRials: 10n, maxRials: 1000n };

  // Years outside the range are held at the nearer edge: 1300 gives 0 and 1410 gives 1.
  it.each([
    [1350, 0],
    [1375, 0.5],
    [1400, 1],
    [1300, 0],
    [1410, 1],
  ])('puts the year %d at %d', (year, x) => {
    expect(normalizeX(year, years)).toBe(x);
  });

  it('puts every year of a one-year range in the middle', () => {
    // The plain ratio would be 0 / 0 here, so a range without width needs its own answer.
    expect(normalizeX(1360, { min: 1360, max: 1360 })).toBe(0.5);
  });

  // On the log scale 100 is halfway from 10 to 1000, as the exponents run 1, 2, 3; on the linear
  // one the middle is 10 + 990 / 2 = 505.
  it.each([
    [10n, 'log', 0],
    [100n, 'log', 0.5],
    [1000n, 'log', 1],
    [505n, 'linear', 0.5],
    [5n, 'linear', 0],
    [5000n, 'log', 1],
  ] as const)('puts %d rials at %d on the %s scale', (rials, scale, y) => {
    // Logarithms are floating-point values, so the comparison allows for rounding.
    expect(normalizeY(rials, domain, scale)).toBeCloseTo(y, 12);
  });

  it('puts every price of a flat domain in the middle', () => {
    expect(normalizeY(7n, { minRials: 7n, maxRials: 7n }, 'log')).toBe(0.5);
  });
});

describe('xTicks', () => {
  // Ticks fall on multiples of the step, not on steps counted from the minimum. 1361 to 1363 holds
  // no multiple of 5, so its two ends are marked instead.
  it.each([
    [1357, 1402, 5, [1360, 1365, 1370, 1375, 1380, 1385, 1390, 1395, 1400]],
    [1361, 1363, 5, [1361, 1363]],
    [1360, 1360, 5, [1360]],
    [1355, 1375, 10, [1360, 1370]],
  ])('marks %d to %d by %d with %o', (min, max, step, ticks) => {
    expect(xTicks({ min, max }, step)).toEqual(ticks);
  });

  it('steps by 5 by default and refuses a step that never moves', () => {
    expect(xTicks({ min: 1360, max: 1370 })).toEqual([1360, 1365, 1370]);
    expect(() => xTicks({ min: 1360, max: 1370 }, 0)).toThrow('xTicks: step must be positive');
  });
});

describe('yTicks', () => {
  // The log scale marks powers of ten, but 100 to 999 holds just one, so both ends are used. The
  // linear scale marks quarters cut to whole rials: 0 to 7 gives 1.75, 3.5 and 5.25, hence 1, 3
  // and 5.
  it.each([
    [50n, 20_000n, 'log', [100n, 1000n, 10_000n]],
    [100n, 999n, 'log', [100n, 999n]],
    [3n, 5n, 'log', [3n, 5n]],
    [1n, 10n, 'log', [1n, 10n]],
    [7n, 7n, 'log', [7n]],
    [100n, 300n, 'linear', [100n, 150n, 200n, 250n, 300n]],
    [0n, 7n, 'linear', [0n, 1n, 3n, 5n, 7n]],
    [9n, 9n, 'linear', [9n]],
  ] as const)('marks %d to %d (%s) with %o', (minRials, maxRials, scale, ticks) => {
    expect(yTicks({ minRials, maxRials }, scale)).toEqual(ticks);
  });

  it('is logarithmic by default and exact beyond 2^53', () => {
    // 2^53 is about 9.007 × 10^15, so the upper two ticks lie where a number can no longer hold
    // every whole value.
    expect(yTicks({ minRials: 10n ** 15n, maxRials: 10n ** 17n })).toEqual([
      10n ** 15n,
      10n ** 16n,
      10n ** 17n,
    ]);
  });
});

describe('lineSegments', () => {
  it('starts a run at the first point and at every break', () => {
    // The index serves as the year, so the breaks at 2 and 4 show directly in the expected runs.
    const points = [false, false, true, false, true].map((breakBefore, year) => ({ year, breakBefore }));
    expect(lineSegments(points).map((run) => run.map((point) => point.year))).toEqual([[0, 1], [2, 3], [4]]);
  });

  it('starts a run at a first point that carries a break, and gives nothing for no points', () => {
    // A break on the first point must not leave an empty run ahead of it.
    expect(lineSegments([{ breakBefore: true }])).toEqual([[{ breakBefore: true }]]);
    expect(lineSegments([])).toEqual([]);
  });
});
