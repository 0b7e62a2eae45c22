// How a failed call of a solo mode reads to the player: a message, a detail line, and the kind of card.
import { z } from 'zod';
import { ApiError } from '../../shell/client';
import { fa } from '../../shell/strings';

export interface ErrorDescription {
  readonly message: string;
  /** A small left-to-right line; may be empty. */
  readonly detail: string;
}

export type ErrorCardKind = 'noPuzzles' | 'error' | 'noInternet';

const texts = fa.solo.errors;

/** Refusals that have a message of their own. */
const MESSAGES: Readonly<Record<string, string>> = {
  no_puzzles: texts.noPuzzles,
  done: texts.dailyDone,
  daily_cap: texts.dailyCap,
  unavailable: texts.noPuzzles,
};

const NO_PUZZLE_CODES: ReadonlySet<string> = new Set(['no_puzzles', 'no_products', 'unavailable']);

/**
 * Refusals that are answers by design, not faults: their card does not report itself. Feature switches
 * and maintenance belong here as much as the solo modes' own codes.
 */
const ROUTINE_CODES: ReadonlySet<string> = new Set([
  ...NO_PUZZLE_CODES,
  'done',
  'daily_cap',
  'feature_off',
  'maintenance',
]);

export function describeError(error: unknown, address: string): ErrorDescription {
  if (error instanceof ApiError) {
    const message = MESSAGES[error.code];
    return message === undefined
      ? { message: texts.server, detail: `${error.status} ${error.code}` }
      : { message, detail: '' };
  }
  if (error instanceof z.ZodError) {
    return { message: texts.badResponse, detail: error.issues[0]?.message ?? '' };
  }
  return { message: texts.network, detail: `${texts.address}: ${address}` };
}

export function errorKind(error: unknown): ErrorCardKind {
  if (error instanceof ApiError) return NO_PUZZLE_CODES.has(error.code) ? 'noPuzzles' : 'error';
  return error instanceof z.ZodError ? 'error' : 'noInternet';
}

/** Whether the error card of this failure sends an error report by itself. */
export const reportsItself = (error: unknown): boolean =>
  !(error instanceof ApiError && ROUTINE_CODES.has(error.code));
