import { GROUP_SIZE } from '../../../rules/index';

/** The picked card ids in picking order, at most a group's worth; never changed in place. */
export type Selection = readonly string[];

/** A tap: a picked card is dropped, another is added while the selection is not full. */
export function toggleSelection(selection: Selection, id: string): Selection {
  if (selection.includes(id)) return selection.filter((picked) => picked !== id);
  if (selection.length >= GROUP_SIZE) return selection.slice();
  return [...selection, id];
}

/** The picked ids still on the board, in picking order. */
export function pruneSelection(selection: Selection, cards: readonly { readonly id: string }[]): Selection {
  const onBoard = new Set(cards.map((card) => card.id));
  return selection.filter((id) => onBoard.has(id));
}

export function canSubmit(selection: Selection): boolean {
  return selection.length === GROUP_SIZE;
}

/** All that the controls around a board need of the selection. */
export type PickState = 'none' | 'some' | 'full';

export const pickState = (selection: Selection): PickState =>
  selection.length === 0 ? 'none' : canSubmit(selection) ? 'full' : 'some';

export type FeedbackKey = 'correct' | 'oneAway' | 'wrong' | 'duplicate';

const FEEDBACK: Readonly<Record<string, FeedbackKey>> = {
  correct: 'correct',
  one_away: 'oneAway',
  wrong: 'wrong',
  duplicate: 'duplicate',
};

/** The feedback line a guess's outcome shows; none for a guess the rules refused. */
export function feedbackFor(outcome: string): FeedbackKey | undefined {
  return Object.hasOwn(FEEDBACK, outcome) ? FEEDBACK[outcome] : undefined;
}
