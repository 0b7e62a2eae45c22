/*
 * Checks the adult trivia round with hand-made views, a fake clock and a logged sound module. Its
 * reveal lasts 8,000 ms, can be closed early by a button, and freezes the ring meanwhile, so most
 * tests follow how the time left and the time of the hold run side by side. panel returns the same
 * three controls throughout: sent for the picks that went out, show for a newer view and
 * answerNext for the sender's reply. Colours are compared as the rgb strings the DOM reports.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TriviaRoundView } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';
import { OPTIONS, revealAt, triviaView } from './roundTestSupport';

const effects: string[] = [];
// Vibrations are logged although this skin's tests expect none: an exact match such as ['sfx
// correct'] fails if a buzz slips in.
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => effects.push(`sfx ${name}`),
  buzz: (pattern = 30) => effects.push(`buzz ${pattern}`),
}));

const { DuelTriviaRoundAdult } = await import('./DuelTriviaRoundAdult');
const TEXTS = fa.duel.triviaRound;
const ADULT = TEXTS.adult;
const START = 1_700_000_000_000;
const ME = { name: 'من', who: 'tilvan' };
const RIVAL = { name: 'پهلوان پنبه', who: 'pahlevan' };

beforeAll(() => import('./DuelTriviaRoundAdult'), 30_000);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  effects.length = 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

interface Extra {
  topic?: string;
  onExit?: () => void;
}

function panel(first: TriviaRoundView, extra: Extra = {}) {
  const waiting: ((text: string | null) => void)[] = [];
  const sent: number[] = [];
  const onAnswer = (index: number) =>
    new Promise<string | null>((resolve) => {
      sent.push(index);
      waiting.push(resolve);
    });
  // The first render and every later one go through draw, so the players and the extra props stay
  // the same and only the view and the time change.
  const draw = (round: TriviaRoundView, now: number) => (
    <DuelTriviaRoundAdult round={round} now={now} onAnswer={onAnswer} me={ME} rival={RIVAL} {...extra} />
  );
  const view = render(draw(first, START));
  return {
    sent,
    show: (round: TriviaRoundView, now = Date.now()) => view.rerender(draw(round, now)),
    answerNext: (text: string | null) => act(async () => waiting.shift()?.(text)),
  };
}

const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The button's label also holds the seconds left, so only its beginning is matched. The query
 * returns null when the button is absent, which lets tests assert that too.
 */
const nextButton = () => screen.queryByRole('button', { name: new RegExp(`^${ADULT.next}`) });
/**
 * Checks the digits and hands back the element, so a caller can go on to test its colour.
 */
const ringSeconds = (digits: string) => {
  const ring = screen.getByTestId('ring-seconds');
  expect(ring.textContent).toBe(digits);
  return ring;
};

