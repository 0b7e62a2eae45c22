// Persian number texts run on every frame; compare them with what a developer would reach for instead.
import {
  formatPersianNumber,
  groupTypedNumber,
  rialsToTomanString,
  toPersianDigits,
} from '../rules/formatting/index';
import { measure, report } from './harness';

/**
 * The values climb from 0 to about 8.1 million, most with a fraction: index 1000 gives 7,919,370
 * and index 1 gives 7919.37. As the list has 1024 entries, `i & 1023` stays inside it.
 */
const values = Array.from({ length: 1024 }, (_, i) => (i * 7919.37) % 10_000_000);
const integers = values.map(Math.round);
/**
 * The index is the number of fraction digits allowed. Both formats are built once, so the baseline
 * pays for formatting and not for construction.
 */
const cachedFormat = [0, 1].map(
  (digits) => new Intl.NumberFormat('fa-IR', { maximumFractionDigits: digits }),
);
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

report('formatPersianNumber, whole numbers', [
  measure('cached Intl.NumberFormat("fa-IR") (baseline)', (i) =>
    cachedFormat[0]?.format(integers[i & 1023] ?? 0),
  ),
  measure('formatPersianNumber', (i) => formatPersianNumber(integers[i & 1023] ?? 0)),
]);

report('formatPersianNumber, one fraction digit', [
  measure('cached Intl.NumberFormat("fa-IR") (baseline)', (i) =>
    cachedFormat[1]?.format(values[i & 1023] ?? 0),
  ),
  measure('formatPersianNumber', (i) => formatPersianNumber(values[i & 1023] ?? 0, 1)),
]);

report('toPersianDigits', [
  measure('String.replace with a regular expression (baseline)', (i) =>
    String(integers[i & 1023]).replace(/[0-9]/g, (d) => persianDigits[Number(d)] ?? d),
  ),
  measure('toPersianDigits', (i) => toPersianDigits(integers[i & 1023])),
]);

// `BigInt` throws on a fraction, so this takes the rounded list; adding 1 keeps the amount above
// zero.
report('money and typed input', [
  measure('rialsToTomanString', (i) => rialsToTomanString(BigInt((integers[i & 1023] ?? 0) + 1))),
  measure('groupTypedNumber', (i) => groupTypedNumber(String(integers[i & 1023]))),
]);
