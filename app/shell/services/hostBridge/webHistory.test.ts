/*
 * Plays browser travel and app back steps against each other on an in-memory history. A test opens
 * and closes sheets on the stack, travels the window as the player would, and flushes to let jumps
 * land; it then compares the handlers run, the stack's depth and the entry the history stands on.
 * Most of the cases turn on the time between asking for a jump and its landing, so where a flush
 * stands is part of what is tested.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createMemoryHistoryWindow } from '../../../platform/page.memory';
import { createBackStack } from '../backStack';
import { depthOf, installWebHistory } from './webHistory';

/** A window with the mirror on it, and a stack whose handlers count their runs. */
function mirrored() {
  const window = createMemoryHistoryWindow();
  const stack = createBackStack();
  const runs: string[] = [];
  /** A sheet: its back step closes it, removing the step at once or only when told. */
  const open = (name: string, removal: 'at once' | 'later' | 'never' = 'at once') => {
    // A placeholder until `pushBack` returns the real remover; the handler and `close` read the
    // variable when they run, so they get the later value.
    let remove = () => {};
    let pending = false;
    remove = stack.pushBack(() => {
      runs.push(name);
      // Removal "never" does neither, so the stack keeps its depth after the step has run.
      if (removal === 'at once') remove();
      else if (removal === 'later') pending = true;
    });
    return {
      close: () => remove(),
      settle: () => {
        if (pending) remove();
        pending = false;
      },
    };
  };
  // Installed on an empty stack, so nothing is pushed yet; sheets opened from here on reach the
  // mirror through its subscription.
  const uninstall = installWebHistory(window, stack);
  const states = () => window.entries.map(depthOf);
  return { window, stack, runs, open, uninstall, states };
}

