// The texts and verdicts that every price and trivia screen shares: prices, the price question, round
// points, and how each option stands once the answer is known.
import { formatJalaliYear, formatPersianNumber, rialsToTomanString } from '../../../rules/index';
import { unbroken } from '../../shell/services/strings/compose';

/** How an option stands once the answer is known. */
export type Verdict = 'right' | 'wrong' | 'answer' | 'dim';

/** Shown in place of a price that is no positive whole number of rials. */
export const NO_PRICE = '—';

function positiveRials(rials: string | bigint | number): bigint | null {
  if (typeof rials === 'bigint') return rials > 0n ? rials : null;
  if (typeof rials === 'number') return Number.isSafeInteger(rials) && rials > 0 ? BigInt(rials) : null;
  if (!/^\d+$/.test(rials)) return null;
  const value = BigInt(rials);
  return value > 0n ? value : null;
}

const TOMAN = 'تومن';
/** The units of tomans from the largest down; the rest of each is told in the next one. */
const TOMAN_STEPS = [
  { size: 1_000_000_000n, word: 'میلیارد ' },
  { size: 1_000_000n, word: 'میلیون ' },
  { size: 1_000n, word: 'هزار ' },
  { size: 1n, word: '' },
] as const;

/**
 * Tomans from a thousand on, in whole units and the rest in the next unit down («۳ هزار و ۴۰۰ تومن»), as
 * precise as a tenth of the unit: the display face draws the decimal mark like the grouping mark.
 */
function inUnitSteps(rials: bigint): string | null {
  const found = TOMAN_STEPS.findIndex(({ size }) => size > 1n && rials >= size * 10n);
  if (found < 0) return null;
  // Ten rials a toman, so a tenth of the unit is as many rials as the unit holds tomans; rounded half up.
  const tenthsOf = (index: number) => {
    const size = TOMAN_STEPS[index]?.size ?? 1n;
    return (rials + size / 2n) / size;
  };
  // A thousand of a unit once rounded is one of the unit above («۱ میلیون», not «۱٬۰۰۰ هزار»).
  const index = found > 0 && tenthsOf(found) >= 10_000n ? found - 1 : found;
  const step = TOMAN_STEPS[index];
  const next = TOMAN_STEPS[index + 1];
  if (!step || !next) return null;
  const tenths = tenthsOf(index);
  const whole = `${formatPersianNumber(Number(tenths / 10n))} ${step.word}`;
  const rest = (tenths % 10n) * (step.size / 10n / next.size);
  return rest === 0n
    ? `${whole}${TOMAN}`
    : `${whole}و ${formatPersianNumber(Number(rest))} ${next.word}${TOMAN}`;
}

/**
 * The price in tomans (rials below one toman, units of a thousand, a million and a billion tomans from a
 * thousand on) with its unit words, in Persian digits. A record may carry "0" or worse as digit text, so
 * anything but a positive whole number shows a dash instead of breaking the screen that shows it. Bound by
 * no-break spaces, so a wrapping line never sets the number apart from its unit.
 */
export function priceText(rials: string | bigint | number): string {
  const value = positiveRials(rials);
  if (value === null) return NO_PRICE;
  return unbroken(inUnitSteps(value) ?? rialsToTomanString(value));
}

/** The template with its first "{year}" filled with the Jalali year. */
export function questionText(template: string, year: number): string {
  return template.replace('{year}', formatJalaliYear(year));
}

/** The points of every round added up. */
export function totalPoints(results: readonly { readonly points: number }[]): number {
  return results.reduce((sum, result) => sum + result.points, 0);
}

/** The verdict of one option: `picked` is null when the player gave no answer. */
export function choiceVerdict<T>(option: T, picked: T | null, actual: T): Verdict {
  const isPicked = picked !== null && option === picked;
  const isActual = option === actual;
  if (isPicked) return isActual ? 'right' : 'wrong';
  return isActual ? 'answer' : 'dim';
}
