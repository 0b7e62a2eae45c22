// What the transfer sheets show of the server's rules: the rule lines, the amounts offered, the refusal texts.
import type { TransferInfo } from '../../../rules/index';
import { refusalText } from '../../shell/services/refusals';
import { transfers } from '../../shell/services/strings/sections';

export type TransferKind = 'gift' | 'loan';

/** The rules as lines, in the order the player reads them before a transfer of this kind. */
export function transferRuleLines(info: TransferInfo, kind: TransferKind): string[] {
  const { rules, leftThisWeek } = info;
  const rule = transfers.rule;
  // A floor that every friend and every player already meets asks nothing: it is not said.
  const lines = [
    ...(rules.minFriendDays > 0 ? [rule.friends(rules.minFriendDays)] : []),
    ...(rules.minLevel > 1 ? [rule.level(rules.minLevel)] : []),
    rule.amount(rules.minAmount, rules.maxAmount),
    rule.weekly(rules.weeklyCap, leftThisWeek),
  ];
  if (rules.needsActivation) lines.push(rule.activation);
  const feePercent = rules.giftFeePercent ?? 0;
  if (kind === 'gift' && feePercent > 0) lines.push(rule.giftFee(feePercent));
  if (kind === 'loan') lines.push(rule.loanDue(rules.loanDueDays), rule.loanLimit(rules.loanMaxOpen));
  return lines;
}

/** Math.round goes up at an exact half, as the amounts want: 5.5 to 6, 4.5 to 5. */
const nearestFive = (value: number) => 5 * Math.round(value);

/** The amounts offered, ascending: the least, about a quarter and a half of the way, and the most the week allows. */
export function amountChoices(info: TransferInfo): number[] {
  const { minAmount, maxAmount } = info.rules;
  const top = Math.min(maxAmount, info.leftThisWeek);
  if (top < minAmount) return [];
  const candidates = [
    minAmount,
    nearestFive((minAmount + top) / 20),
    nearestFive((minAmount + top) / 10),
    top,
  ];
  const fitting = candidates.filter((amount) => amount >= minAmount && amount <= top);
  return [...new Set(fitting)].sort((a, b) => a - b);
}

/** The text of a refusal code; any other code, or none, gets the generic text. */
export function transferErrorText(code: string | undefined): string {
  return refusalText(transfers.errors, code);
}
