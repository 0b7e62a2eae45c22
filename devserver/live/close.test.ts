/*
 * Closes a server while a duel is running and a team player is still queued, and checks that no
 * timer outlives it. The scheduler given to the server wraps the real one and keeps the cancel
 * function of each pending timer in a set, whose size is the number still waiting.
 */
import { io, type Socket } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import type { Cancel, Scheduler } from '../scheduler';
import { systemScheduler } from '../scheduler';
import { startTestServer } from '../testSupport';

/** The machine's real timers, counting those that neither ran nor were cancelled. */
function countedScheduler(): Scheduler & { readonly waiting: () => number } {
  const real = systemScheduler();
  const waiting = new Set<Cancel>();
  return {
    now: real.now,
    after(delayMs, task) {
      const cancel: Cancel = () => {
        waiting.delete(cancel);
        stop();
      };
      // The entry goes before the task runs, so a task that throws is not counted as waiting.
      const stop = real.after(delayMs, () => {
        waiting.delete(cancel);
        task();
      });
      waiting.add(cancel);
      return cancel;
    },
    waiting: () => waiting.size,
  };
}

// The server makes its puzzle pools as it starts, which takes seconds on a busy machine.
const START_MS = 30_000;

const arrived = (socket: Socket, event: string) =>
  new Promise<void>((resolve) => socket.once(event, () => resolve()));

describe('closing the server', () => {
  it(
    'leaves no timer behind, on the real clock, with players in a match and in the queue',
    async () => {
      const scheduler = countedScheduler();
      const server = await startTestServer({ scheduler, settings: { 'duel.min_level': '1' } });
      const sockets: Socket[] = [];
      const seen: Promise<void>[] = [];
      // The two duel players fill a match, while the team player waits in the queue.
      for (const mode of ['duel', 'duel', 'team']) {
        const token = await server.player().session.token();
        const socket = io(server.baseUrl, {
          auth: { token },
          transports: ['websocket'],
          reconnection: false,
        });
        sockets.push(socket);
        await arrived(socket, 'connect');
        // Listening starts before the join, since the event may come ahead of the acknowledgement
        // and `once` would then miss it.
        seen.push(arrived(socket, mode === 'duel' ? 'match:state' : 'queue:status'));
        await socket.emitWithAck('queue:join', { mode });
      }
      await Promise.all(seen);
      // The board's turn clock and the queue's status ticks are running.
      expect(scheduler.waiting()).toBeGreaterThan(0);

      await server.close();
      // The client sockets are closed only after this count, so the zero is owed to `server.close`
      // and not to players hanging up.
      expect(scheduler.waiting()).toBe(0);
      for (const socket of sockets) socket.close();
    },
    START_MS,
  );
});
