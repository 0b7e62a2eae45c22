// The birthday gift sheet's texts that depend on an answer.
import { failureText } from '../../shell/services/refusals';
import { birthdayGift } from '../../shell/services/strings/sections';

/** The text of a failed gift: the refusal's own text, or the generic one. */
export const giftErrorText = (failure: unknown): string => failureText(birthdayGift.errors, failure);

/** The buyer's coins after a gift, from the shop's unvalidated answer; null when it names none. */
export function balanceAfter(answer: unknown): number | null {
  const balance = (answer as { balance?: unknown } | null)?.balance;
  return typeof balance === 'number' && Number.isInteger(balance) && balance >= 0 ? balance : null;
}
