import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CallReply, SentCall } from '../shell/services/callTestSupport';
import { fa } from '../shell/services/strings';
import { testRound } from './priceOnly/testSupport';

const h = vi.hoisted(() => ({
  reply: (_call: SentCall): CallReply => ({ status: 500, body: '' }),
  sounds: [] as string[],
}));
vi.mock('../shell/services/services', async (real) => {
  const { memoryServer } = await import('../shell/services/callTestSupport');
  const server = memoryServer((call) => h.reply(call));
  return { ...(await real<object>()), callJson: server.callJson, session: server.session };
});
vi.mock('../shell/services/sound', () => ({ playSfx: (name: string) => h.sounds.push(name) }));
vi.mock('../ui', async (real) => ({
  ...(await real<typeof import('../ui')>()),
  Character: () => null,
  Item: () => null,
}));

const { PriceOnlyScreen } = await import('./PriceOnlyScreen');

const round = testRound;
const run = (rounds: unknown[], results: unknown[] = []) => ({
  sessionId: 'run-1',
  rounds,
  results,
  done: false,
  maxPoints: 10,
});

afterEach(cleanup);

async function shown(reply: typeof h.reply) {
  h.reply = reply;
  render(<PriceOnlyScreen onBack={() => {}} />);
  await act(async () => {});
}

describe('PriceOnlyScreen', () => {
  it('shows the error card, not a broken round, for a run with a price of zero', async () => {
    await shown(() => ({ json: run([round(0, ['100', '0', '300', '400'])]) }));
    expect(await screen.findByText(fa.solo.errors.badResponse)).toBeTruthy();
    expect(screen.getByRole('button', { name: fa.solo.errors.retry })).toBeTruthy();
  });

  it('reveals a tapped price with its sound, and sends it once', async () => {
    const answered = { index: 0, guessRials: '300', actualRials: '300', points: 5 };
    let guesses = 0;
    await shown((call) => {
      if (!call.path.endsWith('/guess'))
        return { json: run([round(0, ['100', '200', '300', '400']), round(1)]) };
      guesses += 1;
      return {
        json: { result: answered, view: run([round(0, ['100', '200', '300', '400']), round(1)], [answered]) },
      };
    });
    const pick = screen.getByRole('button', { name: '۳۰\u00a0تومن' });
    fireEvent.click(pick);
    fireEvent.click(pick);
    await act(async () => {});
    expect(guesses).toBe(1);
    expect(h.sounds).toContain('correct');
    expect(screen.getByText('مرحله ۱ از ۲ – امتیاز تا اینجا: ۵')).toBeTruthy();
    expect(screen.getByRole('button', { name: fa.solo.price.next })).toBeTruthy();
  });
});
