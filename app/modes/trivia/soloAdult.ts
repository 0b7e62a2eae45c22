// What the adult skin's solo trivia view shows: the pips of the run and the answer rows.
import type { TriviaView } from '../../../rules/index';
import { PIP_COLORS } from '../../play/rounds/triviaRoundAdult';
import type { AnswerState } from '../../ui/AnswerRow';
import type { TriviaReveal } from './model';

/** One pip per question: its result once answered, gold for the one waiting on show, dark ahead. */
export function runPips(view: TriviaView, index: number, finished: boolean): string[] {
  return view.rounds.map((_, i) => {
    const result = view.results[i];
    if (result) return result.correct ? PIP_COLORS.right : PIP_COLORS.wrong;
    return i === index && !finished ? PIP_COLORS.current : PIP_COLORS.ahead;
  });
}

/** An answer row's state: plain before the reveal, then the right one, the wrong pick, and the rest dimmed. */
export function rowState(position: number, shown: TriviaReveal | null): AnswerState {
  if (!shown) return 'idle';
  if (position === shown.correct) return 'right';
  return position === shown.picked ? 'wrong' : 'dim';
}

export const rowHeight = (shown: TriviaReveal | null): number => (shown ? 44 : 60);
