/*
 * Checks the sheet's decisions as plain functions, without drawing anything. The section tests
 * compare whole results, the reducer tests replay lists of events from the starting state, and the
 * line tests turn one card into its texts. Expected texts are partly built from the same string
 * tables as the code and partly written out, which pins down digits, grouping and spacing.
 */
import { describe, expect, it } from 'vitest';
import type { FeedCard } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { INFO } from '../workshop/testSupport';
import {
  cardLines,
  questionSection,
  shownSection,
  VOTE_CARD_START,
  type VoteCardEvent,
  voteCardReducer,
} from './school';

const S = fa.feedback.school;
const V = fa.feedback.vote;

/**
 * Every optional line is filled here, so a test can blank one field and see just that line go.
 */
const CARD: FeedCard = {
  id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
  kind: 'price_point',
  nameFa: 'نان سنگک',
  year: 1375,
  priceRials: 5000,
  sourceType: 'website',
  sourceText: 'روزنامه',
  note: 'از آرشیو',
};

describe('the sections of the contributions sheet', () => {
  // The last row is the fallback: asked for the question section without a workshop, the sheet
  // shows the price section.
  it.each([
    [true, 'question', 'question'],
    [true, 'price', 'price'],
    [false, 'question', 'price'],
  ] as const)('with the workshop given: %s, asked for %s, shows %s', (given, asked, shown) => {
    expect(shownSection(given, asked)).toBe(shown);
  });

  // The badge comes from reviewableNow and the label from the waiting count. Both give 3 in the
  // last row, where 1200 coins also show the Persian thousands separator.
  it.each([
    ['no information yet', null, { badge: null, reviewLabel: S.reviewQuestions, reward: null }],
    [
      'nothing waiting',
      INFO,
      { badge: null, reviewLabel: S.reviewQuestions, reward: fa.workshop.reward('۴۰') },
    ],
    [
      'three waiting',
      { ...INFO, waiting: 3, rewardCoins: 1200 },
      { badge: '۳', reviewLabel: S.reviewWaiting('۳'), reward: fa.workshop.reward('۱٬۲۰۰') },
    ],
  ])('badges the question section with %s', (_, info, section) => {
    expect(questionSection(info)).toEqual(section);
  });
});

describe('the phases of the vote card', () => {
  // Folds the events in order, so an empty list gives the starting state itself.
  const run = (events: VoteCardEvent[]) => events.reduce(voteCardReducer, VOTE_CARD_START);

  // Each row names just the fields that matter to it, and toMatchObject ignores the others.
  it.each<[string, VoteCardEvent[], Partial<typeof VOTE_CARD_START>]>([
    ['loading at first', [], { phase: 'loading', need: 0, message: null }],
    [
      'locked for a newcomer',
      [{ type: 'fed', feed: { locked: true, need: 5 } }],
      { phase: 'locked', need: 5 },
    ],
    ['showing a card', [{ type: 'fed', feed: { locked: false, card: CARD } }], { phase: 'card', card: CARD }],
    ['empty without a card', [{ type: 'fed', feed: { locked: false, card: null } }], { phase: 'empty' }],
    ['empty with the error after a failed load', [{ type: 'failed' }], { phase: 'empty', message: V.error }],
    [
      'loading the next card',
      [{ type: 'fed', feed: { locked: false, card: CARD } }, { type: 'load' }],
      { phase: 'loading', card: null },
    ],
  ])('is %s', (_, events, state) => {
    expect(run(events)).toMatchObject(state);
  });

  it('keeps the message of a failed vote above the cards that follow', () => {
    // The message is set by the failed vote, kept by the load that clears the card, and kept again
    // when the next card is fed.
    const state = run([
      { type: 'fed', feed: { locked: false, card: CARD } },
      { type: 'voteFailed' },
      { type: 'load' },
      { type: 'fed', feed: { locked: false, card: { ...CARD, id: 'other' } } },
    ]);
    expect(state).toMatchObject({ phase: 'card', message: V.error });
  });
});

describe('the lines of a suggestion up for a vote', () => {
  it('names its kind, year, price, source and note', () => {
    // The price is stored in rials and shown in toman, ten to one: 5000 becomes 500. A no-break
    // space keeps the number and its unit on one line.
    expect(cardLines(CARD)).toEqual({
      kind: V.kinds.price_point,
      name: 'نان سنگک',
      year: 'سال ۱۳۷۵',
      price: '۵۰۰\u00a0تومن',
      source: 'لینک: روزنامه',
      note: 'از آرشیو',
    });
  });

  // Null and non-positive prices are ruled out separately, so 0 and -10 end as null just like a
  // missing price.
  it.each([
    ['no year and no price', { year: null, priceRials: null }],
    ['a price of 0', { year: null, priceRials: 0 }],
    ['a negative price', { year: null, priceRials: -10 }],
  ])('draws no year or price line for %s', (_, change) => {
    expect(cardLines({ ...CARD, ...change })).toMatchObject({ year: null, price: null });
  });

  it('shows the label alone for another source without a text, and no note when empty', () => {
    // An empty source text drops the colon along with the text, and an empty note becomes null so
    // that no blank line is drawn.
    expect(cardLines({ ...CARD, sourceType: 'other', sourceText: '', note: '' })).toMatchObject({
      source: 'دیگر',
      note: null,
    });
  });
});
