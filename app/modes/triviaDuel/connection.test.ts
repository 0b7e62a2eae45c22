/*
 * Pins the connector's default waits by running it on a fake clock against a socket that never
 * connects. No waits option is given, so the defaults apply both to the first connection and to a
 * request. Each limit is checked from both sides: nothing after 7,999 ms, the result one
 * millisecond later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveSocket } from '../../shell/services/liveSocket';
import { triviaDuelConnector } from './connection';

/** A server that never answers: no connection comes up and no acknowledgement ever arrives. */
class UnreachableSocket implements LiveSocket {
  /**
   * Stays false for good, so the connector has to sit out its whole first wait.
   */
  readonly connected = false;
  on() {}
  off() {}
  removeAllListeners() {}
  connect() {}
  disconnect() {}
  /**
   * Imitates Socket.IO's timed emit: the callback receives an error after exactly the ms it was
   * given. The request's duration in the test is therefore the value the connector passed in.
   */
  timeout(ms: number) {
    return {
      emit: (_event: string, _payload: unknown, ack: (error: Error | null) => void) => {
        setTimeout(() => ack(new Error('operation has timed out')), ms);
      },
    };
  }
}

describe('the trivia duel connection with the server out of reach', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('comes after 8,000 ms, and a join made at once fails as INTERNAL 8,000 ms later', async () => {
    const connectTriviaDuel = triviaDuelConnector({
      session: { authed: (call) => call('token'), token: async () => 'token' },
      callJson: async () => ({}),
      baseUrl: 'http://127.0.0.1:1',
      open: () => new UnreachableSocket(),
    });
    let duel: Awaited<ReturnType<typeof connectTriviaDuel>> | undefined;
    // Not awaited, because the promise settles when the fake clock moves, and the lines that move
    // it come later.
    void connectTriviaDuel(() => {}).then((handle) => {
      duel = handle;
    });
    // The async form also lets pending promises run between timers. The connector awaits its token
    // and socket before it starts waiting, so a plain advance could miss that timer.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(duel).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    if (!duel) throw new Error('no handle after 8,000 ms');

    let joined: unknown;
    void duel.join().then((ack) => {
      joined = ack;
    });
    // Counted from the join, not from the start, so the request gets a full wait of its own.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(joined).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(joined).toEqual({ ok: false, error: 'INTERNAL' });
  });
});
