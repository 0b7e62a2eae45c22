// Who is connected. A player may hold several connections; when the last one drops, the player's place is
// told, and a game keeps it for the grace: past it the place is given up as if the player had left.
import { readSetting } from '../../rules/index';
import type { DevContext } from '../context';
import type { Cancel } from '../scheduler';
import type { LivePlace } from './hub';

export interface Presence {
  readonly isOnline: (userId: string) => boolean;
  /** A connection of the player opened. */
  readonly connected: (userId: string) => void;
  /** A connection of the player closed. */
  readonly disconnected: (userId: string) => void;
  /** A game began for a player with no connection: its place is kept for the grace, as after a drop. */
  readonly absentAtStart: (userId: string) => void;
  /** From now on a closed connection changes nothing: the server is closing. */
  readonly stop: () => void;
}

/** `onDropped` hears of every player whose last connection closed, before the place is told. */
export function createPresence(
  context: DevContext,
  places: ReadonlyMap<string, LivePlace>,
  onDropped: (userId: string) => void,
): Presence {
  const connections = new Map<string, number>();
  const graces = new Map<string, Cancel>();
  let stopped = false;

  function dropped(userId: string): void {
    onDropped(userId);
    const place = places.get(userId);
    if (!place) return;
    const graceMs = readSetting(context.settings, 'leave.grace_seconds') * 1000;
    place.dropped(userId, context.now() + graceMs);
    // A queue lets the player go at once; a game keeps the place for the grace.
    if (places.get(userId) !== place) return;
    graces.set(
      userId,
      context.after(graceMs, () => {
        graces.delete(userId);
        places.get(userId)?.abandon(userId);
      }),
    );
  }

  return {
    isOnline: (userId) => connections.has(userId),
    connected(userId) {
      const count = (connections.get(userId) ?? 0) + 1;
      connections.set(userId, count);
      const place = places.get(userId);
      const grace = graces.get(userId);
      if (count === 1 && grace) {
        grace();
        graces.delete(userId);
        place?.back(userId);
      }
      // After a reconnection the app sends nothing by itself: the server tells it where it stands.
      place?.resend(userId);
    },
    disconnected(userId) {
      const left = (connections.get(userId) ?? 1) - 1;
      if (left > 0) {
        connections.set(userId, left);
        return;
      }
      connections.delete(userId);
      if (!stopped) dropped(userId);
    },
    absentAtStart(userId) {
      if (!stopped && !connections.has(userId) && !graces.has(userId)) dropped(userId);
    },
    stop() {
      stopped = true;
    },
  };
}
