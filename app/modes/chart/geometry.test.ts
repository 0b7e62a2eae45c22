/*
 * Checks the chart's numbers and strings without rendering anything. The cases build series data,
 * either with `domain` or from a group through `chartDataOf`, and hand it to `chartGeometry` or
 * `legendOf`. The usual box of 370 by 230 leaves a plot of 300 by 192, from x 58 to 358 and from y
 * 12 to 204, and the expected positions follow from that.
 */
import { describe, expect, it } from 'vitest';
import { buildChartData, type ChartScale } from '../../../rules/index';
import { chartDataOf, chartGeometry, legendOf } from './geometry';
import { chartGroup } from './testSupport';

/**
 * Prices before 1340 are dropped, and a line breaks where two neighbouring points lie more than 5
 * years apart.
 */
const RULES = { minYear: 1340, gapBreakYears: 5 };

const group = chartGroup;

/** A flat domain's data from `min` to `max` rials over 1350 to 1360. */
const domain = (min: bigint, max: bigint) =>
  buildChartData([
    {
      productId: 'a',
      name: 'a',
      prices: [
        { year: 1350, priceRials: min },
        { year: 1360, priceRials: max },
      ],
    },
  ]);

/**
 * Takes off the two direction marks that wrap a price label, so that the table can list bare text.
 */
const stripped = (label: string) => label.replace(/[\u2067\u2069]/g, '');

describe('price ticks', () => {
  // Every tick a count of tomans, the unit the axis names once: no rials, no unit word beside a number.
  it.each([
    ['linear', 1_000n, 5_000n, ['۱۰۰', '۲۰۰', '۳۰۰', '۴۰۰', '۵۰۰']],
    ['log', 1_000n, 5_000n, ['۱۰۰', '۵۰۰']],
    ['log', 500n, 50_000n, ['۱۰۰', '۱ هزار']],
    [
      'log',
      1n,
      200_000_000n,
      ['۰٫۱', '۱', '۱۰', '۱۰۰', '۱ هزار', '۱۰ هزار', '۱۰۰ هزار', '۱ میلیون', '۱۰ میلیون'],
    ],
    ['linear', 2n, 18n, ['۰٫۲', '۰٫۶', '۱', '۱٫۴', '۱٫۸']],
  ] as const)('on %s from %s to %s rials', (scale, min, max, labels) => {
    // Ten rials make a toman: 6 rials read as 0.6, while 10,000 rials cross over to the compact
    // form, ۱ هزار.
    const drawing = chartGeometry(domain(min, max), scale as ChartScale, 370, 230);
    expect(drawing?.prices.map((tick) => stripped(tick.label))).toEqual(labels);
    expect(drawing?.prices[0]?.label.startsWith('\u2067')).toBe(true);
  });

  it('puts the lowest price at the plot bottom and the highest at its top', () => {
    const drawing = chartGeometry(domain(1_000n, 5_000n), 'linear', 370, 230);
    // Five ticks over 192 units lie 48 apart, counted up from the bottom at 204. In the next check
    // the label edge is 58 − 6, the grid end 370 − 12 and the year baseline 230 − 8.
    expect(drawing?.prices.map((tick) => tick.y)).toEqual([204, 156, 108, 60, 12]);
    expect(drawing).toMatchObject({ labelX: 52, gridEnd: 358, plotBottom: 204, yearLabelY: 222 });
  });
});

