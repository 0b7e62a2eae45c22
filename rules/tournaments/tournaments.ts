/*
 * Defines the limits, status lists and zod schemas of tournament records, and infers the exported
 * record types from those schemas. The list item and the detail record are built from one shared
 * set of fields and differ in how much of the sponsor they carry. Several fields have defaults, so
 * a record without them still parses and the inferred type shows them as present. The turn states
 * listed here type the result of `turnState` in the bracket code, which imports only the type, so
 * that link adds no runtime import.
 */
import { z } from 'zod';
import { countSchema } from '../engine/fields';
import { utf16Text } from '../engine/text';

/**
 * Each size is a power of two, which the bracket needs because every round halves the number of
 * matches.
 */
export const TOURNAMENT_SIZES = [4, 8, 16, 32] as const;
export const TOURNAMENT_MAX_ENTRY_COINS = 10_000;
export const TOURNAMENT_MAX_ENTRY_GEMS = 1_000;
export const TOURNAMENT_MAX_PRIZE_COINS = 100_000;
export const TOURNAMENT_MAX_PRIZE_GEMS = 500;
/** Period of the server's tournament clock, in seconds. */
export const TOURNAMENT_TICK_SECONDS = 20;
export const TOURNAMENT_DEFAULT_ROUND_GAP_MINUTES = 1_440;
/**
 * 20,160 minutes are 14 days, against a default gap of one day.
 */
export const TOURNAMENT_MAX_ROUND_GAP_MINUTES = 20_160;
export const TOURNAMENT_DEFAULT_GRACE_MINUTES = 15;
export const TOURNAMENT_MIN_GRACE_MINUTES = 1;
export const TOURNAMENT_MAX_GRACE_MINUTES = 120;
/** Minutes before a player's round opens at which the player is reminded. */
export const TOURNAMENT_REMIND_MINUTES = 30;

export const TOURNAMENT_STATUSES = ['draft', 'open', 'running', 'finished', 'cancelled'] as const;
export const tournamentStatusSchema = z.enum(TOURNAMENT_STATUSES);
/**
 * Given a list, `z.literal` accepts any one of its values, so 12 is refused although it lies
 * between the smallest and largest size.
 */
export const tournamentSizeSchema = z.literal(TOURNAMENT_SIZES);

export const TOURNAMENT_ERRORS = [
  'NOT_FOUND',
  'CLOSED',
  'FULL',
  'ALREADY_IN',
  'NOT_IN',
  'LEVEL',
  'COINS',
  'GEMS',
  'NOT_ACTIVATED',
  'BUSY',
  'BAD_STATE',
  'TOO_FEW',
  'NOT_YET',
] as const;
export type TournamentError = (typeof TOURNAMENT_ERRORS)[number];
/** Why the viewing player may not register. */
export const TOURNAMENT_BLOCKS = [
  'LEVEL',
  'COINS',
  'GEMS',
  'FULL',
  'CLOSED',
  'NOT_ACTIVATED',
  'BUSY',
] as const;

export const SPONSOR_LIMITS = { name: 60, tagline: 120, description: 1_000, url: 300 } as const;

