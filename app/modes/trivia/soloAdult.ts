// What the adult skin's solo trivia view shows: the pips of the run, the answer rows, the reveal's banner.
import type { TriviaView } from '../../../rules/index';
import { PIP_COLORS } from '../../play/rounds/triviaRoundAdult';
import { trivia } from '../../shell/services/strings/sections';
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

const TEXTS = trivia;

export function revealBanner(right: boolean) {
  return right
    ? { title: TEXTS.right, border: '#7ED957', background: '#1C3A12', text: '#D9FFC4' }
    : { title: TEXTS.wrong, border: '#E0533F', background: '#3A0E0A', text: '#FFC9BF' };
}
