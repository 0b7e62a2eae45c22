// The coin balance seen last in this run of the app: the coin pill counts from it to the next one.
import { formatPersianNumber } from '../../rules/index';
import { onAccountSwitched } from '../shell/services/buses';

let seen: number | null = null;

export const lastSeenBalance = (): number | null => seen;

export function rememberBalance(balance: number): void {
  seen = balance;
}

export function resetSeenBalance(): void {
  seen = null;
}

/** The change from the previous balance; nothing to show when there was none. */
export function coinDelta(previous: number | null, balance: number): number {
  return previous === null ? 0 : balance - previous;
}

/** "+" or the minus sign, then the change's size: what the chip shows and reads out. */
export const deltaText = (delta: number): string =>
  `${delta > 0 ? '+' : '\u2212'}${formatPersianNumber(Math.abs(delta))}`;

// Another account's first balance is no change from this one's.
onAccountSwitched(resetSeenBalance);