describe('DuelTriviaRoundAdult', () => {
  // The reveal arrives at START + 4,000 and closes at START + 12,000. With the deadline at START +
  // 24,000, the live ring then reads 12.
  it('holds a reveal 8,000 ms, its button counting down and filling, then runs the ring live again', async () => {
    const { show } = panel(triviaView({ endsAt: START + 20_000 }));
    await elapse(4_000);
    show(triviaView({ roundIndex: 1, endsAt: START + 24_000, revealed: [revealAt(0)] }));
    expect(effects).toEqual(['sfx correct']);
    expect(nextButton()?.getAttribute('aria-label')).toBe(`${ADULT.next}\u00a0–\u00a0۸\u00a0ثانیه`);
    expect(screen.getByText(ADULT.mineRight)).toBeTruthy();
    expect(screen.getByText(ADULT.why(OPTIONS[0] as string))).toBeTruthy();

    await elapse(250);
    // 250 of 8,000 ms is 3.125 percent, so the fill moves in steps finer than the seconds in the
    // label.
    expect(screen.getByTestId('next-fill').style.width).toBe('3.125%');
    await elapse(3_750);
    expect(nextButton()?.getAttribute('aria-label')).toBe(`${ADULT.next}\u00a0–\u00a0۴\u00a0ثانیه`);
    // The same reveal in a changed view must not restart the hold. 4,000 + 3,999 ms leaves the
    // button up, and the next millisecond removes it.
    show(
      triviaView({ roundIndex: 1, endsAt: START + 24_000, revealed: [revealAt(0)], opponentAnswered: true }),
    );
    await elapse(3_999);
    expect(nextButton()).not.toBeNull();
    await elapse(1);
    expect(nextButton()).toBeNull();
    expect(screen.getByText(ADULT.pickOne)).toBeTruthy();
    show(triviaView({ roundIndex: 1, endsAt: START + 24_000, revealed: [revealAt(0)] }));
    expect(ringSeconds('۱۲')).toBeTruthy();
  });

  it('closes the reveal at once with the next-question button, the ring live with the time then left', async () => {
    const { show } = panel(triviaView({ endsAt: START + 20_000 }), { topic: 'جغرافیا' });
    show(triviaView({ roundIndex: 1, endsAt: START + 20_000, revealed: [revealAt(0)] }));
    expect(screen.queryByText('جغرافیا')).toBeNull();
    expect(screen.queryByText(ADULT.pickOne)).toBeNull();
    await elapse(3_000);
    show(triviaView({ roundIndex: 1, endsAt: START + 20_000, revealed: [revealAt(0)] }));
    // The ring keeps the 20 seconds it had when the reveal arrived, in a faded colour, although
    // the time passed in is 3 seconds later.
    expect(ringSeconds('۲۰').style.color).toBe('rgba(255, 233, 168, 0.6)');
    fireEvent.click(nextButton() as HTMLElement);
    expect(nextButton()).toBeNull();
    // Closing the reveal does not give the held time back: the deadline stayed at START + 20,000,
    // so 17 seconds are left.
    expect(ringSeconds('۱۷').style.color).toBe('rgb(232, 182, 74)');
    expect(screen.getByText('جغرافیا')).toBeTruthy();
  });

  it('keeps a pick on its way busy across questions and shows its late refusal under the next one', async () => {
    const { sent, show, answerNext } = panel(triviaView({ endsAt: START + 20_000 }));
    fireEvent.click(screen.getByRole('button', { name: OPTIONS[1] }));
    expect(effects).toEqual(['sfx confirm']);
    expect(sent).toEqual([1]);
    expect(screen.getByText(ADULT.waitRival)).toBeTruthy();
    const second = { textFa: 'پرسش دوم', options: OPTIONS };
    show(triviaView({ roundIndex: 1, current: second, endsAt: START + 40_000, revealed: [revealAt(0)] }));
    // The button closes only the reveal. The first pick is still waiting for its reply, so the
    // click on the second question sends nothing until answerNext settles it.
    fireEvent.click(nextButton() as HTMLElement);
    expect(screen.getByText(ADULT.pickOne)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: OPTIONS[2] }));
    expect(sent).toEqual([1]);
    await answerNext('دیر رسید');
    expect(screen.getByText('دیر رسید')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: OPTIONS[2] }));
    expect(sent).toEqual([1, 2]);
  });

  // A refusal returns the round to its pick prompt with the text beside it. The next pick, once
  // taken, clears that text and brings back the wait for the rival.
  it('gives the picks back with the refusal text, and keeps the pick once it is taken', async () => {
    const { answerNext } = panel(triviaView({ endsAt: START + 20_000 }));
    fireEvent.click(screen.getByRole('button', { name: OPTIONS[0] }));
    await answerNext('نوبت تو نیست');
    expect(screen.getByText('نوبت تو نیست')).toBeTruthy();
    expect(screen.getByText(ADULT.pickOne)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: OPTIONS[3] }));
    await answerNext(null);
    expect(screen.queryByText('نوبت تو نیست')).toBeNull();
    expect(screen.getAllByText(ADULT.you)).toHaveLength(2);
    expect(screen.getByText(ADULT.waitRival)).toBeTruthy();
  });

  // The time left would be -3 seconds; the ring stops at 0 and does not show a negative number.
  it('shows a deadline already past as an empty red ring at 0', () => {
    panel(triviaView({ endsAt: START - 3_000 }));
    expect(ringSeconds('۰').style.color).toBe('rgb(255, 107, 85)');
  });

  // The candy round shows its streak only during a reveal; here it is still there after the 8,000
  // ms hold has ended.
  it('shows the streak beside the score outside a reveal too', async () => {
    panel(triviaView({ roundIndex: 2, revealed: [revealAt(0), revealAt(1)] }));
    await elapse(8_000);
    expect(nextButton()).toBeNull();
    expect(screen.getByText(`🔥 ${ADULT.streak('۲')}`)).toBeTruthy();
  });

  it('shows a close square only with onExit, and a topic chip only with a topic', () => {
    const onExit = vi.fn();
    panel(triviaView(), { onExit, topic: 'ورزش' });
    fireEvent.click(screen.getByRole('button', { name: fa.solo.back }));
    expect(onExit).toHaveBeenCalledOnce();
    expect(screen.getByText('ورزش')).toBeTruthy();
    // The first tree is removed by hand, because otherwise its close button would still be found
    // by the query after the second render.
    cleanup();
    panel(triviaView());
    expect(screen.queryByRole('button', { name: fa.solo.back })).toBeNull();
  });

  // Three finished questions, the current one in gold and four to come make the eight pips. No
  // answer gets the same red as a wrong one.
  it('colours the pips green, red, red, gold, then dark after right, wrong and no answer', async () => {
    const revealed = [revealAt(0), revealAt(1, { yourPick: 2 }), revealAt(2, { yourPick: null })];
    panel(triviaView({ roundIndex: 3, revealed }));
    await elapse(8_000);
    const pips = screen.getAllByTestId('pip').map((pip) => pip.style.backgroundColor);
    expect(pips).toEqual([
      'rgb(126, 217, 87)',
      'rgb(224, 83, 63)',
      'rgb(224, 83, 63)',
      'rgb(232, 182, 74)',
      ...Array(4).fill('rgb(42, 30, 22)'),
    ]);
  });
});
