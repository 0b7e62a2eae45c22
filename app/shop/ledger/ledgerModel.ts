// The coin ledger's rows as the sheet shows them: amounts grouped by thousands, signs, colours and reasons.
import type { LedgerPage, LedgerReason } from '../../../rules/index';
import { formatPersianNumber, LEDGER_REASONS } from '../../../rules/index';
import { ledger } from '../../shell/services/strings/sections';

const MINUS = '−';

/** The size of an amount, without its sign, in Persian digits grouped by thousands. */
export function coinAmount(value: number): string {
  return formatPersianNumber(Math.abs(Math.trunc(value)));
}

/** The balance; a debt keeps its minus sign, so that it never reads as coins held. */
export const balanceAmount = (balance: number): string =>
  balance < 0 ? `${MINUS}${coinAmount(balance)}` : coinAmount(balance);

export interface Movement {
  readonly text: string;
  /** The palette's role its figure is written in on the row's face. */
  readonly color: 'onFaceSuccess' | 'onFaceDanger';
}

/** A movement's amount: "+" in green for coins received (and for none), "−" in red for coins spent. */
export const movementAmount = (delta: number): Movement =>
  delta < 0
    ? { text: `${MINUS}${coinAmount(delta)}`, color: 'onFaceDanger' }
    : { text: `+${coinAmount(delta)}`, color: 'onFaceSuccess' };

const isKnownReason = (reason: string): reason is LedgerReason =>
  (LEDGER_REASONS as readonly string[]).includes(reason);

/** What the movement was for; a reason the app does not know shows as a plain coin movement. */
export const reasonText = (reason: string): string =>
  isKnownReason(reason) ? ledger.reasons[reason] : ledger.other;

/** The page shown after a further page: every movement so far, with the new page's balance and cursor. */
export const withNextPage = (shown: LedgerPage, next: LedgerPage): LedgerPage => ({
  balance: next.balance,
  items: [...shown.items, ...next.items],
  next: next.next,
});
