/*
 * Checks the tutorial's reducer, its timers and the demo board without drawing anything. The board
 * is turned into a real puzzle and passed through the game's own validator, which shows that it
 * has a single answer. The step tests feed events to the reducer, either from the start or from a
 * state placed at a given step. Many cases compare by identity, because an ignored event must
 * return the very same state.
 */
import { describe, expect, it } from 'vitest';
import { type CatalogProduct, themeTagOf, validatePuzzle } from '../../../rules/index';
import { tutorial } from '../services/strings/sections';
import {
  DEMO_GROUPS,
  DEMO_TILES,
  isMarked,
  MOVE_ON_MS,
  OOPS_MS,
  stepButtonShown,
  TUTORIAL_START,
  type TutorialEvent,
  type TutorialState,
  timersOf,
  tutorialStep,
} from './model';

/**
 * The board positions of the four foods, counted from 0.
 */
const MARKED = [0, 5, 10, 13];
const press = (tile: number): TutorialEvent => ({ type: 'press', tile });
/**
 * Feeds the events through the reducer in order, each acting on the state the one before it left.
 */
const run = (events: TutorialEvent[], from: TutorialState = TUTORIAL_START) =>
  events.reduce(tutorialStep, from);
/**
 * Places the walk at a step without playing up to it; fields not given keep their starting values,
 * so nothing is picked.
 */
const at = (step: number, rest: Partial<TutorialState> = {}): TutorialState => ({
  ...TUTORIAL_START,
  step,
  ...rest,
});

/** The board as a puzzle: each tile a product tagged with what it is, each group the rule "is one of these". */
function demoPuzzle(tiles: readonly { readonly group: string }[]) {
  // Each product carries a single tag, its own group's, so it can satisfy no other group's rule.
  const catalog: CatalogProduct[] = tiles.map((tile, index) => ({
    id: `tile-${index}`,
    category: 'food',
    prices: [],
    eraTags: [themeTagOf(tile.group)],
  }));
  // Members are collected by tag rather than cut into fours, so a wrongly tagged tile shows up as
  // a group of the wrong size.
  const groups = DEMO_GROUPS.map((group, level) => ({
    level,
    rule: { kind: 'theme_tag', theme: group } as const,
    productIds: catalog.filter((product) => product.eraTags.includes(themeTagOf(group))).map(({ id }) => id),
  }));
  return { puzzle: { groups }, catalog };
}

describe('the demo board', () => {
  it('marks the four foods', () => {
    expect(DEMO_TILES.flatMap((_, index) => (isMarked(index) ? [index] : []))).toEqual(MARKED);
    expect(MARKED.map((index) => tutorial.words[index])).toEqual(['انار', 'پسته', 'هندوانه', 'نان']);
  });

  it('has one answer: four groups of four, no tile fitting a group but its own', () => {
    const { puzzle, catalog } = demoPuzzle(DEMO_TILES);
    expect(validatePuzzle(puzzle, catalog).errors).toEqual([]);
  });

  it('would refuse a board with a fifth food on it', () => {
    // Tile 9 is not one of the foods, so retagging it makes five foods and leaves its former group
    // with three.
    const withSweets = DEMO_TILES.map((tile, index) => (index === 9 ? { group: 'food' } : tile));
    const { puzzle, catalog } = demoPuzzle(withSweets);
    expect(validatePuzzle(puzzle, catalog).errors.map(({ code }) => code)).toContain('shape.group_size');
  });

  it('names every tile', () => {
    expect(tutorial.words).toHaveLength(DEMO_TILES.length);
  });
});

describe('picking the group', () => {
  it('counts a marked tile pressed twice once, and moves on only once all four are picked', () => {
    const three = run([press(0), press(0), press(5), press(10)], at(1));
    expect(three.picked).toEqual([0, 5, 10]);
    // With three picks a stray 'moveOn' is ignored, and the same object comes back; React can then
    // skip the update.
    expect(tutorialStep(three, { type: 'moveOn' })).toBe(three);
    expect(timersOf(three).moveOn).toBeUndefined();

    const four = tutorialStep(three, press(13));
    expect(timersOf(four).moveOn).toEqual({ ms: MOVE_ON_MS, event: { type: 'moveOn' } });
    expect(tutorialStep(four, { type: 'moveOn' }).step).toBe(2);
  });

  it('holds the oops text after a wrong press without starting it again, and drops it at a marked press', () => {
    const wrong = run([press(0), press(3)], at(1));
    // The wrong press raises the flag but keeps the earlier pick.
    expect(wrong).toEqual(at(1, { picked: [0], oops: true }));
    expect(timersOf(wrong).oops).toEqual({ ms: OOPS_MS, event: { type: 'oopsOver' } });
    // The same state: the running timer keeps its start.
    expect(tutorialStep(wrong, press(7))).toBe(wrong);
    expect(tutorialStep(wrong, { type: 'oopsOver' })).toEqual(at(1, { picked: [0] }));
    // Tile 0 is already picked, so pressing it again only clears the flag and is not counted
    // twice.
    expect(tutorialStep(wrong, press(0))).toEqual(at(1, { picked: [0] }));
  });

  it.each([0, 2, 3, 4, 5, 6])('takes no press at step %i', (step) => {
    const still = at(step);
    // Tries a marked and an unmarked tile, since step 1 handles them differently.
    expect([tutorialStep(still, press(0)), tutorialStep(still, press(3))]).toEqual([still, still]);
  });
});

describe('the steps', () => {
  it('walks from the first step to the last by the button, the picks and submit', () => {
    // The first 'next' leads to step 1, and the four picks with 'moveOn' lead to step 2. The
    // 'next' sent there is ignored, 'submit' leads to step 3, and the last three reach 6.
    const walked = run([
      { type: 'next' },
      ...MARKED.map(press),
      { type: 'moveOn' },
      { type: 'next' },
      { type: 'submit' },
      { type: 'next' },
      { type: 'next' },
      { type: 'next' },
    ]);
    expect(walked.step).toBe(6);
    expect(tutorialStep(walked, { type: 'next' })).toBe(walked);
  });

  // Each event is sent at a step that does not wait for it: the button is refused at 1 and 2,
  // submit counts only at 2, and 'moveOn' does nothing at the start.
  it.each([
    [1, { type: 'next' }],
    [2, { type: 'next' }],
    [0, { type: 'submit' }],
    [3, { type: 'submit' }],
    [0, { type: 'moveOn' }],
  ] as const)('stays at step %i on %o', (step, event) => {
    expect(tutorialStep(at(step), event).step).toBe(step);
  });

  it('shows the step button everywhere but where the board moves the walk on', () => {
    // Steps 1 and 2 have no button, matching the two steps without a label in the string table.
    expect([0, 1, 2, 3, 4, 5, 6].map(stepButtonShown)).toEqual([true, false, false, true, true, true, true]);
  });
});
