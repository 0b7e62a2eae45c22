// Matchmaking: players wait by key (a duel table, the team queue, a trivia topic) until enough of them meet;
// past the settings' wait, bots fill the empty seats. Only connected players wait: one who drops leaves the
// queue at once, with the entry given back.
import type { AgeTrack, QueueProblem } from '../../rules/index';
import { averageLevel, readSetting } from '../../rules/index';
import type { Cancel } from '../scheduler';
import type { Bot } from './bots';
import type { LiveHub, QueuePlace } from './hub';
import type { Stake } from './stakes';

const STATUS_EVERY_MS = 1_000;

export interface QueueRequest {
  readonly userId: string;
  readonly game: QueuePlace['game'];
  /** Players of the same key meet. */
  readonly key: string;
  /** Seats of the game: 2, or 4 for a team match. */
  readonly size: number;
  readonly level: number;
  readonly track: AgeTrack;
  /** What joining took; given back when the player leaves the queue. */
  readonly stake: Stake | null;
  /** The game cannot begin: there are no puzzles for it. */
  readonly noPuzzles: boolean;
  /** Starts the game of a full group: its players in the order they joined, and the bots for the rest. */
  readonly begin: (group: readonly QueueRequest[], bots: readonly Bot[]) => void;
  readonly refund: () => void;
}

interface Waiting {
  readonly request: QueueRequest;
  readonly joinedAt: number;
  /** When bots may fill the game. */
  readonly fallbackAt: number;
  problem?: QueueProblem;
  stopTicks: Cancel;
}

export interface Matchmaker {
  /** Puts the player in the queue; the returned step, taken once the join is acknowledged, tries to match. */
  join(request: QueueRequest): () => void;
}

export function createMatchmaker(hub: LiveHub): Matchmaker {
  const { context, send } = hub;
  const queues = new Map<string, Waiting[]>();
  const queueOf = (key: string) => queues.get(key) ?? [];

  function sendStatus(waiting: Waiting): void {
    const { request } = waiting;
    const position = queueOf(request.key).indexOf(waiting) + 1;
    if (position === 0) return;
    const problem = request.noPuzzles ? 'no_puzzles' : waiting.problem;
    send(request.userId, 'queue:status', {
      waitedSec: Math.floor((context.now() - waiting.joinedAt) / 1000),
      position,
      ...(problem ? { problem } : {}),
    });
  }

  function remove(waiting: Waiting): void {
    waiting.stopTicks();
    const { key, userId } = waiting.request;
    queues.set(
      key,
      queueOf(key).filter((other) => other !== waiting),
    );
    if (hub.places.get(userId)?.kind === 'queue') hub.places.delete(userId);
  }

  function letGo(waiting: Waiting): void {
    remove(waiting);
    waiting.request.refund();
  }

  /** The queue of a key once those at its head with no connection are let go: a game is of those present. */
  function presentQueue(key: string): Waiting[] {
    for (;;) {
      const queue = queueOf(key);
      const head = queue.slice(0, queue[0]?.request.size ?? 0);
      const away = head.find((waiting) => !hub.isOnline(waiting.request.userId));
      if (!away) return queue;
      letGo(away);
    }
  }

  function begin(group: readonly Waiting[], bots: readonly Bot[]): void {
    for (const waiting of group) remove(waiting);
    const [first] = group;
    first?.request.begin(
      group.map((waiting) => waiting.request),
      bots,
    );
  }

  function matchPlayers(key: string): void {
    for (;;) {
      const queue = presentQueue(key);
      const first = queue[0];
      if (!first || first.request.noPuzzles || queue.length < first.request.size) return;
      begin(queue.slice(0, first.request.size), []);
    }
  }

  /** Past the wait of the queue's first player, bots take the seats nobody came for. */
  function fillWithBots(key: string): void {
    const queue = presentQueue(key);
    const first = queue[0];
    if (!first || first.request.noPuzzles || context.now() < first.fallbackAt) return;
    const group = queue.slice(0, first.request.size);
    const level = averageLevel(group.map((waiting) => waiting.request.level));
    const history = group.flatMap(
      (waiting) => context.store.players.get(waiting.request.userId)?.metBots ?? [],
    );
    const bots: Bot[] = [];
    while (bots.length < first.request.size - group.length) {
      const bot = hub.bots.pick(level, history);
      if (!bot) {
        for (const taken of bots) hub.bots.release(taken.id, 'none');
        for (const waiting of group) waiting.problem = 'no_bots';
        return;
      }
      bots.push(bot);
    }
    begin(group, bots);
  }

  function tick(waiting: Waiting): void {
    waiting.stopTicks = context.after(STATUS_EVERY_MS, () => {
      fillWithBots(waiting.request.key);
      if (!queueOf(waiting.request.key).includes(waiting)) return;
      sendStatus(waiting);
      tick(waiting);
    });
  }

  return {
    join(request) {
      const now = context.now();
      const { settings, random } = context;
      const jitter = readSetting(settings, 'bots.fallback_jitter_seconds');
      const waitSeconds =
        readSetting(settings, 'bots.fallback_seconds') + Math.floor(random() * (jitter + 1));
      const waiting: Waiting = {
        request,
        joinedAt: now,
        fallbackAt: now + waitSeconds * 1000,
        stopTicks: () => {},
      };
      queues.set(request.key, [...queueOf(request.key), waiting]);
      const leave = () => letGo(waiting);
      hub.places.set(request.userId, {
        kind: 'queue',
        game: request.game,
        resend: () => sendStatus(waiting),
        dropped: leave,
        back: () => {},
        abandon: leave,
        leave,
      });
      tick(waiting);
      return () => {
        sendStatus(waiting);
        matchPlayers(request.key);
      };
    },
  };
}
