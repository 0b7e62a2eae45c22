/*
 * Checks the make form as a pure state machine: each test starts from initialMakeForm(3), folds a
 * list of events through makeFormReducer and looks at the form that comes out. The bounds, the
 * prize and the create body are then derived from such a form, so no test builds one by hand. The
 * expected numbers rest on the table limits of the rules, so a change to those limits shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import {
  createBodyOf,
  formPrize,
  initialMakeForm,
  type MakeForm,
  type MakeFormEvent,
  makeFormBounds,
  makeFormReducer,
} from './makeForm';

const run = (form: MakeForm, events: readonly MakeFormEvent[]) => events.reduce(makeFormReducer, form);
/**
 * The least rounds travel with each press, because the form doesn't store them; a row can thus
 * change the bound halfway through a run.
 */
const up = (leastRounds = 3): MakeFormEvent => ({ type: 'rounds', step: 1, leastRounds });
const down = (leastRounds = 3): MakeFormEvent => ({ type: 'rounds', step: -1, leastRounds });
const feeDown: MakeFormEvent = { type: 'entry', step: -1 };
const feeUp: MakeFormEvent = { type: 'entry', step: 1 };

describe('the make form', () => {
  it('starts at the least rounds with their least entry, price questions on at 4', () => {
    expect(initialMakeForm(3)).toMatchObject({
      rounds: 3,
      entryFee: 30,
      priceOn: true,
      priceCount: 4,
      format: '1v1',
    });
  });

  // Raising the rounds lifts the fee to the new least entry (30, 40, 50), but lowering them leaves
  // it alone, which is why 5 and back to 3 ends at 50. In the last row the floor drops to 1 while
  // the fee stays at 30.
  it.each<[string, readonly MakeFormEvent[], number, number]>([
    ['nothing pressed', [], 3, 30],
    ['rounds down at the least', [down()], 3, 30],
    ['rounds up twice', [up(), up()], 5, 50],
    ['rounds up past 5', [up(), up(), up()], 5, 50],
    ['up to 5 and back to 3 keeps the fee', [up(), up(), down(), down()], 3, 50],
    [
      'back at 3, the fee goes down to 30 and stops',
      [up(), up(), down(), down(), feeDown, feeDown, feeDown],
      3,
      30,
    ],
    ['the fee down at the least entry', [feeDown], 3, 30],
    ['the fee up by tens', [feeUp, feeUp], 3, 50],
    ['a lower least rounds read anew', [down(1), down(1)], 1, 30],
  ])('%s gives %s rounds and a fee of %s', (_name, events, rounds, fee) => {
    const form = run(initialMakeForm(3), events);
    expect([form.rounds, form.entryFee]).toEqual([rounds, fee]);
  });

  it('stops the fee at 500 and the price questions between 1 and 4', () => {
    // From 30 in steps of ten, 47 presses reach 500 and the other 13 are clamped.
    const rich = run(
      initialMakeForm(3),
      Array.from({ length: 60 }, () => feeUp),
    );
    expect(rich.entryFee).toBe(500);
    expect(makeFormBounds(rich, 3)).toMatchObject({ entryUp: true, entryDown: false });
    const few = run(
      initialMakeForm(3),
      Array.from({ length: 5 }, () => ({ type: 'priceCount', step: -1 }) as const),
    );
    expect(few.priceCount).toBe(1);
    expect(makeFormBounds(few, 3)).toMatchObject({ priceDown: true, priceUp: false, roundsDown: true });
  });

  it('keeps every other value through a change of format or a toggle', () => {
    const form = run(initialMakeForm(3), [
      { type: 'name', name: 'میز عصر' },
      { type: 'format', format: '2v2' },
      { type: 'toggle', key: 'isPrivate' },
      { type: 'icon', icon: 'kite' },
    ]);
    expect(form).toMatchObject({
      name: 'میز عصر',
      format: '2v2',
      isPrivate: true,
      icon: 'kite',
      entryFee: 30,
    });
  });
});

describe('the name', () => {
  it('keeps digits typed on a Latin keyboard in Persian, and Persian ones as they are', () => {
    expect(run(initialMakeForm(3), [{ type: 'name', name: 'میز 12 و ۳' }]).name).toBe('میز ۱۲ و ۳');
  });
});

describe('the create body', () => {
  // The spaces stay in the form while typing; only createBodyOf trims them.
  const named = run(initialMakeForm(3), [{ type: 'name', name: '  میز عصر ' }]);

  it('sends the trimmed name, the fee and the price questions of a 1v1 table', () => {
    expect(createBodyOf(named, false)).toEqual({
      name: 'میز عصر',
      icon: 'samovar',
      requireReady: false,
      format: '1v1',
      family: false,
      rounds: 3,
      entryFee: 30,
      isPrivate: false,
      priceRounds: 4,
    });
    expect(createBodyOf(run(named, [{ type: 'toggle', key: 'priceOn' }]), false).priceRounds).toBe(0);
  });

  it('sends no price questions for 2v2 and prices its fee of 30 at 108', () => {
    const team = run(named, [{ type: 'format', format: '2v2' }]);
    // The toggle is still on and the count still 4 here, so the format alone forces the 0.
    expect(createBodyOf(team, false).priceRounds).toBe(0);
    // Four seats at 30 make 120 coins and two make 60; less the house cut of 10 percent, that
    // leaves 108 and 54.
    expect(formPrize(team)).toBe(108);
    expect(formPrize(named)).toBe(54);
  });

  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('with the family option offered %s and its toggle %s sends family %s', (offered, on, sent) => {
    const form = on ? run(named, [{ type: 'toggle', key: 'family' }]) : named;
    expect(createBodyOf(form, offered).family).toBe(sent);
  });
});
