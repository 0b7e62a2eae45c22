// The experience each player gained and when, for the boards of the week and of the month. Kept beside the
// store it belongs to, so that a store handed to a restarted server keeps it too.
import { PERIOD_DAYS } from '../rules/index';
import type { DevStore } from './store';

const DAY_MS = 86_400_000;
/** Gains older than the longest period count for no board but the all-time one, which reads the total. */
const KEPT_MS = Math.max(...Object.values(PERIOD_DAYS).filter((days) => days !== null)) * DAY_MS;

export interface XpGain {
  readonly at: number;
  readonly xp: number;
}

const gains = new WeakMap<DevStore, Map<string, XpGain[]>>();

function gainsOf(store: DevStore): Map<string, XpGain[]> {
  let held = gains.get(store);
  if (held === undefined) {
    held = new Map();
    gains.set(store, held);
  }
  return held;
}

export function noteXpGain(store: DevStore, playerId: string, xp: number, at: number): void {
  if (xp <= 0) return;
  const held = gainsOf(store);
  const kept = (held.get(playerId) ?? []).filter((gain) => gain.at > at - KEPT_MS);
  held.set(playerId, [...kept, { at, xp }]);
}

/** The experience a player gained from `since` on. */
export function xpSince(store: DevStore, playerId: string, since: number): number {
  return (gainsOf(store).get(playerId) ?? [])
    .filter((gain) => gain.at >= since)
    .reduce((sum, gain) => sum + gain.xp, 0);
}
