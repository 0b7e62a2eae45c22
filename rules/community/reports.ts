import { z } from 'zod';
import { utf16Text } from '../engine/text';

export const REPORT_CATEGORIES = ['abuse', 'spam', 'cheating', 'bad_name', 'other'] as const;
/** What the server answers a refused player report with. */
export const REPORT_ERRORS = ['duplicate', 'limit', 'self'] as const;

export const reportInputSchema = z.object({
  targetId: z.uuid(),
  category: z.enum(REPORT_CATEGORIES),
  details: utf16Text({ max: 500, trim: true }).default(''),
});
export type ReportInput = z.infer<typeof reportInputSchema>;

export const SUBMISSION_KINDS = ['item', 'price_point', 'price_report'] as const;
export const SUBMISSION_STATUSES = ['pending', 'ready_for_review', 'approved', 'rejected'] as const;
export const SOURCE_TYPES = ['website', 'user_memory', 'other'] as const;
/** What the server answers a refused submission with. */
export const SUBMISSION_ERRORS = ['duplicate', 'limit', 'unknown_product'] as const;

const SUBMISSION_PRICE_MAX = 10_000_000_000_000;

// An empty text is allowed through the field rules so that the rules across fields can call it missing.
const optionalText = (min: number, max: number) =>
  z
    .string()
    .trim()
    .refine((text) => text === '' || (text.length >= min && text.length <= max), {
      message: `expected ${min} to ${max} characters`,
    })
    .optional();

export const submissionInputSchema = z
  .object({
    kind: z.enum(SUBMISSION_KINDS),
    productId: z.uuid().optional(),
    nameFa: optionalText(2, 80),
    category: z
      .string()
      .regex(/^(?:[a-z][a-z0-9_]{0,38})?$/)
      .optional(),
    unitFa: utf16Text({ max: 60, trim: true }).optional(),
    year: z.int().min(1300).max(1499).optional(),
    price: z.int().min(1).max(SUBMISSION_PRICE_MAX).optional(),
    unit: z.enum(['toman', 'rial']).default('toman'),
    sourceType: z.enum(SOURCE_TYPES).default('user_memory'),
    sourceText: utf16Text({ max: 300, trim: true }).default(''),
    note: utf16Text({ max: 500, trim: true }).default(''),
  })
  .superRefine((input, ctx) => {
    const required = (field: string) => ctx.addIssue({ code: 'custom', message: 'required', path: [field] });
    const missing = (value: unknown) => value === undefined || value === '';
    const need = (fields: readonly (keyof typeof input)[]) => {
      for (const field of fields) if (missing(input[field])) required(field);
    };
    if (input.kind === 'item') need(['nameFa', 'category', 'year', 'price']);
    else if (input.kind === 'price_point') need(['productId', 'year', 'price']);
    else {
      need(['productId']);
      if (input.price === undefined && input.note.length < 3) required('note');
    }
  });
export type SubmissionInput = z.infer<typeof submissionInputSchema>;

export const feedCardSchema = z.object({
  id: z.uuid(),
  kind: z.enum(SUBMISSION_KINDS),
  nameFa: z.string(),
  year: z.int().nullable(),
  priceRials: z.int().nullable(),
  sourceType: z.enum(SOURCE_TYPES),
  sourceText: z.string(),
  note: z.string(),
});
export type FeedCard = z.infer<typeof feedCardSchema>;

/** The next suggestion waiting for a player's vote (null for none), or the finished games voting needs. */
export const voteFeedSchema = z.discriminatedUnion('locked', [
  z.object({ locked: z.literal(true), need: z.number() }),
  z.object({ locked: z.literal(false), card: feedCardSchema.nullable() }),
]);
export type VoteFeed = z.infer<typeof voteFeedSchema>;

/** A typed year as a Jalali year: four digits as they stand, two digits to the 1300s (40 to 99) or 1400s (0 to 39). */
export function expandYear(typed: number): number | null {
  if (!Number.isInteger(typed) || typed < 0) return null;
  if (typed >= 1300 && typed <= 1499) return typed;
  if (typed >= 40 && typed <= 99) return 1300 + typed;
  if (typed <= 39) return 1400 + typed;
  return null;
}

export function toRials(price: number, unit: string): number {
  return unit === 'toman' ? price * 10 : price;
}

export type SubmissionStatus = (typeof SUBMISSION_STATUSES)[number];

export interface SubmissionVoteRules {
  /** "ugc.approve_score": the score that sends a submission to the administrators. */
  readonly approveScore: number;
  /** "ugc.reject_score": the size of the negative score that rejects it without them. */
  readonly rejectScore: number;
}

/** Where a submission's summed votes (+1 or −1 each) put it. */
export function submissionVoteState(
  score: number,
  rules: SubmissionVoteRules,
): Extract<SubmissionStatus, 'pending' | 'ready_for_review' | 'rejected'> {
  if (score >= rules.approveScore) return 'ready_for_review';
  if (score <= -rules.rejectScore) return 'rejected';
  return 'pending';
}
