// A phone's one slow link in front of a server: every connection through it, the page's and its service
// worker's alike, waits the round trip and shares the same bandwidth, as they would on the phone. The
// browser's own throttling slows each page on its own and leaves a service worker's fetches at full speed.
import { connect, createServer, type Socket } from 'node:net';

export interface LinkSpeed {
  /** Round trip, ms. */
  readonly latency: number;
  /** Bytes per second, each way. */
  readonly downloadThroughput: number;
  readonly uploadThroughput: number;
}

/** Slices a chunk is sent in, so that one large chunk does not hold the link in a single step. */
const SLICE_BYTES = 4096;

/**
 * One direction of the link: bytes leave in the order they came, at the link's rate, and arrive half a round
 * trip later. Returns when the given bytes arrive, in ms on the clock `now` is read from.
 */
export function createLane(bytesPerSecond: number, oneWayMs: number): (now: number, bytes: number) => number {
  let freeAt = 0;
  return (now, bytes) => {
    freeAt = Math.max(now, freeAt) + (bytes * 1000) / bytesPerSecond;
    return freeAt + oneWayMs;
  };
}

/**
 * Writes each slice to the socket when the lane delivers it, and the end after the last slice: one queue per
 * socket, so nothing overtakes what came before it.
 */
function through(lane: (now: number, bytes: number) => number, to: Socket) {
  const queue: { due: number; slice: Buffer | null }[] = [];
  let timer: NodeJS.Timeout | undefined;
  const drain = () => {
    timer = undefined;
    while (queue.length > 0 && (queue[0]?.due ?? 0) <= performance.now()) {
      const { slice } = queue.shift() as { slice: Buffer | null };
      if (to.destroyed) return;
      if (slice === null) to.end();
      else to.write(slice);
    }
    const next = queue[0];
    if (next !== undefined) timer = setTimeout(drain, Math.max(0, next.due - performance.now()));
  };
  const send = (slice: Buffer | null) => {
    queue.push({ due: lane(performance.now(), slice?.length ?? 0), slice });
    if (timer === undefined) drain();
  };
  return {
    data(chunk: Buffer) {
      for (let start = 0; start < chunk.length; start += SLICE_BYTES)
        send(chunk.subarray(start, start + SLICE_BYTES));
    },
    end: () => send(null),
  };
}

export interface PhoneLink {
  /** The port the link listens on, on 127.0.0.1. */
  readonly port: number;
  close(): Promise<void>;
}

/** Opens a link on a port of its own to the server on `target`'s port, at the given speed. */
export async function openPhoneLink(target: () => number, speed: LinkSpeed): Promise<PhoneLink> {
  const oneWay = speed.latency / 2;
  const down = createLane(speed.downloadThroughput, oneWay);
  const up = createLane(speed.uploadThroughput, oneWay);
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = connect(target(), '127.0.0.1');
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => {});
    }
    // The connection's own handshake costs a round trip before the first byte goes up.
    client.pause();
    setTimeout(() => client.resume(), speed.latency);
    const toServer = through(up, upstream);
    const toClient = through(down, client);
    // A close, orderly or not, reaches the other side behind the bytes it follows.
    client.on('data', toServer.data).on('close', toServer.end);
    upstream.on('data', toClient.data).on('close', toClient.end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the phone link has no port');
  return {
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
