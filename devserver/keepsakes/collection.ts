// Each player's keepsakes: the pieces owned, the frames, the showcase and the rewards already paid.
import type { KeepsakeMilestone, KeepsakeProgress } from '../../rules/index';
import { isComplete, KEEPSAKE_MILESTONES } from '../../rules/index';
import { type KeepsakeShelf, type ShelfKeepsake, sampleKeepsakes } from '../catalogue/keepsakes';
import type { DevContext } from '../context';
import { updatePlayer } from '../players';
import type { DevStore } from '../store';

export interface KeepsakeHolding extends KeepsakeProgress {
  readonly owned: readonly number[];
  /** The frame level: 0 until complete, then 1 and up. */
  readonly level: number;
}

export interface PlayerKeepsakes {
  readonly holdings: Map<string, KeepsakeHolding>;
  /** The pinned keepsakes' ids, the first in the first slot. */
  showcase: readonly string[];
  readonly setsPaid: Set<string>;
  /** The milestone counts whose rewards were paid. */
  readonly milestonesPaid: Set<number>;
}

export interface KeepsakeState {
  shelf: KeepsakeShelf;
  readonly players: Map<string, PlayerKeepsakes>;
}

// Beside the store rather than in it, so that the keepsakes live and die with the store they belong to.
const states = new WeakMap<DevStore, KeepsakeState>();

export function keepsakeState(context: Pick<DevContext, 'store' | 'catalogue'>): KeepsakeState {
  let state = states.get(context.store);
  if (state === undefined) {
    state = { shelf: sampleKeepsakes(context.catalogue), players: new Map() };
    states.set(context.store, state);
  }
  return state;
}

export function collectionOf(state: KeepsakeState, playerId: string): PlayerKeepsakes {
  let collection = state.players.get(playerId);
  if (collection === undefined) {
    collection = { holdings: new Map(), showcase: [], setsPaid: new Set(), milestonesPaid: new Set() };
    state.players.set(playerId, collection);
  }
  return collection;
}

export const holdingOf = (collection: PlayerKeepsakes, id: string): KeepsakeHolding =>
  collection.holdings.get(id) ?? { owned: [], level: 0 };

export const isHeldComplete = (collection: PlayerKeepsakes, keepsake: ShelfKeepsake): boolean =>
  isComplete(keepsake, collection.holdings.get(keepsake.id));

export function completedCount(shelf: KeepsakeShelf, collection: PlayerKeepsakes): number {
  return shelf.keepsakes.filter((keepsake) => isHeldComplete(collection, keepsake)).length;
}

/** What a new piece came to: the piece, and what completing the keepsake paid. */
export interface PieceGrant {
  readonly piece: number;
  readonly completed: boolean;
  /** Gems of the keepsake's and its set's completion. */
  readonly gems: number;
  readonly setCompleted: boolean;
  readonly milestones: readonly KeepsakeMilestone[];
}

/**
 * Adds a missing piece to the player's keepsake. Completing it sets the frame to level 1 and pays its gems,
 * then its set's and each milestone newly reached, every reward once only.
 */
export function grantPiece(
  context: DevContext,
  playerId: string,
  keepsake: ShelfKeepsake,
  piece: number,
): PieceGrant {
  const { shelf } = keepsakeState(context);
  const collection = collectionOf(keepsakeState(context), playerId);
  const before = holdingOf(collection, keepsake.id);
  const owned = [...before.owned, piece].sort((a, b) => a - b);
  const completed = isComplete(keepsake, { owned });
  collection.holdings.set(keepsake.id, {
    owned,
    level: completed ? Math.max(1, before.level) : before.level,
  });
  if (!completed) return { piece, completed, gems: 0, setCompleted: false, milestones: [] };

  let gems = keepsake.rewardGems;
  let setCompleted = false;
  const set = shelf.sets.find((candidate) => candidate.id === keepsake.setId);
  if (set !== undefined && !collection.setsPaid.has(set.id)) {
    const members = shelf.keepsakes.filter((member) => member.setId === set.id);
    if (members.every((member) => isHeldComplete(collection, member))) {
      collection.setsPaid.add(set.id);
      setCompleted = true;
      gems += set.rewardGems;
    }
  }
  const count = completedCount(shelf, collection);
  const milestones = KEEPSAKE_MILESTONES.filter(
    (milestone) => milestone.count <= count && !collection.milestonesPaid.has(milestone.count),
  );
  for (const milestone of milestones) collection.milestonesPaid.add(milestone.count);
  const milestoneGems = milestones.reduce((sum, milestone) => sum + milestone.gems, 0);
  const spins = milestones.reduce((sum, milestone) => sum + milestone.spins, 0);
  updatePlayer(context, playerId, (player) => ({
    ...player,
    gems: player.gems + gems + milestoneGems,
    wheelSpins: player.wheelSpins + spins,
  }));
  return { piece, completed, gems, setCompleted, milestones };
}
