/*
 * Follows one three-round draft from its start to its end and checks what `toDraftView` shows a
 * player at each stage. The states are built once by the draft engine with a constant random
 * source, so the random picks are repeatable, and the tests share them without changing them.
 */
import { describe, expect, it } from 'vitest';
import { constantSource } from '../engine/testSupport';
import { applyDraftPick, type DraftState, startDraft } from '../rounds/draft';
import { draftViewSchema, toDraftView } from './draftView';
import { MATCH_ID, T0 } from './testSupport';

const NAMES: Record<string, string> = { food: 'خوراکی', snack: 'تنقلات', drink: 'نوشیدنی', toys: 'سرگرمی' };
const context = {
  draftId: MATCH_ID,
  endsAt: T0 + 20_000,
  topicName: (id: string) => NAMES[id] ?? id,
  chooser: { userId: 'u0', nickname: 'سکه\u200cطلا' },
};
const fresh = startDraft(Object.keys(NAMES), 3, 0, constantSource(0));
const afterPick = applyDraftPick(fresh, 0, 'snack', constantSource(0)) as DraftState;
/**
 * Side 1's random pick takes `food`, the first topic still open, and the game then makes the third
 * pick, `drink`, within the same call.
 */
const done = applyDraftPick(afterPick, 1, 'random', constantSource(0)) as DraftState;

describe('the draft view of a player', () => {
  it('names the open topics and the side that picks, and gives the turn to its chooser alone', () => {
    const view = toDraftView(fresh, 0, { ...context, youId: 'u0' });
    // The schema strips unknown keys, so equality also shows that the view has no field the schema
    // lacks.
    expect(draftViewSchema.parse(view)).toEqual(view);
    expect(view).toMatchObject({ status: 'picking', round: 0, chooser: 0, yourTurn: true, chooserId: 'u0' });
    expect(view.open.map((topic) => topic.nameFa)).toEqual(Object.values(NAMES));
    // `u2` is on the picking side but isn't its chooser.
    expect(toDraftView(fresh, 0, { ...context, youId: 'u2' }).yourTurn).toBe(false);
    expect(toDraftView(fresh, 1, { ...context, youId: 'u1' }).yourTurn).toBe(false);
  });

  it('lists the picks by round with their names and makers, the last one made by the game', () => {
    // `context` still names a chooser, which must be ignored once the draft is done. `round` stays
    // at 2, the last index, despite three picks.
    const view = toDraftView(done, 1, context);
    expect(view).toMatchObject({
      status: 'done',
      round: 2,
      chooser: null,
      yourTurn: false,
      chooserId: null,
      open: [],
    });
    expect(view.picked).toEqual([
      { round: 0, topicId: 'snack', nameFa: 'تنقلات', by: 0 },
      { round: 1, topicId: 'food', nameFa: 'خوراکی', by: 1 },
      { round: 2, topicId: 'drink', nameFa: 'نوشیدنی', by: 'system' },
    ]);
  });

  it('shows a cancelled draft with nobody to pick and nothing open', () => {
    // Side 1 would pick next here, so the null chooser and the empty list come from the
    // cancellation.
    const view = toDraftView(afterPick, 1, { ...context, cancelled: true, youId: 'u1' });
    expect(view).toMatchObject({ status: 'cancelled', chooser: null, yourTurn: false, open: [] });
    expect(view.picked).toHaveLength(1);
  });
});
