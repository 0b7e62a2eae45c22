/*
 * Renders the duel's result into a DOM and checks what the player sees, hears and can press. The
 * coin badge is tested alone for its sound, then the whole result goes through the same cases in
 * both skins, with the skin set before each render. Played sounds land in one shared list, which
 * is emptied after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { setBootTheme } from '../../shell/services/theme';
import { CoinsBadge } from './CoinsBadge';
import { ResultView } from './ResultView';
import type { ResultViewProps } from './resultViewProps';
import { endedOf } from './testSupport';

const sounds: string[] = [];
// Vitest lifts this call above the imports, so the components receive the fake. The factory may
// still name the list above, because it is read only when playSfx is called, after this module has
// loaded.
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => sounds.push(name),
  buzz: () => {},
}));

const TEXTS = fa.triviaDuel;

afterEach(() => {
  cleanup();
  sounds.length = 0;
  setBootTheme('adult');
});

/**
 * Overrides are spread last and win over the defaults. The returned actions stay the default
 * spies, so a case that overrides one of them would see no calls on its spy.
 */
const props = (over: Partial<ResultViewProps> = {}) => {
  const actions = { onRematch: vi.fn(), onBack: vi.fn(), onAgain: vi.fn() };
  const given: ResultViewProps = {
    ended: endedOf(),
    you: 0,
    rivalName: 'بهرام',
    topicNameFa: 'تاریخ',
    fee: 12,
    rematch: 'none',
    busy: false,
    ...actions,
    ...over,
  };
  return { given, actions };
};

describe('the coin badge', () => {
  it('rings once when shown with a gain, again when the gain changes, and never for a loss', () => {
    const view = render(<CoinsBadge coins={30} />);
    expect(sounds).toEqual(['coin']);
    // The same gain does not rerun the sound effect, so the count stays at one until 45 arrives.
    // The change to −12 does rerun it but fails its check for a gain.
    view.rerender(<CoinsBadge coins={30} />);
    view.rerender(<CoinsBadge coins={45} />);
    expect(sounds).toEqual(['coin', 'coin']);
    view.rerender(<CoinsBadge coins={-12} />);
    expect(screen.getByText('−۱۲ سکه')).toBeTruthy();
    expect(sounds).toEqual(['coin', 'coin']);
  });
});

describe.each(['play', 'adult'] as const)('the result in the %s skin', (skin) => {
  const show = (over: Partial<ResultViewProps> = {}) => {
    setBootTheme(skin);
    const { given, actions } = props(over);
    render(<ResultView {...given} />);
    return actions;
  };

  it.each([
    ['a free duel', 0],
    ['a player who played unstaked', null],
  ] as const)(
    'shows no coin change for %s that moved none, and no review without questions',
    (_name, fee) => {
      // Zero coins alone would still show a line, as the next test proves with the default fee of
      // 12; it takes a fee of 0 or null to hide it. Emptying the revealed questions removes the
      // review.
      const ended = endedOf(undefined, { coins: 0, round: { ...endedOf().round, revealed: [] } });
      show({ fee, ended });
      expect(screen.queryByText(TEXTS.coinsZero)).toBeNull();
      expect(screen.queryByText(/سکه/)).toBeNull();
      expect(screen.queryByText(TEXTS.review)).toBeNull();
    },
  );

  it('shows that no coins moved in a paid duel, and the review of every question', () => {
    show({ ended: endedOf(undefined, { coins: 0 }) });
    expect(screen.getByText(TEXTS.coinsZero)).toBeTruthy();
    expect(screen.getByText(TEXTS.review)).toBeTruthy();
    expect(screen.getByText('پرسش شماره‌ی ۲')).toBeTruthy();
  });

  it('asks for a rematch, then only waits; back and another duel go back to the screen', () => {
    const given = show();
    fireEvent.click(screen.getByRole('button', { name: TEXTS.rematch }));
    fireEvent.click(screen.getByRole('button', { name: TEXTS.back }));
    fireEvent.click(screen.getByRole('button', { name: TEXTS.again }));
    expect([given.onRematch, given.onBack, given.onAgain].map((action) => action.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The first result has to go before the second is rendered, or its rematch button would still
    // be found below.
    cleanup();
    show({ rematch: 'sent' });
    expect(screen.getByText(TEXTS.rematchAsked)).toBeTruthy();
    expect(screen.queryByRole('button', { name: TEXTS.rematch })).toBeNull();
  });

  it('while busy keeps the candy rematch pressable with a spinner, and the adult one disabled', () => {
    const given = show({ busy: true, rematch: 'asked' });
    fireEvent.click(screen.getByRole('button', { name: TEXTS.rematchAccept }));
    // A disabled button fires no click, hence no call in the adult skin. The candy button still
    // calls onRematch while busy, so its handler can be reached during a running request.
    expect(given.onRematch).toHaveBeenCalledTimes(skin === 'play' ? 1 : 0);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(skin === 'play' ? 1 : 0);
  });
});
