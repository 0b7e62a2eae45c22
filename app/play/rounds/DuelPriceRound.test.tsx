/*
 * Drives the duel's price round through the rendered screen, once in each skin: typing or tapping
 * a price, the lock while a guess is on its way, refusals, sitting out and the list of revealed
 * rounds. The panel helper renders the component with a fixed clock and a guess handler whose
 * answers the test releases by hand. Sound and vibration are replaced by a log that the tests can
 * read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PriceRoundView } from '../../../rules/index';
import type { Skin } from '../../shell/services/palettes';
import { fa } from '../../shell/services/strings/index';
import { startRunIn } from '../../ui/bootTestSupport';
import { priceView } from './roundTestSupport';

const effects: string[] = [];
// vitest hoists this call above the imports. That works because the factory's functions touch
// `effects` only when they are called, by which time it is set.
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => effects.push(`sfx ${name}`),
  buzz: (pattern = 30) => effects.push(`buzz ${pattern}`),
}));

const TEXTS = fa.duel.price;
const SOLO = fa.solo.price;
/**
 * The clock is passed in as a prop and never moves, so the countdown depends on endsAt alone.
 */
const NOW = 1_700_000_000_000;
const QUESTION = 'قیمت این کالا در سال ۱۳۵۷ چند تومن بود؟';
/**
 * Rials, as the round carries them; the buttons read in tomans, so '100000' is the choice labelled
 * 10 thousand.
 */
const OPTIONS = ['50000', '100000', '150000', '200000'];

// Loads the component once under a 30-second limit, so the first test doesn't spend its own time
// limit on that.
beforeAll(() => import('./DuelPriceRound'), 30_000);

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing to this same array.
  effects.length = 0;
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Waits for startRunIn before importing and rendering the component, so whatever that sets up for
 * the skin is in place by then.
 */
async function panel(first: PriceRoundView, skin: Skin = 'play') {
  await startRunIn(skin);
  const { DuelPriceRound } = await import('./DuelPriceRound');
  // Resolvers of the guesses not yet answered, oldest first. A guess stays on its way until
  // answerNext takes its resolver, which is how the tests hold the panel in its locked state.
  const waiting: ((text: string | null) => void)[] = [];
  const sent: bigint[] = [];
  const onGuess = (rials: bigint) =>
    new Promise<string | null>((resolve) => {
      sent.push(rials);
      waiting.push(resolve);
    });
  const view = render(<DuelPriceRound round={first} now={NOW} onGuess={onGuess} />);
  return {
    sent,
    // Rerenders the mounted component instead of a new one, so its typed text and message survive
    // unless the panel itself clears them.
    show: (round: PriceRoundView) =>
      view.rerender(<DuelPriceRound round={round} now={NOW} onGuess={onGuess} />),
    // Text stands for a refusal and null for an accepted guess. The async act lets the state
    // updates that follow the promise finish before the test goes on; with no guess waiting,
    // nothing is resolved.
    answerNext: (text: string | null) => act(async () => waiting.shift()?.(text)),
  };
}

