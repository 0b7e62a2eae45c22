// Uncaught errors: each leaves a breadcrumb, and the first few distinct ones of a run are reported.
import type { ErrorReport } from './errorRecord';

/** Distinct uncaught errors reported per run. */
export const UNCAUGHT_REPORTS_MAX = 4;

/** An uncaught error as its report names it. */
export interface Uncaught {
  readonly message: string;
  readonly detail: string;
}

/** A member of a thrown value that should be a text, or empty: anything may be thrown. */
function textMember(value: unknown, member: 'name' | 'message' | 'stack'): string {
  if (typeof value !== 'object' || value === null) return '';
  const text = (value as Record<string, unknown>)[member];
  return typeof text === 'string' ? text : '';
}

const stackOf = (value: unknown) => textMember(value, 'stack');

/** "Name: message" of an error, "Error" standing in for a missing name. */
export function errorTitle(error: unknown): string {
  return `${textMember(error, 'name') || 'Error'}: ${textMember(error, 'message')}`;
}

/** An error given to the phone's global handler. */
export function uncaughtOfThrown(error: unknown): Uncaught {
  return { message: errorTitle(error), detail: stackOf(error) };
}

/** A page's error event: its message text and the error it carries. */
export function uncaughtOfPageError(message: string | undefined, error: unknown): Uncaught {
  return { message: message || 'error', detail: stackOf(error) };
}

/** A promise rejected with nobody to handle it. */
export function uncaughtOfRejection(reason: unknown): Uncaught {
  if (reason instanceof Error) return { message: errorTitle(reason), detail: stackOf(reason) };
  const message = reason === undefined || reason === null ? 'unhandled rejection' : String(reason);
  return { message, detail: '' };
}

export interface UncaughtReporterOptions {
  readonly report: (report: ErrorReport) => Promise<boolean>;
  readonly crumb: (tag: string, text: string) => void;
  readonly limit?: number;
}

/** The handler that every uncaught error of the run goes through; one set of reported messages for all. */
export function createUncaughtReporter({
  report,
  crumb,
  limit = UNCAUGHT_REPORTS_MAX,
}: UncaughtReporterOptions): (uncaught: Uncaught) => void {
  const reported = new Set<string>();
  return ({ message, detail }) => {
    crumb('app', `uncaught: ${message}`);
    if (reported.size >= limit || reported.has(message)) return;
    reported.add(message);
    void report({ kind: 'screen', message, detail });
  };
}
