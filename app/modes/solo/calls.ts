// The solo puzzle's calls to the game server, each answer read with its record before it is handed on.
import type { z } from 'zod';
import type {
  AgeTrack,
  LessonCard,
  PuzzleLevel,
  SoloChart,
  SoloGuessResult,
  SoloPriceResult,
  SoloPriceRounds,
  SoloView,
} from '../../../rules/index';
import {
  lessonsResponseSchema,
  soloChartSchema,
  soloGuessResultSchema,
  soloPriceResultSchema,
  soloPriceRoundsSchema,
  soloViewSchema,
} from '../../../rules/index';
import { ApiError, apiPath, type CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';
import { drawableResult, withDrawablePrices } from '../drawablePrices';

/** The most product ids one lessons request carries: a whole board. */
export const LESSON_IDS_MAX = 16;

export interface SoloCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface SoloCalls {
  guessSolo(sessionId: string, productIds: readonly string[]): Promise<SoloGuessResult>;
  shuffleSolo(sessionId: string): Promise<SoloView>;
  fetchSoloChart(sessionId: string): Promise<SoloChart>;
  fetchPriceRounds(sessionId: string): Promise<SoloPriceRounds>;
  guessPrice(sessionId: string, level: PuzzleLevel, guessRials: bigint): Promise<SoloPriceResult>;
  /** A solo game as the signed-in player; without a preview, a start that got no usable answer is tried once without a token. */
  beginSolo(preview?: AgeTrack): Promise<SoloView>;
  /** Today's daily puzzle, always as the signed-in player. */
  beginDaily(): Promise<SoloView>;
  /** The word lessons of a board's products, as the signed-in player. */
  fetchLessons(productIds: readonly string[]): Promise<LessonCard[]>;
}

export function soloCalls({ callJson, session }: SoloCallDeps): SoloCalls {
  const read = async <S extends z.ZodType>(schema: S, answer: Promise<unknown>): Promise<z.output<S>> =>
    schema.parse(await answer);

  /** A solo game with the given token, or none; a preview asks for a game of that track. */
  const startSolo = (token?: string, preview?: AgeTrack) =>
    read(soloViewSchema, callJson('/solo/start', 'POST', preview ? { preview } : undefined, token));

  const startDailySolo = (token: string) =>
    read(soloViewSchema, callJson('/daily-puzzle/start', 'POST', undefined, token));

  return {
    guessSolo: (sessionId, productIds) =>
      read(
        soloGuessResultSchema,
        callJson(apiPath`/solo/${sessionId}/guess`, 'POST', { productIds: [...productIds] }),
      ),
    shuffleSolo: (sessionId) => read(soloViewSchema, callJson(apiPath`/solo/${sessionId}/shuffle`, 'POST')),
    fetchSoloChart: (sessionId) => read(soloChartSchema, callJson(apiPath`/solo/${sessionId}/chart`, 'GET')),
    fetchPriceRounds: async (sessionId) =>
      withDrawablePrices(
        await read(soloPriceRoundsSchema, callJson(apiPath`/solo/${sessionId}/price-rounds`, 'GET')),
      ),
    guessPrice: async (sessionId, level, guessRials) =>
      drawableResult(
        await read(
          soloPriceResultSchema,
          callJson(apiPath`/solo/${sessionId}/price-guess`, 'POST', {
            level,
            guessRials: guessRials.toString(),
          }),
        ),
      ),
    async beginSolo(preview) {
      try {
        return await session.authed((token) => startSolo(token, preview));
      } catch (error) {
        if (error instanceof ApiError || preview) throw error;
        return startSolo();
      }
    },
    beginDaily: () => session.authed(startDailySolo),
    fetchLessons: (productIds) =>
      session.authed(async (token) => {
        const body = { productIds: productIds.slice(0, LESSON_IDS_MAX) };
        return (await read(lessonsResponseSchema, callJson('/lessons', 'POST', body, token))).lessons;
      }),
  };
}
