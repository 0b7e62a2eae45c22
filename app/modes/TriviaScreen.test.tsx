/*
 * Plays the trivia screen in the DOM against a server whose mocked calls stay open until the test
 * settles them. The API mock files each call's arguments and promise handles in `calls`, so a test
 * presses buttons by their accessible names, looks at what was sent, and then resolves or rejects
 * that very call. Sounds and buzzes land as text in the shared `effects` list. All of these lists
 * are emptied before each test, and the rendered tree is unmounted after it. `playing` is the
 * shortcut that takes a test to the first question.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import type { TriviaAnswerReply, TriviaTopics, TriviaView } from '../../rules/index';
import { ApiError } from '../shell/services/client';
import { fa } from '../shell/services/strings/index';
import { answered, runView, TOPICS } from './trivia/testSupport';

vi.mock('../ui/scenes/AdultBackdrop', async () =>
  (await import('./trivia/domTestSupport')).backdropStandIn(),
);
vi.mock('../ui/item/Item', async () => (await import('./trivia/domTestSupport')).itemStandIn());

const effects: string[] = [];
vi.mock('../shell/services/sound', () => ({
  playSfx: (name: string) => effects.push(`sfx ${name}`),
  // A pattern given as an array is joined by commas in the template, so [0, 25, 45, 25] is logged
  // as `buzz 0,25,45,25`.
  buzz: (pattern = 30) => effects.push(`buzz ${pattern}`),
}));

/** Each call waits until the test settles it. */
interface Pending<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}
const calls = {
  topics: [] as Pending<TriviaTopics>[],
  starts: [] as Pending<TriviaView>[],
  answers: [] as Pending<TriviaAnswerReply>[],
};
/**
 * The returned function keeps hold of `into` itself, so that array may be emptied but not
 * replaced. Its promise settles only through the handles pushed here.
 */
function pending<T>(into: Pending<T>[]) {
  return (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      into.push({ args, resolve, reject });
    });
}
vi.mock('./trivia/api', () => ({
  fetchTriviaTopics: pending(calls.topics),
  beginTrivia: pending(calls.starts),
  answerTrivia: pending(calls.answers),
}));

/**
 * Loaded only once `calls` exists: the factory of the API mock reads `calls.topics` as soon as the
 * module is imported, and a static import, which runs first, would meet the constant before it is
 * initialised.
 */
const { TriviaScreen } = await import('./TriviaScreen');
// A new install boots in the adult skin; the candy skin's views are played in the browser flows.
const TEXTS = fa.trivia;
const [SPORT] = TOPICS.topics as [(typeof TOPICS.topics)[0]];

beforeEach(() => {
  // Truncated in place, since the mocks hold these same arrays. It also makes index 0 the first
  // call of the test at hand.
  effects.length = 0;
  calls.topics.length = 0;
  calls.starts.length = 0;
  calls.answers.length = 0;
});
afterEach(cleanup);

/**
 * The async `act` lets the promise's handlers and the state updates they cause run before the next
 * assertion. A call that was never made is undefined and passes silently here, so it shows up only
 * in the assertions that follow.
 */
const settle = <T,>(call: Pending<T> | undefined, value: T) => act(async () => call?.resolve(value));
const refuse = (call: Pending<unknown> | undefined, error: unknown) => act(async () => call?.reject(error));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The screen with its topics loaded and a run of `total` questions started on the first topic. */
async function playing(total = 2, extra: Partial<Parameters<typeof TriviaScreen>[0]> = {}) {
  const onWorkshop = vi.fn();
  render(<TriviaScreen onBack={() => {}} fee={3} refundPercent={75} onWorkshop={onWorkshop} {...extra} />);
  await settle(calls.topics[0], TOPICS);
  press(SPORT.nameFa);
  press(fa.trivia.adult.go(SPORT.nameFa));
  await settle(calls.starts[0], runView(total));
  // Drops whatever the way to the first question logged, so that a test sees only the effects of
  // its answers.
  effects.length = 0;
  return { onWorkshop };
}

