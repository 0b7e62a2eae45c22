import { formatPersianNumber } from './number';

const TOMAN = 'تومن';
const THOUSAND = 'هزار';
const MILLION = 'میلیون';
const BILLION = 'میلیارد';
const RIAL = 'ریال';

/** The money text used inside sentences: whole tomans below a thousand, one fraction digit above. */
export function rialsToTomanString(rials: bigint | number): string {
  const amount = typeof rials === 'bigint' ? rials : Math.round(rials);
  if (!(amount > 0)) {
    throw new RangeError('rialsToTomanString: priceRials must be a positive integer number of rials');
  }
  const t = Number(amount) / 10;
  if (t < 1) return `${formatPersianNumber(Number(amount))} ${RIAL}`;
  if (t < 1_000) return `${formatPersianNumber(t)} ${TOMAN}`;
  if (t < 1_000_000) return `${formatPersianNumber(t / 1_000, 1)} ${THOUSAND} ${TOMAN}`;
  if (t < 1_000_000_000) return `${formatPersianNumber(t / 1_000_000, 1)} ${MILLION} ${TOMAN}`;
  return `${formatPersianNumber(t / 1_000_000_000, 1)} ${BILLION} ${TOMAN}`;
}

/** The short money label of chart axes and share lines; from a thousand tomans on it drops the word toman. */
export function compactTomanLabel(rials: bigint): string {
  if (!(rials > 0n)) throw new RangeError('compactTomanLabel: priceRials must be positive');
  if (rials < 10n) return `${formatPersianNumber(Number(rials))} ${RIAL}`;
  const t = Number(rials) / 10;
  if (t < 1_000) return `${formatPersianNumber(t, 1)} ${TOMAN}`;
  if (t < 1_000_000) return `${formatPersianNumber(t / 1_000, 1)} ${THOUSAND}`;
  if (t < 1_000_000_000) return `${formatPersianNumber(t / 1_000_000, 1)} ${MILLION}`;
  return `${formatPersianNumber(t / 1_000_000_000, 1)} ${BILLION}`;
}
