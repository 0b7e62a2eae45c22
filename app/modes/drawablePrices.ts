// The money text refuses a price that is not above zero, and the records let "0" through as digits: a price
// screen reads such an answer as a failed one rather than breaking on it while drawing.
import { z } from 'zod';

interface PricedRecord {
  readonly rounds: readonly { readonly options?: readonly string[] | undefined }[];
  readonly results: readonly { readonly guessRials: string; readonly actualRials: string }[];
}

const POSITIVE = /^0*[1-9][0-9]*$/;

/** Where in the record a price is not a positive whole number of rials, if anywhere. */
function zeroPriceAt({ rounds, results }: PricedRecord): (string | number)[] | null {
  for (const [r, round] of rounds.entries()) {
    const o = round.options?.findIndex((option) => !POSITIVE.test(option)) ?? -1;
    if (o >= 0) return ['rounds', r, 'options', o];
  }
  for (const [r, result] of results.entries()) {
    if (!POSITIVE.test(result.guessRials)) return ['results', r, 'guessRials'];
    if (!POSITIVE.test(result.actualRials)) return ['results', r, 'actualRials'];
  }
  return null;
}

function refuse(path: (string | number)[], input: unknown): never {
  throw new z.ZodError([
    { code: 'custom', path, message: 'expected a positive whole number of rials', input },
  ]);
}

/** The record as it is, or a record error when one of its prices could not be drawn. */
export function withDrawablePrices<R extends PricedRecord>(record: R): R {
  const path = zeroPriceAt(record);
  return path === null ? record : refuse(path, record);
}

/** One scored guess as it is, or a record error when one of its prices could not be drawn. */
export function drawableResult<R extends PricedRecord['results'][number]>(result: R): R {
  const path = zeroPriceAt({ rounds: [], results: [result] });
  return path === null ? result : refuse(path.slice(2), result);
}
