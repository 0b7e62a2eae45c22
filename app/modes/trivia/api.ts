// Solo trivia's calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { triviaCalls } from './calls';

export const { fetchTriviaTopics, beginTrivia, answerTrivia } = triviaCalls({ callJson, session });