describe('the browser history mirror', () => {
  it('pushes one entry per sheet, and each sheet closed in the app takes its entry back unnoticed', () => {
    const { window, runs, open, states } = mirrored();
    const sheets = [open('a'), open('b'), open('c')];
    expect(states()).toEqual([0, 1, 2, 3]);
    expect(window.entries.slice(1)).toEqual([{ tlBack: 1 }, { tlBack: 2 }, { tlBack: 3 }]);
    // Newest first: closing c leaves depth 2 under a mirrored 3, so the mirror jumps by -1 and
    // must not take the landing for a press, which would run b.
    for (const sheet of sheets.reverse()) {
      sheet.close();
      window.flush();
    }
    expect(window.at()).toBe(0);
    expect(runs).toEqual([]);
  });

  it('runs one back step per browser back, pushing nothing when the step removes itself at once', () => {
    const { window, stack, runs, open } = mirrored();
    open('a');
    open('b');
    window.travel(-1);
    window.flush();
    // The history stands on entry 1 of three: b's entry is left behind as a forward entry, since
    // going back deletes nothing.
    expect([runs, stack.backDepth(), window.at(), window.entries.length]).toEqual([['b'], 1, 1, 3]);
  });

  it('pushes the entry again for a step removed later, then takes it back once the removal comes', () => {
    const { window, stack, runs, open } = mirrored();
    open('a');
    const b = open('b', 'later');
    window.travel(-1);
    window.flush();
    // The press landed on entry 1 while the stack still held two steps, so entry 2 was pushed
    // again.
    expect([runs, window.at()]).toEqual([['b'], 2]);
    b.settle();
    window.flush();
    expect([stack.backDepth(), window.at()]).toEqual([1, 1]);
    expect(runs).toEqual(['b']);
  });

  it('keeps a step that stays open reachable by the next browser back', () => {
    const { window, runs, open } = mirrored();
    open('a');
    open('confirm', 'never');
    window.travel(-1);
    window.flush();
    expect(window.at()).toBe(2);
    window.travel(-1);
    window.flush();
    // Both presses ran the newest step; a is never reached while "confirm" stays open.
    expect([runs, window.at()]).toEqual([['confirm', 'confirm'], 2]);
  });

  it('runs one step only for a jump of several entries from the history menu, then pushes up again', () => {
    const { window, runs, open, stack } = mirrored();
    open('a');
    open('b');
    open('c', 'never');
    // Lands on entry 0 with three steps on the stack: one step runs, c stays, and entries 1 to 3
    // are pushed anew.
    window.travel(-3);
    window.flush();
    expect(runs).toEqual(['c']);
    expect([stack.backDepth(), window.at()]).toEqual([3, 3]);
  });

  it('undoes the forward button onto an entry above the depth, ignoring the jump it makes', () => {
    const { window, runs, open } = mirrored();
    open('a');
    const b = open('b');
    b.close();
    window.flush();
    expect(window.at()).toBe(1);
    // Steps onto b's leftover entry of depth 2 while the mirror stands at 1, which it answers with
    // a jump of -1.
    window.travel(1);
    window.flush();
    expect([runs, window.at()]).toEqual([[], 1]);
    // A real press after the undone one must count again, so the mark for the mirror's own jump
    // has to be cleared by its landing.
    window.travel(-1);
    window.flush();
    expect(runs).toEqual(['a']);
  });

  it('leaves the page at depth 0 as usual, and stops following the stack once uninstalled', () => {
    const { window, runs, open, uninstall } = mirrored();
    window.travel(-1);
    window.flush();
    expect(runs).toEqual([]);
    uninstall();
    open('a');
    expect(window.entries.length).toBe(1);
  });

  it('keeps in step when a sheet opens while the jump of the one closed before it is still on its way', () => {
    const { window, open, states } = mirrored();
    const profile = open('profile');
    const workshop = open('workshop');
    window.flush();
    // One press closes the workshop and opens the profile's friends page before the browser lands the jump.
    workshop.close();
    // The stack is back at two steps, but the jump to entry 1 is still on its way; the mirror
    // waits, then pushes entry 2 from where it landed.
    const friends = open('friends');
    window.flush();
    expect([window.at(), states()[window.at()]]).toEqual([2, 2]);
    friends.close();
    window.flush();
    profile.close();
    window.flush();
    expect([window.at(), window.leftPage()]).toEqual([0, false]);
  });

  it('closes every sheet with one browser back each, however the closes, backs and landings interleave', () => {
    type Move = 'open' | 'close' | 'back' | 'land';
    const moves = fc.array(fc.constantFrom<Move>('open', 'close', 'back', 'land'), { maxLength: 40 });
    fc.assert(
      fc.property(moves, (plan) => {
        const { window, stack, open } = mirrored();
        // A back press leaves its sheet on this list, so a later "close" may call the remover of
        // one already gone.
        const sheets: { close: () => void }[] = [];
        // Each sheet's own back step closes it, as the app's do; the remover is safe to call twice.
        const openSheet = () => {
          const sheet = open('sheet');
          sheets.push(sheet);
        };
        for (const move of plan) {
          if (move === 'open') openSheet();
          else if (move === 'close') sheets.pop()?.close();
          else if (move === 'land') window.landNext();
          else {
            // A press comes once the page has drawn, long after the jumps on their way have landed.
            window.flush();
            // Pressed only with a sheet open, as a back at depth 0 would leave the page and spoil
            // the last check.
            if (stack.backDepth() > 0) window.travel(-1);
            window.flush();
          }
        }
        window.flush();
        // The player backs out of whatever is still open: one press per sheet, and the page stays.
        for (let left = stack.backDepth(); left > 0; left--) {
          // The number of presses is fixed by the depth at the start, so a press that closes
          // nothing shows up as a wrong final depth.
          window.travel(-1);
          window.flush();
        }
        expect([stack.backDepth(), window.at(), depthOf(window.entries[window.at()])]).toEqual([0, 0, 0]);
        expect(window.leftPage()).toBe(false);
      }),
    );
  });

  // Only a numeric `tlBack` counts: the string "2" is not converted, and null needs its own check
  // because its type is also "object".
  it.each([
    [{ tlBack: 2 }, 2],
    [{ tlBack: '2' }, 0],
    [null, 0],
    ['x', 0],
  ])('reads the depth of %o as %i', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});
