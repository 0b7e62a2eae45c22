import { formatPersianNumber } from './number';

const TOMAN = 'تومن';
const THOUSAND = 'هزار';
const MILLION = 'میلیون';
const BILLION = 'میلیارد';
const RIAL = 'ریال';

const LARGE_UNITS = [
  { size: 1_000, word: THOUSAND },
  { size: 1_000_000, word: MILLION },
  { size: 1_000_000_000, word: BILLION },
] as const;
const A_THOUSAND = formatPersianNumber(1_000);

/**
 * A toman value of a thousand or more as a count with one fraction digit and its unit word. The count is
 * rounded first: one that comes to a thousand of a unit is written in the next unit up (a million, not a
 * thousand thousand).
 */
function inLargeUnit(tomans: number): { readonly count: string; readonly word: string } {
  let unit = 0;
  while (unit + 1 < LARGE_UNITS.length && tomans >= LARGE_UNITS[unit + 1].size) unit++;
  let count = formatPersianNumber(tomans / LARGE_UNITS[unit].size, 1);
  if (count === A_THOUSAND && unit + 1 < LARGE_UNITS.length) {
    unit++;
    count = formatPersianNumber(tomans / LARGE_UNITS[unit].size, 1);
  }
  return { count, word: LARGE_UNITS[unit].word };
}

/** The money text used inside sentences: whole tomans below a thousand, one fraction digit above. */
export function rialsToTomanString(rials: bigint | number): string {
  const amount = typeof rials === 'bigint' ? rials : Math.round(rials);
  if (!(amount > 0)) {
    throw new RangeError('rialsToTomanString: priceRials must be a positive integer number of rials');
  }
  const t = Number(amount) / 10;
  if (t < 1) return `${formatPersianNumber(Number(amount))} ${RIAL}`;
  if (t < 1_000) return `${formatPersianNumber(t)} ${TOMAN}`;
  const { count, word } = inLargeUnit(t);
  return `${count} ${word} ${TOMAN}`;
}

/** The short money label of chart axes and share lines; from a thousand tomans on it drops the word toman. */
export function compactTomanLabel(rials: bigint): string {
  if (!(rials > 0n)) throw new RangeError('compactTomanLabel: priceRials must be positive');
  if (rials < 10n) return `${formatPersianNumber(Number(rials))} ${RIAL}`;
  const t = Number(rials) / 10;
  if (t < 1_000) return `${formatPersianNumber(t, 1)} ${TOMAN}`;
  const { count, word } = inLargeUnit(t);
  return `${count} ${word}`;
}
