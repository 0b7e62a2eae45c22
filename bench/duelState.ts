// The duel screen folds every live message into its state on the interface thread. The messages are those
// of played matches: each engine command becomes the events and the view the server would send, read by
// the socket client as the player of side 0 would.
import { performance } from 'node:perf_hooks';
import { matchEventMessage } from '../app/play/duelSocket';
import type { DuelAction, DuelState } from '../app/play/duelState';
import { duelReducer, endedFromView, initialDuel } from '../app/play/duelState';
import type { MatchCommand, MatchState, RandomSource } from '../rules/engine/index';
import { applyCommand, matchClientView, mulberry32, shuffled, startMatch } from '../rules/engine/index';
import { toMatchEvents, toMatchView } from '../rules/protocol/index';
import { BOARDS, boardGroups, player, product, T0 } from '../rules/protocol/testSupport';

const ACTIONS = 10_000;
const BLOCK = 1_000;
const ROUNDS = 30;

const matchIdOf = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

function nextCommand(state: MatchState, random: RandomSource): MatchCommand {
  const by = state.captain[state.turn];
  const roll = random();
  if (roll < 0.04) return { t: 'timeout', turnId: state.turnId };
  if (roll < 0.08) return { t: 'power', by, kind: random() < 0.5 ? 'magnifier' : 'freeze' };
  const open = state.puzzle.groups.filter(
    (group) => !state.solved.some((entry) => entry.level === group.level),
  );
  const known = roll < 0.4 ? open[Math.floor(random() * open.length)] : undefined;
  return {
    t: 'submit',
    by,
    itemIds: known ? known.productIds : shuffled(state.remaining, random).slice(0, 4),
  };
}

/** The actions of one match from the queue to its end, as the player "x" on side 0 receives them. */
function playedMatch(n: number): DuelAction[] {
  const random = mulberry32(n);
  const matchId = matchIdOf(n);
  const viewOf = (state: MatchState) => {
    const view = matchClientView(state, 'x');
    if (!view) throw new Error('the player is not in the match');
    return toMatchView(view, { matchId, youId: 'x', product, boardGroups });
  };
  let state = startMatch(BOARDS, ['x', 'y'], random, T0, 0);
  const actions: DuelAction[] = [
    { t: 'queued' },
    { t: 'status', waitedSec: 1 },
    { t: 'found', found: { matchId, you: 0, youId: 'x', players: [player(0, 'x'), player(1, 'y')] } },
    { t: 'state', view: viewOf(state) },
  ];
  while (state.status === 'playing') {
    const outcome = applyCommand(state, nextCommand(state, random), { now: state.turnStartedAt + 1_000 });
    if (!('state' in outcome)) continue;
    state = outcome.state;
    for (const event of toMatchEvents(outcome.events, boardGroups)) {
      const message = matchEventMessage(event, 0);
      if (message) actions.push(message);
    }
    actions.push({ t: 'state', view: viewOf(state) });
  }
  const ended = endedFromView(viewOf(state));
  if (ended) actions.push({ t: 'ended', ended });
  return actions;
}

const stream: DuelAction[] = [];
for (let n = 0; stream.length < ACTIONS; n++) stream.push(...playedMatch(n));
stream.length = ACTIONS;
const kinds = new Map<string, number>();
for (const action of stream) kinds.set(action.t, (kinds.get(action.t) ?? 0) + 1);

/** The best time of each block of the stream over every round, folding the whole stream each round. */
function timeFold(title: string, actions: readonly DuelAction[]): void {
  const blockBest = Array.from({ length: actions.length / BLOCK }, () => Number.POSITIVE_INFINITY);
  let totalBest = Number.POSITIVE_INFINITY;
  let last: DuelState = initialDuel;
  for (let round = 0; round < ROUNDS; round++) {
    let state = initialDuel;
    const started = performance.now();
    for (let block = 0; block < blockBest.length; block++) {
      const blockStarted = performance.now();
      for (let i = block * BLOCK; i < (block + 1) * BLOCK; i++)
        state = duelReducer(state, actions[i] as DuelAction);
      blockBest[block] = Math.min(blockBest[block] as number, performance.now() - blockStarted);
    }
    totalBest = Math.min(totalBest, performance.now() - started);
    last = state;
  }
  const perAction = (ms: number, count: number) => `${((ms / count) * 1e6).toFixed(0)} ns`;
  console.log(`\n${title} (best of ${ROUNDS})`);
  console.log(
    `  whole stream: ${totalBest.toFixed(2)} ms, ${perAction(totalBest, actions.length)} per action`,
  );
  console.log(
    `  per block of ${BLOCK.toLocaleString('en-US')}: ${blockBest.map((ms) => ms.toFixed(2)).join(' / ')} ms`,
  );
  console.log(
    `  first block ${perAction(blockBest[0] as number, BLOCK)} per action, last block ${perAction(blockBest.at(-1) as number, BLOCK)}; phase ${last.phase}, card names held ${last.names.size}`,
  );
}

console.log(`actions: ${[...kinds].map(([t, count]) => `${t} ${count}`).join(', ')}`);
timeFold(`duelReducer, ${ACTIONS.toLocaleString('en-US')} actions of played matches, queue to end`, stream);
// One endless match: the same 1,000 actions again and again, with no queue join, found record or end to
// clear the state between them. Equal blocks take equal times only when no work grows with the history.
const played = stream.filter((action) => !['queued', 'status', 'found', 'ended'].includes(action.t));
const endless = Array.from({ length: ACTIONS / BLOCK }, () => played.slice(0, BLOCK)).flat();
timeFold(`duelReducer, ${ACTIONS.toLocaleString('en-US')} actions of one match that never ends`, endless);
