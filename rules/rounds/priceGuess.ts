/*
 * Runs a two-player price guessing match as a pure state machine and turns its state into views
 * for one side. A match starts with a list of rounds, and each command yields either a new state
 * or the same object when it does not apply. Both submissions, or a time-out of the open round,
 * close that round, record its winner and open the next one. Points are computed from the revealed
 * rounds and are not stored. The wire view replaces sides a and b with "you" and "opponent" and
 * writes bigint amounts as digit text, since JSON has no bigint.
 */
import { z } from 'zod';
import { digitTextSchema } from '../engine/soloRecords';
import { PRICE_GUESS_ROUND_POINTS } from './constants';
import { guessDistance } from './priceOptions';
import type { RoundSide, SidePair } from './sides';
import { otherRoundSide } from './sides';

export type RoundWinner = RoundSide | 'draw';

export interface PriceGuessRound {
  readonly productId: string;
  readonly year: number;
  readonly actualRials: bigint;
  /**
   * Left out for a round without choices; the wire view then has no options key either.
   */
  readonly options?: readonly bigint[];
}

/**
 * A closed round with its answer and both guesses. It copies what it needs from the question, so
 * views can be built from it without going back to the rounds list.
 */
export interface RevealedPriceRound {
  readonly index: number;
  readonly productId: string;
  readonly year: number;
  readonly actualRials: bigint;
  /**
   * Null stands for a side that sat out or let the time run out; the two are not told apart here.
   */
  readonly guesses: SidePair<bigint | null>;
  readonly winner: RoundWinner;
}

/**
 * Replaced as a whole on each change and not edited in place, so callers can detect an ignored
 * command by identity.
 */
export interface PriceGuessState {
  readonly rounds: readonly PriceGuessRound[];
  /**
   * 0-based index of the open round. After the last reveal it equals rounds.length, so it no
   * longer points at a round.
   */
  readonly index: number;
  /**
   * Guesses of the open round. Null is ambiguous here: the side has not acted yet, or it sat out.
   */
  readonly pending: SidePair<bigint | null>;
  /**
   * Settles that ambiguity: a side that sat out has true here beside a null guess, and can no
   * longer submit in this round.
   */
  readonly submitted: SidePair<boolean>;
  readonly revealed: readonly RevealedPriceRound[];
  readonly status: 'playing' | 'finished';
}

export type PriceGuessCommand =
  /** The time of round `index` ran out; a timer that fires once another round is open does nothing. */
  | { readonly kind: 'timeout'; readonly index: number }
  | { readonly kind: 'sit_out'; readonly side: RoundSide }
  | { readonly kind: 'guess'; readonly side: RoundSide; readonly guessRials: bigint };

/**
 * Shared by the start and every reveal; submissions spread these into new objects, so the
 * constants themselves stay unchanged.
 */
const NO_GUESSES = { a: null, b: null } as const;
const NONE_SUBMITTED = { a: false, b: false } as const;

/**
 * An empty list is finished from the start, because there is no round that a command could close.
 */
export function startPriceGuess(rounds: readonly PriceGuessRound[]): PriceGuessState {
  return {
    rounds,
    index: 0,
    pending: NO_GUESSES,
    submitted: NONE_SUBMITTED,
    revealed: [],
    status: rounds.length === 0 ? 'finished' : 'playing',
  };
}

/** A lone guess wins however far off; two guesses go to the nearer, equal distances draw. */
export function roundWinner(
  actual: bigint,
  a: bigint | null | undefined,
  b: bigint | null | undefined,
): RoundWinner {
  // The loose comparison catches undefined as well as null, while a guess of 0n still counts as a
  // guess.
  if (a == null && b == null) return 'draw';
  if (b == null) return 'a';
  if (a == null) return 'b';
  const distanceA = guessDistance(a, actual);
  const distanceB = guessDistance(b, actual);
  // With an actual price of 100, guesses 99 and 102 are 1 and 2 away, so a wins; 90 and 110 are
  // both 10 away and draw.
  return distanceA < distanceB ? 'a' : distanceB < distanceA ? 'b' : 'draw';
}