describe('answering', () => {
  it('sends one answer at a time and none during its reveal', async () => {
    await playing();
    press('ب0');
    // This press comes before the first answer is settled and must send nothing. The recorded
    // arguments are the run, the question index and the option, so `ب0` is option 1 of question 0.
    press('ج0');
    expect(calls.answers.map((call) => call.args)).toEqual([['run-1', 0, 1]]);
    await settle(calls.answers[0], { result: answered(0, 1), view: runView(2, [answered(0, 1)]) });
    expect(effects).toEqual(['sfx wrong', 'buzz 90']);
    // The first call is over but its reveal is still up, which alone must block the press.
    press('الف0');
    expect(calls.answers).toHaveLength(1);
    press(TEXTS.next);
    expect(screen.getByText('پرسش ۲ از ۲')).toBeTruthy();
    press('ب1');
    expect(calls.answers[1]?.args).toEqual(['run-1', 1, 1]);
  });

  it('shows the result only after the last reveal, with the refund and the workshop card', async () => {
    const { onWorkshop } = await playing(1, { workshop: { reward: 40, boost: 0 } });
    press('الف0');
    const last = runView(1, [answered(0, 0, { explanationFa: 'چون', authorFa: 'کیان' })], 3, 3);
    await settle(calls.answers[0], { result: last.results[0] as TriviaAnswerReply['result'], view: last });
    expect(effects.slice(-2)).toEqual(['sfx correct', 'buzz 0,25,45,25']);
    expect(screen.getByText(TEXTS.point)).toBeTruthy();
    expect(screen.getByText(fa.workshop.byAuthor('کیان'))).toBeTruthy();
    // The view already holds the last answer here, yet the result waits until the reveal is
    // dismissed.
    expect(screen.queryByText(TEXTS.summary)).toBeNull();
    press(TEXTS.seeResult);
    expect(screen.getByText(TEXTS.refunded('۳'))).toBeTruthy();
    press('بساز ‹');
    expect(onWorkshop).toHaveBeenCalledOnce();
  });

  it('leaves the promotion out without a workshop record', async () => {
    // No `workshop` record is passed; the callback alone must not bring up the card.
    await playing(1);
    press('الف0');
    const last = runView(1, [answered(0, 0)]);
    await settle(calls.answers[0], { result: last.results[0] as TriviaAnswerReply['result'], view: last });
    press(TEXTS.seeResult);
    expect(screen.getByText(TEXTS.summary)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بساز ‹' })).toBeNull();
  });
});

describe('failures', () => {
  it('a malformed answer ends the run on the bad-response card; retry loads the topics', async () => {
    await playing();
    press('الف0');
    // Parsing `{}` fails on the missing `n`, which yields a real validation error rather than an
    // `ApiError`.
    await refuse(calls.answers[0], z.object({ n: z.number() }).safeParse({}).error);
    expect(screen.getByText(fa.solo.errors.badResponse)).toBeTruthy();
    press(fa.solo.errors.retry);
    expect(calls.topics).toHaveLength(2);
    await settle(calls.topics[1], TOPICS);
    expect(screen.getByRole('button', { name: SPORT.nameFa })).toBeTruthy();
  });

  it('words a refused start for too few coins with its own text, no code, and the way to coins', async () => {
    render(<TriviaScreen onBack={() => {}} fee={3} refundPercent={75} onWorkshop={() => {}} />);
    await settle(calls.topics[0], TOPICS);
    press(TEXTS.adult.mix);
    // A real wait, not a fake timer: the start is looked for only after 950 ms. It runs inside
    // `act` so that updates made meanwhile are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 950)));
    // The mix has no topic id, so the start goes out with `undefined`.
    expect(calls.starts[0]?.args).toEqual([undefined]);
    await refuse(calls.starts[0], new ApiError(409, 'insufficient_coins'));
    expect(screen.getByText(TEXTS.insufficientCoins)).toBeTruthy();
    expect(screen.queryByText(/insufficient_coins/)).toBeNull();
    expect(screen.getByRole('button', { name: fa.refusal.ways.whereCoins })).toBeTruthy();
    expect(screen.queryByRole('button', { name: fa.solo.errors.retry })).toBeNull();
  });

  it('drops an answer that comes after the screen closed', async () => {
    await playing();
    press('الف0');
    // Unmounting raises the screen's turn, so the answer settled next no longer matches it, and
    // neither a sound nor a buzz may follow.
    cleanup();
    await settle(calls.answers[0], { result: answered(0, 0), view: runView(2, [answered(0, 0)]) });
    expect(effects).toEqual([]);
  });
});
