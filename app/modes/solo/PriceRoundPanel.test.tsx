/*
 * Runs the price panel over an in-memory server in place of the network, so the real solo calls
 * still check the answers and encode the guesses. A test hands its reply to shown, which renders
 * the panel and waits for the first answer; what was sent is then read from h.calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CallReply, SentCall } from '../../shell/services/callTestSupport';
import { fa } from '../../shell/services/strings';

/**
 * The server asks h.reply at every call, so each test can set its own after the import. The 500
 * only stands until then.
 */
const h = vi.hoisted(() => ({
  reply: (_call: SentCall): CallReply | Promise<CallReply> => ({ status: 500, body: '' }),
  calls: [] as SentCall[],
}));
// Keeps the real services and replaces just callJson and session, so both come from the same
// server.
vi.mock('../../shell/services/services', async (real) => {
  const { memoryServer } = await import('../../shell/services/callTestSupport');
  const server = memoryServer((call) => h.reply(call));
  h.calls = server.calls;
  return { ...(await real<object>()), callJson: server.callJson, session: server.session };
});

const { PriceRoundPanel } = await import('./PriceRoundPanel');

const TEXTS = fa.solo.price;
/**
 * Without options the key is left out altogether and not set to undefined; the typing test uses
 * such rounds.
 */
const round = (level: number, options?: string[]) => ({
  level,
  productId: `p${level}`,
  nameFa: `کالا ${level}`,
  unitFa: null,
  iconKey: null,
  year: 1370,
  ...(options ? { options } : {}),
});
const json = (body: unknown): CallReply => ({ json: body });

afterEach(cleanup);

async function shown(reply: typeof h.reply) {
  h.reply = reply;
  render(<PriceRoundPanel sessionId="game-1" onDone={() => {}} />);
  await act(async () => {});
}

describe('PriceRoundPanel', () => {
  // Each record is in order but for one zero price, and that alone makes the whole load count as
  // failed, with no button to go on.
  it.each([
    ['an option of zero', { rounds: [round(0, ['0', '100', '200', '300'])], results: [] }],
    [
      'a result scored against zero',
      { rounds: [round(0)], results: [{ level: 0, guessRials: '10', actualRials: '0', points: 1 }] },
    ],
  ])('shows only its failure line for %s', async (_, record) => {
    await shown(() => json(record));
    expect(screen.getByText(TEXTS.loadFailed)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sends one guess for a double tap, and a refused typed zero none', async () => {
    let answer: (reply: CallReply) => void = () => {};
    // The rounds are answered at once, while the guess waits until the test calls answer, so a
    // second tap can fall within the first.
    await shown((call) =>
      call.path.endsWith('/price-rounds')
        ? json({ rounds: [round(0), round(1)], results: [] })
        : new Promise((resolve) => {
            answer = resolve;
          }),
    );
    const field = screen.getByLabelText('قیمت این کالا در سال ۱۳۷۰ چند تومن بود؟');
    const submit = screen.getByRole('button', { name: TEXTS.submit });
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.click(submit);
    expect(screen.getByText(TEXTS.invalid)).toBeTruthy();
    // Still a zero, so the edit does not clear the refusal.
    fireEvent.change(field, { target: { value: '00' } });
    expect(screen.getByText(TEXTS.invalid)).toBeTruthy();
    fireEvent.change(field, { target: { value: '1500' } });
    // A price now: the refusal of the zero goes before anything is sent.
    expect(screen.queryByText(TEXTS.invalid)).toBeNull();
    fireEvent.click(submit);
    // Comes while the first guess is unanswered and must not send another.
    fireEvent.click(submit);
    await act(async () => answer(json({ level: 0, guessRials: '15000', actualRials: '20000', points: 3 })));
    const guesses = h.calls.filter((call) => call.path.endsWith('/price-guess'));
    // The 1500 tomans typed go out as 15000 rials, ten to the toman, and the refused zero has left
    // no call.
    expect(guesses.map((call) => call.body)).toEqual([{ level: 0, guessRials: '15000' }]);
    expect(screen.getByText('+۳ امتیاز')).toBeTruthy();
    // One of the two rounds is answered, so the button offers the next round and not the finish.
    expect(screen.getByRole('button', { name: TEXTS.next })).toBeTruthy();
  });
});
