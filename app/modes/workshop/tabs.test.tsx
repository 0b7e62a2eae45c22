/*
 * Renders the workshop's tabs and its screen against a stubbed api module, then clicks, types and
 * moves timers as a player would. The stubs read their answers from one shared object, which also
 * records what was sent. A test therefore replaces an answer before it renders, and the reset
 * before each test puts the defaults back. Renders and awaited clicks run inside an async act, so
 * that resolved answers have reached the page before it is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatPersianNumber } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';
import { CARD, INFO, MINE_ROW, QUESTION_ID, TOPIC } from './testSupport';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted as well or
 * it would not exist yet.
 */
const h = vi.hoisted(() => ({
  sent: [] as unknown[],
  reviews: [] as unknown[][],
  submit: (): Promise<unknown> => Promise.resolve({ id: 'q' }),
  review: (): Promise<unknown> => Promise.resolve({ status: 'pending', points: 1 }),
  feeds: 0,
  mine: (): Promise<unknown> => Promise.resolve([]),
  info: (): Promise<unknown> => Promise.resolve({}),
}));
// Each stub looks up its answer on h when it is called, not when the module is built. That is what
// lets a test swap h.submit or h.mine after the components have been imported.
vi.mock('./api', () => ({
  fetchWorkshop: () => h.info(),
  fetchWorkshopTopics: () => Promise.resolve([TOPIC]),
  submitQuestion: (record: unknown) => {
    h.sent.push(record);
    return h.submit();
  },
  // Numbers the cards by adding the count of feeds to the text. The card's id stays the same, so
  // this number is the only sign that a new card was fetched.
  fetchReviewFeed: () => {
    h.feeds += 1;
    return Promise.resolve({
      locked: false,
      capped: false,
      card: { ...CARD, textFa: `${CARD.textFa} ${h.feeds}` },
    });
  },
  sendReview: (...args: unknown[]) => {
    h.reviews.push(args);
    return h.review();
  },
  fetchMine: () => h.mine(),
  // A promise that never settles: the leaders would stay loading if their tab were opened.
  fetchTop: () => new Promise(() => {}),
}));

const { MakeTab } = await import('./MakeTab');
const { ReviewTab, NEXT_CARD_MS } = await import('./ReviewTab');
const { MineTab } = await import('./MineTab');
const { WorkshopScreen } = await import('../WorkshopScreen');

const T = fa.workshop;
const typeIn = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const button = (name: string) => screen.getByRole('button', { name });

// Setting the length to 0 empties the same arrays the stubs push to.
beforeEach(() => {
  h.sent.length = 0;
  h.reviews.length = 0;
  h.feeds = 0;
  h.submit = () => Promise.resolve({ id: QUESTION_ID });
  h.review = () => Promise.resolve({ status: 'pending', points: 1 });
  h.mine = () => Promise.resolve([]);
  h.info = () => Promise.resolve(INFO);
});
// The review tests switch to fake timers, and left in place these would stall later tests that
// wait on real ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the question form', () => {
  async function fill() {
    // The topics arrive through a promise, so the render is awaited before a topic's radio can be
    // clicked.
    await act(async () => render(<MakeTab info={INFO} onChanged={() => {}} />));
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(TOPIC.nameFa) }));
    typeIn(T.question, 'اولین اسکناس ایران کی چاپ شد؟');
    for (const [i, option] of ['۱۲۶۷', '۱۳۰۰', '۱۲۸۵', '۱۳۱۰'].entries()) {
      typeIn(T.option(formatPersianNumber(i + 1)), option);
    }
    fireEvent.click(screen.getAllByRole('radio', { name: T.markRight })[0] as HTMLElement);
  }

  it('sends one question for a double tap, then thanks its author', async () => {
    // The answer is held back until both taps are done, so the second one falls while the first
    // request is still open. An answer that resolved at once would not test the lock.
    let answer: (value: unknown) => void = () => {};
    h.submit = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    await fill();
    fireEvent.click(button(T.send));
    fireEvent.click(button(T.send));
    await act(async () => answer({ id: QUESTION_ID }));
    expect(h.sent).toHaveLength(1);
    expect(screen.getByText(T.sent)).toBeTruthy();
  });

  it('keeps the draft after a refusal, with the refusal in words, and lets the player send again', async () => {
    h.submit = () => Promise.reject(new ApiError(409, 'duplicate'));
    await fill();
    await act(async () => fireEvent.click(button(T.send)));
    expect(screen.getByText(T.errors.duplicate)).toBeTruthy();
    expect((screen.getByLabelText(T.question) as HTMLInputElement).value).toBe(
      'اولین اسکناس ایران کی چاپ شد؟',
    );
    // Accepts a missing attribute as well as "false".
    expect(button(T.send).getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the review tab', () => {
  async function pickAndRate(quality: 'good' | 'bad') {
    fireEvent.click(screen.getAllByRole('radio')[1] as HTMLElement);
    await act(async () => fireEvent.click(button(T[quality])));
  }

  it('shows the point for 900 ms after a good review, then the next card', async () => {
    vi.useFakeTimers();
    let changed = 0;
    await act(async () => render(<ReviewTab info={INFO} onChanged={() => changed++} />));
    expect(screen.queryByText(T.rate)).toBeNull();
    await pickAndRate('good');
    // The picked option is the second radio, index 1, and "good" is also sent as 1.
    expect(h.reviews).toEqual([[CARD.id, 1, 1]]);
    expect(changed).toBe(1);
    expect(screen.getByText(T.gotPoint)).toBeTruthy();
    // One millisecond short of the delay the first card must still stand; the next millisecond
    // brings the second.
    await act(async () => vi.advanceTimersByTime(NEXT_CARD_MS - 1));
    expect(screen.getByText(`${CARD.textFa} 1`)).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText(`${CARD.textFa} 2`)).toBeTruthy();
    expect(screen.queryByText(T.gotPoint)).toBeNull();
    expect(screen.queryByText(T.rate)).toBeNull();
  });

  // "closed" and "reviewed" mean this card can no longer take the player's review, so waiting on
  // it is pointless. The other two keep card 1 and its message on screen even after the full
  // delay.
  it.each([
    ['closed', true],
    ['reviewed', true],
    ['own', false],
    ['daily_limit', false],
  ] as const)('after the refusal "%s" moves on by itself: %s', async (code, moves) => {
    vi.useFakeTimers();
    h.review = () => Promise.reject(new ApiError(409, code));
    let changed = 0;
    await act(async () => render(<ReviewTab info={INFO} onChanged={() => changed++} />));
    await pickAndRate('bad');
    expect(screen.getByText(T.reviewErrors[code])).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(NEXT_CARD_MS));
    expect(screen.queryByText(`${CARD.textFa} ${moves ? 2 : 1}`)).toBeTruthy();
    expect(screen.queryByText(T.reviewErrors[code]) === null).toBe(moves);
    // The waiting count is asked for again with the card that follows, so no badge stays for a question gone.
    expect(changed).toBe(moves ? 1 : 0);
  });
});

