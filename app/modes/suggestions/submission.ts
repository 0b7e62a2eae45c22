// How the suggestion form's typed fields become the record the server takes.
import { expandYear, type SubmissionInput, submissionInputSchema, toLatinDigits } from '../../../rules/index';

export type SuggestionKind = SubmissionInput['kind'];
export type SuggestionSource = 'user_memory' | 'website';
export type PriceUnit = 'toman' | 'rial';

/** What the open form holds, as typed. */
export interface SuggestionFields {
  readonly kind: SuggestionKind;
  readonly productId?: string;
  readonly nameFa: string;
  readonly category: string | null;
  readonly year: string;
  readonly price: string;
  readonly unit: PriceUnit;
  readonly source: SuggestionSource;
  readonly sourceText: string;
  readonly note: string;
}

// Commas, the Arabic comma and thousands separator, and white space.
const SEPARATORS = /[,\u060c\u066c\s]/gu;
const WHOLE = /^[0-9]{1,14}$/;

/** A typed whole number in any of the three digit sets, separators allowed; null for anything else. */
export function typedWhole(text: string): number | null {
  const digits = toLatinDigits(text).replace(SEPARATORS, '');
  return WHOLE.test(digits) ? Number(digits) : null;
}

/** The typed year as a Jalali year: undefined when none was typed, null when what was typed is no year. */
function yearOf(text: string): number | undefined | null {
  if (text.trim() === '') return undefined;
  const typed = typedWhole(text);
  return typed === null ? null : expandYear(typed);
}

/** The form's record for the server, or null when the fields do not make a valid one. */
export function buildSubmission(fields: SuggestionFields): SubmissionInput | null {
  const year = yearOf(fields.year);
  const price = fields.price.trim() === '' ? undefined : typedWhole(fields.price);
  if (year === null || price === null || price === 0) return null;
  const nameFa = fields.nameFa.trim();
  const checked = submissionInputSchema.safeParse({
    kind: fields.kind,
    ...(fields.productId === undefined ? {} : { productId: fields.productId }),
    ...(nameFa === '' ? {} : { nameFa }),
    ...(fields.category === null ? {} : { category: fields.category }),
    ...(year === undefined ? {} : { year }),
    ...(price === undefined ? {} : { price }),
    unit: fields.unit,
    sourceType: fields.source,
    sourceText: fields.sourceText.trim(),
    note: fields.note.trim(),
  });
  return checked.success ? checked.data : null;
}
