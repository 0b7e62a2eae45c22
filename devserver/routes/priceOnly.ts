/*
 * Runs a game of guessing prices in which the start route draws the rounds together and the guess
 * route scores one at a time. A run sits in store.priceOnly under its session id, and each guess
 * replaces it with a copy holding one more result. The number of results therefore tells which
 * round comes next. Both routes answer with the view that runView builds from the run.
 */
import { z } from 'zod';
import {
  type PriceOnlyDraw,
  priceOnlyGuessAnswerSchema,
  priceOnlyResultSchema,
  priceOnlyViewSchema,
  priceSubmitSchema,
  readSetting,
  selectPriceOnlyRounds,
} from '../../rules/index';
import type { CatalogueProduct } from '../catalogue/catalogue';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { optionalPlayer, ownedRun } from '../players';
import { productsForTrack } from '../puzzles';
import { askedQuestion, assertNextRound, guessPoints, priceQuestion } from '../rounds';
import { assertFeatureOn } from '../settings';
import type { PriceOnlyRun } from '../store';
import { priceOnlyDone } from '../store';

/**
 * The client names the round it is answering, which lets the guess route compare it with the
 * results stored so far.
 */
const priceOnlyGuessSchema = priceSubmitSchema.extend({ index: z.int().min(0) });

export function priceOnlyRoutes(context: DevContext): Route[] {
  const { store, settings, catalogue } = context;

  // Lists the drawn rounds from the start, answered or not, while results grows with each guess.
  // With steps of 100 and 60, a least score of 20 and 5 rounds, maxPoints is 500; a least score of
  // 120 would make it 600.
  function runView(sessionId: string, run: PriceOnlyRun) {
    // A far guess scores the least points, which a setting may put above the steps.
    const bestPoints = Math.max(
      ...readSetting(settings, 'score.staircase_points'),
      readSetting(settings, 'score.guess_min_points'),
    );
    // The cast on the product holds as long as the catalogue still has what was drawn from it at
    // the start.
    return {
      sessionId,
      rounds: run.draws.map((draw, index) => ({
        index,
        ...askedQuestion(
          priceQuestion(catalogue.byId.get(draw.productId) as CatalogueProduct, draw.year, draw.options),
          index,
          context.typedPrices,
        ),
      })),
      results: run.results,
      done: priceOnlyDone(run),
      maxPoints: bestPoints * run.draws.length,
    };
  }

  return [
    {
      method: 'POST',
      path: '/price-only/start',
      handler: (request) => {
        const player = optionalPlayer(context, request);
        assertFeatureOn(settings, 'feature.priceonly');
        // Someone playing without an account gets the adult track's products, and the run is
        // stored with a null owner.
        const products = productsForTrack(catalogue, player?.track ?? 'adult');
        const draws = selectPriceOnlyRounds(
          products,
          readSetting(settings, 'priceonly.rounds'),
          context.random,
        );
        // Fewer rounds than the setting asks for are accepted; only an empty draw is refused.
        // Later code counts run.draws, not the setting.
        if (draws.length === 0) throw new Refusal(409, 'no_products');
        const sessionId = context.newId();
        const run: PriceOnlyRun = { ownerId: player?.id ?? null, usedAt: context.now(), draws, results: [] };
        store.priceOnly.set(sessionId, run);
        return answer(priceOnlyViewSchema, runView(sessionId, run));
      },
    },
    {
      method: 'POST',
      path: '/price-only/:id/guess',
      handler: (request) => {
        const sessionId = request.params.id as string;
        const run = ownedRun(context, request, store.priceOnly);
        const { index, guessRials } = bodyOf(priceOnlyGuessSchema, request.body);
        // This must come before the draw is read: the cast below hides that an index past the end
        // gives undefined.
        assertNextRound(index, run.results.length, run.draws.length);
        const { actualRials } = run.draws[index] as PriceOnlyDraw;
        // The actual price becomes text here because the result is sent as well as stored; the
        // points are worked out from big integers, so no digits are lost.
        const result = priceOnlyResultSchema.parse({
          index,
          guessRials,
          actualRials: actualRials.toString(),
          points: guessPoints(settings, BigInt(guessRials), actualRials),
        });
        const next: PriceOnlyRun = { ...run, results: [...run.results, result] };
        store.priceOnly.set(sessionId, next);
        return answer(priceOnlyGuessAnswerSchema, { result, view: runView(sessionId, next) });
      },
    },
  ];
}
