// Small trivia runs for the tests of the solo trivia screen and its views.
import type { TriviaResult, TriviaTopics, TriviaView } from '../../../rules/index';

export const TOPICS: TriviaTopics = {
  topics: [
    { id: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b', nameFa: 'ورزشی', questions: 8 },
    { id: '7a2e3d4c-5b6f-4071-9b8c-0d1e2f3a4b5c', nameFa: 'تاریخ ایران', questions: 5 },
  ],
};

/** A run of `total` questions; question n asks "پرسش n" and its right answer is option n mod 4. */
export function runView(total = 3, results: readonly TriviaResult[] = [], fee = 3, refund = 0): TriviaView {
  return {
    sessionId: 'run-1',
    topicNameFa: 'ورزشی',
    rounds: Array.from({ length: total }, (_, index) => ({
      index,
      textFa: `پرسش ${index + 1}`,
      options: [`الف${index}`, `ب${index}`, `ج${index}`, `د${index}`],
      topicNameFa: index === 0 ? 'ورزشی' : '',
    })),
    results: [...results],
    done: results.length === total,
    score: results.filter((result) => result.correct).length,
    fee,
    refund,
  };
}

/** The result of question `index` answered with `picked`, its author and explanation given. */
export function answered(
  index: number,
  picked: number,
  extra: Partial<Pick<TriviaResult, 'explanationFa' | 'authorFa'>> = {},
): TriviaResult {
  const correctIndex = index % 4;
  return {
    index,
    pickedIndex: picked,
    correctIndex,
    correct: picked === correctIndex,
    explanationFa: extra.explanationFa ?? null,
    authorFa: extra.authorFa ?? null,
  };
}
