import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import { createLane, type LaneClock, openPhoneLink } from './phoneLink';

/** A clock that moves only when told, running what falls due in order. */
function manualClock(): LaneClock & { runAll(): void } {
  let now = 0;
  const due: { at: number; run: () => void }[] = [];
  return {
    now: () => now,
    later: (run, ms) => {
      due.push({ at: now + Math.max(0, ms), run });
    },
    runAll() {
      for (;;) {
        due.sort((a, b) => a.at - b.at);
        const next = due.shift();
        if (next === undefined) return;
        now = next.at;
        next.run();
      }
    },
  };
}

/** Sends each connection's bytes at moment 0 and reads when each connection's last slice arrived. */
function arrivals(sizes: readonly number[]): number[] {
  const clock = manualClock();
  // 4,096 bytes a second and 50 ms one way: a slice takes a second to leave.
  const lane = createLane(4096, 50, clock);
  const last = sizes.map(() => Number.NaN);
  sizes.forEach((size, index) => {
    lane((slice) => {
      if (slice !== null) last[index] = clock.now();
    }, new Uint8Array(size));
  });
  clock.runAll();
  return last;
}

describe('one direction of the slow link', () => {
  it.each([
    ['one slice on a free link', [4096], [1050]],
    ['a chunk of three slices', [3 * 4096], [3050]],
    // The first is on its way when the second comes; from then on they take turns, so the small one is not
    // held behind the whole of the large one.
    ['a small answer beside a large one', [4 * 4096, 4096], [5050, 3050]],
    ['three alike, side by side', [2 * 4096, 2 * 4096, 2 * 4096], [2050, 5050, 6050]],
  ])('%s', (_, sizes, expected) => {
    expect(arrivals(sizes)).toEqual(expected);
  });

  it('delivers an end behind the bytes before it', () => {
    const clock = manualClock();
    const lane = createLane(4096, 50, clock);
    const got: (number | null)[] = [];
    const deliver = (slice: Uint8Array | null) => got.push(slice?.length ?? null);
    lane(deliver, new Uint8Array(5000));
    lane(deliver, null);
    clock.runAll();
    expect(got).toEqual([4096, 904, null]);
  });
});

describe('the lane on the real clock', () => {
  it('keeps every connection in order, its end behind its last slice, whatever its timers round to', async () => {
    // Slices of a fraction of a millisecond more or less than whole ones, two connections taking turns.
    const lane = createLane(1_000_000, 7.3);
    const got: string[][] = [[], []];
    const done = [0, 1].map(
      (connection) =>
        new Promise<void>((resolve) => {
          const deliver = (slice: Uint8Array | null) => {
            got[connection]?.push(slice === null ? 'end' : String(slice[0]));
            if (slice === null) resolve();
          };
          for (let index = 0; index < 30; index++)
            lane(deliver, new Uint8Array(3000 + connection * 7).fill(index));
          lane(deliver, null);
        }),
    );
    await Promise.all(done);
    const inOrder = [...Array.from({ length: 30 }, (_, index) => String(index)), 'end'];
    expect(got).toEqual([inOrder, inOrder]);
  });
});

describe('the slow link in front of a server', () => {
  it('passes an answer whole, after the handshake and a round trip, at the link rate', async () => {
    const body = 'ک'.repeat(20_000);
    const server = createServer((_, response) => response.end(body));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    // 40 kB at 200 kB a second takes 200 ms, behind two round trips of 100 ms.
    const link = await openPhoneLink(() => port, {
      latency: 100,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    });
    try {
      const start = performance.now();
      const answer = await (await fetch(`http://127.0.0.1:${link.port}/`)).text();
      expect(answer).toBe(body);
      expect(performance.now() - start).toBeGreaterThanOrEqual(390);
    } finally {
      await link.close();
      server.close();
    }
  });
});
