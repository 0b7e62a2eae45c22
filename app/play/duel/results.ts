// What the results show, from the match state.
import { fa } from '../../shell/strings';
import { endReason, groupsBy } from '../arena';
import { type DuelState, myOutcome, sideName } from '../duelState';

/** The name of a side: its players' nicknames joined, else "you" or "rival". */
export function sideLabel(found: DuelState['found'], side: 0 | 1, own: boolean): string {
  const name = sideName(found, side, fa.duel.arena.teamOf);
  if (name !== '') return name;
  return own ? fa.duel.arena.you : fa.duel.arena.rival;
}

/** The outcome, its line and the two sides' lines, own side first, of an ended match. */
export function resultFill({ ended, view, found }: Pick<DuelState, 'ended' | 'view' | 'found'>) {
  const own = view?.you ?? found?.you ?? 0;
  const outcome = ended ? myOutcome(ended, own) : 'draw';
  const line = (side: 0 | 1) => ({
    name: sideLabel(found, side, side === own),
    groups: view ? groupsBy(view, side) : 0,
    points: ended?.scores[side] ?? 0,
    me: side === own,
  });
  return {
    outcome,
    reason: endReason(outcome, ended?.result.reason ?? ''),
    lines: [line(own), line(own === 0 ? 1 : 0)],
  };
}
