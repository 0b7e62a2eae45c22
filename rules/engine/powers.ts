import type { PuzzleGroup } from './board';
import { otherSide, withSide } from './match';
import type { MatchStep } from './matchBoard';
import { activeSideOf, countOf, isFrozen, isSelectionOnBoard, sideBoard, unsolvedGroups } from './matchBoard';
import type { ItemCounts, ItemKind, MatchCommand, MatchEvent, MatchSide, MatchState } from './matchTypes';
import { FREEZE_SECONDS, POWERS_PER_PLAYER, SHOP_ITEM_USES_PER_MATCH } from './matchTypes';

type PowerCommand = Extract<MatchCommand, { t: 'power' }>;
/** Scrambles the rival's own board with the order the holder of the match drew. */
function shuffleRival(
  state: MatchState,
  side: MatchSide,
  order: readonly string[] | undefined,
  events: MatchEvent[],
): MatchStep {
  const rival = otherSide(side);
  if (!state.sep || state.lockedOut[rival]) return 'NO_POWER';
  const board = state.sep.remaining[rival];
  if (!order || !isSelectionOnBoard(order, board, board.length, true)) return 'INVALID_SELECTION';
  events.push({ t: 'power', side, kind: 'shuffle' });
  return { ...state, sep: { ...state.sep, remaining: withSide(state.sep.remaining, rival, [...order]) } };
}

/** Shows the cards of the lowest unsolved level; the side still has to submit them. */
function revealEasiest(state: MatchState, side: MatchSide, by: string, events: MatchEvent[]): MatchStep {
  if (state.turn !== side) return 'NOT_YOUR_TURN';
  if (state.captain[side] !== by) return 'NOT_CAPTAIN';
  const [easiest] = unsolvedGroups(state, side).sort((a, b) => a.level - b.level);
  if (!easiest) return 'NO_POWER';
  events.push({ t: 'power', side, kind: 'reveal', itemIds: easiest.productIds });
  return state;
}

function applyItem(
  state: MatchState,
  side: MatchSide,
  by: string,
  kind: ItemKind,
  order: readonly string[] | undefined,
  events: MatchEvent[],
): MatchStep {
  const own: ItemCounts = Object.hasOwn(state.itemCounts, by) ? (state.itemCounts[by] ?? {}) : {};
  const left = own[kind] ?? 0;
  if (left <= 0) return 'NO_POWER';
  const useKey = `${by}:${kind}`;
  if (countOf(state.itemUsed, useKey) >= SHOP_ITEM_USES_PER_MATCH) return 'POWER_USED';
  const used =
    kind === 'shuffle' ? shuffleRival(state, side, order, events) : revealEasiest(state, side, by, events);
  if (typeof used === 'string') return used;
  return {
    ...used,
    itemCounts: { ...state.itemCounts, [by]: { ...own, [kind]: left - 1 } },
    itemUsed: [...state.itemUsed, useKey],
  };
}

/** Stops the rival, during its turn, from submitting or proposing until the freeze ends. */
function freeze(state: MatchState, side: MatchSide, now: number, events: MatchEvent[]): MatchStep {
  const rival = otherSide(side);
  if (state.turn !== rival) return 'NOT_YOUR_TURN';
  const charges = state.powers[side];
  if (charges.freeze <= 0 || state.lockedOut[rival] || isFrozen(state, rival, now)) return 'NO_POWER';
  const until = now + (state.rules.freezeSeconds ?? FREEZE_SECONDS) * 1000;
  events.push({ t: 'power', side, kind: 'freeze', until });
  return {
    ...state,
    powers: withSide(state.powers, side, { ...charges, freeze: charges.freeze - 1 }),
    frozenUntil: withSide(state.frozenUntil, rival, until),
  };
}

/** Points at two cards of one unsolved group; successive uses cycle through the groups in puzzle order. */
function magnify(state: MatchState, side: MatchSide, by: string, events: MatchEvent[]): MatchStep {
  if (state.turn !== side) return 'NOT_YOUR_TURN';
  if (state.captain[side] !== by) return 'NOT_CAPTAIN';
  const charges = state.powers[side];
  if (charges.magnifier <= 0) return 'NO_POWER';
  const unsolved = unsolvedGroups(state, side);
  if (unsolved.length === 0) return 'NO_POWER';
  const group = unsolved[state.magnified[side] % unsolved.length] as PuzzleGroup;
  const onBoard = new Set(sideBoard(state, side));
  const itemIds = group.productIds.filter((id) => onBoard.has(id)).slice(0, 2);
  events.push({ t: 'power', side, kind: 'magnifier', itemIds });
  return {
    ...state,
    powers: withSide(state.powers, side, { ...charges, magnifier: charges.magnifier - 1 }),
    magnified: withSide(state.magnified, side, state.magnified[side] + 1),
  };
}

/** The "power" command: the two match powers and the two shop items. */
export function applyPower(
  state: MatchState,
  command: PowerCommand,
  now: number,
  events: MatchEvent[],
): MatchStep {
  const { by, kind } = command;
  const side = activeSideOf(state, by);
  if (side === null) return 'UNKNOWN_PLAYER';
  if (kind === 'shuffle' || kind === 'reveal') return applyItem(state, side, by, kind, command.order, events);
  if (kind !== 'freeze' && kind !== 'magnifier') throw new Error('applyCommand: unknown power kind');
  if (countOf(state.powerUsers, by) >= POWERS_PER_PLAYER) return 'POWER_USED';
  const used = kind === 'freeze' ? freeze(state, side, now, events) : magnify(state, side, by, events);
  return typeof used === 'string' ? used : { ...used, powerUsers: [...state.powerUsers, by] };
}
