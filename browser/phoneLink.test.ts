import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import { createLane, openPhoneLink } from './phoneLink';

describe('one direction of the slow link', () => {
  // 1,000 bytes a second and 50 ms one way: a byte takes a millisecond to leave.
  it.each([
    ['one chunk on a free link', [[0, 100]], [150]],
    [
      'a second chunk waits behind the first',
      [
        [0, 100],
        [0, 100],
      ],
      [150, 250],
    ],
    [
      'a chunk after the link went idle leaves at once',
      [
        [0, 100],
        [500, 100],
      ],
      [150, 650],
    ],
    [
      'an empty chunk (an end) arrives behind what came before it',
      [
        [0, 200],
        [10, 0],
      ],
      [250, 250],
    ],
  ])('%s', (_, sends, arrivals) => {
    const lane = createLane(1000, 50);
    expect(sends.map(([now, bytes]) => lane(now as number, bytes as number))).toEqual(arrivals);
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
