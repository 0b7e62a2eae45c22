/*
 * Serves what comes after a finished solo game: a price chart of the puzzle's products and a
 * guessing round for each of its groups. Each handler first gets its game from overGameOf. The
 * chart only reads, while both price routes go through priceRoundsOf, which draws the rounds once
 * and keeps them on the game in store.solo, so a guess is judged against the rounds that were
 * shown. The number of results kept on the game is the progress: each accepted guess adds one, and
 * the next guess is checked against that count.
 */
import {
  priceSubmitSchema,
  puzzleLevelSchema,
  type SelectedPriceRound,
  selectRounds,
  soloChartSchema,
  soloPriceResultSchema,
  soloPriceRoundsSchema,
} from '../../rules/index';
import type { CatalogueProduct } from '../catalogue/catalogue';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf } from '../http';
import { priceRoundGroups, ruleYearOf } from '../puzzles';
import { askedQuestion, assertNextRound, guessPoints, priceQuestion } from '../rounds';
import { overGameOf } from '../soloGames';
import type { SoloGame } from '../store';
import { replaceIn } from '../store';

/**
 * The level tells which round a guess is for, since the handler finds the round by it.
 */
const priceGuessSchema = priceSubmitSchema.extend({ level: puzzleLevelSchema });

export function soloEndRoutes(context: DevContext): Route[] {
  const { store, catalogue } = context;
  // The cast hides a missing product, so every id in a puzzle must be in the catalogue; an unknown
  // id would fail where the product is first read.
  const productOf = (id: string) => catalogue.byId.get(id) as CatalogueProduct;

  /** The game's price rounds: one per group, drawn the first time they are asked for and kept. */
  function priceRoundsOf(id: string, game: SoloGame): readonly SelectedPriceRound[] {
    // A second draw could change the options and the price between showing a round and judging its
    // guess.
    if (game.priceRounds) return game.priceRounds;
    const groups = priceRoundGroups(game.puzzle);
    const products = groups.flatMap((group) => group.productIds.map(productOf));
    const priceRounds = selectRounds(groups, products, context.random);
    replaceIn(store.solo, id, (current) => ({ ...current, priceRounds }));
    return priceRounds;
  }

  return [
    {
      method: 'GET',
      path: '/solo/:id/chart',
      handler: (request) => {
        const game = overGameOf(context, request);
        return answer(soloChartSchema, {
          groups: game.puzzle.groups.map((group) => {
            // A rule without a year leaves the ruleYear key out of the group altogether, not set
            // to undefined.
            const ruleYear = ruleYearOf(group.rule);
            return {
              level: group.level,
              titleFa: group.titleFa,
              ...(ruleYear === undefined ? {} : { ruleYear }),
              items: group.productIds.map((productId) => {
                const product = productOf(productId);
                return {
                  productId,
                  nameFa: product.nameFa,
                  points: product.prices.map((point) => ({
                    year: point.year,
                    month: point.month ?? null,
                    priceRials: point.priceRials.toString(),
                  })),
                };
              }),
            };
          }),
        });
      },
    },
    {
      method: 'GET',
      path: '/solo/:id/price-rounds',
      handler: (request) => {
        const id = request.params.id as string;
        const game = overGameOf(context, request);
        return answer(soloPriceRoundsSchema, {
          rounds: priceRoundsOf(id, game).map((round, position) => ({
            level: round.level,
            ...askedQuestion(
              priceQuestion(productOf(round.productId), round.year, round.options),
              position,
              context.typedPrices,
            ),
          })),
          results: game.priceResults,
        });
      },
    },
    {
      method: 'POST',
      path: '/solo/:id/price-guess',
      handler: (request) => {
        const id = request.params.id as string;
        const game = overGameOf(context, request);
        const { level, guessRials } = bodyOf(priceGuessSchema, request.body);
        const rounds = priceRoundsOf(id, game);
        const position = rounds.findIndex((round) => round.level === level);
        // An unknown level gives position -1. This check must throw for it, because the next line
        // indexes the rounds without looking.
        assertNextRound(position, game.priceResults.length, rounds.length);
        const { actualRials } = rounds[position] as SelectedPriceRound;
        // The guess comes as text and is compared as a bigint; the answer carries text again,
        // since JSON cannot hold a bigint.
        const guess = BigInt(guessRials);
        const result = soloPriceResultSchema.parse({
          level,
          guessRials,
          actualRials: actualRials.toString(),
          points: guessPoints(context.settings, guess, actualRials),
        });
        replaceIn(store.solo, id, (current) => ({
          ...current,
          priceResults: [...current.priceResults, result],
        }));
        return answer(soloPriceResultSchema, result);
      },
    },
  ];
}
