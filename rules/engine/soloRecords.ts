import { z } from 'zod';

/** A group's level: exactly one of 0, 1, 2, 3. */
export const puzzleLevelSchema = z.union([z.literal(0), z.literal(1), z.literal(2), z.literal(3)]);

/** A whole number of rials on the wire: ASCII digits only, any length. */
export const digitTextSchema = z.string().regex(/^[0-9]+$/, 'expected a text of ASCII digits');

export const soloCardSchema = z.object({
  id: z.string(),
  nameFa: z.string(),
  unitFa: z.string().nullable(),
  iconKey: z.string().nullable().default(null),
});
export type SoloCard = z.infer<typeof soloCardSchema>;

export const soloSolvedGroupSchema = z.object({
  level: puzzleLevelSchema,
  titleFa: z.string(),
  explanationFa: z.string(),
  productIds: z.array(z.string()),
  /** The names of its cards, in the order of `productIds`: a game taken up again never saw them on its board. */
  names: z.array(z.string()).optional(),
  revealed: z.boolean(),
});
export type SoloSolvedGroupView = z.infer<typeof soloSolvedGroupSchema>;

export const soloStatusSchema = z.enum(['playing', 'won', 'lost']);

export const soloViewSchema = z.object({
  sessionId: z.string(),
  puzzleId: z.string(),
  cards: z.array(soloCardSchema),
  solved: z.array(soloSolvedGroupSchema),
  mistakes: z.int().min(0),
  maxMistakes: z.int().min(1),
  status: soloStatusSchema,
});
export type SoloView = z.infer<typeof soloViewSchema>;

export const guessOutcomeSchema = z.enum(['correct', 'one_away', 'wrong', 'duplicate', 'invalid']);

export const soloGuessResultSchema = z.object({
  outcome: guessOutcomeSchema,
  solvedLevel: puzzleLevelSchema.optional(),
  gem: z.int().min(1).optional(),
  view: soloViewSchema,
  /** On the guess that ends a game that counts: what the game gave its player. */
  earned: z.object({ coins: z.int().min(0), xp: z.int().min(0) }).optional(),
});
export type SoloGuessResult = z.infer<typeof soloGuessResultSchema>;

export const chartPricePointSchema = z.object({
  year: z.int(),
  month: z.int().nullable(),
  priceRials: digitTextSchema,
});

export const soloChartSchema = z.object({
  groups: z.array(
    z.object({
      level: puzzleLevelSchema,
      titleFa: z.string(),
      ruleYear: z.int().optional(),
      items: z.array(
        z.object({
          productId: z.string(),
          nameFa: z.string(),
          points: z.array(chartPricePointSchema),
        }),
      ),
    }),
  ),
});
export type SoloChart = z.infer<typeof soloChartSchema>;

/** What a price question shows: a product, the year asked about, and the price options when it offers them. */
export const priceQuestionFields = {
  productId: z.string(),
  nameFa: z.string(),
  unitFa: z.string().nullable(),
  iconKey: z.string().nullable().default(null),
  year: z.int(),
  options: z.array(digitTextSchema).optional(),
};

export const soloPriceRoundSchema = z.object({ level: puzzleLevelSchema, ...priceQuestionFields });
export type SoloPriceRound = z.infer<typeof soloPriceRoundSchema>;

/** A scored price guess; a guess outside every step may be worth nothing ("score.guess_min_points" 0). */
export const priceResultFields = {
  guessRials: digitTextSchema,
  actualRials: digitTextSchema,
  points: z.int().min(0),
};

export const soloPriceResultSchema = z.object({ level: puzzleLevelSchema, ...priceResultFields });
export type SoloPriceResult = z.infer<typeof soloPriceResultSchema>;

export const soloPriceRoundsSchema = z.object({
  rounds: z.array(soloPriceRoundSchema),
  results: z.array(soloPriceResultSchema),
});
export type SoloPriceRounds = z.infer<typeof soloPriceRoundsSchema>;

export const soloOfflineItemSchema = z.object({
  nameFa: z.string(),
  unitFa: z.string().nullable(),
  iconKey: z.string().nullable().default(null),
});

export const soloOfflinePuzzleSchema = z.object({
  id: z.string(),
  groups: z
    .array(
      z.object({
        level: puzzleLevelSchema,
        titleFa: z.string(),
        explanationFa: z.string(),
        productIds: z.array(z.string()).length(4),
      }),
    )
    .length(4),
  items: z.record(z.string(), soloOfflineItemSchema),
});
export type SoloOfflinePuzzle = z.infer<typeof soloOfflinePuzzleSchema>;

export const soloOfflinePackSchema = z.object({ puzzles: z.array(soloOfflinePuzzleSchema) });
export type SoloOfflinePack = z.infer<typeof soloOfflinePackSchema>;
