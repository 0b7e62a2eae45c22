// Solo trivia's calls to the game server, each answer read with its record before it is handed on.
import type { TriviaAnswerReply, TriviaTopics, TriviaView } from '../../../rules/index';
import { triviaAnswerReplySchema, triviaTopicsSchema, triviaViewSchema } from '../../../rules/index';
import { apiPath, type CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';
import { authedOrAnonymous } from '../authedOrAnonymous';

export interface TriviaCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface TriviaCalls {
  fetchTriviaTopics(): Promise<TriviaTopics>;
  /** A run on the topic, or on a mix of every topic when there is none. */
  beginTrivia(topicId?: string): Promise<TriviaView>;
  /** `index` is the question's own index field; `picked` the option's position. No token: the id names the run. */
  answerTrivia(sessionId: string, index: number, picked: number): Promise<TriviaAnswerReply>;
}

export function triviaCalls({ callJson, session }: TriviaCallDeps): TriviaCalls {
  return {
    fetchTriviaTopics: () =>
      authedOrAnonymous(session, async (token) =>
        triviaTopicsSchema.parse(await callJson('/trivia/topics', 'GET', undefined, token)),
      ),
    beginTrivia: (topicId) =>
      authedOrAnonymous(session, async (token) =>
        triviaViewSchema.parse(await callJson('/trivia/start', 'POST', topicId ? { topicId } : {}, token)),
      ),
    answerTrivia: async (sessionId, index, picked) =>
      triviaAnswerReplySchema.parse(
        await callJson(apiPath`/trivia/${sessionId}/answer`, 'POST', { index, picked }),
      ),
  };
}
