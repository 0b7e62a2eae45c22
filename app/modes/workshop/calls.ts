// The workshop's calls to the game server, each answer read with its record before it is handed on.
import type { z } from 'zod';
import type {
  WorkshopInfo,
  WorkshopMineRow,
  WorkshopSubmit,
  WorkshopTop,
  WorkshopTopic,
} from '../../../rules/index';
import {
  type WorkshopReviewFeed,
  workshopInfoSchema,
  workshopMineListSchema,
  workshopReviewedSchema,
  workshopReviewFeedSchema,
  workshopSubmittedSchema,
  workshopTopicListSchema,
  workshopTopSchema,
} from '../../../rules/index';
import { apiPath, type CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface WorkshopCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export type WorkshopPeriod = 'week' | 'all';
export type ReviewQuality = 1 | -1;

export interface WorkshopCalls {
  /** The player's workshop: whether it is open to them and the questions waiting for their review. */
  fetchWorkshop(): Promise<WorkshopInfo>;
  fetchWorkshopTopics(): Promise<WorkshopTopic[]>;
  /** Resolves with the new question's id. */
  submitQuestion(record: WorkshopSubmit): Promise<{ id: string }>;
  /** The player's own questions, in the server's order. */
  fetchMine(): Promise<WorkshopMineRow[]>;
  fetchReviewFeed(): Promise<WorkshopReviewFeed>;
  sendReview(
    id: string,
    answerIndex: number,
    quality: ReviewQuality,
  ): Promise<{ status: string; points: number }>;
  fetchTop(period: WorkshopPeriod): Promise<WorkshopTop>;
}

export function workshopCalls({ callJson, session }: WorkshopCallDeps): WorkshopCalls {
  const read = async <T>(
    schema: z.ZodType<T>,
    path: string,
    method: 'GET' | 'POST' = 'GET',
    body?: unknown,
  ) => schema.parse(await session.authed((token) => callJson(path, method, body, token)));
  return {
    fetchWorkshop: () => read(workshopInfoSchema, '/workshop'),
    fetchWorkshopTopics: async () => (await read(workshopTopicListSchema, '/workshop/topics')).topics,
    submitQuestion: (record) => read(workshopSubmittedSchema, '/workshop/submissions', 'POST', record),
    fetchMine: async () => (await read(workshopMineListSchema, '/workshop/mine')).submissions,
    fetchReviewFeed: () => read(workshopReviewFeedSchema, '/workshop/review'),
    sendReview: (id, answerIndex, quality) =>
      read(workshopReviewedSchema, apiPath`/workshop/review/${id}`, 'POST', { answerIndex, quality }),
    fetchTop: (period) => read(workshopTopSchema, apiPath`/workshop/top?period=${period}`),
  };
}
