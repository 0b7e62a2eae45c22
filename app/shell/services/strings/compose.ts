// Pieces that several sections of the string table build their function entries from.
import { formatPersianNumber } from '../../../../rules/formatting/number';

const SOMEONE = 'یک نفر';

/** The name, or "someone" when there is none to show. */
export function nameOrSomeone(name?: string | null): string {
  return name ? name : SOMEONE;
}

/** One reward part per unit whose amount is above 0, in the given order, joined by " + ". */
export function rewardList(...parts: ReadonlyArray<readonly [amount: number, unit: string]>): string {
  return parts
    .filter(([amount]) => amount > 0)
    .map(([amount, unit]) => `${formatPersianNumber(amount)} ${unit}`)
    .join(' + ');
}

/** A confirmation dialog's texts. */
export interface Confirmation {
  readonly title: string;
  readonly message: string;
  readonly yes: string;
}

/** An entry that writes a count, a blank and the words that follow it, such as "۵ سکه". */
export function afterCount(words: string): (count: number) => string {
  return (count) => `${formatPersianNumber(count)} ${words}`;
}

/**
 * A count out of a whole, «۳ از ۴»: a slash between two numbers reads as a fraction, and in a right-to-left
 * line it sets the two the wrong way round.
 */
export function outOf(part: number, whole: number): string {
  return `${formatPersianNumber(part)} از ${formatPersianNumber(whole)}`;
}

/**
 * What joins the parts of one line, with its spaces. A dash: the middle dot and the bullet are drawn like the
 * Persian zero «۰» in both fonts, the Persian comma like the decimal sign «٫», and a bar like the digit «۱».
 */
export const SEPARATOR_MARK = '–';
export const SEPARATOR = ` ${SEPARATOR_MARK} `;

const NO_BREAK = '\u00a0';

/**
 * A number and the words it goes with («۳۰۰ هزار تومن», «۴۰ سکه») bound by no-break spaces, for a line that
 * may wrap: a line never sets the number apart from its unit.
 */
export function unbroken(count: string): string {
  return count.replaceAll(' ', NO_BREAK);
}

/**
 * A part and the count after it, which says what it counts («قرض از آرش – ۵۵ سکه»). No-break spaces bind the
 * dash to both, and the count's words to each other: a line never breaks inside the count, nor sets the dash
 * or the count apart, where it would read as a minus.
 */
export function withCount(part: string, count: string): string {
  return `${part}${NO_BREAK}${SEPARATOR_MARK}${NO_BREAK}${unbroken(count)}`;
}

/** The parts that have something to say, joined into one line by the separator. */
export function joinParts(...parts: readonly (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(SEPARATOR);
}