/**
 * Closes the open round with whatever is pending, null for a side without a guess, and opens the
 * next.
 */
function reveal(state: PriceGuessState): PriceGuessState {
  // The cast relies on the status: while it is "playing", index is below rounds.length, and both
  // paths to this function have checked that status.
  const round = state.rounds[state.index] as PriceGuessRound;
  const revealed: RevealedPriceRound = {
    index: state.index,
    productId: round.productId,
    year: round.year,
    actualRials: round.actualRials,
    guesses: state.pending,
    winner: roundWinner(round.actualRials, state.pending.a, state.pending.b),
  };
  // With two rounds, closing round 0 gives 1 and play goes on; closing round 1 gives 2, which
  // equals the length and finishes the match.
  const index = state.index + 1;
  return {
    ...state,
    index,
    pending: NO_GUESSES,
    submitted: NONE_SUBMITTED,
    revealed: [...state.revealed, revealed],
    status: index >= state.rounds.length ? 'finished' : 'playing',
  };
}

/**
 * Stores a side's guess, or null for sitting out, and marks it as submitted. It does not check for
 * an earlier submission, so the caller must.
 */
function submit(state: PriceGuessState, side: RoundSide, guess: bigint | null): PriceGuessState {
  const next: PriceGuessState = {
    ...state,
    pending: { ...state.pending, [side]: guess },
    submitted: { ...state.submitted, [side]: true },
  };
  // The flags decide, not the guesses: two sides that both sat out also close the round, as a
  // draw.
  return next.submitted.a && next.submitted.b ? reveal(next) : next;
}

/** Commands that do not apply (a second submission, a guess of 0 or less, anything after the end) change nothing. */
export function applyPriceGuessCommand(state: PriceGuessState, command: PriceGuessCommand): PriceGuessState {
  // The order of checks matters: a finished match is ruled out first, since reveal would otherwise
  // read past the last round. Time-outs come next because they carry no side for the submission
  // check.
  if (state.status !== 'playing') return state;
  if (command.kind === 'timeout') return command.index === state.index ? reveal(state) : state;
  if (state.submitted[command.side]) return state;
  if (command.kind === 'sit_out') return submit(state, command.side, null);
  // A refused amount leaves the side unsubmitted, so it can still send another guess before the
  // round closes.
  if (command.guessRials <= 0n) return state;
  return submit(state, command.side, command.guessRials);
}

/**
 * Recounts from the revealed rounds on each call. With 1 point a round, wins by a, a and b plus
 * one draw give a 2 and b 1.
 */
export function priceGuessPoints(
  state: PriceGuessState,
  roundPoints = PRICE_GUESS_ROUND_POINTS,
): Record<RoundSide, number> {
  const points = { a: 0, b: 0 };
  for (const round of state.revealed) if (round.winner !== 'draw') points[round.winner] += roundPoints;
  return points;
}

/** An in-process view for one side, as the server's own code reads it. */
export function priceGuessClientView(state: PriceGuessState, side: RoundSide) {
  // Undefined after the end, which makes current null below.
  const round = state.status === 'playing' ? state.rounds[state.index] : undefined;
  // Amounts stay bigint and winners stay a or b here, and roundIndex is not capped: after the last
  // of 2 rounds it is 2.
  return {
    status: state.status,
    roundIndex: state.index,
    totalRounds: state.rounds.length,
    current: round ? { productId: round.productId, year: round.year } : null,
    youSubmitted: state.submitted[side],
    opponentSubmitted: state.submitted[otherRoundSide(side)],
    revealed: state.revealed,
  };
}

/**
 * The open question as sent to a player. It has no field for the actual price, which appears in
 * the revealed rounds instead.
 */
