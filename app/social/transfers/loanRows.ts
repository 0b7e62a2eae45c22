// What a row of the loans sheet says and which actions it offers.

import type { TransferRow } from '../../../rules/index';
import { SEPARATOR, withCount } from '../../shell/services/strings/compose';
import { transfers } from '../../shell/services/strings/sections';

const texts = transfers;

export type LoanAction = 'accept' | 'decline' | 'cancel' | 'repay';

/** The first line: who it went to or came from, and the amount. */
export function rowTitle(row: TransferRow): string {
  const name =
    row.kind === 'gift'
      ? row.direction === 'out'
        ? texts.outGift(row.otherName)
        : texts.inGift(row.otherName)
      : row.direction === 'out'
        ? texts.outLoan(row.otherName)
        : texts.inLoan(row.otherName);
  return withCount(name, texts.coins(row.amount));
}

/** The second line: the status, what an open loan has had back, and whether it is past due. */
export function rowStatus(row: TransferRow): string {
  const parts = [texts.status[row.status]];
  if (row.kind === 'loan' && row.status === 'open') parts.push(texts.repaidOf(row.repaid, row.amount));
  if (row.overdue) parts.push(texts.overdue);
  return parts.join(SEPARATOR);
}

/** The actions on a row: an offer to the player is taken or turned down, the player's own offer called off, an open loan paid back. */
export function rowActions(row: TransferRow): LoanAction[] {
  if (row.kind !== 'loan') return [];
  if (row.status === 'offered') return row.direction === 'in' ? ['accept', 'decline'] : ['cancel'];
  if (row.status === 'open' && row.direction === 'in') return ['repay'];
  return [];
}
