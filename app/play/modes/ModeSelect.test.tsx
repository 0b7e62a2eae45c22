/*
 * Renders the mode screen with sound and buzz replaced by empty functions, then drives its two
 * cards by click and by touch. Cards are found by accessible name, the title and tag joined by a
 * space as ModeCard builds its label. Which card is lit is read from aria-selected, apart from
 * what onMode was told, because the screen lights a card before its parent answers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { duel } from '../../shell/services/strings/sections';

vi.mock('../../shell/services/sound', () => ({ playSfx: () => {}, buzz: () => {} }));

const { ModeSelect } = await import('./ModeSelect');
beforeAll(() => import('./ModeSelect'), 30_000);
afterEach(cleanup);

const nothing = () => {};
const card = (name: string) => screen.getByRole('button', { name });
const DUEL = `${duel.arena.duel} ${duel.arena.oneVsOne}`;
const TEAM = `${duel.arena.team} ${duel.arena.twoVsTwo}`;

describe('the choice of mode', () => {
  it('lights the pressed card at once, before its screen takes the choice, and a choice of the screen after', async () => {
    const onMode = vi.fn();
    const props = { entry: 0, prize: 0, onMode, onGo: nothing, onBack: nothing };
    const { rerender } = render(<ModeSelect {...props} mode="duel" />);
    await act(async () => fireEvent.click(card(TEAM)));
    expect(onMode).toHaveBeenCalledWith('team');
    expect([card(DUEL), card(TEAM)].map((each) => each.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
    // The mode prop has stayed 'duel' since the first render, since the mocked onMode changes
    // nothing. Rendering 'duel' again would not rerun the effect that copies mode into the store,
    // so the test passes through 'team' first.
    rerender(<ModeSelect {...props} mode="team" />);
    rerender(<ModeSelect {...props} mode="duel" />);
    expect(card(DUEL).getAttribute('aria-selected')).toBe('true');
  });

  it('chooses as the finger lifts, before the click the browser makes up for the touch', async () => {
    const onMode = vi.fn();
    render(<ModeSelect entry={0} prize={0} mode="duel" onMode={onMode} onGo={nothing} onBack={nothing} />);
    const target = card(TEAM);
    const finger = { identifier: 1, pageX: 40, pageY: 40, clientX: 40, clientY: 40, target };
    await act(async () => {
      fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
      fireEvent.touchEnd(target, { touches: [], changedTouches: [finger] });
    });
    // No click was fired here, so the choice can only come from the lifted finger.
    expect(onMode).toHaveBeenCalledWith('team');
    expect(target.getAttribute('aria-selected')).toBe('true');
  });
});
