import { toPersianDigits } from './digits';

export const GROUPING_MARK = '\u066c';
export const DECIMAL_MARK = '\u066b';
// What the "fa-IR" locale writes before a negative number: a left-to-right mark and the minus sign.
const NEGATIVE_PREFIX = '\u200e\u2212';

/** Inserts the grouping mark before every full group of three digits counted from the right. */
export function groupDigits(digits: string): string {
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += GROUPING_MARK + digits.slice(i, i + 3);
  return out;
}

/**
 * Rounds a non-negative finite number to at most `fractionDigits` digits, halves away from zero,
 * working on its shortest decimal form (what the platform locale format rounds too, so 1.005 gives 1.01).
 * Returns the whole and the fraction digits, the fraction without trailing zeros.
 */
function roundDecimal(magnitude: number, fractionDigits: number): [whole: string, fraction: string] {
  const text = String(magnitude);
  const exponentAt = text.indexOf('e');
  const mantissa = exponentAt < 0 ? text : text.slice(0, exponentAt);
  const exponent = exponentAt < 0 ? 0 : Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  let digits = pointAt < 0 ? mantissa : mantissa.slice(0, pointAt) + mantissa.slice(pointAt + 1);
  // Digits before the decimal point; may be negative (0.000ddd) or beyond the digits (ddd000).
  let point = (pointAt < 0 ? mantissa.length : pointAt) + exponent;
  const keep = point + fractionDigits;
  if (keep < digits.length) {
    const roundUp = keep >= 0 && digits.charCodeAt(keep) >= 53;
    digits = keep > 0 ? digits.slice(0, keep) : '';
    if (roundUp) {
      let i = digits.length - 1;
      while (i >= 0 && digits[i] === '9') i--;
      if (i < 0) {
        digits = `1${'0'.repeat(digits.length)}`;
        point++;
      } else {
        digits =
          digits.slice(0, i) +
          String.fromCharCode(digits.charCodeAt(i) + 1) +
          '0'.repeat(digits.length - i - 1);
      }
    }
    if (digits === '') return ['0', ''];
  }
  let whole: string;
  let fraction: string;
  if (point <= 0) {
    whole = '0';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    fraction = '';
  } else {
    whole = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  let end = fraction.length;
  while (end > 0 && fraction.charCodeAt(end - 1) === 48) end--;
  let start = 0;
  while (start < whole.length - 1 && whole.charCodeAt(start) === 48) start++;
  return [whole.slice(start), fraction.slice(0, end)];
}

const POWERS_OF_TEN = Array.from({ length: 10 }, (_, i) => 10 ** i);
// Below this the scaled value carries an error far smaller than the distance to a half that the fast path keeps.
const FAST_SCALED_LIMIT = 1e9;
const HALF_MARGIN = 1e-6;

/** Whole numbers and values clear of a rounding half take plain arithmetic; the rest go digit by digit. */
function roundFast(magnitude: number, fractionDigits: number): [whole: string, fraction: string] {
  if (Number.isInteger(magnitude) && magnitude < 1e21) return [String(magnitude), ''];
  const power = POWERS_OF_TEN[fractionDigits];
  if (power === undefined) return roundDecimal(magnitude, fractionDigits);
  const scaled = magnitude * power;
  if (scaled >= FAST_SCALED_LIMIT || Math.abs((scaled % 1) - 0.5) < HALF_MARGIN) {
    return roundDecimal(magnitude, fractionDigits);
  }
  const units = Math.round(scaled);
  let fraction = units % power;
  const whole = String((units - fraction) / power);
  if (fraction === 0) return [whole, ''];
  let width = fractionDigits;
  while (fraction % 10 === 0) {
    fraction /= 10;
    width--;
  }
  return [whole, String(fraction).padStart(width, '0')];
}

/**
 * The "fa-IR" number text, computed here so that it is the same on every platform whatever locale
 * data it carries: Persian digits, grouping by three, halves rounded away from zero, no trailing zeros.
 */
export function formatPersianNumber(n: number, maximumFractionDigits = 0): string {
  if (!Number.isFinite(n)) throw new RangeError('formatPersianNumber: value must be a finite number');
  if (!Number.isInteger(maximumFractionDigits) || maximumFractionDigits < 0 || maximumFractionDigits > 100) {
    throw new RangeError('formatPersianNumber: maximumFractionDigits must be a whole number from 0 to 100');
  }
  const [whole, fraction] = roundFast(Math.abs(n), maximumFractionDigits);
  const body = groupDigits(whole) + (fraction ? DECIMAL_MARK + fraction : '');
  // A value that rounds to zero reads as a zero, which has no sign.
  const negative = n < 0 && (whole !== '0' || fraction !== '');
  return (negative ? NEGATIVE_PREFIX : '') + toPersianDigits(body);
}
