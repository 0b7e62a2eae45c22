import { z } from 'zod';
import type { TriviaInput } from '../../rules/index';
import { NICKNAME_MAX_LEN, triviaInputSchema } from '../../rules/index';
import { assertSound, parseSeedFile } from './soundness';

/** A sample question may name the player who wrote it, as the workshop's questions do. */
const authorSchema = z.object({ authorFa: z.string().trim().min(1).max(NICKNAME_MAX_LEN).optional() });

const triviaFileSchema = z.strictObject({
  topics: z.array(z.strictObject({ id: z.uuid(), nameFa: z.string().trim().min(1) })),
  questions: z.array(z.intersection(triviaInputSchema, authorSchema)),
});

export interface TriviaTopic {
  readonly id: string;
  readonly nameFa: string;
}

/** A question of the bank: as written, with the id that the seen questions of a player remember. */
export interface BankQuestion extends TriviaInput {
  readonly id: string;
  readonly authorFa?: string;
}

export interface TriviaBank {
  readonly topics: readonly TriviaTopic[];
  readonly questions: readonly BankQuestion[];
}

/** The bank the server plays from: its seed questions, joined by the workshop's approved ones. */
export interface GrowingTriviaBank extends TriviaBank {
  readonly questions: BankQuestion[];
}

export function growingBank(bank: TriviaBank): GrowingTriviaBank {
  return { topics: bank.topics, questions: [...bank.questions] };
}

/** The trivia bank of a file's text; throws with every problem when the file is not sound. */
export function triviaBankFromText(text: string): TriviaBank {
  const { topics, questions } = parseSeedFile('trivia file', triviaFileSchema, text);
  const topicIds = new Set(topics.map((topic) => topic.id));
  assertSound('trivia file', [
    ...(topicIds.size === topics.length ? [] : ['a topic id appears twice']),
    ...questions.flatMap((question, i) =>
      topicIds.has(question.topicId) ? [] : [`questions.${i}: unknown topic ${question.topicId}`],
    ),
  ]);
  return { topics, questions: questions.map((question, i) => ({ ...question, id: `q${i + 1}` })) };
}
