// The level road as stops, sums and a picture's geometry: pure functions of the server's road record.
import type { LevelRoad } from '../../../rules/index';
import { dueLevelRewards, levelStartXp } from '../../../rules/index';

type Unlock = LevelRoad['unlocks'][number];
type Reward = LevelRoad['rewards'][number];

export type StopState = 'done' | 'current' | 'locked';

export interface RoadStopRecord {
  readonly level: number;
  readonly state: StopState;
  readonly unlocks: readonly Unlock[];
  readonly reward: Pick<Reward, 'coins' | 'spins' | 'claimed'> | null;
}

export interface RoadPoint {
  readonly level: number;
  readonly x: number;
  readonly y: number;
  readonly left: boolean;
}

export interface RoadLayout {
  readonly height: number;
  readonly points: readonly RoadPoint[];
  readonly pathD: string;
  /** The path over the first n stops, with the lead-in and without the tail. */
  readonly doneD: (n: number) => string;
}

export interface SkyStar {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly o: number;
}

export const ROAD_STEP = 108;
export const LEFT_AT = 0.3;
export const RIGHT_AT = 0.7;
const TOP_MARGIN = 60;
const BOTTOM_MARGIN = 110;
const LEAD_IN = 56;
const TAIL = 50;
const HANDLE = 0.55;
export const STAR_COUNT = 28;

/** One stop per level, from the top of the road down to level 1. */
export function roadNodes(road: LevelRoad): RoadStopRecord[] {
  const rewards = new Map<number, RoadStopRecord['reward']>();
  for (const { level, coins, spins, claimed } of road.rewards ?? [])
    rewards.set(level, { coins, spins, claimed });
  const unlocks = new Map<number, Unlock[]>();
  for (const unlock of road.unlocks)
    unlocks.set(unlock.level, [...(unlocks.get(unlock.level) ?? []), unlock]);
  return Array.from({ length: road.levelMax }, (_, i) => {
    const level = road.levelMax - i;
    const state: StopState = level < road.level ? 'done' : level === road.level ? 'current' : 'locked';
    return { level, state, unlocks: unlocks.get(level) ?? [], reward: rewards.get(level) ?? null };
  });
}

export function levelProgress(road: Pick<LevelRoad, 'xpInLevel' | 'xpForNext'>): number {
  if (road.xpForNext === 0) return 1;
  return Math.min(1, Math.max(0, road.xpInLevel / road.xpForNext));
}

/** The XP still missing until the level starts; a start list shorter than the level falls back to the curve. */
export function xpToReach(road: Pick<LevelRoad, 'xp' | 'curveBase' | 'starts'>, level: number): number {
  const start = road.starts?.[level - 1] ?? levelStartXp(level, road.curveBase);
  return Math.max(0, start - road.xp);
}

function claimable(road: Pick<LevelRoad, 'level' | 'rewards'>, part: 'coins' | 'spins'): number {
  return dueLevelRewards(road).reduce((sum, reward) => sum + reward[part], 0);
}

export const claimableCoins = (road: Pick<LevelRoad, 'level' | 'rewards'>): number =>
  claimable(road, 'coins');
export const claimableSpins = (road: Pick<LevelRoad, 'level' | 'rewards'>): number =>
  claimable(road, 'spins');

/** Two decimals at most, so that the path's text stays stable across float noise. */
const num = (value: number): string => String(Math.round(value * 100) / 100);
const at = (x: number, y: number): string => `${num(x)} ${num(y)}`;

function roadPath(points: readonly RoadPoint[], step: number, tail: boolean): string {
  const [first] = points;
  if (!first) return '';
  const parts = [`M ${at(first.x, first.y + LEAD_IN)}`, `L ${at(first.x, first.y)}`];
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1] as RoadPoint;
    const to = points[i] as RoadPoint;
    const handle = HANDLE * step;
    parts.push(`C ${at(from.x, from.y - handle)} ${at(to.x, to.y + handle)} ${at(to.x, to.y)}`);
  }
  const top = points[points.length - 1] as RoadPoint;
  if (tail) parts.push(`L ${at(top.x, top.y - TAIL)}`);
  return parts.join(' ');
}

export function roadLayout(count: number, width: number, step = ROAD_STEP): RoadLayout {
  const height = TOP_MARGIN + (count - 1) * step + BOTTOM_MARGIN;
  const points = Array.from({ length: count }, (_, i): RoadPoint => {
    const left = i % 2 === 0;
    return {
      level: i + 1,
      x: Math.floor(width * (left ? LEFT_AT : RIGHT_AT) + 0.5),
      y: height - BOTTOM_MARGIN - i * step,
      left,
    };
  });
  return {
    height,
    points,
    pathD: roadPath(points, step, true),
    doneD: (n) => roadPath(points.slice(0, Math.max(1, Math.min(count, n))), step, false),
  };
}

/** A fixed sky for a canvas size: the same road on the same screen always shows the same stars. */
export function skyStars(width: number, height: number, count = STAR_COUNT): SkyStar[] {
  return Array.from({ length: count }, (_, i) => ({
    x: ((i * 73) % Math.max(1, width - 12)) + 6,
    y: ((i * 197) % Math.max(1, height - 20)) + 10,
    r: (i % 3) + 2,
    o: 0.25 + (i % 4) * 0.12,
  }));
}
