import type { AgeTrack, TriviaSeenMap } from '../rules/index';
import {
  pickFreshTrivia,
  readSetting,
  settingOn,
  shuffleTrivia,
  TRIVIA_SEEN_KEEP,
  trackRank,
  triviaTargetDifficulty,
} from '../rules/index';
import type { BankQuestion, TriviaBank } from './catalogue/trivia';
import type { DevContext } from './context';
import type { AskedQuestion } from './store';

/** The bank's questions that a track may meet, on one topic, or on all topics without one. */
export function questionsFor(bank: TriviaBank, track: AgeTrack, topicId?: string): BankQuestion[] {
  return bank.questions.filter(
    (question) =>
      (topicId === undefined || question.topicId === topicId) &&
      trackRank(question.ageTrack) <= trackRank(track),
  );
}

/**
 * A game's questions: the freshest for its players (one seen map each), near the difficulty of `level`
 * when level matching is on; `level` is null for a game without a signed-in player.
 */
export function pickQuestions(
  context: DevContext,
  questions: readonly BankQuestion[],
  count: number,
  seen: readonly TriviaSeenMap[],
  level: number | null,
): BankQuestion[] {
  const { settings } = context;
  const target =
    level !== null && settingOn(settings, 'trivia.level_matching')
      ? triviaTargetDifficulty(level, {
          mediumFrom: readSetting(settings, 'trivia.level_medium_from'),
          hardFrom: readSetting(settings, 'trivia.level_hard_from'),
        })
      : undefined;
  return pickFreshTrivia(questions, count, context.random, seen, [], target);
}

/** A question as it is asked: its options shuffled, with its topic's name. */
export function askQuestion(context: DevContext, question: BankQuestion): AskedQuestion {
  const asked = shuffleTrivia(question, context.random);
  const topic = context.trivia.topics.find((known) => known.id === question.topicId);
  return {
    textFa: asked.textFa,
    options: asked.options,
    correctIndex: asked.correctIndex,
    explanationFa: asked.explanationFa,
    ...(asked.authorFa ? { authorFa: asked.authorFa } : {}),
    topicNameFa: topic?.nameFa ?? '',
  };
}

/** The seen map with the asked questions added as seen now, kept to its newest entries. */
export function seenAfter(
  seen: TriviaSeenMap,
  asked: readonly BankQuestion[],
  now: number,
): ReadonlyMap<string, number> {
  const next = new Map(seen);
  for (const question of asked) {
    next.delete(question.id);
    next.set(question.id, now);
  }
  return new Map([...next].slice(-TRIVIA_SEEN_KEEP));
}
