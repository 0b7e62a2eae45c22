// The price-only run's decisions: which round shows, what the lines say, and how a failure reads.

import {
  formatJalaliYear,
  formatPersianNumber,
  type PriceOnlyResult,
  type PriceOnlyRound,
  type PriceOnlyView,
} from '../../../rules/index';
import { priceText, totalPoints } from '../../play/rounds/priceTexts';
import { outOf, SEPARATOR, withCount } from '../../shell/services/strings/compose';
import { priceOnly, solo } from '../../shell/services/strings/sections';
import type { SfxName } from '../../shell/services/synth/effects';
import { failedPhase } from '../solo/model';
import { gainLine } from '../solo/priceRounds';

const TEXTS = priceOnly;

export type RunStep =
  | { readonly kind: 'summary' }
  | { readonly kind: 'none' }
  | {
      readonly kind: 'round';
      readonly round: PriceOnlyRound;
      readonly position: number;
      readonly result: PriceOnlyResult | null;
    };

/** The round just answered while its score shows, else the first unanswered one; the summary once the run is over. */
export function runStep(view: PriceOnlyView, reveal: boolean): RunStep {
  if (view.done && !reveal) return { kind: 'summary' };
  const position = view.results.length - (reveal ? 1 : 0);
  const round = view.rounds[position];
  if (!round) return { kind: 'none' };
  return { kind: 'round', round, position, result: reveal ? (view.results[position] ?? null) : null };
}

/** The sound of a scored guess by its points. */
export function guessSound(points: number): SfxName {
  if (points >= 4) return 'correct';
  return points >= 2 ? 'oneAway' : 'wrong';
}

const total = (view: PriceOnlyView) => formatPersianNumber(totalPoints(view.results));

/** "مرحله ۲ / ۵ – امتیاز تا اینجا: ۷" */
export const roundLine = (view: PriceOnlyView, position: number): string =>
  `${solo.price.round} ${outOf(position + 1, view.rounds.length)}${SEPARATOR}${TEXTS.score(total(view))}`;

/** What the mascot says: the sum out of the most on the summary, the rules otherwise. */
export const bubbleText = (view: PriceOnlyView, summary: boolean): string =>
  summary ? TEXTS.finished(total(view), formatPersianNumber(view.maxPoints)) : TEXTS.intro;

/** One summary line per result, named by the round at its index. */
export function summaryLines(view: PriceOnlyView): string[] {
  return view.results.map((result) => {
    const round = view.rounds.find((candidate) => candidate.index === result.index);
    const year = formatJalaliYear(round?.year ?? 0);
    return withCount(
      `${round?.nameFa ?? ''} (${year}) — ${TEXTS.yourGuess}: ${priceText(result.guessRials)}${SEPARATOR}${TEXTS.actual}: ${priceText(result.actualRials)}`,
      gainLine(result.points),
    );
  });
}

/** The card of a failed start: a catalogue too thin for a run has a text of its own. */
export const startFailure = (error: unknown, address: string) =>
  failedPhase(error, address, { no_products: TEXTS.noProducts });

/** The card of a failed guess. */
export const guessFailure = (error: unknown, address: string) => failedPhase(error, address);
