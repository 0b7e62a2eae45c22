// The topic draft's decisions: the seconds left, the board slots and which block stands under them.

import type { DraftView } from '../../../rules/index';
import { withCount } from '../../shell/services/strings/compose';
import { duel } from '../../shell/services/strings/sections';

export type SlotState = 'picked' | 'current' | 'open';

export interface DraftSlot {
  readonly round: number;
  readonly label: string;
  readonly name: string;
  /** Who picked the board; null while it is open. */
  readonly by: string | null;
  readonly state: SlotState;
}

export type DraftBlock =
  | { readonly kind: 'done'; readonly line: string }
  | { readonly kind: 'pick'; readonly line: string }
  | { readonly kind: 'wait'; readonly line: string };

/** Whole seconds up to the deadline, rounded up, never below 0. */
export const secondsLeft = (endsAt: number, now: number): number =>
  Math.max(0, Math.ceil((endsAt - now) / 1000));

function pickerText(by: DraftView['picked'][number]['by'], you: DraftView['you']): string {
  const { topics } = duel;
  if (by === 'system') return topics.bySystem;
  if (by === 'timeout') return topics.byTimeout;
  return by === you ? topics.byYou : topics.byRival;
}

/** One slot per board, each with the first pick recorded for it. */
export function draftSlots(draft: DraftView): DraftSlot[] {
  return Array.from({ length: draft.rounds }, (_, round) => {
    const pick = draft.picked.find((each) => each.round === round);
    const state: SlotState = pick
      ? 'picked'
      : round === draft.round && draft.status !== 'done'
        ? 'current'
        : 'open';
    return {
      round,
      label: duel.topics.round(round + 1),
      name: pick ? pick.nameFa : duel.arena.unknown,
      by: pick ? pickerText(pick.by, draft.you) : null,
      state,
    };
  });
}

/** The block under the slots: the start line, the player's pick panel, or who is picking now. */
export function draftBlock(draft: DraftView, now: number): DraftBlock {
  const { topics } = duel;
  if (draft.status === 'done') return { kind: 'done', line: topics.starting };
  const clock = (line: string) => withCount(line, duel.seconds(secondsLeft(draft.endsAt, now)));
  const board = draft.round + 1;
  if (draft.yourTurn) return { kind: 'pick', line: clock(topics.yourPick(board)) };
  const waiting =
    draft.chooser === 'system'
      ? topics.systemPicking
      : draft.chooserName
        ? topics.playerPicking(draft.chooserName, board)
        : topics.rivalPicking(board);
  return { kind: 'wait', line: clock(waiting) };
}
