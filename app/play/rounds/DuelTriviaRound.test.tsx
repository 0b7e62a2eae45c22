/*
 * Drives the candy trivia round through hand-made views under a fake clock, with the sound module
 * replaced by a log of its calls. Each test renders through panel, then moves the round on by
 * three means: show passes a newer view, elapse runs the timers, and answerNext settles the oldest
 * pick still waiting. The clock, the log and the rendered tree are shared by the whole file, so
 * they are reset around every test. Expected texts come from the same string table the component
 * reads, with Persian digits written out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TriviaRoundView } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';
import { OPTIONS, revealAt, triviaView } from './roundTestSupport';

/**
 * Sounds and vibrations share one list, so a test can check their order relative to each other as
 * well as their number.
 */
const effects: string[] = [];
// The default of 30 mirrors a bare buzz() in the log as "buzz 30". A pattern array is joined by
// commas in the template, so [0, 70] is logged as "buzz 0,70".
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => effects.push(`sfx ${name}`),
  buzz: (pattern = 30) => effects.push(`buzz ${pattern}`),
}));

const { DuelTriviaRound } = await import('./DuelTriviaRound');
const TEXTS = fa.duel.triviaRound;
const START = 1_700_000_000_000;

beforeAll(() => import('./DuelTriviaRound'), 30_000);

