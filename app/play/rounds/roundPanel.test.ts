/*
 * Feeds the panel choice one view per row, together with the flag for a held finale, and expects
 * the panel's name or null for the board. Rows leave view fields out as well as setting them to
 * null, and both must read as no round.
 */
import { describe, expect, it } from 'vitest';
import { roundPanel } from './roundPanel';
import { priceView, triviaView } from './roundTestSupport';

const pricing = priceView();
/**
 * With no current question, this is how price rounds look once they are over.
 */
const priced = priceView({ current: null });
const trivia = triviaView();

describe('roundPanel', () => {
  it.each([
    ['the board alone', {}, false, null],
    ['an open price round', { priceRound: pricing }, false, 'price'],
    ['price rounds over, nothing after them', { priceRound: priced }, false, 'price'],
    [
      'price rounds over, a trivia round after them',
      { priceRound: priced, triviaRound: trivia },
      false,
      'trivia',
    ],
    [
      'a price round open beside a trivia round',
      { priceRound: pricing, triviaRound: trivia },
      false,
      'price',
    ],
    ['a trivia round alone', { priceRound: null, triviaRound: trivia }, false, 'trivia'],
    ['a price round while a finale is held', { priceRound: pricing }, true, null],
    ['a trivia round while a finale is held', { triviaRound: trivia }, true, null],
  ] as const)('shows for %s: %s', (_, view, finaleHeld, panel) => {
    expect(roundPanel(view, finaleHeld)).toBe(panel);
  });
});