/** True when the text parses as an absolute URL (by the WHATWG rules) whose scheme is https. */
export function isHttpsUrl(text: string): boolean {
  try {
    // `protocol` comes back in lower case with its colon, so the comparison must include the
    // colon. Relative or malformed text throws instead and ends in the catch.
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The refinement's message is a fixed key that callers can match on, as the tests do with
 * `https_only`.
 */
export const httpsUrlSchema = utf16Text({ max: SPONSOR_LIMITS.url, trim: true }).refine(isHttpsUrl, {
  message: 'https_only',
});
/**
 * Exactly six hex digits after the hash: #1a2B3c passes, while the short form #abc and an
 * eight-digit colour with alpha do not.
 */
export const accentColorSchema = z.string().regex(/^#[0-9a-fA-F]{6}$/);

export const sponsorSchema = z.object({
  id: z.uuid(),
  nameFa: z.string(),
  taglineFa: z.string(),
  descriptionFa: z.string(),
  bannerUrl: z.string().nullable(),
  logoUrl: z.string().nullable(),
  linkUrl: z.string().nullable(),
  accent: accentColorSchema.nullable(),
});
export type Sponsor = z.infer<typeof sponsorSchema>;

/**
 * Parsing a full sponsor with this schema drops the other fields, since a zod object strips keys
 * it does not declare.
 */
export const sponsorBriefSchema = sponsorSchema.pick({ id: true, nameFa: true, logoUrl: true });

/**
 * Kept as a plain object, not a schema, so that both record schemas can spread it. A field added
 * here becomes part of the list item and the detail alike.
 */
const listItemFields = {
  id: z.uuid(),
  titleFa: z.string(),
  status: tournamentStatusSchema,
  size: z.int(),
  entryCoins: countSchema,
  entryGems: countSchema.default(0),
  minLevel: z.int().min(1),
  startsAt: z.int(),
  joined: countSchema,
  iconKey: z.string().nullable(),
  entered: z.boolean(),
};

/**
 * A missing sponsor and an explicit null both parse to null, so readers have one empty case to
 * handle.
 */
export const tournamentListItemSchema = z.object({
  ...listItemFields,
  sponsor: sponsorBriefSchema.nullable().default(null),
});
export type TournamentListItem = z.infer<typeof tournamentListItemSchema>;
export const tournamentListSchema = z.object({ tournaments: z.array(tournamentListItemSchema) });

const bracketPlayerSchema = z.object({
  id: z.uuid(),
  nickname: z.string(),
  avatarKey: z.string().default('avatar-01'),
});

export const BRACKET_MATCH_STATUSES = ['waiting', 'ready', 'playing', 'done', 'bye'] as const;

/**
 * `round` starts at 1 and `slot` at 0, matching what `buildBracket` produces. Either player may be
 * null, for a bye or for a place whose earlier match is undecided.
 */
export const bracketMatchSchema = z.object({
  round: z.int().min(1),
  slot: countSchema,
  a: bracketPlayerSchema.nullable(),
  b: bracketPlayerSchema.nullable(),
  winnerId: z.uuid().nullable(),
  status: z.enum(BRACKET_MATCH_STATUSES),
  opensAt: z.int().nullable().default(null),
});
export type BracketMatch = z.infer<typeof bracketMatchSchema>;

/**
 * A missing round gap reads as 0, not as the one-day default constant, while a missing grace reads
 * as 15 minutes. Results stop at place 3 because `finalPlaces` awards nothing lower, and two
 * entries may share that place.
 */
export const tournamentDetailSchema = z.object({
  ...listItemFields,
  sponsor: sponsorSchema.nullable().default(null),
  descriptionFa: z.string(),
  prizes: z.array(
    z.object({
      place: z.int().min(1),
      coins: countSchema,
      gems: countSchema.default(0),
      spins: countSchema.default(0),
    }),
  ),
  players: z.array(z.object({ id: z.uuid(), nickname: z.string(), avatarKey: z.string() })),
  bracket: z.array(bracketMatchSchema),
  rounds: z.int(),
  roundGapMinutes: countSchema.default(0),
  graceMinutes: countSchema.default(TOURNAMENT_DEFAULT_GRACE_MINUTES),
  roundTimes: z.array(z.int()).default([]),
  blocked: z.enum(TOURNAMENT_BLOCKS).nullable(),
  results: z.array(
    z.object({ id: z.uuid(), nickname: z.string(), place: z.int().min(1).max(3), coins: countSchema }),
  ),
});
export type TournamentDetail = z.infer<typeof tournamentDetailSchema>;

export const TURN_STATES = ['upcoming', 'open', 'checked_in', 'playing'] as const;
export type TurnState = (typeof TURN_STATES)[number];

export const tournamentTurnSchema = z.object({
  tournamentId: z.uuid(),
  titleFa: z.string(),
  size: z.int(),
  round: z.int().min(1),
  opensAt: z.int().nullable(),
  deadline: z.int().nullable(),
  state: z.enum(TURN_STATES),
  opponent: z.string().nullable(),
});
export type TournamentTurn = z.infer<typeof tournamentTurnSchema>;
/**
 * A player without a turn gets an object holding null, so the response itself is always an object.
 */
export const tournamentTurnResponseSchema = z.object({ turn: tournamentTurnSchema.nullable() });