describe('the own questions', () => {
  // The text matcher reads a no-break space as a blank.
  const SPLIT_READ = T.rewardSplit('۴۰', '۵۵').replaceAll('\u00a0', ' ');
  it.each([
    ['with bonuses, tells them apart from the reward of every question', 55, SPLIT_READ],
    ['without one, says only what it paid', 0, null],
  ])('celebrates a fresh approval %s', async (_, bonusCoins, split) => {
    const rewardCoins = 40 + bonusCoins;
    // The decision time is the present moment, so the row is inside the celebration window
    // whenever the test runs. The reward includes the bonus: 40 + 55 = 95, or 40 alone.
    h.mine = () =>
      Promise.resolve([{ ...MINE_ROW, status: 'approved', decidedAt: Date.now(), rewardCoins, bonusCoins }]);
    await act(async () => render(<MineTab />));
    expect(screen.getByText(T.celebrate(formatPersianNumber(rewardCoins)))).toBeTruthy();
    // With a bonus, getByText throws when the split line is absent, so the line has to exist for
    // the comparison to pass.
    expect(screen.queryByText(SPLIT_READ)).toBe(split === null ? null : screen.getByText(split));
  });

  it('says the load failed instead of telling the player they never wrote a question', async () => {
    h.mine = () => Promise.reject(new TypeError('Failed to fetch'));
    await act(async () => render(<MineTab />));
    expect(screen.getByText(T.errors.generic)).toBeTruthy();
    expect(screen.queryByText(T.mineEmpty)).toBeNull();
  });
});

describe('the workshop screen', () => {
  it('opens on the tab asked for, with the waiting count on the review tab', async () => {
    h.info = () => Promise.resolve({ ...INFO, waiting: 2 });
    await act(async () => render(<WorkshopScreen onBack={() => {}} initialTab="review" />));
    // The pattern lets the count follow the name with or without a blank.
    expect(screen.getByRole('tab', { name: /^بازبینی\s?۲$/ }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText(T.pickAnswer)).toBeTruthy();
  });

  it.each([
    ['today’s reviews are used up', { reviewsLeftToday: 0 }],
    ['reviewing is still locked', { reviewLocked: true }],
  ])('puts no count on the review tab when %s', async (_, shut) => {
    // The waiting count stays at 2 in both rows, so only the used-up or locked state can hide it.
    // The pattern below ends right after the name and fails if a digit follows.
    h.info = () => Promise.resolve({ ...INFO, waiting: 2, ...shut });
    await act(async () => render(<WorkshopScreen onBack={() => {}} initialTab="make" />));
    expect(screen.getByRole('tab', { name: /^بازبینی$/ })).toBeTruthy();
  });

  it('shows the generic line and no tabs when the first load fails', async () => {
    h.info = () => Promise.reject(new TypeError('Failed to fetch'));
    await act(async () => render(<WorkshopScreen onBack={() => {}} initialTab="make" />));
    expect(screen.getByText(T.errors.generic)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