export const priceRoundCurrentSchema = z.object({
  productId: z.string(),
  year: z.int(),
  nameFa: z.string(),
  unitFa: z.string().nullable(),
  iconKey: z.string().nullable(),
  options: z.array(digitTextSchema).optional(),
});

/**
 * One closed round from the receiver's side: a null guess means that player gave none, and the
 * winner is relative to the reader.
 */
export const priceRoundRevealedSchema = z.object({
  index: z.int().min(0),
  productId: z.string(),
  nameFa: z.string(),
  year: z.int(),
  actualRials: digitTextSchema,
  yourGuess: digitTextSchema.nullable(),
  opponentGuess: digitTextSchema.nullable(),
  winner: z.enum(['you', 'opponent', 'draw']),
});

/**
 * Refuses a match without rounds. The wager and youIn fields are optional because the builder
 * below does not set them.
 */
export const priceRoundViewSchema = z.object({
  roundIndex: z.int().min(0),
  totalRounds: z.int().min(1),
  current: priceRoundCurrentSchema.nullable(),
  youSubmitted: z.boolean(),
  opponentSubmitted: z.boolean(),
  endsAt: z.int(),
  revealed: z.array(priceRoundRevealedSchema),
  wager: z.int().min(1).optional(),
  youIn: z.boolean().optional(),
});
export type PriceRoundView = z.infer<typeof priceRoundViewSchema>;

/** What a view shows of a product: its name, unit and icon. */
export interface ProductLabel {
  readonly nameFa: string;
  readonly unitFa: string | null;
  readonly iconKey: string | null;
}
export type ProductLookup = (productId: string) => ProductLabel | undefined;

/**
 * The label of a product, copied field by field: a lookup may hand back a whole catalogue product, whose
 * prices are the answer of a blind round. A product the lookup lacks shows under its id.
 */
export function productLabel(lookup: ProductLookup, productId: string): ProductLabel {
  const label = lookup(productId);
  return {
    nameFa: label?.nameFa ?? productId,
    unitFa: label?.unitFa ?? null,
    iconKey: label?.iconKey ?? null,
  };
}

/**
 * Keeps null as null, so a missing guess stays distinct from a text of digits.
 */
const rialsText = (rials: bigint | null) => (rials === null ? null : rials.toString());

/** The wire view of one side; build it only for states with at least one round. */
export function toPriceRoundView(
  state: PriceGuessState,
  side: RoundSide,
  lookup: ProductLookup,
  endsAt: number,
): PriceRoundView {
  const opponent = otherRoundSide(side);
  const round = state.status === 'playing' ? state.rounds[state.index] : undefined;
  let current: PriceRoundView['current'] = null;
  if (round) {
    // The round's id and year come after the spread, so they would win over label fields of the
    // same name.
    current = { ...productLabel(lookup, round.productId), productId: round.productId, year: round.year };
    if (round.options) current.options = round.options.map((option) => option.toString());
  }
  // After the end the index equals the number of rounds, so it is capped: 2 of 2 becomes 1. With
  // no rounds the cap would give -1 and the total 0, both of which the schema refuses.
  return {
    roundIndex: Math.min(state.index, state.rounds.length - 1),
    totalRounds: state.rounds.length,
    current,
    youSubmitted: state.submitted[side],
    opponentSubmitted: state.submitted[opponent],
    endsAt,
    revealed: state.revealed.map((revealed) => ({
      index: revealed.index,
      productId: revealed.productId,
      nameFa: productLabel(lookup, revealed.productId).nameFa,
      year: revealed.year,
      actualRials: revealed.actualRials.toString(),
      yourGuess: rialsText(revealed.guesses[side]),
      opponentGuess: rialsText(revealed.guesses[opponent]),
      winner: revealed.winner === 'draw' ? 'draw' : revealed.winner === side ? 'you' : 'opponent',
    })),
  };
}
