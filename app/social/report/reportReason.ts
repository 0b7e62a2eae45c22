// What a report carries of the player's choice.
import type { REPORT_CATEGORIES } from '../../../rules/index';
import { textFor } from '../../shell/services/strings/lookup';
import { feedback } from '../../shell/services/strings/sections';

export type ReportCategory = (typeof REPORT_CATEGORIES)[number];

export type ReportTarget =
  | { readonly kind: 'user'; readonly userId: string }
  | { readonly kind: 'message'; readonly messageId: string };

const MAX_REASON_LENGTH = 200;

/** The category's label, or its key when it has none. */
export const categoryLabel = (category: string): string =>
  textFor(feedback.report.categories, category) ?? category;

/** A message report's reason: the label, then the details when there are any, cut to 200 characters. */
export function messageReason(category: string, details: string): string {
  const trimmed = details.trim();
  const reason = trimmed === '' ? categoryLabel(category) : `${categoryLabel(category)}: ${trimmed}`;
  return reason.slice(0, MAX_REASON_LENGTH);
}

/** The longest details each target takes. */
export const detailsLimit = (target: ReportTarget): number => (target.kind === 'user' ? 500 : 150);
