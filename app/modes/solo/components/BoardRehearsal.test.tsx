/*
 * Exercises the hidden rehearsal board, from the dealing of its cards to the frame callback that
 * ends it. A fake pack module stands in for the real one; its call log and puzzles sit in one
 * shared record. The log is emptied after each test but the puzzles are not, so each test assigns
 * its own before it asks for cards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SoloOfflinePuzzle } from '../../../../rules/index';
import { layOutAt } from '../../../ui/layoutTestSupport';
import { ScreenBoxProvider } from '../../../ui/screenBox';
import { testPuzzle } from '../testSupport';

/**
 * Hoisted because vi.mock is lifted above ordinary constants: its factory could not otherwise name
 * this record.
 */
const pack = vi.hoisted(() => ({ log: [] as string[], puzzles: [] as SoloOfflinePuzzle[] }));
vi.mock('../../offlinePack', () => ({
  refillPack: async () => {
    pack.log.push('refill');
  },
  oldestOfflinePuzzle: async () => {
    pack.log.push('oldest');
    return pack.puzzles[0];
  },
}));

/**
 * Imported only after the mock is registered, so the component binds to the fake pack.
 */
const { BoardRehearsal, rehearsalCards } = await import('./BoardRehearsal');

// Loading the board's module here charges its cost to this hook's 30 seconds and not to the first
// test that draws it.
beforeAll(() => import('../../../play/board/Board'), 30_000);

afterEach(() => {
  cleanup();
  pack.log.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the board drawn out of sight', () => {
  it("deals the pack's oldest puzzle once the pack is topped up, and nothing of an empty pack", async () => {
    pack.puzzles = [testPuzzle('p1'), testPuzzle('p2')];
    const cards = await rehearsalCards();
    expect(pack.log).toEqual(['refill', 'oldest']);
    // Both sides are sorted because the test claims which cards are dealt, not their order.
    expect(cards?.map((card) => card.id).sort()).toEqual(Object.keys(testPuzzle('p1').items).sort());
    pack.puzzles = [];
    await expect(rehearsalCards()).resolves.toBeNull();
  });

  it('draws its cards where no player reaches them, and reports the frame after its drawing', async () => {
    layOutAt({ width: 360, height: 84 });
    pack.puzzles = [testPuzzle('p1')];
    const cards = (await rehearsalCards()) ?? [];
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test chooses when one passes; push returns the new
    // length, which serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const onDrawn = vi.fn();
    const { container } = render(<BoardRehearsal cards={cards} onDrawn={onDrawn} />);
    // The board sits under aria-hidden, so only a query with hidden: true finds its buttons; the
    // same query without it must find none.
    await screen.findAllByRole('button', { hidden: true, name: /کالا/ }, { timeout: 10_000 });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => {
      for (const run of frames.splice(0)) run(0);
    });
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it("sizes its cards by the screen's box, as the real board does, without a layout to read", async () => {
    // No layout ever comes: only the screen's box can size the cards.
    vi.stubGlobal('ResizeObserver', undefined);
    // With offsetWidth at 0, a width above zero can only come from the box: min(360 - 2 * 12, 520)
    // = 336 for the column.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(0);
    pack.puzzles = [testPuzzle('p1')];
    const cards = (await rehearsalCards()) ?? [];
    render(
      <ScreenBoxProvider value={{ width: 360, height: 800 }}>
        <BoardRehearsal cards={cards} onDrawn={() => {}} />
      </ScreenBoxProvider>,
    );
    const drawn = await screen.findAllByRole('button', { hidden: true, name: /کالا/ }, { timeout: 10_000 });
    expect(drawn).toHaveLength(cards.length);
    expect(parseFloat(getComputedStyle(drawn[0] as HTMLElement).width)).toBeGreaterThan(0);
  });
});
