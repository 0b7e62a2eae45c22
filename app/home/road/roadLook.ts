// What the road page shows for a stop, an unlock and a scroll: pure decisions beside the drawing.
import type { LevelRoad } from '../../../rules/index';
import { levels } from '../../shell/services/strings/sections';
import { roomForText } from '../../ui/textScale';
import { ROAD_STEP, type RoadStopRecord } from './roadModel';

type Unlock = LevelRoad['unlocks'][number];

export interface UnlockLook {
  readonly title: string;
  readonly text: string | null;
  readonly icon: string;
}

export function unlockLook(unlock: Pick<Unlock, 'kind' | 'titleFa' | 'iconKey'>): UnlockLook {
  if (unlock.kind === 'shop')
    return { title: unlock.titleFa ?? '', text: null, icon: unlock.iconKey ?? 'magnifier' };
  const entry = (levels.unlock as Partial<Record<string, { title: string; text: string; icon: string }>>)[
    unlock.kind
  ];
  return entry
    ? { title: entry.title, text: entry.text, icon: entry.icon }
    : { title: '', text: null, icon: 'coin' };
}

const STOP = 54;
const CURRENT_STOP = 66;

/** A stop's circle across at the player's text size: it grows with its level's figures, which stay inside it. */
export const stopSide = (current: boolean, factor: number) =>
  roomForText(current ? CURRENT_STOP : STOP, factor);

/** How far a stop's circle reaches past its reach at the default size, on each side. */
export const stopGrowth = (current: boolean, factor: number) =>
  (stopSide(current, factor) - stopSide(current, 1)) / 2;

/** The road's step between stops at the player's text size: it grows as a stop's circle does, so that a stop's
 * badge and the cards of the stop above it stand as far apart as at the default size. */
export const roadStep = (factor: number) => ROAD_STEP + 2 * stopGrowth(false, factor);

export const CARD = 40;
const CARD_GAP = 4;
const MORE_LINE = 14;

export interface StopCards {
  readonly reward: RoadStopRecord['reward'];
  readonly unlocks: readonly Unlock[];
  /** How many unlocks are left unshown. */
  readonly more: number;
  /** The column's estimated height, to centre it on the stop. */
  readonly height: number;
}

/** The cards beside a stop: the reward first, then as many unlocks as fit. */
export function stopCards(node: Pick<RoadStopRecord, 'reward' | 'unlocks'>): StopCards {
  const room = node.reward ? 1 : 2;
  const unlocks = node.unlocks.slice(0, room);
  const more = node.unlocks.length - unlocks.length;
  const count = unlocks.length + (node.reward ? 1 : 0);
  const height = count === 0 ? 0 : count * CARD + (count - 1) * CARD_GAP + (more > 0 ? MORE_LINE : 0);
  return { reward: node.reward, unlocks, more, height };
}

export type RewardCardState = 'claimable' | 'ahead' | 'claimed';

export function rewardCardState(reward: { readonly claimed: boolean }, reached: boolean): RewardCardState {
  if (reward.claimed) return 'claimed';
  return reached ? 'claimable' : 'ahead';
}

/** The offset that puts the current stop in the middle of the view, clamped to the scroll range. */
export function scrollToStop(stopY: number, contentHeight: number, visibleHeight: number): number {
  return Math.min(Math.max(0, contentHeight - visibleHeight), Math.max(0, stopY - visibleHeight / 2));
}

export const PAGE_MAX = 520;
export const pageWidth = (windowWidth: number): number => Math.min(PAGE_MAX, windowWidth);
