/*
 * Follows a press through RoundStep to the connection and the reply back to the screen. step()
 * renders a view that holds both a price and a trivia round, so the panel argument alone chooses
 * between them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Ack, PriceRoundView } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';
import { viewOf } from '../duelTestSupport';
import { OPTIONS, priceView, triviaView } from './roundTestSupport';

vi.mock('../../shell/services/sound', () => ({ playSfx: () => {}, buzz: () => {} }));

const { RoundStep } = await import('./RoundStep');
const ME = { name: 'سارا', who: 'tilvan' };
const RIVAL = { name: 'رضا', who: 'baqal' };
/**
 * Four prices in rials, so that the round is answered by buttons which the tests can find by their
 * toman labels.
 */
const CHOICES = {
  ...(priceView().current as NonNullable<PriceRoundView['current']>),
  options: ['50000', '100000', '150000', '200000'],
};

beforeAll(() => import('./RoundStep'), 30_000);
afterEach(cleanup);

function step(panel: 'price' | 'trivia', connection: Parameters<typeof RoundStep>[0]['connection']) {
  const view = viewOf({ priceRound: priceView({ current: CHOICES }), triviaRound: triviaView() });
  render(<RoundStep panel={panel} view={view} now={0} connection={connection} me={ME} rival={RIVAL} />);
}

describe('RoundStep', () => {
  it('answers a guess sent without a connection as a reply that never came, and lets the player send again', async () => {
    step('price', null);
    const price = screen.getByRole('button', { name: '۱۰\u00a0هزار\u00a0تومن' });
    // The async act lets the pending reply settle and the message render before the checks.
    await act(async () => fireEvent.click(price));
    expect(screen.getByText(fa.duel.errors.INTERNAL)).toBeTruthy();
    // No aria-disabled means the button has been unlocked again.
    expect(price.getAttribute('aria-disabled')).toBeNull();
  });

  it('sends the guess in rials and the answer by position, showing a refusal by its code', async () => {
    const sent: string[] = [];
    const refuse = (what: string): Promise<Ack> => {
      sent.push(what);
      return Promise.resolve({ ok: false, error: 'NO_TRIVIA_ROUND' });
    };
    const connection = {
      priceGuess: (rials: bigint) => refuse(`price ${rials}`),
      triviaAnswer: (index: number) => refuse(`trivia ${index}`),
    };
    step('price', connection);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '۵\u00a0هزار\u00a0تومن' })));
    // The afterEach cleanup comes too late here: without this call the price panel would still be
    // on the page beside the trivia one.
    cleanup();
    step('trivia', connection);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: OPTIONS[3] })));
    // A bigint prints without its suffix, so 50000n is recorded as "price 50000"; OPTIONS[3] is
    // sent as position 3.
    expect(sent).toEqual(['price 50000', 'trivia 3']);
    expect(screen.getByText(fa.duel.errors.NO_TRIVIA_ROUND)).toBeTruthy();
  });
});
