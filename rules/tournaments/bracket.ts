import type { TurnState } from './tournaments';

const MINUTE_MS = 60_000;

/** The smallest power of two that holds the players, and at least 2. */
export function bracketSize(players: number): number {
  let size = 2;
  while (size < players) size *= 2;
  return size;
}

export function roundCount(size: number): number {
  return Math.log2(size);
}

/** Seed numbers from 1 in bracket order from the top, so that the best seeds meet last. */
export function seedOrder(size: number): number[] {
  let order = [1, 2];
  while (order.length < size) {
    const length = order.length;
    order = order.flatMap((seed) => [seed, 2 * length + 1 - seed]);
  }
  return order;
}

export interface BracketSlot<P> {
  readonly round: number;
  readonly slot: number;
  readonly a: P | null;
  readonly b: P | null;
}

/** Every match of the bracket, round by round; a seed beyond the players meets an empty place (a bye). */
export function buildBracket<P>(playersBySeed: readonly P[], size: number): BracketSlot<P>[] {
  const order = seedOrder(size);
  const seeded = (position: number) => playersBySeed[(order[position] as number) - 1] ?? null;
  const matches: BracketSlot<P>[] = [];
  for (let slot = 0; slot < size / 2; slot++) {
    matches.push({ round: 1, slot, a: seeded(2 * slot), b: seeded(2 * slot + 1) });
  }
  for (let round = 2, count = size / 4; count >= 1; round++, count /= 2) {
    for (let slot = 0; slot < count; slot++) matches.push({ round, slot, a: null, b: null });
  }
  return matches;
}

export function nextSlot(
  round: number,
  slot: number,
  size: number,
): { round: number; slot: number; side: 'a' | 'b' } | null {
  if (round >= roundCount(size)) return null;
  return { round: round + 1, slot: Math.floor(slot / 2), side: slot % 2 === 0 ? 'a' : 'b' };
}

export function roundName(
  round: number,
  size: number,
): { name: 'final' | 'semi' | 'quarter' | 'round'; n: number } {
  const fromFinal = roundCount(size) - round;
  const name = fromFinal === 0 ? 'final' : fromFinal === 1 ? 'semi' : fromFinal === 2 ? 'quarter' : 'round';
  return { name, n: round };
}

export interface FinishedMatch {
  readonly round: number;
  readonly a: string | null;
  readonly b: string | null;
  readonly winner: string | null;
}

/** The final's winner first and loser second; both semi-final losers share third place. */
export function finalPlaces(
  matches: readonly FinishedMatch[],
  size: number,
): { userId: string; place: number }[] {
  const rounds = roundCount(size);
  const loserOf = (match: FinishedMatch) => (match.a === match.winner ? match.b : match.a);
  const places: { userId: string; place: number }[] = [];
  for (const match of matches) {
    if (match.round !== rounds || !match.winner) continue;
    places.push({ userId: match.winner, place: 1 });
    const loser = loserOf(match);
    if (loser) places.push({ userId: loser, place: 2 });
  }
  if (rounds >= 2) {
    for (const match of matches) {
      if (match.round !== rounds - 1 || !match.winner) continue;
      const loser = loserOf(match);
      if (loser) places.push({ userId: loser, place: 3 });
    }
  }
  return places;
}

/**
 * The places a player ends the tournament in after a match of `round`: the final's winner first; a loser
 * shares the places of its round's losers, both semi-final losers third, as `finalPlaces` gives them.
 */
export function placesAfter(round: number, size: number, won: boolean): { from: number; to: number } | null {
  const rounds = roundCount(size);
  if (won) return round === rounds ? { from: 1, to: 1 } : null;
  if (round === rounds) return { from: 2, to: 2 };
  if (round === rounds - 1) return { from: 3, to: 3 };
  return { from: size / 2 ** round + 1, to: size / 2 ** (round - 1) };
}

export function roundOpensAt(startsAt: number, gapMinutes: number, round: number): number {
  return startsAt + Math.max(0, round - 1) * gapMinutes * MINUTE_MS;
}

export function matchDeadline(opensAt: number, graceMinutes: number): number {
  return opensAt + graceMinutes * MINUTE_MS;
}

export function turnState(turn: {
  readonly playing: boolean;
  readonly now: number;
  readonly opensAt: number;
  readonly checkedIn: boolean;
}): TurnState {
  if (turn.playing) return 'playing';
  if (turn.now < turn.opensAt) return 'upcoming';
  return turn.checkedIn ? 'checked_in' : 'open';
}

/** Who advances when the grace ends: both came, one came, or neither (the seeding decides). */
export function forfeitOutcome(aCheckedIn: boolean, bCheckedIn: boolean): 'play' | 'a' | 'b' | 'seed' {
  if (aCheckedIn && bCheckedIn) return 'play';
  if (aCheckedIn) return 'a';
  return bCheckedIn ? 'b' : 'seed';
}
