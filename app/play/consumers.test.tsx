// The duel's widgets as the screens beyond the duel hold them: each drawn with no more than its callers give.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fa } from '../shell/services/strings';

// Vitest hoists these mocks above the imports, so the widgets get the silent sound functions from
// the start.
vi.mock('../shell/services/sound', () => ({ playSfx: () => {}, buzz: () => {} }));
// Both calls settle without a server: no candidates to offer and no warning before leaving.
vi.mock('./calls', () => ({ fetchCandidates: async () => [], fetchLeaveWarning: async () => null }));

/**
 * Awaited at module level, so the widgets are loaded before any test below is registered and can
 * be used there like plain imports.
 */
const { Board } = await import('./board/Board');
const { NO_SELECTION } = await import('./board/selectionStore');
const { MatchHud } = await import('./hud/MatchHud');
const { DuelScreen } = await import('./DuelScreen');
const { SearchScreen } = await import('./SearchScreen');
const { EndSplash } = await import('./end/EndSplash');
beforeAll(() => import('./DuelScreen'), 30_000);
afterEach(cleanup);

/**
 * A solved row refers to its products by id only; the board gets the name for `a` through its
 * separate `names` map. `as const` keeps the level a literal 0 instead of widening it to number.
 */
const ROW = {
  level: 0 as const,
  titleFa: 'لبنیات',
  explanationFa: 'از شیر',
  productIds: ['a'],
  revealed: false,
};
/**
 * Only name and active differ between the two sides.
 */
const side = (name: string, active: boolean) => ({ name, who: 'baqal', score: 2, groups: 1, active });
const nothing = () => {};

describe('the duel widgets with their callers’ least props', () => {
  // Open cards, unlike solved rows, bring their own name, and a null unit and icon are valid
  // input.
  it('draws a read-only board of the table watch: solved rows and cards no one can pick', () => {
    render(
      <Board
        solved={[ROW]}
        cards={[{ id: 'b', nameFa: 'نان', unitFa: null, iconKey: null }]}
        names={{ a: 'شیر' }}
        selection={NO_SELECTION}
        onToggle={nothing}
        disabled
        muted={false}
      />,
    );
    expect(screen.getByText('لبنیات')).toBeTruthy();
  });

  it('draws the match header from five fields a side', () => {
    render(<MatchHud me={side('سارا', true)} rival={side('رضا', false)} />);
    expect(screen.getByText('سارا')).toBeTruthy();
    expect(screen.getByText('رضا')).toBeTruthy();
  });

  it('opens the duel screen on the mode choice without settings, and the search with only its cancel', () => {
    render(<DuelScreen onBack={nothing} />);
    expect(screen.getByRole('button', { name: fa.duel.arena.go })).toBeTruthy();
    // Removes the duel screen first, so the next query sees the search screen alone.
    cleanup();
    render(<SearchScreen onCancel={nothing} />);
    expect(screen.getByRole('button', { name: fa.kit.search.cancel })).toBeTruthy();
  });

  it('draws the end splash from a cast key and a name a side', () => {
    render(
      <EndSplash
        outcome="draw"
        me={{ who: 'tilvan', name: 'سارا' }}
        rival={{ who: 'baqal', name: 'رضا' }}
        onDone={nothing}
      />,
    );
    // The splash is found as a button that carries the label of its outcome.
    expect(screen.getByRole('button', { name: fa.duel.draw })).toBeTruthy();
  });
});
