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

/** Slices a chunk is sent in: the link takes turns between connections a slice at a time. */
const SLICE_BYTES = 4096;

/** The clock and timer a lane runs on. */
export interface LaneClock {
  now(): number;
  later(run: () => void, ms: number): void;
}

const REAL_CLOCK: LaneClock = { now: () => performance.now(), later: (run, ms) => setTimeout(run, ms) };

/** What a lane carries of one connection: its bytes, then its end (null). */
export type Delivery = (slice: Uint8Array | null) => void;

/**
 * One direction of the link: the connections with bytes waiting take turns, a slice each, at the link's rate,
 * as flows share a real link; each slice arrives half a round trip after it left, in the order it came.
 */
export function createLane(bytesPerSecond: number, oneWayMs: number, clock: LaneClock = REAL_CLOCK) {
  const waiting = new Map<Delivery, (Uint8Array | null)[]>();
  let sending = false;
  /** When the link is next free, on the lane's clock. */
  let freeAt = 0;
  // What is on its way to each connection, in order: a timer of its own could overtake the one before it.
  const onTheWay = new Map<Delivery, { at: number; slice: Uint8Array | null }[]>();
  const arrive = (deliver: Delivery) => {
    const queue = onTheWay.get(deliver) ?? [];
    while ((queue[0]?.at ?? Number.POSITIVE_INFINITY) <= clock.now()) deliver(queue.shift()?.slice ?? null);
    const next = queue[0];
    if (next === undefined) onTheWay.delete(deliver);
    else clock.later(() => arrive(deliver), next.at - clock.now());
  };
  const sendNext = () => {
    const [deliver, slices] = waiting.entries().next().value ?? [];
    if (deliver === undefined || slices === undefined) {
      sending = false;
      return;
    }
    const slice = slices.shift() ?? null;
    // To the back of the turn, or out once it has nothing more.
    waiting.delete(deliver);
    if (slices.length > 0) waiting.set(deliver, slices);
    freeAt = Math.max(clock.now(), freeAt) + ((slice?.length ?? 0) * 1000) / bytesPerSecond;
    const queue = onTheWay.get(deliver);
    const item = { at: freeAt + oneWayMs, slice };
    if (queue === undefined) {
      onTheWay.set(deliver, [item]);
      clock.later(() => arrive(deliver), item.at - clock.now());
    } else queue.push(item);
    clock.later(sendNext, freeAt - clock.now());
  };
  return (deliver: Delivery, chunk: Uint8Array | null) => {
    const slices = waiting.get(deliver) ?? [];
    if (chunk === null) slices.push(null);
    else
      for (let start = 0; start < chunk.length; start += SLICE_BYTES)
        slices.push(chunk.subarray(start, start + SLICE_BYTES));
    waiting.set(deliver, slices);
    if (!sending) {
      sending = true;
      sendNext();
    }
  };
}

/** Writes what the lane delivers to the socket, and ends it after the last slice. */
const deliveryTo =
  (socket: Socket): Delivery =>
  (slice) => {
    if (socket.destroyed) return;
    if (slice === null) socket.end();
    else socket.write(slice);
  };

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
    const toServer = deliveryTo(upstream);
    const toClient = deliveryTo(client);
    // A close, orderly or not, reaches the other side behind the bytes it follows.
    client.on('data', (chunk) => up(toServer, chunk)).on('close', () => up(toServer, null));
    upstream.on('data', (chunk) => down(toClient, chunk)).on('close', () => down(toClient, null));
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
