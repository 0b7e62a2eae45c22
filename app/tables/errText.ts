import { failureText, TABLE_ERROR_LOOKUP } from '../shell/services/refusals';
import { tables } from '../shell/services/strings/sections';

/** The note of a failed table call: its refusal's text, the general one for a code it lacks, or the network text. */
export function errText(error: unknown): string {
  return failureText(tables.errors, error, TABLE_ERROR_LOOKUP);
}
