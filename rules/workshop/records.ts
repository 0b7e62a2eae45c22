import { z } from 'zod';
import {
  optionsDifferBy,
  triviaOptionIndexSchema,
  triviaOptionTextsSchema,
  triviaQuestionFieldsSchema,
} from '../rounds/triviaQuestions';
import { WORKSHOP_TITLE_POINTS } from './constants';
import { normalizeFa } from './text';

/** The life of a written question: collecting reviews, waiting for the administrator, decided. */
export const WORKSHOP_STATUSES = ['pending', 'ready_for_review', 'approved', 'rejected'] as const;
export type WorkshopStatus = (typeof WORKSHOP_STATUSES)[number];

export const WORKSHOP_REJECT_REASONS = [
  'wrong_answer',
  'unclear',
  'duplicate',
  'off_topic',
  'bad_taste',
] as const;
export type WorkshopRejectReason = (typeof WORKSHOP_REJECT_REASONS)[number];

const count = z.int().min(0);
const difficulty = z.int().min(1).max(3);
const titleIndex = z
  .int()
  .min(0)
  .max(WORKSHOP_TITLE_POINTS.length - 1);

/** A question submitted to the workshop; options that read alike once normalised count as one. */
export const workshopSubmitSchema = triviaQuestionFieldsSchema.superRefine(optionsDifferBy(normalizeFa));
export type WorkshopSubmit = z.infer<typeof workshopSubmitSchema>;

/** A blind review: the answer the reviewer takes for right, and the question rated good (1) or bad (−1). */
export const workshopReviewSchema = z.object({
  answerIndex: triviaOptionIndexSchema,
  quality: z.literal([1, -1]),
});
export type WorkshopReview = z.infer<typeof workshopReviewSchema>;

/** A question as a reviewer sees it, without its right option. */
export const workshopCardSchema = z.object({
  id: z.uuid(),
  topicNameFa: z.string(),
  textFa: z.string(),
  options: triviaOptionTextsSchema,
  difficulty,
});
export type WorkshopCard = z.infer<typeof workshopCardSchema>;

export const workshopMineRowSchema = z.object({
  id: z.uuid(),
  topicNameFa: z.string(),
  textFa: z.string(),
  options: triviaOptionTextsSchema,
  correctIndex: triviaOptionIndexSchema,
  status: z.enum(WORKSHOP_STATUSES),
  rejectReason: z.enum(WORKSHOP_REJECT_REASONS).nullable(),
  reviews: count,
  rewardCoins: count,
  /** The part of `rewardCoins` above the reward every approved question earns: first, milestone and topic bonuses. */
  bonusCoins: count,
  plays: count,
  createdAt: z.int(),
  decidedAt: z.int().nullable(),
});
export type WorkshopMineRow = z.infer<typeof workshopMineRowSchema>;

export const workshopTopicSchema = z.object({
  id: z.uuid(),
  nameFa: z.string(),
  questions: count,
  thin: z.boolean(),
  bonus: count,
});
export type WorkshopTopic = z.infer<typeof workshopTopicSchema>;

/** The player's workshop summary; `title` indexes `WORKSHOP_TITLE_POINTS`. */
export const workshopInfoSchema = z.object({
  on: z.boolean(),
  rewardCoins: count,
  boostPercent: count,
  waiting: count,
  reviewLocked: z.boolean(),
  reviewMinGames: count,
  points: count,
  title: titleIndex,
  nextTitleAt: z.int().nullable(),
  approved: count,
  pending: count,
  rejected: count,
  submitsLeftToday: count,
  reviewsLeftToday: count,
});
export type WorkshopInfo = z.infer<typeof workshopInfoSchema>;

/** The best authors and reviewers of a period. */
export const workshopTopSchema = z.object({
  authors: z.array(z.object({ nickname: z.string(), approved: count, you: z.boolean() })),
  reviewers: z.array(z.object({ nickname: z.string(), points: count, title: count, you: z.boolean() })),
});
export type WorkshopTop = z.infer<typeof workshopTopSchema>;

/** The next question waiting for a player's review, or the finished games reviewing needs. */
export const workshopReviewFeedSchema = z.discriminatedUnion('locked', [
  z.object({ locked: z.literal(true), need: z.number() }),
  z.object({ locked: z.literal(false), capped: z.boolean(), card: workshopCardSchema.nullable() }),
]);
export type WorkshopReviewFeed = z.infer<typeof workshopReviewFeedSchema>;

export const workshopTopicListSchema = z.object({ topics: z.array(workshopTopicSchema) });
export const workshopMineListSchema = z.object({ submissions: z.array(workshopMineRowSchema) });
/** The answer to a question sent: its new id. */
export const workshopSubmittedSchema = z.object({ id: z.string() });
/** The answer to a review: the question's state after it and the points the review scored. */
export const workshopReviewedSchema = z.object({ status: z.string(), points: z.number() });
