// The contributions sheet's decisions: its sections and badge, and the vote card's phases and lines.
import type { FeedCard, VoteFeed, WorkshopInfo } from '../../../rules/index';
import { formatPersianNumber, reviewableNow, toPersianDigits } from '../../../rules/index';
import { priceText } from '../../play/rounds/priceTexts';
import { feedback, workshop } from '../../shell/services/strings/sections';

const SCHOOL = feedback.school;
const VOTE = feedback.vote;

export type SchoolSection = 'price' | 'question';

/** The section the sheet shows: without the workshop there is only the price section. */
export function shownSection(workshopGiven: boolean, section: SchoolSection): SchoolSection {
  return workshopGiven ? section : 'price';
}

export interface QuestionSection {
  /** The red badge of the question tab, or null for none. */
  readonly badge: string | null;
  readonly reviewLabel: string;
  /** The reward line, or null while the workshop information is not loaded. */
  readonly reward: string | null;
}

/** What the question section shows for the questions waiting for this player's review. */
export function questionSection(info: WorkshopInfo | null): QuestionSection {
  const waiting = info?.waiting ?? 0;
  const count = formatPersianNumber(waiting);
  const reviewable = info ? reviewableNow(info) : 0;
  return {
    badge: reviewable > 0 ? formatPersianNumber(reviewable) : null,
    reviewLabel: waiting > 0 ? SCHOOL.reviewWaiting(count) : SCHOOL.reviewQuestions,
    reward: info ? workshop.reward(formatPersianNumber(info.rewardCoins)) : null,
  };
}

export interface VoteCardState {
  readonly phase: 'loading' | 'locked' | 'card' | 'empty';
  /** Finished games needed to vote. */
  readonly need: number;
  readonly card: FeedCard | null;
  /** Once set, kept while the card stays open. */
  readonly message: string | null;
}

export type VoteCardEvent =
  | { readonly type: 'load' }
  | { readonly type: 'fed'; readonly feed: VoteFeed }
  | { readonly type: 'failed' }
  | { readonly type: 'voteFailed' };

export const VOTE_CARD_START: VoteCardState = { phase: 'loading', need: 0, card: null, message: null };

export function voteCardReducer(state: VoteCardState, event: VoteCardEvent): VoteCardState {
  switch (event.type) {
    case 'load':
      return { ...state, phase: 'loading', card: null };
    case 'fed':
      if (event.feed.locked) return { ...state, phase: 'locked', need: event.feed.need };
      return event.feed.card
        ? { ...state, phase: 'card', card: event.feed.card }
        : { ...state, phase: 'empty', card: null };
    case 'failed':
      return { ...state, phase: 'empty', card: null, message: VOTE.error };
    case 'voteFailed':
      // The error then stays above whatever the next load brings.
      return { ...state, message: VOTE.error };
  }
}

export interface CardLines {
  readonly kind: string;
  readonly name: string;
  readonly year: string | null;
  readonly price: string | null;
  readonly source: string;
  readonly note: string | null;
}

/** The lines of a suggestion up for a vote; a price of 0 or less has no money text, so it shows none. */
export function cardLines(card: FeedCard): CardLines {
  const kinds: Readonly<Record<string, string>> = VOTE.kinds;
  const sources: Readonly<Record<string, string>> = VOTE.source;
  const label = sources[card.sourceType] ?? '';
  return {
    kind: kinds[card.kind] ?? card.kind,
    name: card.nameFa,
    year: card.year === null ? null : VOTE.year(toPersianDigits(String(card.year))),
    price: card.priceRials !== null && card.priceRials > 0 ? priceText(card.priceRials) : null,
    source: card.sourceText === '' ? label : `${label}: ${card.sourceText}`,
    note: card.note === '' ? null : card.note,
  };
}
