// What the match results show: the score board's order and crown, the report links, the round summaries.

import {
  formatJalaliYear,
  PRICE_GUESS_ROUND_POINTS,
  type PriceRoundView,
  type TriviaRoundView,
  toPersianDigits,
} from '../../../rules/index';
import { SEPARATOR, withCount } from '../../shell/services/strings/compose';
import { duel, feedback } from '../../shell/services/strings/sections';
import { priceText } from '../rounds/priceTexts';

export type Outcome = 'won' | 'lost' | 'draw';

export interface ResultLine {
  readonly name: string;
  /** A cast key. */
  readonly who: string;
  readonly groups: number;
  readonly points: number;
  readonly me: boolean;
  readonly playerId?: string;
  readonly reportable?: readonly { readonly id: string; readonly name: string }[];
}

const SUBS = { won: 'winSub', lost: 'loseSub', draw: 'drawSub' } as const;
const AGAIN = { won: 'againWin', lost: 'againLose', draw: 'againDraw' } as const;

/** The sub line: the reason, else the outcome's own line. */
export const subLine = (outcome: Outcome, reason: string): string =>
  reason === '' ? duel.arena[SUBS[outcome]] : reason;

export const againLabelOf = (outcome: Outcome, label?: string): string => label ?? duel.arena[AGAIN[outcome]];

/** Highest points first; equal points keep their given order. */
export const sortedLines = (lines: readonly ResultLine[]): ResultLine[] =>
  lines.toSorted((a, b) => b.points - a.points);

/** The leading line is crowned when it scored and no other line shares its points. */
export function crowned(sorted: readonly ResultLine[]): boolean {
  const [first, second] = sorted;
  return first !== undefined && first.points > 0 && (second === undefined || second.points !== first.points);
}

/** One link per reportable player, named only when the line has more than one. */
export function reportLinks(line: ResultLine): { readonly id: string; readonly label: string }[] {
  const players = line.reportable ?? [];
  const { short } = feedback.report;
  return players.map(({ id, name }) => ({ id, label: players.length > 1 ? `${short} ${name}` : short }));
}

const MARKS = { you: '✔', opponent: '✘', draw: '＝' } as const;

/** The price rounds, one line each, and the points each side took from them; null without reveals. */
export function priceSummary(round: PriceRoundView | undefined) {
  if (!round || round.revealed.length === 0) return null;
  const { price } = duel;
  const lines = round.revealed.map((entry) => {
    // Each price beside its year, the products of one match standing decades apart.
    const said = `${MARKS[entry.winner]} ${entry.nameFa} (${formatJalaliYear(entry.year)})${SEPARATOR}${price.actual}: ${priceText(entry.actualRials)}`;
    if (entry.winner === 'draw') return { key: entry.index, text: said };
    const points = entry.winner === 'you' ? price.won : price.lost;
    return { key: entry.index, text: withCount(said, points(PRICE_GUESS_ROUND_POINTS)) };
  });
  const count = (winner: 'you' | 'opponent') =>
    toPersianDigits(
      round.revealed.filter((entry) => entry.winner === winner).length * PRICE_GUESS_ROUND_POINTS,
    );
  return { lines, sum: price.earned(count('you'), count('opponent')) };
}

/** The right answers of each side; a question left unanswered counts for nobody. Null without reveals. */
export function triviaSummary(round: TriviaRoundView | undefined): string | null {
  if (!round || round.revealed.length === 0) return null;
  const right = (pick: 'yourPick' | 'opponentPick') =>
    toPersianDigits(round.revealed.filter((entry) => entry[pick] === entry.correctIndex).length);
  return duel.triviaRound.earned(right('yourPick'), right('opponentPick'));
}
