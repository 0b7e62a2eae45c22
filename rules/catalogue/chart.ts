import { formatShortJalaliYear } from '../formatting/years';
import type { PricePoint } from './prices';
import { priceAt } from './prices';

/** A line breaks before a point more than this many years after the previous one; setting "chart.gap_break_years" (1 to 30). */
export const CHART_GAP_BREAK_YEARS = 5;
/** The first Jalali year shown; setting "chart.min_year" (1200 to 1400). */
export const CHART_MIN_YEAR = 1340;
export const CHART_SERIES_COLORS = {
  light: ['#D9482B', '#2A6FC9', '#2E8F4E', '#8E44C9'],
  dark: ['#FF7A5C', '#63A4FF', '#5CCB7E', '#C28CFF'],
} as const;

export type ChartScale = 'log' | 'linear';

export interface ChartProduct {
  readonly productId: string;
  readonly name: string;
  readonly prices: readonly PricePoint[];
}

export interface ChartOptions {
  readonly colors?: readonly string[];
  readonly minYear?: number;
  readonly gapBreakYears?: number;
  /** The year the group's rule names, marked when it lies within the plotted years. */
  readonly ruleYear?: number;
}

export interface ChartPoint {
  readonly year: number;
  readonly rials: bigint;
  readonly breakBefore: boolean;
}

export interface ChartSeries {
  readonly productId: string;
  readonly name: string;
  readonly color: string;
  readonly points: readonly ChartPoint[];
}

export interface ChartYears {
  readonly min: number;
  readonly max: number;
}

export interface ChartPriceDomain {
  readonly minRials: bigint;
  readonly maxRials: bigint;
}

export interface ChartMarker {
  readonly kind: 'rule_year';
  readonly year: number;
  readonly label: string;
}

export interface ChartData {
  /** Null, like `yDomain`, when no product has a point to plot. */
  readonly years: ChartYears | null;
  readonly yDomain: ChartPriceDomain | null;
  readonly series: readonly ChartSeries[];
  readonly markers: readonly ChartMarker[];
}

function seriesPoints(prices: readonly PricePoint[], minYear: number, gapBreakYears: number): ChartPoint[] {
  const years = [...new Set(prices.map((point) => point.year))]
    .filter((year) => year >= minYear)
    .sort((a, b) => a - b);
  const points: ChartPoint[] = [];
  for (const year of years) {
    const rials = priceAt({ prices }, year);
    if (rials === undefined || rials <= 0n) continue;
    const previous = points[points.length - 1];
    points.push({ year, rials, breakBefore: previous !== undefined && year - previous.year > gapBreakYears });
  }
  return points;
}

/** One yearly series per product, with the ranges of all plotted points and the rule year's marker. */
export function buildChartData(products: readonly ChartProduct[], options: ChartOptions = {}): ChartData {
  const colors = options.colors?.length ? options.colors : CHART_SERIES_COLORS.light;
  const minYear = options.minYear ?? CHART_MIN_YEAR;
  const gapBreakYears = options.gapBreakYears ?? CHART_GAP_BREAK_YEARS;
  const series = products.map((product, index) => ({
    productId: product.productId,
    name: product.name,
    color: colors[index % colors.length] as string,
    points: seriesPoints(product.prices, minYear, gapBreakYears),
  }));
  const plotted = series.flatMap((entry) => entry.points);
  if (plotted.length === 0) return { years: null, yDomain: null, series, markers: [] };
  const plottedYears = plotted.map((point) => point.year);
  const years = { min: Math.min(...plottedYears), max: Math.max(...plottedYears) };
  const prices = plotted.map((point) => point.rials).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const yDomain = { minRials: prices[0] as bigint, maxRials: prices[prices.length - 1] as bigint };
  const { ruleYear } = options;
  const markers: ChartMarker[] =
    ruleYear !== undefined && years.min <= ruleYear && ruleYear <= years.max
      ? [{ kind: 'rule_year', year: ruleYear, label: `سال ${formatShortJalaliYear(ruleYear)}` }]
      : [];
  return { years, yDomain, series, markers };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** A year's position across the chart, 0 to 1; the middle when the range is a single year. */
export function normalizeX(year: number, years: ChartYears): number {
  if (years.min === years.max) return 0.5;
  return clamp01((year - years.min) / (years.max - years.min));
}

/** A price's height on the chart, 0 to 1, in floating point; the middle for a flat domain. */
export function normalizeY(rials: bigint, domain: ChartPriceDomain, scale: ChartScale): number {
  const value = Number(rials);
  const min = Number(domain.minRials);
  const max = Number(domain.maxRials);
  if (min === max) return 0.5;
  if (scale === 'log') return clamp01((Math.log(value) - Math.log(min)) / (Math.log(max) - Math.log(min)));
  return clamp01((value - min) / (max - min));
}

/** Every multiple of `step` within the years, or the range's ends when none falls inside. */
export function xTicks(years: ChartYears, step = 5): number[] {
  if (!(step > 0)) throw new RangeError('xTicks: step must be positive');
  const ticks: number[] = [];
  for (let year = Math.ceil(years.min / step) * step; year <= years.max; year += step) ticks.push(year);
  if (ticks.length > 0) return ticks;
  return years.min === years.max ? [years.min] : [years.min, years.max];
}

/** Price ticks: quarters of a linear domain, or the powers of ten inside a logarithmic one. */
export function yTicks(domain: ChartPriceDomain, scale: ChartScale = 'log'): bigint[] {
  const { minRials: min, maxRials: max } = domain;
  const ends = min === max ? [min] : [min, max];
  if (scale === 'linear') {
    return min === max ? ends : [0n, 1n, 2n, 3n, 4n].map((k) => min + ((max - min) * k) / 4n);
  }
  const powers: bigint[] = [];
  for (let power = 1n; power <= max; power *= 10n) if (power >= min) powers.push(power);
  return powers.length >= 2 ? powers : ends;
}

/** The points cut into runs drawn as separate lines: a run starts at the first point and at every break. */
export function lineSegments<P extends Pick<ChartPoint, 'breakBefore'>>(points: readonly P[]): P[][] {
  const segments: P[][] = [];
  for (const point of points) {
    const current = segments[segments.length - 1];
    if (current && !point.breakBefore) current.push(point);
    else segments.push([point]);
  }
  return segments;
}
