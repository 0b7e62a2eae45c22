// How far one development server process carries live matches: N duels at once between players that a
// bot plays over the real protocol (npm run load:live -- 200). By default each bot guesses at once, which
// finds the most matches per second the process finishes; a second argument gives the bots a think time in
// ms (npm run load:live -- 2000 5000, spread from half to one and a half times it), to read the latency of
// the events under a steady load. The bots run in the same process as the server, so the figures are a
// floor for the server alone.
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { io, type Socket } from 'socket.io-client';
import type { Ack, RandomSource, ServerPayloads } from '../../rules/index';
import { chooseBotMove, mulberry32, RANDOM_TOPIC, sessionSchema } from '../../rules/index';
import { createDevServer, DEV_HOST } from '../server';

const DEFAULT_MATCHES = 50;
const BOT_SKILL = 50;

interface Timing {
  /** Per match: when each guess not yet seen by the rival left its player, oldest first. */
  readonly sentAt: Map<string, number[]>;
  /** From a guess leaving its player to the rival's "match:event" of it, in ms. */
  readonly eventMs: number[];
  /** From a guess leaving its player to its acknowledgement, in ms. */
  readonly ackMs: number[];
}

async function signIn(baseUrl: string): Promise<string> {
  const answer = await fetch(`${baseUrl}/auth/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: randomBytes(16).toString('hex') }),
  });
  return sessionSchema.parse(await answer.json()).token;
}

/** A player that a bot plays: it picks topics at random and guesses on its turn with the library's bot rule. */
function botPlayer(
  socket: Socket,
  random: RandomSource,
  thinkMs: number,
  timing: Timing,
  onEnded: () => void,
): void {
  let view: ServerPayloads['match:state'] | undefined;
  socket.on('draft:state', (draft: ServerPayloads['draft:state']) => {
    if (draft.status === 'picking' && draft.yourTurn)
      socket.emit('draft:pick', { topic: RANDOM_TOPIC }, () => {});
  });
  socket.on('match:event', (event: ServerPayloads['match:event']) => {
    if (event.t !== 'guess' || !view || event.side === view.you) return;
    const sentAt = timing.sentAt.get(view.matchId)?.shift();
    if (sentAt !== undefined) timing.eventMs.push(performance.now() - sentAt);
  });
  function guess(on: ServerPayloads['match:state']): void {
    const itemIds = chooseBotMove({
      groups: [],
      remaining: on.cards.map((card) => card.id),
      rng: random,
      skill: BOT_SKILL,
    });
    const sentAt = performance.now();
    timing.sentAt.set(on.matchId, [...(timing.sentAt.get(on.matchId) ?? []), sentAt]);
    socket.emit('match:submit', { itemIds }, (ack: Ack) => {
      timing.ackMs.push(performance.now() - sentAt);
      // A guess that drew four cards tried before is taken back and drawn again.
      if (!ack.ok) {
        timing.sentAt.get(on.matchId)?.pop();
        if (view === on) guess(on);
      }
    });
  }
  socket.on('match:state', (next: ServerPayloads['match:state']) => {
    view = next;
    if (next.status !== 'playing' || next.turn !== next.you || next.priceRound || next.triviaRound) return;
    if (thinkMs === 0) guess(next);
    // Spread around the think time, so that the matches do not all guess in the same moment.
    else setTimeout(() => view === next && guess(next), thinkMs * (0.5 + random()));
  });
  socket.on('match:ended', onEnded);
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

function latencyLine(name: string, samples: readonly number[]): string {
  const sorted = samples.slice().sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `  ${name.padEnd(28)} p50 ${ms(percentile(sorted, 0.5))}, p95 ${ms(percentile(sorted, 0.95))}, p99 ${ms(percentile(sorted, 0.99))}, max ${ms(sorted.at(-1) ?? 0)} (${sorted.length} samples)`;
}

async function main(): Promise<void> {
  const matches = Number(process.argv[2] ?? DEFAULT_MATCHES);
  const thinkMs = Number(process.argv[3] ?? 0);
  if (!Number.isInteger(matches) || matches < 1)
    throw new Error('the number of matches must be a whole number');
  if (!Number.isInteger(thinkMs) || thinkMs < 0)
    throw new Error('the think time must be a whole number of ms');
  const dev = createDevServer({
    settings: { 'duel.min_level': '1', 'duel.free_per_day': '1' },
    log: (line) => console.log(line),
    // Every bot signs in from this one address at once.
    guestSignInCap: { most: matches * 2, windowMs: 60_000 },
  });
  const baseUrl = `http://${DEV_HOST}:${await dev.listen(0)}`;
  const timing: Timing = { sentAt: new Map(), eventMs: [], ackMs: [] };
  const tokens = await Promise.all(Array.from({ length: matches * 2 }, () => signIn(baseUrl)));
  let ended = 0;
  let allEnded: () => void = () => {};
  const finished = new Promise<void>((resolve) => {
    allEnded = resolve;
  });
  const sockets = tokens.map((token, i) => {
    const socket = io(baseUrl, { auth: { token }, transports: ['polling', 'websocket'], forceNew: true });
    botPlayer(socket, mulberry32(i + 1), thinkMs, timing, () => {
      ended++;
      if (ended === matches * 2) allEnded();
    });
    return socket;
  });
  // Measured once every connection has moved from long polling to its WebSocket, as an app's does at once.
  await Promise.all(
    sockets.map(
      (socket) =>
        new Promise<void>((resolve) => {
          socket.once('connect', () => {
            if (socket.io.engine.transport.name === 'websocket') resolve();
            else socket.io.engine.once('upgrade', () => resolve());
          });
        }),
    ),
  );

  const startedAt = performance.now();
  for (const socket of sockets) socket.emit('queue:join', { mode: 'duel' }, () => {});
  await finished;
  const seconds = (performance.now() - startedAt) / 1000;
  const pace = thinkMs === 0 ? 'bots guessing at once' : `bots thinking ${thinkMs} ms`;
  console.log(`\n${matches} duels at once on one process (2 × ${matches} connections, ${pace})`);
  console.log(`  finished in ${seconds.toFixed(2)} s: ${(matches / seconds).toFixed(1)} matches per second`);
  console.log(latencyLine("guess to the rival's event", timing.eventMs));
  console.log(latencyLine('guess to its acknowledgement', timing.ackMs));
  for (const socket of sockets) socket.disconnect();
  await dev.close();
}

await main();
