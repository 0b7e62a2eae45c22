// The workshop's calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { workshopCalls } from './calls';

export const {
  fetchWorkshop,
  fetchWorkshopTopics,
  submitQuestion,
  fetchMine,
  fetchReviewFeed,
  sendReview,
  fetchTop,
} = workshopCalls({ callJson, session });
