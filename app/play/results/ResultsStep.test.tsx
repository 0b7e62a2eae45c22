/*
 * Drives the whole results step in a DOM, with sound replaced by a log and the friends' sheets by
 * named regions. It covers the once-only sound, the wheel button, the splash, and opening a card
 * or a report. Timers are faked for each test. The memory of which match has sounded lives in the
 * tested module and outlasts a test, so each case passes a match id of its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPref } from '../../shell/services/prefs';
import { fa } from '../../shell/services/strings';
import type { ResultFill } from '../duel/results';

/**
 * The names of the sounds played, in order; the mocked playSfx writes here.
 */
const heard: string[] = [];
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => heard.push(name),
  buzz: () => {},
}));
// The friends' sheets stand for themselves here: a region named by whom they were opened for.
const sheet = (name: string) => () => <View role="region" aria-label={name} />;
// The region's name carries the id, so a test can tell whose card was opened and not just that one
// was.
vi.mock('../../social/card/PlayerSheet', () => ({
  PlayerSheet: ({ playerId }: { playerId: string }) => sheet(`PlayerSheet · ${playerId}`)(),
}));
vi.mock('../../social/report/ReportDialog', () => ({
  ReportDialog: ({ target }: { target: { userId: string } }) => sheet(`ReportDialog · ${target.userId}`)(),
}));

/**
 * A dynamic import runs in place, after the mocks and the values they close over are set up.
 */
const { ResultsStep } = await import('./ResultsStep');
beforeAll(() => import('./ResultsStep'), 30_000);
// The log is emptied in place because the mock holds this same array. Motion is turned back on
// since a test may have left it reduced, which would hide the splash.
beforeEach(() => {
  vi.useFakeTimers();
  heard.length = 0;
  act(() => setPref('reduceMotion', false));
});
// The page is unmounted while the fake timers are still in, so its cleanup meets the same clock it
// was drawn under.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The player's own line comes first and the rival's second, the order in which ResultsStep reads
 * them for the splash. Without playerId the key is absent, as for a team.
 */
const lines = (reportable: { id: string; name: string }[], playerId?: string): ResultFill['lines'] => [
  { name: 'سارا', who: 'tilvan', groups: 3, points: 2, me: true },
  {
    name: 'رضا',
    who: 'baqal',
    groups: 1,
    points: 1,
    me: false,
    reportable,
    ...(playerId ? { playerId } : {}),
  },
];

/**
 * Draws the step with a full set of props, where the given fill overrides the defaults. The props
 * come back too, so a test can draw the same match again.
 */
function results(
  fill: Partial<ResultFill> & Pick<ResultFill, 'outcome'>,
  more: { pendingSpins?: number; matchId?: string } = {},
) {
  const calls: string[] = [];
  const props = {
    fill: {
      reason: '',
      earned: [],
      cupLine: null,
      cupOnward: null,
      lines: lines([{ id: 'u1', name: 'رضا' }], 'u1'),
      ...fill,
    },
    matchId: more.matchId ?? 'm1',
    atTable: false,
    gem: null,
    onGemDone: () => {},
    pendingSpins: more.pendingSpins ?? 0,
    onWheelClosed: () => calls.push('wheel closed'),
    onHome: () => calls.push('home'),
    onAgain: () => calls.push('again'),
    onRematch: () => calls.push('rematch'),
  };
  const drawn = render(<ResultsStep {...props} />);
  return { calls, drawn, props };
}

describe('ResultsStep', () => {
  // A rerender changes the props and a remount discards component state, yet one "win" is expected
  // across both. The second match then shows that a new id sounds again, and that a draw plays
  // "lose".
  it('plays the result sound once per match, however often the page is drawn', () => {
    const { drawn, props } = results({ outcome: 'won' }, { matchId: 'once' });
    drawn.rerender(<ResultsStep {...props} pendingSpins={1} />);
    drawn.unmount();
    render(<ResultsStep {...props} />);
    expect(heard.filter((name) => name === 'win')).toHaveLength(1);
    cleanup();
    results({ outcome: 'draw' }, { matchId: 'next' });
    expect(heard).toContain('lose');
  });

  // The loss has two spins pending, so it is the outcome and not the count that hides the button.
  it('shows the wheel button with the pending spins after a win, and none after a loss', () => {
    results({ outcome: 'won' }, { pendingSpins: 1, matchId: 'w' });
    expect(screen.getByRole('button', { name: new RegExp(fa.wheel.open) }).textContent).toContain('۱');
    cleanup();
    results({ outcome: 'lost' }, { pendingSpins: 2, matchId: 'l' });
    expect(screen.queryByRole('button', { name: new RegExp(fa.wheel.open) })).toBeNull();
  });

  // Asking for a button passes over the page's own title, which is a heading. Clicking the splash
  // ends it; under reduced motion it must be missing from the first draw.
  it('lays the splash over the results until it is done, and shows none under reduced motion', async () => {
    results({ outcome: 'won' }, { matchId: 's' });
    const splash = screen.getByRole('button', { name: fa.duel.won });
    fireEvent.click(splash);
    expect(screen.queryByRole('button', { name: fa.duel.won })).toBeNull();
    cleanup();
    act(() => setPref('reduceMotion', true));
    results({ outcome: 'won' }, { matchId: 'r' });
    expect(screen.queryByRole('button', { name: fa.duel.won })).toBeNull();
  });

  // Reduced motion keeps the splash out of the way. The sheets are lazy, so each click is followed
  // by a wait for the import to settle, inside act so that React draws the result.
  it("opens the lone rival's card, and reports each of a team's rivals by name", async () => {
    act(() => setPref('reduceMotion', true));
    results({ outcome: 'lost' }, { matchId: 'c' });
    fireEvent.click(screen.getByRole('button', { name: 'رضا' }));
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole('region', { name: 'PlayerSheet · u1' })).toBeTruthy();
    cleanup();
    // Two people stand behind this one line and it has no playerId, so the row must not be a
    // button; each gets a report link instead, and the second link must carry "u2".
    const team = lines([
      { id: 'u1', name: 'رضا' },
      { id: 'u2', name: 'نیما' },
    ]);
    results({ outcome: 'lost', lines: team }, { matchId: 't' });
    expect(screen.queryByRole('button', { name: 'رضا' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: `${fa.feedback.report.short} نیما` }));
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole('region', { name: 'ReportDialog · u2' })).toBeTruthy();
  });
});
