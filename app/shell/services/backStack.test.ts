/*
 * Exercises a stack of back steps made anew for each test, with one listener counting changes in
 * `told`. Steps built by `step` only write their name to `ran`, so the order of runs can be read
 * from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBackStack } from './backStack';

let stack: ReturnType<typeof createBackStack>;
let told: number;
const ran: string[] = [];
const step = (name: string) => () => ran.push(name);

beforeEach(() => {
  stack = createBackStack();
  told = 0;
  // Emptied in place, since the steps and the tests hold this same array.
  ran.length = 0;
  stack.subscribeBack(() => {
    told += 1;
  });
});

describe('the back-handler stack', () => {
  it('runs the newest step without taking it off, and nothing when empty', () => {
    expect(stack.runBack()).toBe(false);
    stack.pushBack(step('page'));
    const closeSheet = stack.pushBack(step('sheet'));
    expect(stack.runBack()).toBe(true);
    expect(stack.runBack()).toBe(true);
    expect(ran).toEqual(['sheet', 'sheet']);
    closeSheet();
    stack.runBack();
    expect(ran).toEqual(['sheet', 'sheet', 'page']);
    expect(stack.backDepth()).toBe(1);
    expect(stack.canGoBack()).toBe(true);
  });

  it('takes out the topmost occurrence of a step pushed twice', () => {
    const same = step('same');
    const first = stack.pushBack(same);
    stack.pushBack(step('other'));
    stack.pushBack(same);
    // The stack is same, other, same; although this remover came from the first push, it takes the
    // last entry, which leaves 'other' on top.
    first();
    expect(stack.backDepth()).toBe(2);
    stack.runBack();
    expect(ran).toEqual(['other']);
  });

  it('deletes at most one entry per remover call and tells the listeners each time', () => {
    const same = step('same');
    const remove = stack.pushBack(same);
    stack.pushBack(same);
    expect(told).toBe(2);
    remove();
    remove();
    remove();
    // Two pushes and three removers make five. The third remover finds no entry left but still
    // tells the listeners.
    expect(told).toBe(5);
    expect(stack.backDepth()).toBe(0);
    expect(stack.canGoBack()).toBe(false);
  });

  it('stops telling a listener that left', () => {
    const leave = stack.subscribeBack(() => ran.push('heard'));
    stack.pushBack(step('a'));
    leave();
    stack.pushBack(step('b'));
    expect(ran).toEqual(['heard']);
  });
});
