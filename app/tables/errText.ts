import { ApiError } from '../shell/services/client';
import { errorText, TABLE_ERROR_LOOKUP } from '../shell/services/strings/lookup';
import { tables } from '../shell/services/strings/sections';

/** The note of a failed table call: its refusal's text, the general one for a code it lacks, or the network text. */
export function errText(error: unknown): string {
  return errorText(tables.errors, error instanceof ApiError ? error.code : null, TABLE_ERROR_LOOKUP);
}
