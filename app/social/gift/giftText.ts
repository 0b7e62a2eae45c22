// The birthday gift sheet's texts that depend on an answer.
import { ApiError } from '../../shell/services/client';
import { errorText } from '../../shell/services/strings/lookup';
import { birthdayGift } from '../../shell/services/strings/sections';

/** The text of a failed gift: the refusal's own text, or the generic one. */
export const giftErrorText = (failure: unknown): string =>
  errorText(birthdayGift.errors, failure instanceof ApiError ? failure.code : undefined);

/** The buyer's coins after a gift, from the shop's unvalidated answer; null when it names none. */
export function balanceAfter(answer: unknown): number | null {
  const balance = (answer as { balance?: unknown } | null)?.balance;
  return typeof balance === 'number' && Number.isInteger(balance) && balance >= 0 ? balance : null;
}