describe('positions', () => {
  it('draws a single point at mid-width and mid-height, with one price and one year', () => {
    // One year and one price span no range, so both land in the middle: 58 + 150 = 208 and 12 + 96
    // = 108.
    const drawing = chartGeometry(chartDataOf(group([['نان', [[1370, '50']]]]), RULES), 'log', 370, 230);
    expect(drawing?.dots).toEqual([{ x: 208, y: 108, color: '#FF7A5C' }]);
    expect(drawing?.prices).toHaveLength(1);
    expect(drawing?.years.map((tick) => tick.label)).toEqual(['۷۰']);
  });

  it('breaks a line over a gap wider than the rule, keeping both dots', () => {
    const data = chartDataOf(
      group([
        [
          'نان',
          [
            [1350, '10'],
            [1352, '20'],
            [1360, '40'],
          ],
        ],
      ]),
      RULES,
    );
    const drawing = chartGeometry(data, 'linear', 370, 230);
    // The 2 years to 1352 stay joined, the 8 years to 1360 do not. 1352 is 2/10 along, 58 + 60 =
    // 118, and 20 is a third of the way from 10 to 40, 204 − 64 = 140. The lone last point is a
    // bare move, which strokes nothing, so only its dot shows it.
    expect(drawing?.lines).toEqual([
      { color: '#FF7A5C', d: 'M58.0 204.0 L118.0 140.0' },
      { color: '#FF7A5C', d: 'M358.0 12.0' },
    ]);
    expect(drawing?.dots).toHaveLength(3);
    expect(drawing?.years.map((tick) => [tick.x, tick.label])).toEqual([
      [58, '۵۰'],
      [208, '۵۵'],
      [358, '۶۰'],
    ]);
  });

  it.each([
    ['inside the plotted years', 1355, [{ x: 208 }], ['┆ سال ۵۵']],
    ['outside them', 1380, [], []],
  ])('marks a rule year %s', (_, ruleYear, markers, legend) => {
    const data = chartDataOf(
      group(
        [
          [
            'نان',
            [
              [1350, '10'],
              [1360, '40'],
            ],
          ],
        ],
        ruleYear,
      ),
      RULES,
    );
    // 1355 is halfway from 1350 to 1360, so its marker stands at 58 + 150 = 208. 1380 lies beyond
    // the data and gives neither a line nor a legend entry.
    expect(chartGeometry(data, 'log', 370, 230)?.markers).toEqual(markers);
    expect(
      legendOf(data, 'gold')
        .filter((entry) => entry.kind === 'marker')
        .map((entry) => entry.label),
    ).toEqual(legend);
  });

  it('keeps prices before the first year and zero prices off the chart', () => {
    const data = chartDataOf(
      group([
        [
          'نان',
          [
            [1330, '5'],
            [1345, '0'],
          ],
        ],
        ['شیر', [[1350, '10']]],
      ]),
      RULES,
    );
    // 1330 falls before the first year and 1345 has a zero price, so the first series is empty. It
    // keeps its place, its colour and its legend entry all the same.
    expect(data.series.map((series) => series.points.length)).toEqual([0, 1]);
    expect(legendOf(data, 'gold').map((entry) => [entry.label, entry.color])).toEqual([
      ['نان', '#FF7A5C'],
      ['شیر', '#63A4FF'],
    ]);
  });

  it.each([
    ['no priced point', chartDataOf(group([['نان', [[1330, '5']]]]), RULES), 370],
    ['no width yet', chartDataOf(group([['نان', [[1350, '5']]]]), RULES), 0],
  ])('draws nothing with %s', (_, data, width) => {
    // Either cause alone is enough for null: no year to plot, or a width of 0.
    expect(chartGeometry(data, 'log', width, 230)).toBeNull();
  });
});

describe('dots', () => {
  it('draws each series’ dots as one path of circles of radius 3.5 around the points', () => {
    const data = chartDataOf(
      group([
        [
          'نان',
          [
            [1350, '10'],
            [1360, '40'],
          ],
        ],
        ['شیر', []],
      ]),
      RULES,
    );
    const drawing = chartGeometry(data, 'linear', 370, 230);
    // Each circle starts at its left edge, 58 − 3.5 = 54.5, and goes 7 right and 7 back in two
    // arcs. The product without points adds no path.
    expect(drawing?.dotPaths).toEqual([
      {
        color: '#FF7A5C',
        d: 'M54.5 204.0 a3.5 3.5 0 1 0 7 0 a3.5 3.5 0 1 0 -7 0 M354.5 12.0 a3.5 3.5 0 1 0 7 0 a3.5 3.5 0 1 0 -7 0',
      },
    ]);
  });
});
