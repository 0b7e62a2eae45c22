// The texts of the price lookup's dates, prices and spans.

import {
  formatJalaliYear,
  type LookupPricePoint,
  type LookupRange,
  toPersianDigits,
} from '../../../rules/index';
import { priceText } from '../../play/rounds/priceTexts';
import { SEPARATOR } from '../../shell/services/strings/compose';

type DatedYear = Pick<LookupPricePoint, 'year' | 'month'>;

/** The year, and "/" and the month when one is set. */
export const dateLabel = (point: DatedYear): string =>
  point.month
    ? `${formatJalaliYear(point.year)}/${toPersianDigits(point.month)}`
    : formatJalaliYear(point.year);

export const priceLabel = (priceRials: string): string => priceText(priceRials);

/** "first تا last – min تا max", or null without a span. */
export function rangeLine(range: LookupRange | null | undefined): string | null {
  if (!range) return null;
  return `${dateLabel(range.first)} تا ${dateLabel(range.last)}${SEPARATOR}${priceLabel(range.min.priceRials)} تا ${priceLabel(range.max.priceRials)}`;
}

/** The distinct years of the points, earliest first. */
export const yearsWithData = (points: readonly DatedYear[]): number[] =>
  [...new Set(points.map((point) => point.year))].sort((a, b) => a - b);
