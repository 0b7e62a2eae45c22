/*
 * Presses each workshop card and checks that sound, vibration and opening happen once each and in
 * that order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings/index';

/**
 * The sound, the buzz and the open callback all write to this one list, which is what makes their
 * order testable.
 */
const effects: string[] = [];
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => effects.push(`sfx ${name}`),
  buzz: (pattern = 30) => effects.push(`buzz ${pattern}`),
}));

/**
 * Loaded once the list and the mock are in place, so the cards bind to the recording functions.
 */
const { WorkshopHomeCard, WorkshopPromo } = await import('./WorkshopPromo');

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock holds on to this very array.
  effects.length = 0;
});

it.each([
  ['the promotion', 'بساز ‹', (onOpen: () => void) => <WorkshopPromo reward={0} onOpen={onOpen} />],
  [
    'the home card',
    fa.workshop.homeTitle,
    (onOpen: () => void) => (
      <WorkshopHomeCard
        info={{ rewardCoins: 40, boostPercent: 0, waiting: 2, reviewLocked: false, reviewsLeftToday: 5 }}
        onOpen={onOpen}
      />
    ),
  ],
])('%s opens the workshop with a sound and a buzz', (_, label, card) => {
  const onOpen = vi.fn(() => effects.push('open'));
  render(card(onOpen));
  fireEvent.click(screen.getByRole('button', { name: label }));
  expect(effects).toEqual(['sfx confirm', 'buzz 15', 'open']);
});
