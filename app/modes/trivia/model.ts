// What the solo trivia screen holds and shows, decided from the server's run and the screen's own state.

import type { TriviaResult, TriviaRound, TriviaTopics, TriviaView } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { type Trouble, troubleOf } from '../../shell/services/refusals';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { trivia } from '../../shell/services/strings/sections';
import type { SfxName } from '../../shell/services/synth/effects';

const TEXTS = trivia;

export type TriviaState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly trouble: Trouble }
  | { readonly kind: 'topics'; readonly topics: TriviaTopics['topics'] }
  | { readonly kind: 'playing'; readonly view: TriviaView };

/** The reveal of the last answer. */
export interface TriviaReveal {
  readonly picked: number;
  readonly correct: number;
  readonly explanationFa: string | null;
  readonly authorFa: string | null;
}

export const revealOf = (result: TriviaResult): TriviaReveal => ({
  picked: result.pickedIndex,
  correct: result.correctIndex,
  explanationFa: result.explanationFa,
  authorFa: result.authorFa,
});

/** The question on show: the next one to answer, or the one just answered while its reveal shows. */
export const positionOf = (view: TriviaView, shown: TriviaReveal | null): number =>
  view.results.length - (shown ? 1 : 0);

export const questionOnShow = (view: TriviaView, shown: TriviaReveal | null): TriviaRound | undefined =>
  view.rounds[positionOf(view, shown)];

/** The run is over once its last reveal has been closed. */
export const isFinished = (view: TriviaView, shown: TriviaReveal | null): boolean => view.done && !shown;

/** Confetti over the end of a run with every answer right. */
export const everyAnswerRight = (view: TriviaView, finished: boolean): boolean =>
  finished && view.score === view.rounds.length;

export const countLine = (position: number, total: number): string =>
  TEXTS.question(formatPersianNumber(Math.min(position + 1, total)), formatPersianNumber(total));

/** The end's line about the fee: given back, or paid and kept; none for a free run. */
export function coinLine(view: TriviaView): { readonly text: string; readonly refunded: boolean } | null {
  if (view.fee <= 0) return null;
  if (view.refund > 0) return { text: TEXTS.refunded(formatPersianNumber(view.refund)), refunded: true };
  return {
    text: `${TEXTS.paid(formatPersianNumber(view.fee))}${SEPARATOR}${TEXTS.notRefunded}`,
    refunded: false,
  };
}

/** The fee before a start: its title and, when there is a fee, the refund rule under it. */
export function feeLines(
  fee: number,
  refundPercent: number,
): { readonly title: string; readonly hint: string | null } {
  return fee > 0
    ? { title: TEXTS.fee(formatPersianNumber(fee)), hint: TEXTS.feeHint(formatPersianNumber(refundPercent)) }
    : { title: TEXTS.free, hint: null };
}

/** Refusals of the trivia calls with a text of their own. */
const OWN_MESSAGES: Readonly<Record<string, string>> = {
  no_questions: TEXTS.noQuestions,
  insufficient_coins: TEXTS.insufficientCoins,
};

export const failureState = (error: unknown, address: string): Extract<TriviaState, { kind: 'error' }> => ({
  kind: 'error',
  trouble: troubleOf(error, address, OWN_MESSAGES),
});

/** What the player hears and feels when an answer comes back. */
export function answerFeedback(correct: boolean): {
  readonly sfx: SfxName;
  readonly buzz: number | readonly number[];
} {
  return correct ? { sfx: 'correct', buzz: [0, 25, 45, 25] } : { sfx: 'wrong', buzz: 90 };
}