const field = () => screen.getByLabelText(QUESTION) as HTMLInputElement;
/**
 * Sets the whole value in one change, replacing what was there.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: SOLO.submit }));
const pressDone = () => fireEvent.keyDown(field(), { key: 'Enter' });

describe.each<Skin>(['play', 'adult'])('DuelPriceRound in the %s skin', (skin) => {
  it('shows typed Persian digits grouped and sends ten times the tomans', async () => {
    // 9,500 ms left reads as 10 seconds: the countdown rounds up.
    const { sent } = await panel(priceView({ endsAt: NOW + 9_500 }), skin);
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText('دور ۱ از ۳ – ۱۰ ثانیه')).toBeTruthy();
    expect(screen.getByText('نان سنگک (عدد)')).toBeTruthy();
    type('۱۲۵۰۰');
    expect(field().value).toBe('۱۲٬۵۰۰');
    submit();
    // 12,500 tomans typed are 125,000 rials sent, as a bigint.
    expect(sent).toEqual([125_000n]);
  });

  // The last row types 10^15 tomans, which would be 10^16 rials.
  it.each([
    ['zero', '0'],
    ['letters only', 'abc'],
    ['more rials than a guess may carry', '1000000000000000'],
  ])('shows the invalid line and sends nothing for %s', async (_, typed) => {
    const { sent } = await panel(priceView(), skin);
    type(typed);
    submit();
    expect(screen.getByText(SOLO.invalid)).toBeTruthy();
    expect(sent).toEqual([]);
    // Typing again is enough to take the invalid line away, without another submit.
    type('1500');
    expect(screen.queryByText(SOLO.invalid)).toBeNull();
  });

  it('sends once while a guess is on its way, then shows a refusal and unlocks', async () => {
    const { sent, answerNext } = await panel(priceView(), skin);
    type('1500');
    pressDone();
    expect(sent).toEqual([15_000n]);
    // The first guess is still unanswered, so neither the Enter key nor the button may send a
    // second.
    pressDone();
    submit();
    expect(sent).toEqual([15_000n]);
    expect(screen.getByRole('button', { name: SOLO.submit }).getAttribute('aria-disabled')).toBe('true');
    await answerNext(fa.duel.errors.INTERNAL);
    expect(screen.getByText(fa.duel.errors.INTERNAL)).toBeTruthy();
    // A refusal keeps the typed price, so the player can send it again unchanged.
    expect(field().value).toBe('۱٬۵۰۰');
    submit();
    expect(sent).toEqual([15_000n, 15_000n]);
    await answerNext(null);
    expect(screen.queryByText(fa.duel.errors.INTERNAL)).toBeNull();
  });

  it('clears the typed text and the message with a new round', async () => {
    const { show } = await panel(priceView(), skin);
    type('0');
    submit();
    // Only the round index differs from the first view, so that change alone must reset the field
    // and the message.
    show(priceView({ roundIndex: 1 }));
    expect(screen.queryByText(SOLO.invalid)).toBeNull();
    expect(field().value).toBe('');
  });

  it('sends a tapped price at once, and locks the choices while it is on its way', async () => {
    const current = { ...priceView().current, options: OPTIONS } as PriceRoundView['current'];
    const { sent, show } = await panel(priceView({ current, opponentSubmitted: true }), skin);
    expect(screen.getByText(TEXTS.opponentLocked)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '۱۰\u00a0هزار\u00a0تومن' }));
    // The second tap lands while the first guess is unanswered: it sends nothing and plays no
    // second confirm sound.
    fireEvent.click(screen.getByRole('button', { name: '۱۵\u00a0هزار\u00a0تومن' }));
    expect(sent).toEqual([100_000n]);
    expect(effects).toEqual(['sfx confirm']);
    // Once the round itself counts the guess, the choices go, and the player's own locked line
    // takes the place of the rival's.
    show(priceView({ current, youSubmitted: true, opponentSubmitted: true }));
    expect(screen.getByText(TEXTS.lockedIn)).toBeTruthy();
    expect(screen.queryByText(TEXTS.opponentLocked)).toBeNull();
    expect(screen.queryByRole('button', { name: '۱۰\u00a0هزار\u00a0تومن' })).toBeNull();
  });

  it('reads the sit-out line and waits for the round, with no field, choices or button', async () => {
    // The round counts a player who sits out as submitted.
    await panel(priceView({ wager: 5, youIn: false, youSubmitted: true }), skin);
    expect(screen.getByText(TEXTS.sitOut)).toBeTruthy();
    expect(screen.getByText(TEXTS.waitRound)).toBeTruthy();
    expect(screen.queryByText(TEXTS.lockedIn)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText(QUESTION)).toBeNull();
  });

  it('lists the revealed rounds newest first, and keeps them once the phase is over', async () => {
    const row = (index: number, winner: 'you' | 'opponent' | 'draw') => ({
      index,
      productId: `p${index}`,
      nameFa: `کالای ${['یکم', 'دوم'][index]}`,
      year: 1357,
      actualRials: '15000',
      yourGuess: index === 0 ? '12000' : null,
      opponentGuess: null,
      winner,
    });
    await panel(
      priceView({ current: null, roundIndex: 1, totalRounds: 2, revealed: [row(0, 'you'), row(1, 'draw')] }),
      skin,
    );
    // With current null the index stays on the last round, 1 of 2 in total, and is shown as round
    // 2 of 2.
    expect(screen.getByText('دور ۲ از ۲')).toBeTruthy();
    expect(screen.queryByText(TEXTS.intro)).toBeNull();
    // The matches come in document order, so the names show the order of the rows.
    const names = screen.getAllByText(/^کالای/).map((name) => name.textContent);
    expect(names).toEqual(['کالای دوم', 'کالای یکم']);
    expect(screen.getByText(TEXTS.youWon)).toBeTruthy();
    expect(screen.getByText(TEXTS.draw)).toBeTruthy();
    expect(screen.getByText('حدس تو: بدون حدس – حدس حریف: بدون حدس')).toBeTruthy();
  });
});
