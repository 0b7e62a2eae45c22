// The topic draft of a themed match: the sides pick a topic for each board in turn against the clock, a bot
// picking for a side it captains; once every pick is made, each board is drawn from its topic.
import type { DraftState, DraftView, MatchSide } from '../../rules/index';
import {
  applyDraftPick,
  draftTurn,
  expireDraftPick,
  RANDOM_TOPIC,
  shuffled,
  startDraft,
  TOPIC_CHOICES_PER_ROUND,
  TOPIC_PICK_SECONDS,
  toDraftView,
} from '../../rules/index';
import type { PoolPuzzle } from '../puzzles';
import { botDelay, DRAFT_THINK } from './bots';
import type { LiveHub } from './hub';
import { LiveRefusal } from './hub';
import type { MatchSeat } from './matchSeats';
import type { NamedTimers } from './timers';
import type { MatchTopic } from './topics';

export interface DraftSetup {
  readonly seats: readonly MatchSeat[];
  /** The topics the pool offers, enough for every board. */
  readonly topics: readonly MatchTopic[];
  readonly rounds: number;
  readonly pool: readonly PoolPuzzle[];
  readonly timers: NamedTimers;
}

export interface DraftHooks {
  /** The draft changed: its views go out. */
  readonly onChange: () => void;
  /** Every pick is made: a board per pick, and the names of their topics. */
  readonly onDone: (boards: readonly PoolPuzzle[], topicNames: string[]) => void;
}

export interface DraftRun {
  /** Opens the first pick. */
  readonly start: () => void;
  readonly view: (userId: string, side: MatchSide) => DraftView;
  /** A pick of the player whose turn it is; refused with the draft's code otherwise. */
  readonly pick: (userId: string, side: MatchSide, topic: string) => void;
  /** Marks the draft called off, for the views that tell the players so. */
  readonly cancel: () => void;
}

export function runDraft(hub: LiveHub, setup: DraftSetup, hooks: DraftHooks): DraftRun {
  const { context } = hub;
  const { random } = context;
  const { seats, rounds, pool, timers } = setup;
  const offered = shuffled(setup.topics, random).slice(0, Math.max(rounds, TOPIC_CHOICES_PER_ROUND));
  const byId = new Map(offered.map((topic) => [topic.id, topic]));
  const id = context.newId();
  const firstChooser: MatchSide = random() < 0.5 ? 0 : 1;
  let state: DraftState = startDraft(
    offered.map((topic) => topic.id),
    rounds,
    firstChooser,
    random,
  );
  let endsAt = 0;
  let cancelled = false;
  const topicName = (topicId: string) => byId.get(topicId)?.nameFa ?? topicId;

  /** The player who picks for the side whose pick it is: the side's first seat. */
  function chooser(): MatchSeat | undefined {
    const side = draftTurn(state)?.chooser;
    return typeof side === 'number' ? seats.find((seat) => seat.side === side) : undefined;
  }

  /** One board per pick: a puzzle on the picked topic that no earlier board took, where one is left. */
  function draftedBoards(): PoolPuzzle[] {
    const taken = new Set<string>();
    return state.picks.map((pick) => {
      const onTopic = byId.get(pick.topic)?.puzzles ?? pool;
      const fresh = onTopic.filter((puzzle) => !taken.has(puzzle.id));
      const choices = fresh.length > 0 ? fresh : onTopic;
      const puzzle = choices[Math.floor(random() * choices.length)] as PoolPuzzle;
      taken.add(puzzle.id);
      return puzzle;
    });
  }

  function nextPick(): void {
    timers.clear('draft-bot');
    if (state.status === 'done') {
      timers.clear('draft');
      hooks.onChange();
      hooks.onDone(
        draftedBoards(),
        state.picks.map((pick) => topicName(pick.topic)),
      );
      return;
    }
    const ms = TOPIC_PICK_SECONDS * 1000;
    endsAt = context.now() + ms;
    timers.set('draft', ms, () => {
      state = expireDraftPick(state, random);
      nextPick();
    });
    const picking = chooser();
    if (picking?.bot) {
      timers.set('draft-bot', botDelay(picking.bot, DRAFT_THINK, ms, random), () =>
        pick(picking.userId, picking.side, RANDOM_TOPIC),
      );
    }
    hooks.onChange();
  }

  function pick(userId: string, side: MatchSide, topic: string): void {
    if (chooser()?.userId !== userId) throw new LiveRefusal('NOT_YOUR_PICK');
    const picked = applyDraftPick(state, side, topic, random);
    if ('error' in picked) throw new LiveRefusal(picked.error === 'DRAFT_DONE' ? 'NO_DRAFT' : picked.error);
    state = picked;
    nextPick();
  }

  return {
    start: nextPick,
    view(userId, side) {
      const picking = chooser();
      return toDraftView(state, side, {
        draftId: id,
        endsAt,
        cancelled,
        topicName,
        ...(picking ? { chooser: { userId: picking.userId, nickname: picking.nickname } } : {}),
        youId: userId,
      });
    },
    pick,
    cancel() {
      cancelled = true;
    },
  };
}
