// The question workshop as the development server remembers it: the questions written, their reviews,
// and the reviewers' points.
import type { WorkshopRejectReason, WorkshopStatus, WorkshopSubmit } from '../rules/index';

export interface StoredReview {
  readonly playerId: string;
  /** Whether the reviewer took the right option for right. */
  readonly right: boolean;
  readonly quality: 1 | -1;
  readonly at: number;
  /** The Tehran day, for the daily share of reviews. */
  readonly dateKey: string;
}

export interface WorkshopQuestion {
  readonly id: string;
  readonly authorId: string;
  readonly input: WorkshopSubmit;
  readonly topicNameFa: string;
  readonly status: WorkshopStatus;
  readonly rejectReason: WorkshopRejectReason | null;
  /** Oldest first. */
  readonly reviews: readonly StoredReview[];
  readonly createdAt: number;
  /** The Tehran day it was sent on, for the daily share of questions. */
  readonly dateKey: string;
  readonly decidedAt: number | null;
  readonly rewardCoins: number;
  readonly bonusCoins: number;
}

/** Review points earned, kept one row per earning so that a week's leaders can be counted. */
export interface EarnedPoints {
  readonly playerId: string;
  readonly points: number;
  readonly at: number;
}

export interface WorkshopStore {
  /** In the order they were sent. */
  readonly questions: Map<string, WorkshopQuestion>;
  readonly earned: EarnedPoints[];
}

export function emptyWorkshop(): WorkshopStore {
  return { questions: new Map(), earned: [] };
}
