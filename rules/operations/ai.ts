export const AI_KINDS = [
  'products',
  'kid_lessons',
  'puzzle_titles',
  'puzzle_groups',
  'blog',
  'trivia',
] as const;
export type AiKind = (typeof AI_KINDS)[number];

/** Limits of one request to the content model. */
export const AI_LIMITS = {
  maxCount: { products: 20, kid_lessons: 20, puzzle_titles: 1, puzzle_groups: 3, blog: 3, trivia: 20 },
  maxCallsPerHour: 30,
  timeoutSeconds: 90,
  maxHintLength: 300,
  maxExistingNames: 3_000,
  maxExistingPuzzles: 150,
  maxExistingQuestions: 150,
  maxTokens: {
    products: 8_000,
    kid_lessons: 5_000,
    puzzle_titles: 3_000,
    puzzle_groups: 8_000,
    blog: 10_000,
    trivia: 6_000,
  },
} as const satisfies {
  maxCount: Record<AiKind, number>;
  maxTokens: Record<AiKind, number>;
  [limit: string]: unknown;
};

/** Catalogue products offered to the model for a puzzle request, and for a themed one. */
export const AI_PUZZLE_CATALOG_MAX = 300;
export const AI_PUZZLE_THEMED_CATALOG_MAX = 1_500;

export const AI_REVIEW = {
  maxPuzzles: 10,
  maxExtraLength: 1_000,
  candidates: 120,
  maxTokens: 3_000,
} as const;

export const AI_BLOG_LENGTHS = { short: 300, medium: 600, long: 1_000 } as const;

/** Kinds that may run on a schedule; puzzle titles and trivia questions have none. */
export const AI_SCHEDULE_KINDS = ['products', 'kid_lessons', 'puzzle_groups', 'blog'] as const;

export const AI_SCHEDULE_LIMITS = {
  tzOffsetMinutes: 210,
  maxSchedules: 20,
  minIntervalMinutes: 15,
  tickSeconds: 60,
  maxMessageLength: 300,
} as const;
