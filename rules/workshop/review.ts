import { leadUnitSeed, mulberry32, shuffled } from '../engine/random';
import { WORKSHOP_APPROVE_SCORE, WORKSHOP_MIN_REVIEWERS, WORKSHOP_REJECT_SCORE } from './constants';
import type { WorkshopInfo, WorkshopStatus } from './records';

export type ReviewQuality = 1 | -1;

/** The order in which the four options are shown for a blind review; the same keys give the same order. */
export function blindOrder(firstKey: string, secondKey: string): number[] {
  return shuffled([0, 1, 2, 3], mulberry32(leadUnitSeed(`${firstKey}|${secondKey}`)));
}

/** +2, 0 or −2: the answer's rightness and the rating each count one. */
export function workshopReviewScore(answerRight: boolean, quality: ReviewQuality): number {
  if (quality !== 1 && quality !== -1) throw new Error('a review quality is 1 or -1');
  return (answerRight ? 1 : -1) + quality;
}

export interface WorkshopReviewRules {
  readonly approveScore: number;
  readonly rejectScore: number;
  readonly minReviewers: number;
}

export const DEFAULT_WORKSHOP_REVIEW_RULES: WorkshopReviewRules = {
  approveScore: WORKSHOP_APPROVE_SCORE,
  rejectScore: WORKSHOP_REJECT_SCORE,
  minReviewers: WORKSHOP_MIN_REVIEWERS,
};

export type WorkshopAutoState = Extract<WorkshopStatus, 'pending' | 'ready_for_review' | 'rejected'>;

/** Where a question's summed review score puts it; a rejection needs no least number of reviewers. */
export function workshopAutoState(
  score: number,
  reviewers: number,
  rules: WorkshopReviewRules = DEFAULT_WORKSHOP_REVIEW_RULES,
): WorkshopAutoState {
  if (score <= -rules.rejectScore) return 'rejected';
  if (score >= rules.approveScore && reviewers >= rules.minReviewers) return 'ready_for_review';
  return 'pending';
}

/** A set flag agrees when a good rating met an approval or a bad rating any other end. */
export function reviewAgreed(flag: boolean, quality: number, finalStatus: WorkshopStatus): boolean {
  return flag && quality === (finalStatus === 'approved' ? 1 : -1);
}

export function reviewSettlePoints(points: number, agreed: boolean, agreeBonus: number): number {
  return agreed ? points + Math.max(0, agreeBonus) : points;
}

/**
 * The waiting questions a player can review now, for the badges that call them to it: none while reviewing is
 * locked or today's reviews are used up, since the review page then says so instead of showing a card.
 */
export function reviewableNow(
  info: Pick<WorkshopInfo, 'waiting' | 'reviewLocked' | 'reviewsLeftToday'>,
): number {
  return info.reviewLocked || info.reviewsLeftToday === 0 ? 0 : info.waiting;
}
