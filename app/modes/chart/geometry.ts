// Where everything of one group's price chart is drawn, in the box's own left-to-right units.
import {
  buildChartData,
  CHART_SERIES_COLORS,
  type ChartData,
  type ChartScale,
  compactTomanLabel,
  formatPersianNumber,
  formatShortJalaliYear,
  lineSegments,
  normalizeX,
  normalizeY,
  type SoloChart,
  xTicks,
  yTicks,
} from '../../../rules/index';
import type { ChartRules } from '../../shell/services/chartRules';

export type ChartGroup = SoloChart['groups'][number];

export const MARGIN = { left: 58, right: 12, top: 12, bottom: 26 } as const;
const LABEL_GAP = 6;
const LABEL_DROP = 4;
const YEAR_LABEL_RISE = 8;
// Keeps a Persian number and its unit reading right to left inside the left-to-right box.
const RTL_ISOLATE = '\u2067';
const POP_ISOLATE = '\u2069';

/**
 * A tick's price in tomans, the one unit the axis names above it: tenths below a thousand, then counts of a
 * thousand, a million or a billion, never rials and never a unit word of its own.
 */
export const axisPrice = (rials: bigint): string =>
  rials < 10_000n ? formatPersianNumber(Number(rials) / 10, 1) : compactTomanLabel(rials);

// The panel's chart and the share card's draw the same group: its series are worked out once.
const built = new WeakMap<ChartGroup, { readonly rules: ChartRules; readonly data: ChartData }>();

/** The yearly series of a group's products, with its rule year's marker. */
export function chartDataOf(group: ChartGroup, rules: ChartRules): ChartData {
  const known = built.get(group);
  if (known?.rules === rules) return known.data;
  const data = seriesOf(group, rules);
  built.set(group, { rules, data });
  return data;
}

function seriesOf(group: ChartGroup, rules: ChartRules): ChartData {
  return buildChartData(
    group.items.map((item) => ({
      productId: item.productId,
      name: item.nameFa,
      prices: item.points.map((point) => ({
        year: point.year,
        ...(point.month === null ? {} : { month: point.month }),
        priceRials: BigInt(point.priceRials),
      })),
    })),
    {
      colors: CHART_SERIES_COLORS.dark,
      minYear: rules.minYear,
      gapBreakYears: rules.gapBreakYears,
      ...(group.ruleYear === undefined ? {} : { ruleYear: group.ruleYear }),
    },
  );
}

export interface ChartGeometry {
  /** Price ticks: a grid line at `y` and its label ending at `labelX`. */
  readonly prices: readonly { readonly y: number; readonly label: string }[];
  readonly years: readonly { readonly x: number; readonly label: string }[];
  readonly labelX: number;
  readonly yearLabelY: number;
  readonly gridEnd: number;
  readonly plotBottom: number;
  readonly markers: readonly { readonly x: number }[];
  readonly lines: readonly { readonly color: string; readonly d: string }[];
  /** Every point of every series, as dots: the centres, and per series one path of its dots. */
  readonly dots: readonly { readonly x: number; readonly y: number; readonly color: string }[];
  readonly dotPaths: readonly { readonly color: string; readonly d: string }[];
}

export const DOT_RADIUS = 3.5;

/** A filled circle as two arcs, so that a series' dots are one path to draw rather than one element each. */
const dotPath = (x: number, y: number) =>
  `M${one(x - DOT_RADIUS)} ${one(y)} a${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${DOT_RADIUS * 2} 0 a${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${-DOT_RADIUS * 2} 0`;

const one = (value: number) => value.toFixed(1);

/** The drawing of the data in a box of `width` by `height`; null when there is nothing to plot or no width yet. */
export function chartGeometry(
  data: ChartData,
  scale: ChartScale,
  width: number,
  height: number,
): ChartGeometry | null {
  const { years, yDomain } = data;
  if (!years || !yDomain || width <= 0) return null;
  const plotWidth = Math.max(0, width - MARGIN.left - MARGIN.right);
  const plotHeight = height - MARGIN.top - MARGIN.bottom;
  const xOf = (year: number) => MARGIN.left + normalizeX(year, years) * plotWidth;
  const yOf = (rials: bigint) => MARGIN.top + (1 - normalizeY(rials, yDomain, scale)) * plotHeight;
  const positioned = data.series.map((series) => ({
    color: series.color,
    points: series.points.map((point) => ({ ...point, x: xOf(point.year), y: yOf(point.rials) })),
  }));
  return {
    prices: yTicks(yDomain, scale).map((tick) => ({
      y: yOf(tick),
      label: `${RTL_ISOLATE}${axisPrice(tick)}${POP_ISOLATE}`,
    })),
    labelX: MARGIN.left - LABEL_GAP,
    years: xTicks(years).map((year) => ({ x: xOf(year), label: formatShortJalaliYear(year) })),
    yearLabelY: height - YEAR_LABEL_RISE,
    gridEnd: width - MARGIN.right,
    plotBottom: MARGIN.top + plotHeight,
    markers: data.markers.map((marker) => ({ x: xOf(marker.year) })),
    lines: positioned.flatMap((series) =>
      lineSegments(series.points).map((segment) => ({
        color: series.color,
        d: segment.map((point, i) => `${i === 0 ? 'M' : 'L'}${one(point.x)} ${one(point.y)}`).join(' '),
      })),
    ),
    dots: positioned.flatMap((series) =>
      series.points.map((point) => ({ x: point.x, y: point.y, color: series.color })),
    ),
    dotPaths: positioned
      .filter((series) => series.points.length > 0)
      .map((series) => ({
        color: series.color,
        d: series.points.map((point) => dotPath(point.x, point.y)).join(' '),
      })),
  };
}

/** How far below a tick's height its label's baseline sits. */
export const PRICE_LABEL_DROP = LABEL_DROP;

export interface LegendEntry {
  readonly kind: 'series' | 'marker';
  readonly label: string;
  readonly color: string;
}

/** A swatch per product, then the text of every marker. */
export function legendOf(data: ChartData, markerColor: string): LegendEntry[] {
  return [
    ...data.series.map((series) => ({ kind: 'series' as const, label: series.name, color: series.color })),
    ...data.markers.map((marker) => ({
      kind: 'marker' as const,
      label: `┆ ${marker.label}`,
      color: markerColor,
    })),
  ];
}
