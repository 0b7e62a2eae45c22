/*
 * Serves solo trivia: a list of topics with their question counts, the start of a run, and the
 * answer to one round of it. A start picks the questions, takes the fee and keeps the run in
 * store.trivia under a fresh id, which later answers carry in their path. Each answer appends one
 * result to the run, and the one that fills the last round settles whether the fee goes back.
 * Start and answer both reply through runView, so a client sees a run in the same shape
 * throughout.
 */
import { z } from 'zod';
import {
  readSetting,
  triviaAnswerReplySchema,
  triviaOptionIndexSchema,
  triviaResultSchema,
  triviaSoloPassed,
  triviaTopicsSchema,
  triviaViewSchema,
} from '../../rules/index';
import type { TriviaTopic } from '../catalogue/trivia';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { levelOf, optionalPlayer, ownedRun } from '../players';
import { assertNextRound } from '../rounds';
import { assertFeatureOn } from '../settings';
import type { AskedQuestion, Player, TriviaRun } from '../store';
import { triviaRunDone } from '../store';
import { askQuestion, pickQuestions, questionsFor, seenAfter } from '../triviaPicks';

const triviaStartSchema = z.strictObject({ topicId: z.uuid().optional() });
const triviaAnswerSchema = z.strictObject({ index: z.int().min(0), picked: triviaOptionIndexSchema });

/**
 * The rounds are sent without their correctIndex; the right option reaches the client only through
 * the result of a round already answered. The score is counted from the results each time, so it
 * can't drift from them.
 */
function runView(sessionId: string, run: TriviaRun) {
  return {
    sessionId,
    topicNameFa: run.topicNameFa,
    rounds: run.questions.map((question, index) => ({
      index,
      textFa: question.textFa,
      options: question.options,
      topicNameFa: question.topicNameFa,
    })),
    results: run.results,
    done: triviaRunDone(run),
    score: run.results.filter((result) => result.correct).length,
    fee: run.fee,
    refund: run.refund,
  };
}

export function triviaRoutes(context: DevContext): Route[] {
  const { store, settings, trivia } = context;
  // A request without a player gets the adult track, and an undefined topic passes no topic id on.
  const questionsOf = (player: Player | null, topic: TriviaTopic | undefined) =>
    questionsFor(trivia, player?.track ?? 'adult', topic?.id);

  return [
    {
      method: 'GET',
      path: '/trivia/topics',
      handler: (request) => {
        assertFeatureOn(settings, 'feature.trivia');
        const player = optionalPlayer(context, request);
        return answer(triviaTopicsSchema, {
          topics: trivia.topics.map((topic) => ({
            id: topic.id,
            nameFa: topic.nameFa,
            questions: questionsOf(player, topic).length,
          })),
        });
      },
    },
    {
      method: 'POST',
      path: '/trivia/start',
      handler: (request) => {
        assertFeatureOn(settings, 'feature.trivia');
        const player = optionalPlayer(context, request);
        const { topicId } = bodyOf(triviaStartSchema, request.body ?? {});
        const topic = topicId === undefined ? undefined : trivia.topics.find((known) => known.id === topicId);
        // An omitted topicId is allowed, but an unknown one must stop here, or it would be treated
        // as no topic at all.
        if (topicId !== undefined && !topic) throw new Refusal(404, 'unknown_topic');
        const picked = pickQuestions(
          context,
          questionsOf(player, topic),
          readSetting(settings, 'trivia.questions'),
          player ? [player.triviaSeen] : [],
          player ? levelOf(context, player) : null,
        );
        // This refusal comes before the fee is taken, so nobody pays for a run without questions.
        if (picked.length === 0) throw new Refusal(409, 'no_questions');
        // A run without a player is free: there is nobody to charge or to pay back.
        const fee = player ? readSetting(settings, 'trivia.solo_fee') : 0;
        if (player && player.coins < fee) throw new Refusal(409, 'insufficient_coins');
        if (player) {
          // Called even when the fee is 0, because the same call also marks the picked questions
          // as seen.
          moveCoins(context, player.id, -fee, 'match_entry', (current) => ({
            ...current,
            triviaSeen: seenAfter(current.triviaSeen, picked, context.now()),
          }));
        }
        const questions = picked.map((question) => askQuestion(context, question));
        const sessionId = context.newId();
        const run: TriviaRun = {
          ownerId: player?.id ?? null,
          usedAt: context.now(),
          topicNameFa: topic?.nameFa ?? null,
          questions,
          results: [],
          fee,
          refund: 0,
        };
        store.trivia.set(sessionId, run);
        return answer(triviaViewSchema, runView(sessionId, run));
      },
    },
    {
      method: 'POST',
      path: '/trivia/:id/answer',
      handler: (request) => {
        const sessionId = request.params.id as string;
        const run = ownedRun(context, request, store.trivia);
        const { index, picked } = bodyOf(triviaAnswerSchema, request.body);
        // The cast on the next line relies on this check to keep index inside the run's questions.
        assertNextRound(index, run.results.length, run.questions.length);
        const question = run.questions[index] as AskedQuestion;
        const result = triviaResultSchema.parse({
          index,
          pickedIndex: picked,
          correctIndex: question.correctIndex,
          correct: picked === question.correctIndex,
          explanationFa: question.explanationFa === '' ? null : question.explanationFa,
          authorFa: question.authorFa ?? null,
        });
        const results = [...run.results, result];
        const done = results.length === run.questions.length;
        const right = results.filter((entry) => entry.correct).length;
        const refundPercent = readSetting(settings, 'trivia.solo_refund_percent');
        // The refund is the whole fee or nothing, and stays 0 until the last round. With 10
        // questions and a fee of 50, the ninth answer gives 0 and the tenth gives 50 if the run
        // passed.
        const refund = done && triviaSoloPassed(right, results.length, refundPercent) ? run.fee : 0;
        if (refund > 0 && run.ownerId !== null) {
          moveCoins(context, run.ownerId, refund, 'match_refund');
        }
        // A new run object replaces the stored one, and the reply is built from it so that it
        // includes this answer.
        const next: TriviaRun = { ...run, results, refund };
        store.trivia.set(sessionId, next);
        return answer(triviaAnswerReplySchema, { result, view: runView(sessionId, next) });
      },
    },
  ];
}
