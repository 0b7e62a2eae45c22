/*
 * Renders the sheet with the vote calls replaced, so that taps drive SchoolSheet, VoteCard and the
 * reducer together with no server. The stub takes its feed answers from a queue and notes each
 * vote before answering it. One group checks which section opens and what leads to the workshop,
 * the other follows a vote from the tap to the next load. The queue, the noted votes and the
 * vote's answer are shared by the tests and reset before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VoteFeed } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { INFO } from '../workshop/testSupport';

/**
 * Hoisted because the mock factory below is lifted above the imports and closes over this object.
 */
const h = vi.hoisted(() => ({
  votes: [] as [string, number][],
  feeds: [] as (() => Promise<unknown>)[],
  vote: (): Promise<void> => Promise.resolve(),
}));
vi.mock('./api', () => ({
  // An empty queue answers with an open feed without a card, so a test queues just the answers it
  // cares about.
  fetchFeed: () => (h.feeds.shift() ?? (() => Promise.resolve({ locked: false, card: null })))(),
  voteOn: (id: string, value: number) => {
    h.votes.push([id, value]);
    return h.vote();
  },
}));

const { SchoolSheet } = await import('./SchoolSheet');

const S = fa.feedback.school;
const V = fa.feedback.vote;
const CARD = {
  id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
  kind: 'item',
  nameFa: 'آدامس خروس‌نشان',
  year: null,
  priceRials: 0,
  sourceType: 'other',
  sourceText: '',
  note: '',
} as const;
const feed = (answer: VoteFeed) => h.feeds.push(() => Promise.resolve(answer));
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// Without this, an unused feed or a replaced vote answer would leak into the next test.
beforeEach(() => {
  h.votes.length = 0;
  h.feeds.length = 0;
  h.vote = () => Promise.resolve();
});
afterEach(cleanup);

// The text matcher reads a no-break space as a blank.
const REWARD_READ = fa.workshop.reward('۴۰').replaceAll('\u00a0', ' ');

describe('the sections of the sheet', () => {
  it('has no tabs without the workshop and shows the price section, whatever it was asked', () => {
    // The question section is asked for, but shownSection falls back to price when no workshop is
    // given.
    render(<SchoolSheet onClose={() => {}} initialSection="question" />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(button(S.suggest)).toBeTruthy();
  });

  it('opens the workshop from the question section, the waiting count on its tab and button', () => {
    const opened: string[] = [];
    render(
      <SchoolSheet
        onClose={() => {}}
        initialSection="question"
        workshop={{ info: { ...INFO, waiting: 3 }, onOpen: (tab) => opened.push(tab) }}
      />,
    );
    // The tab's accessible name joins its label and the badge, with or without a space between
    // them.
    expect(screen.getByRole('tab', { name: /^سؤال\s?۳$/ }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(button(S.makeQuestion));
    fireEvent.click(button(S.reviewWaiting('۳')));
    expect(opened).toEqual(['make', 'review']);
    expect(screen.getByText(REWARD_READ)).toBeTruthy();
  });

  it('shows no reward line and no badge while the workshop information is not loaded', () => {
    render(
      <SchoolSheet
        onClose={() => {}}
        initialSection="question"
        workshop={{ info: null, onOpen: () => {} }}
      />,
    );
    // A string name has to match in full, so finding the bare label also proves that no badge is
    // drawn.
    expect(screen.getByRole('tab', { name: S.tabQuestion })).toBeTruthy();
    expect(button(S.reviewQuestions)).toBeTruthy();
    expect(screen.queryByText(REWARD_READ)).toBeNull();
  });
});

describe('the vote card', () => {
  const openVotes = async () => {
    render(<SchoolSheet onClose={() => {}} />);
    // The async act lets the feed's promise settle, so the card has left its loading phase when
    // this returns.
    await act(async () => fireEvent.click(button(S.vote)));
  };

  it('sends one vote for a double tap, both buttons disabled while it is on its way, then loads the next', async () => {
    // Keeps the vote pending until the test calls it, which holds open the moment between tap and
    // answer.
    let answer: () => void = () => {};
    h.vote = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    // One feed is queued, so the load after the vote gets the stub's empty answer.
    feed({ locked: false, card: CARD });
    await openVotes();
    expect(screen.getByText(CARD.nameFa)).toBeTruthy();
    // The card's price is 0, which draws no money line.
    expect(screen.queryByText(/تومن|ریال/)).toBeNull();
    fireEvent.click(button(`👍 ${V.up}`));
    fireEvent.click(button(`👍 ${V.up}`));
    expect(button(`👎 ${V.down}`).getAttribute('aria-disabled')).toBe('true');
    await act(async () => answer());
    expect(h.votes).toEqual([[CARD.id, 1]]);
    expect(screen.getByText(V.empty)).toBeTruthy();
  });

  it('keeps the error of a failed vote above what comes next', async () => {
    h.vote = () => Promise.reject(new TypeError('Failed to fetch'));
    feed({ locked: false, card: CARD });
    await openVotes();
    await act(async () => fireEvent.click(button(`👎 ${V.down}`)));
    expect(h.votes).toEqual([[CARD.id, -1]]);
    expect(screen.getByText(V.error)).toBeTruthy();
    // The error takes the place of the empty text, since both share one bubble and the message
    // wins.
    expect(screen.queryByText(V.empty)).toBeNull();
  });

  it('tells a newcomer how many games voting needs, with no vote buttons', async () => {
    feed({ locked: true, need: 5 });
    await openVotes();
    expect(screen.getByText(V.locked(5))).toBeTruthy();
    expect(screen.queryByRole('button', { name: `👍 ${V.up}` })).toBeNull();
    // While voting, the arrow returns to the choices and doesn't call onClose.
    fireEvent.click(button(fa.kit.ui.back));
    expect(button(S.vote)).toBeTruthy();
  });
});
