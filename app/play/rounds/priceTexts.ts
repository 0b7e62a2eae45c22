// The texts and verdicts that every price and trivia screen shares: prices, the price question, round
// points, and the colour of each option once the answer is known.
import { formatJalaliYear, rialsToTomanString } from '../../../rules/index';

/** How an option stands once the answer is known. */
export type Verdict = 'right' | 'wrong' | 'answer' | 'dim';

/** An option's face: a vertical gradient from `from` to `to`, over a ledge of `shelf`. */
export interface OptionTone {
  readonly from: string;
  readonly to: string;
  readonly shelf: string;
}

/** The tone of each verdict that has one; a dimmed option keeps the tone its screen gives it. */
export const VERDICT_TONES: Readonly<Record<Exclude<Verdict, 'dim'>, OptionTone>> = {
  right: { from: '#D4F7B0', to: '#8BDB4B', shelf: '#4FA02A' },
  wrong: { from: '#FFD0D6', to: '#FF7E8E', shelf: '#C0394B' },
  answer: { from: '#E6D5FF', to: '#B590FF', shelf: '#7E46D6' },
};

/** Shown in place of a price that is no positive whole number of rials. */
export const NO_PRICE = '—';

function positiveRials(rials: string | bigint | number): bigint | null {
  if (typeof rials === 'bigint') return rials > 0n ? rials : null;
  if (typeof rials === 'number') return Number.isSafeInteger(rials) && rials > 0 ? BigInt(rials) : null;
  if (!/^\d+$/.test(rials)) return null;
  const value = BigInt(rials);
  return value > 0n ? value : null;
}

/**
 * The price in tomans (or rials, thousands, millions, billions of tomans) with its unit word, in Persian
 * digits. A record may carry "0" or worse as digit text, so anything but a positive whole number shows a
 * dash instead of breaking the screen that shows it.
 */
export function priceText(rials: string | bigint | number): string {
  const value = positiveRials(rials);
  return value === null ? NO_PRICE : rialsToTomanString(value);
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
