/*
 * Renders the knockout bracket from made-up matches and checks what a player reads and can press.
 * Small builders make faces, matches and whole brackets, so a test states only the fields it is
 * about. The component is imported once before the tests, after the sound service has been
 * replaced. The press mock and the reduced-motion preference are shared by the tests, so both are
 * reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BracketMatch, TournamentDetail } from '../../../rules/index';
import { setPref } from '../../shell/services/prefs';
import { fa } from '../../shell/services/strings';

vi.mock('../../shell/services/sound', () => ({ playSfx: () => {} }));

/**
 * The digit completes a twelve-character last group, so n must stay between 1 and 9 for the id to
 * keep its UUID shape.
 */
const face = (n: number) => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  nickname: `بازیکن ${n}`,
  avatarKey: 'avatar-01',
});
const match = (round: number, slot: number, fields: Partial<BracketMatch> = {}): BracketMatch => ({
  round,
  slot,
  a: null,
  b: null,
  winnerId: null,
  status: 'waiting',
  opensAt: null,
  ...fields,
});
/**
 * The winner is the first player given: decided(1, 1, 4, 5) makes player 4 beat player 5.
 */
const decided = (round: number, slot: number, a: number, b: number): BracketMatch =>
  match(round, slot, { a: face(a), b: face(b), winnerId: face(a).id, status: 'done' });

/** A bracket of eight whose quarter-finals are played and whose first semi-final is live. */
const t = (
  semi: BracketMatch['status'] = 'playing',
): Pick<TournamentDetail, 'bracket' | 'rounds' | 'size' | 'roundTimes'> => ({
  bracket: [
    decided(1, 0, 1, 8),
    decided(1, 1, 4, 5),
    decided(1, 2, 2, 7),
    decided(1, 3, 3, 6),
    match(2, 0, { a: face(1), b: face(4), status: semi, winnerId: semi === 'done' ? face(1).id : null }),
    match(2, 1, { a: face(2), b: face(3), status: semi, winnerId: semi === 'done' ? face(2).id : null }),
    match(3, 0, semi === 'done' ? { a: face(1), b: face(2), status: 'ready' } : {}),
  ],
  rounds: 3,
  size: 8,
  roundTimes: [],
});

const chip = (name: string) => screen.getByRole('tab', { name });
const pressed = vi.fn();
const texts = fa.tournament;

// The first import transforms the toolkit, which takes seconds on a busy machine: pay it outside the tests.
let Bracket: typeof import('./Bracket').Bracket;
beforeAll(async () => {
  ({ Bracket } = await import('./Bracket'));
}, 30_000);
// The preference outlives a render, so without this reset the reduced-motion test would change the
// tests after it.
afterEach(() => {
  cleanup();
  pressed.mockClear();
  act(() => setPref('reduceMotion', false));
});

describe('Bracket', () => {
  it('opens on the round in play, and keeps a chosen round through later answers', () => {
    const view = render(<Bracket t={t()} onPlayer={pressed} />);
    expect(chip(texts.roundNames.semi).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(chip(texts.roundNames.quarter));
    expect(chip(texts.roundNames.quarter).getAttribute('aria-selected')).toBe('true');
    // Four played quarter-finals have one winner and one loser each, hence four ticks and four
    // crosses.
    expect(screen.getAllByText('✓')).toHaveLength(4);
    expect(screen.getAllByText('✕')).toHaveLength(4);
    // Rerendering keeps the same instance and its state, so the chosen quarter-finals stay open
    // although the semi-finals are now done.
    view.rerender(<Bracket t={t('done')} onPlayer={pressed} />);
    expect(chip(texts.roundNames.quarter).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the draw note for a round not yet drawn, and waits for winners in a later one', () => {
    const empty = {
      bracket: [match(1, 0), match(1, 1), match(2, 0)],
      rounds: 2,
      size: 4 as const,
      roundTimes: [],
    };
    render(<Bracket t={empty} onPlayer={pressed} />);
    // getByText throws when nothing matches, so the bare call is itself the check.
    screen.getByText(texts.drawLater);
    fireEvent.click(chip(texts.roundNames.final));
    screen.getByText(texts.roundLater);
  });

  it('under reduced motion shows the decided look at once and a steady live frame', () => {
    act(() => setPref('reduceMotion', true));
    render(<Bracket t={t()} onPlayer={pressed} />);
    const frames = screen.getAllByTestId('live-frame');
    // Both semi-finals take the fixture's 'playing' status, so two frames are expected.
    expect(frames.map((frame) => frame.style.opacity)).toEqual(['0.8', '0.8']);
    fireEvent.click(chip(texts.roundNames.quarter));
    // getAllByTestId throws on no match, so these loops cannot pass by running over nothing.
    for (const fade of screen.getAllByTestId('loser-fade')) expect(fade.style.opacity).toBe('0.8');
    for (const stamp of screen.getAllByTestId('stamp')) expect(stamp.style.opacity).toBe('1');
  });

  it('names an empty place of a bye and one that waits for a winner, and opens only a player named', () => {
    const byes = {
      bracket: [
        match(1, 0, { a: face(1), winnerId: face(1).id, status: 'bye' }),
        match(1, 1, { a: face(2) }),
      ],
      rounds: 2,
      size: 4 as const,
      roundTimes: [],
    };
    render(<Bracket t={byes} onPlayer={pressed} />);
    screen.getByText(texts.bye);
    screen.getByText(texts.waiting);
    // The round chips have the tab role and the empty places are no buttons, which leaves just the
    // two named players.
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'))).toEqual([
      face(1).nickname,
      face(2).nickname,
    ]);
    fireEvent.click(screen.getByRole('button', { name: face(2).nickname }));
    // Comparing the whole call list also proves that there was one press, carrying the id alone.
    expect(pressed.mock.calls).toEqual([[face(2).id]]);
  });
});
