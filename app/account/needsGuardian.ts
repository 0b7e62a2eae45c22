import { ApiError } from '../shell/client';

const GUARDIAN_CODES: ReadonlySet<string> = new Set(['needs_guardian', 'NEEDS_GUARDIAN']);

/** Whether a failure is the server's refusal of a social action until a guardian is linked. */
export function needsGuardian(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403 && GUARDIAN_CODES.has(error.code);
}