beforeEach(() => {
  // Date.now() starts at START and moves only with the fake timers, so show's default time follows
  // elapse.
  vi.useFakeTimers({ now: START });
  effects.length = 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A pick the test answers when it likes. */
function deferredAnswers() {
  // Resolvers queue in the order of the picks, while sent records each index at the moment of the
  // call, before any answer exists.
  const waiting: ((text: string | null) => void)[] = [];
  const sent: number[] = [];
  const onAnswer = (index: number) =>
    new Promise<string | null>((resolve) => {
      sent.push(index);
      waiting.push(resolve);
    });
  // The async act lets the code awaiting the promise run and render before the next expectation. A
  // null answer means the pick was taken, a text is the refusal.
  const answerNext = (text: string | null) => act(async () => waiting.shift()?.(text));
  return { onAnswer, sent, answerNext };
}

function panel(first: TriviaRoundView, props: { intro?: string | null } = {}) {
  const answers = deferredAnswers();
  const view = render(<DuelTriviaRound round={first} now={START} onAnswer={answers.onAnswer} {...props} />);
  // Rerendering the same tree keeps the component's state, so a pick or a reveal in progress
  // survives the new view just as it would in a match.
  const show = (round: TriviaRoundView, now = Date.now()) =>
    view.rerender(<DuelTriviaRound round={round} now={now} onAnswer={answers.onAnswer} {...props} />);
  return { ...answers, show };
}

const option = (text: string) => screen.getByRole('button', { name: text });
/**
 * The opacity is set on the element around the button, not on the button itself.
 */
const opacityOf = (text: string) => option(text).parentElement?.style.opacity;
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('DuelTriviaRound', () => {
  it('opens on the first question with an even score, a full bar and the introduction', () => {
    panel(triviaView({ endsAt: START + 15_000 }));
    expect(screen.getByText('سؤال ۱ از ۸')).toBeTruthy();
    expect(screen.getByText(TEXTS.scoreLine('۰', '۰'))).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: TEXTS.secondsLeft(15) })).toBeTruthy();
    expect(screen.getByText(TEXTS.intro)).toBeTruthy();
  });

  it('shows no introduction when it is null', () => {
    panel(triviaView(), { intro: null });
    expect(screen.queryByText(TEXTS.intro)).toBeNull();
  });

  // After the refusal the options lose aria-disabled and a second pick goes through; once that one
  // is taken, the old refusal text disappears and the pick stays lit.
  it('lights the pick at once, keeps it when taken, and gives the options back with the refusal text', async () => {
    const { sent, answerNext } = panel(triviaView({ endsAt: START + 15_000 }));
    fireEvent.click(option(OPTIONS[2] as string));
    expect(sent).toEqual([2]);
    expect(effects).toEqual(['sfx confirm', 'buzz 18']);
    expect(screen.getByText(TEXTS.lockedIn)).toBeTruthy();
    expect([0, 1, 2, 3].map((i) => opacityOf(OPTIONS[i] as string))).toEqual(['0.45', '0.45', '1', '0.45']);
    expect(option(OPTIONS[0] as string).getAttribute('aria-disabled')).toBe('true');

    await answerNext('بازی تمام شده');
    expect(screen.getByText('بازی تمام شده')).toBeTruthy();
    expect(screen.queryByText(TEXTS.lockedIn)).toBeNull();
    expect(option(OPTIONS[0] as string).getAttribute('aria-disabled')).toBeNull();

    fireEvent.click(option(OPTIONS[1] as string));
    await answerNext(null);
    expect(screen.queryByText('بازی تمام شده')).toBeNull();
    expect(screen.getByText(TEXTS.lockedIn)).toBeTruthy();
    expect(opacityOf(OPTIONS[1] as string)).toBe('1');
  });

  // The view can report an answer this component never sent, for instance after a fresh mount. The
  // options must lock even so, with none lit because the index is unknown.
  it('dims all four and lights none when the view says answered but no pick is held', () => {
    panel(triviaView({ youAnswered: true }));
    expect(OPTIONS.map(opacityOf)).toEqual(['0.45', '0.45', '0.45', '0.45']);
    expect(screen.getByText(TEXTS.lockedIn)).toBeTruthy();
  });

  it('stays busy across questions and shows a late refusal under the next question', async () => {
    const { sent, show, answerNext } = panel(triviaView({ endsAt: START + 15_000 }));
    fireEvent.click(option(OPTIONS[0] as string));
    show(
      triviaView({
        roundIndex: 1,
        current: { textFa: 'پرسش دوم', options: OPTIONS },
        endsAt: START + 30_000,
      }),
    );
    // The first pick is still unanswered here. The second question already shows at full opacity,
    // since the pick belonged to the first one.
    await elapse(3_000);
    expect(screen.getByText('پرسش دوم')).toBeTruthy();
    expect(OPTIONS.map(opacityOf)).toEqual(['1', '1', '1', '1']);
    fireEvent.click(option(OPTIONS[3] as string));
    // The click on the second question sends nothing while the first promise is pending, so at
    // most one pick is on its way.
    expect(sent).toEqual([0]);

    await answerNext('دیر رسید');
    expect(screen.getByText('دیر رسید')).toBeTruthy();
    fireEvent.click(option(OPTIONS[3] as string));
    expect(sent).toEqual([0, 3]);
  });

  // The first render has 6 seconds left and stays silent. The loop then passes times with 5 down
  // to 0 left, and the repeated view at 0 shows that neither zero nor a rerender adds a tick.
  it('ticks at 5, 4 and 3 and gives the last ticks at 2 and 1, once a value, with a short buzz', () => {
    const { show } = panel(triviaView({ endsAt: START + 6_000 }));
    for (let left = 5; left >= 0; left--)
      show(triviaView({ endsAt: START + 6_000 }), START + 6_000 - left * 1000);
    show(triviaView({ endsAt: START + 6_000 }), START + 6_000);
    // Each tick logs its buzz before its sound, giving ten entries for the five values.
    expect(effects).toEqual([
      ...['tick', 'tick', 'tick', 'tickLast', 'tickLast'].flatMap((sound) => ['buzz 12', `sfx ${sound}`]),
    ]);
  });

  it('holds a reveal 2,900 ms from its arrival, restarted only by a newer reveal', async () => {
    const { show } = panel(triviaView({ endsAt: START + 15_000 }));
    const next = (over: Partial<TriviaRoundView>) =>
      triviaView({ roundIndex: 1, current: { textFa: 'پرسش دوم', options: OPTIONS }, ...over });
    show(next({ revealed: [revealAt(0)] }));
    expect(screen.getByText('پرسش شماره‌ی ۱')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await elapse(1_000);
    // A new view carrying the same reveal must not restart the hold: 1,000 + 1,899 ms leaves it
    // open at 2,899, and one more millisecond closes it.
    show(next({ revealed: [revealAt(0)], opponentAnswered: true }));
    await elapse(1_899);
    expect(screen.getByText('پرسش شماره‌ی ۱')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText('پرسش شماره‌ی ۱')).toBeNull();
    expect(screen.getByText('پرسش دوم')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    show(next({ roundIndex: 2, revealed: [revealAt(0), revealAt(1)] }));
    await elapse(2_000);
    // The third reveal arrives 2,000 ms into the second one's hold and gets a full hold of its
    // own: it still shows after 2,000 ms and is gone after 900 more.
    show(next({ roundIndex: 3, revealed: [revealAt(0), revealAt(1), revealAt(2)] }));
    await elapse(2_000);
    expect(screen.getByText('پرسش شماره‌ی ۳')).toBeTruthy();
    await elapse(900);
    expect(screen.queryByText('پرسش شماره‌ی ۳')).toBeNull();
  });

  // The sound depends only on whether the player was right, while the vibration and the banner
  // also depend on the rival, so the two wrong cases differ in their buzz.
  it.each([
    ['both right', { yourPick: 0, opponentPick: 0 }, 'sfx correct', 'buzz 0,28,50,28', TEXTS.kindBoth],
    ['only the player', { yourPick: 0, opponentPick: 2 }, 'sfx correct', 'buzz 0,28,50,28', TEXTS.kindYou],
    [
      'only the rival, no answer',
      { yourPick: null, opponentPick: 0 },
      'sfx wrong',
      'buzz 0,70',
      TEXTS.kindRival,
    ],
    ['neither', { yourPick: 1, opponentPick: null }, 'sfx wrong', 'buzz 30', TEXTS.kindNone],
  ])('reveals %s with its sound, vibration and banner', (_, picks, sound, vibration, banner) => {
    panel(triviaView({ revealed: [revealAt(0, picks)] }));
    expect(effects).toEqual([sound, vibration]);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.queryByText(TEXTS.point) !== null).toBe(sound === 'sfx correct');
  });

  // Option 1 is right and option 2 is the rival's pick, so both stay at full opacity; option 3 is
  // neither and is dimmed.
  it('marks an unanswered reveal without the player tag, the right option as the answer', () => {
    panel(triviaView({ revealed: [revealAt(0, { yourPick: null, opponentPick: 2, correctIndex: 1 })] }));
    expect(screen.queryByText(TEXTS.you)).toBeNull();
    expect(screen.getByText(TEXTS.rival)).toBeTruthy();
    expect(opacityOf(OPTIONS[1] as string)).toBe('1');
    expect(opacityOf(OPTIONS[2] as string)).toBe('1');
    expect(opacityOf(OPTIONS[3] as string)).toBe('0.45');
  });

  // The combo sound plays together with the reveal, but its vibration waits 350 ms so that it does
  // not cut into the reveal's own.
  it('shows the streak from 2 during the reveal only, and from 3 adds the combo and its late buzz', async () => {
    const { show } = panel(triviaView({ revealed: [revealAt(0), revealAt(1)] }));
    expect(screen.getByText(TEXTS.streak('۲'))).toBeTruthy();
    expect(effects).toEqual(['sfx correct', 'buzz 0,28,50,28']);
    await elapse(2_900);
    expect(screen.queryByText(TEXTS.streak('۲'))).toBeNull();

    effects.length = 0;
    show(triviaView({ revealed: [revealAt(0), revealAt(1), revealAt(2)] }));
    expect(effects).toEqual(['sfx correct', 'buzz 0,28,50,28', 'sfx combo']);
    await elapse(350);
    expect(effects.at(-1)).toBe('buzz 0,25,40,25,40,25');
  });

  it('shows the explanation and the author of a revealed question', () => {
    panel(triviaView({ revealed: [revealAt(0, { explanationFa: 'چون بلندترین است.', authorFa: 'مریم' })] }));
    expect(screen.getByText('چون بلندترین است.')).toBeTruthy();
    expect(screen.getByText(fa.workshop.byAuthor('مریم'))).toBeTruthy();
  });

  // roundIndex counts from 0, so 7 still reads as question 8 of 8 after the last question has
  // closed.
  it('shows neither bar nor card once no question is open and no reveal shows', async () => {
    panel(triviaView({ current: null, roundIndex: 7, revealed: [revealAt(0)] }));
    await elapse(2_900);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('سؤال ۸ از ۸')).toBeTruthy();
  });
});
