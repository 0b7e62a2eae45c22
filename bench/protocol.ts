// Every real-time message is checked against its record on arrival, on the phone and on the server.
// The payloads are built the way the server builds them: engine views through the wire adapters.
import { matchClientView, mulberry32, startMatch } from '../rules/engine/index';
import { matchEventSchema, matchViewSchema, tduelStateSchema, toMatchView } from '../rules/protocol/index';
import {
  BOARDS,
  boardGroups,
  MATCH_ID,
  PRICE_ROUND_VIEW,
  product,
  T0,
  TRIVIA_ROUND_VIEW,
} from '../rules/protocol/testSupport';
import type { Measurement } from './harness';
import { measure, report } from './harness';

const engineView = matchClientView(startMatch(BOARDS, ['u0', 'u1'], mulberry32(5), T0, 0), 'u1');
if (!engineView) throw new Error('the bench player is not in the match');
const view = toMatchView(engineView, {
  matchId: MATCH_ID,
  youId: 'u1',
  topics: ['خوراکی', 'نوشیدنی'],
  product,
  boardGroups,
});
const viewAfterRounds = { ...view, priceRound: PRICE_ROUND_VIEW, triviaRound: TRIVIA_ROUND_VIEW };
const guess = { t: 'guess', side: 1, itemIds: ['a1', 'b2', 'c3', 'd4'], outcome: 'one_away' };
const duelState = { matchId: MATCH_ID, you: 0, status: 'playing', round: TRIVIA_ROUND_VIEW };
const brokenView = { ...view, scores: [0, 1, 2] };

interface Schema {
  safeParse(value: unknown): { success: boolean };
  parse(value: unknown): unknown;
}

function parseOrNull(schema: Schema, value: unknown): unknown {
  try {
    return schema.parse(value);
  } catch {
    return null;
  }
}

/** The baseline is decoding the message text, which every message costs anyway. */
function checks(schema: Schema, payload: unknown, iterations: number): Measurement[] {
  const text = JSON.stringify(payload);
  return [
    measure('JSON.parse of the message (baseline)', () => JSON.parse(text), iterations),
    measure('safeParse', () => schema.safeParse(payload), iterations),
    measure('parse in try/catch', () => parseOrNull(schema, payload), iterations),
  ];
}

report('matchViewSchema, a 16-card board', checks(matchViewSchema, view, 100_000));
report('matchViewSchema, with price and trivia rounds', checks(matchViewSchema, viewAfterRounds, 50_000));
report('matchViewSchema, a malformed view', checks(matchViewSchema, brokenView, 50_000));
report('matchEventSchema, a guess', checks(matchEventSchema, guess, 200_000));
report('tduelStateSchema, five questions', checks(tduelStateSchema, duelState, 100_000));
