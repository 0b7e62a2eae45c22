/*
 * Checks the duel connection without a network, against a socket the test controls. `openDuel`
 * builds a `FakeSocket`, passes it in through `open` and returns it with the messages handed on; a
 * test then delivers server events or answers an emitted one, and compares what comes out.
 * Opening, acknowledgements and guesses sent while disconnected depend on time, so those tests use
 * fake timers and step to one millisecond before a limit and then onto it. `matchEventMessage` is
 * tested directly, as a plain translation of events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MatchBoardGroup, MatchEventMessage } from '../../rules/index';
import { ApiError } from '../shell/services/client';
import type { DuelConnection, DuelMessage, DuelSocket } from './duelSocket';
import { ACK_TIMEOUT_MS, duelConnector, matchEventMessage, SUBMIT_RECONNECT_WAIT_MS } from './duelSocket';

type Listener = (payload: unknown) => void;
/**
 * Error first, as Socket.IO calls an acknowledgement that has a timeout: null on success, with the
 * answer second.
 */
type Ack = (error: Error | null, answer?: unknown) => void;

/** A connection under the test's hand: it comes up, drops, delivers server events and answers. */
class FakeSocket implements DuelSocket {
  connected: boolean;
  /**
   * `connect` just counts here; the socket stays down until the test calls `comeUp`, so the moment
   * of return is in the test's hand.
   */
  connectAsks = 0;
  /**
   * Every emit in order. `answer` settles that one emit as the server's acknowledgement would.
   */
  readonly emitted: { event: string; payload: unknown; answer: (value: unknown) => void }[] = [];
  /** Whether any listener was still registered when the connection was closed. */
  listenedAtDisconnect: boolean | undefined;
  /**
   * Sets, so registering the same function twice for an event counts once.
   */
  private readonly listeners = new Map<string, Set<Listener>>();
  /**
   * The emits still waiting for an answer or their timeout; `disconnect` fails whatever is left
   * here.
   */
  private readonly pending = new Set<Ack>();

  constructor(connected: boolean) {
    this.connected = connected;
  }

  on(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  }
  off(event: string, listener: Listener) {
    // Leaves an empty set under the event, which is why other methods look at set sizes and not at
    // whether the key exists.
    this.listeners.get(event)?.delete(listener);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  connect() {
    this.connectAsks++;
  }
  disconnect() {
    // Recorded before anything else changes, so a test can tell whether the listeners were taken
    // off first.
    this.listenedAtDisconnect = [...this.listeners.values()].some((set) => set.size > 0);
    this.connected = false;
    // As Socket.IO does: acknowledgements still awaited fail once the connection is closed.
    for (const ack of this.pending) ack(new Error('socket has been disconnected'));
    this.pending.clear();
  }
  timeout(ms: number) {
    return {
      emit: (event: string, payload: unknown, ack: Ack) => {
        // Answer, timeout and disconnect all end here, so the timer is cleared and the entry
        // removed whichever comes first. `timer` is declared below but is set before any of them
        // can call this.
        const settle: Ack = (error, answer) => {
          clearTimeout(timer);
          this.pending.delete(settle);
          ack(error, answer);
        };
        const timer = setTimeout(() => settle(new Error('operation has timed out')), ms);
        this.pending.add(settle);
        // Stored at the moment of the emit, without a delay, so a test can read the entry right
        // after calling an operation that sends at once.
        this.emitted.push({ event, payload, answer: (value) => settle(null, value) });
      },
    };
  }

  listening(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
  deliver(event: string, payload?: unknown) {
    // Goes over a copy, so a listener may remove itself while the event is delivered. With no
    // listener left, delivering does nothing.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
  comeUp() {
    // Set before the listeners run, because one that sends on `connect` may look at this flag.
    this.connected = true;
    this.deliver('connect');
  }
}

const MATCH_ID = '5d0c2b9e-3c0a-4b8e-9f3e-1a2b3c4d5e6f';
const USER_ID = '0f9e8d7c-6b5a-4c3d-8e1f-a2b3c4d5e6f7';

/**
 * `you` is the side of the player under test; the two players are the same in either case.
 */
const found = (you: 0 | 1) => ({
  matchId: MATCH_ID,
  you,
  players: [
    { side: 0, nickname: 'سارا', avatarKey: 'avatar-01', level: 3, coins: 10 },
    { side: 1, nickname: 'رضا', avatarKey: 'avatar-02', level: 4, coins: 20 },
  ],
});
/**
 * A well-formed guess; tests spoil single fields of it to get a payload that has to be refused.
 */
const guessOf = (side: 0 | 1) => ({ t: 'guess', side, itemIds: ['a', 'b', 'c', 'd'], outcome: 'wrong' });
/**
 * The room is the one thing that varies, so a dropped message can be put down to its room.
 */
const chatIn = (room: string) => ({
  id: '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  room,
  kind: 'taunt',
  text: 'دستت درد نکنه',
  userId: USER_ID,
  nickname: 'رضا',
  avatarKey: 'avatar-02',
  badge: null,
  province: null,
  createdAt: 1,
});

interface Opened {
  readonly socket: FakeSocket;
  readonly duel: DuelConnection;
  readonly messages: DuelMessage[];
  /**
   * What the connector passed to `open`, kept so that tests can look at the handshake.
   */
  readonly options: Record<string, unknown>;
  readonly url: string;
}

async function openDuel({
  connected = true,
  me = async () => ({}),
  stored = async () => 'stored-token',
}: {
  /**
   * By default the socket is already up, `/me` succeeds and a stored token exists; a test
   * overrides just the part it wants to go wrong.
   */
  connected?: boolean;
  me?: () => Promise<unknown>;
  stored?: () => Promise<string>;
} = {}): Promise<Opened> {
  const socket = new FakeSocket(connected);
  let url = '';
  let options: Record<string, unknown> = {};
  const messages: DuelMessage[] = [];
  const connect = duelConnector({
    session: { authed: (call) => call('proven-token'), token: stored },
    callJson: () => me(),
    baseUrl: 'https://api.example.ir',
    // Takes the place of Socket.IO's `io`: it keeps the address and options and returns the fake.
    open: (address, given) => {
      url = address;
      options = given;
      return socket;
    },
  });
  // Resolves at once for a connected socket, but for one that is down only after the connector's
  // wait, so such a test must move the fake clock before awaiting.
  const duel = await connect((message) => messages.push(message));
  return { socket, duel, messages, options, url };
}

describe('opening the connection', () => {
  it('hands the token proven by /me in the handshake, polling first, reconnecting by itself', async () => {
    const { url, options } = await openDuel();
    expect(url).toBe('https://api.example.ir');
    expect(options).toMatchObject({
      auth: { token: 'proven-token' },
      transports: ['polling', 'websocket'],
      reconnection: true,
    });
  });

  it.each([
    ['a network failure', new TypeError('fetch failed')],
    ['a server failure', new ApiError(503, 'error')],
  ])('takes the stored token after %s of /me', async (_, failure) => {
    // `/me` fails while the stored token can still be read. The different token texts show which
    // of the two ways was taken.
    const { options } = await openDuel({ me: () => Promise.reject(failure) });
    expect(options.auth).toEqual({ token: 'stored-token' });
  });

  it('fails only when no token can be had at all', async () => {
    const failure = new TypeError('fetch failed');
    const opening = openDuel({ me: () => Promise.reject(failure), stored: () => Promise.reject(failure) });
    // `toBe` asks for the very same error object, so the original failure must reach the caller
    // unwrapped.
    await expect(opening).rejects.toBe(failure);
  });

  describe('on a clock of its own', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives the handle after 8,000 ms without a connection, telling each failed attempt', async () => {
      let handle: Opened | undefined;
      // Not awaited here: the promise cannot settle until the clock moves, so awaiting it first
      // would hang the test.
      const opening = openDuel({ connected: false }).then((opened) => {
        handle = opened;
      });
      // At 7,999 ms there is still no handle; one more millisecond reaches the 8,000 ms limit.
      await vi.advanceTimersByTimeAsync(7_999);
      expect(handle).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await opening;
      const { socket, messages } = handle as Opened;
      // Delivered after the handle was given, so failed attempts are still told once the opening
      // wait is over, one message for each.
      socket.deliver('connect_error', new Error('xhr poll error'));
      socket.deliver('connect_error', new Error('xhr poll error'));
      expect(messages).toEqual([
        { t: 'error', error: 'NETWORK' },
        { t: 'error', error: 'NETWORK' },
      ]);
      // The listener used for the opening wait must be gone after the timeout, or it would linger
      // for a wait that has ended.
      expect(socket.listening('connect')).toBe(0);
    });
  });
});

describe('server events', () => {
  it('judges a guess by side 0 before any found record, then by the side of each found record and view', async () => {
    const { socket, messages } = await openDuel();
    // With no found record yet, side 0 counts as the player's own, so this guess is mine. After
    // `found(1)` the same guess is the rival's and one by side 1 is mine: true, false, true.
    socket.deliver('match:event', guessOf(0));
    socket.deliver('match:found', found(1));
    socket.deliver('match:event', guessOf(0));
    socket.deliver('match:event', guessOf(1));
    expect(messages.filter((message) => message.t === 'guess').map((message) => message.mine)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('drops a payload that fails its record, and a chat message of another room', async () => {
    const { socket, messages } = await openDuel();
    // Refused for its empty player list, and it must not change the side either: the later guess
    // by side 0 still comes out as mine, though this record says side 1.
    socket.deliver('match:found', { ...found(1), players: [] });
    socket.deliver('match:event', { ...guessOf(1), itemIds: ['a'] });
    socket.deliver('queue:status', { waitedSec: -1 });
    socket.deliver('chat:message', chatIn('city'));
    // Valid messages after the refused ones show that a bad payload is skipped without stopping
    // those that follow.
    socket.deliver('match:event', guessOf(0));
    socket.deliver('chat:message', chatIn('match'));
    expect(messages).toEqual([
      { t: 'guess', outcome: 'wrong', mine: true, itemIds: ['a', 'b', 'c', 'd'] },
      { t: 'taunt', from: 'رضا', text: 'دستت درد نکنه', userId: USER_ID },
    ]);
  });

  it('hands on the queue status without its position and a presence as it came', async () => {
    const { socket, messages } = await openDuel();
    socket.deliver('queue:status', { waitedSec: 4, position: 2 });
    // `problem` is handed on when the server gives one, while `position` is left out in both
    // cases.
    socket.deliver('queue:status', { waitedSec: 5, position: 1, problem: 'no_bots' });
    socket.deliver('match:presence', { userId: USER_ID, state: 'dropped', graceEndsAt: 99 });
    expect(messages).toEqual([
      { t: 'status', waitedSec: 4 },
      { t: 'status', waitedSec: 5, problem: 'no_bots' },
      { t: 'presence', userId: USER_ID, state: 'dropped', graceEndsAt: 99 },
    ]);
  });

  it('removes every listener before it disconnects, so nothing arrives after closing', async () => {
    const { socket, duel, messages } = await openDuel();
    // Left waiting on purpose, to see what closing does to a request that has no answer yet.
    const waiting = duel.resume();
    duel.close();
    expect(socket.listenedAtDisconnect).toBe(false);
    // The fake still accepts deliveries after closing, so silence here comes from the removed
    // listeners.
    socket.deliver('match:event', guessOf(0));
    socket.deliver('connect_error', new Error('closed'));
    expect(messages).toEqual([]);
    // The disconnect fails the awaited acknowledgement, and the caller gets an ordinary refusal,
    // not a rejected promise.
    expect(await waiting).toEqual({ ok: false, error: 'INTERNAL' });
  });
});

describe('match events', () => {
  const groups: MatchBoardGroup[] = ([0, 1, 2, 3] as const).map((level) => ({
    level,
    titleFa: 'گروه',
    explanationFa: '',
    productIds: [],
  }));
  // Each row gives an event and its message; null marks an event that yields no message. Rounds
  // from 0 become boards from 1, so round 2 of 3 is board 3 of 3.
  it.each<[string, MatchEventMessage, DuelMessage | null]>([
    ['a new board counted from 1', { t: 'board', round: 0, rounds: 3 }, { t: 'board', board: 1, of: 3 }],
    ['the last board', { t: 'board', round: 2, rounds: 3 }, { t: 'board', board: 3, of: 3 }],
    [
      "the rival's power without cards",
      { t: 'power', side: 1, kind: 'freeze', until: 5 },
      { t: 'power', mine: false, kind: 'freeze' },
    ],
    [
      'an own magnifier with its cards',
      { t: 'power', side: 0, kind: 'magnifier', itemIds: ['a', 'b'] },
      { t: 'power', mine: true, kind: 'magnifier', itemIds: ['a', 'b'] },
    ],
    ['an own time-out', { t: 'timeout', side: 0 }, { t: 'timeout', mine: true }],
    ['a revealed group', { t: 'group_revealed', level: 2 }, { t: 'revealed', level: 2 }],
    [
      'a closed board with its groups',
      { t: 'board_done', round: 0, groups },
      { t: 'boardDone', round: 0, groups },
    ],
    ['a closed board without them', { t: 'board_done', round: 1 }, { t: 'boardDone', round: 1 }],
    ['a gem', { t: 'gem', userId: 'u1', amount: 2 }, { t: 'gem', userId: 'u1', amount: 2 }],
    ['a turn', { t: 'turn', side: 0, turnId: 3 }, null],
    ['the end', { t: 'finished', result: { winner: 0, reason: 'solved' } }, null],
    ['a solved group', { t: 'group_solved', side: 0, level: 1, points: 3, firstBlood: false }, null],
    ['a found count', { t: 'found', side: 1, count: 2 }, null],
    ['a lock-out', { t: 'locked_out', side: 1 }, null],
    ['a new captain', { t: 'captain', side: 1, userId: 'u2' }, null],
  ])('%s', (_, event, message) => {
    // The 0 is the player's own side, so events with side 0 come out as `mine` and those with side
    // 1 as the rival's.
    expect(matchEventMessage(event, 0)).toEqual(message);
  });
});

describe('acknowledgements', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The wire answer beside the result the caller sees. Extra fields are cut away, and anything
  // that is not a known refusal or an `ok` record becomes `INTERNAL`.
  it.each([
    ['ok with further fields', { ok: true, position: 3 }, { ok: true }],
    ['a refusal with a known code', { ok: false, error: 'FROZEN' }, { ok: false, error: 'FROZEN' }],
    ['a refusal with an unknown code', { ok: false, error: 'NOPE' }, { ok: false, error: 'INTERNAL' }],
    ['a refusal without a code', { ok: false }, { ok: false, error: 'INTERNAL' }],
    ['no record', undefined, { ok: false, error: 'INTERNAL' }],
    ['a text', 'ok', { ok: false, error: 'INTERNAL' }],
  ])('reads %s', async (_, answer, ack) => {
    const { socket, duel } = await openDuel();
    const asking = duel.power('freeze');
    // Has to come before the await: nothing else would settle the request, as the fake clock
    // stands still.
    socket.emitted[0]?.answer(answer);
    expect(await asking).toEqual(ack);
  });

  it('settles "INTERNAL" when no acknowledgement comes within 8,000 ms of the emit', async () => {
    const { duel } = await openDuel();
    let ack: unknown;
    // The result is put in a variable so that the test can see it is still undefined one
    // millisecond before the limit.
    void duel.leave().then((value) => {
      ack = value;
    });
    await vi.advanceTimersByTimeAsync(ACK_TIMEOUT_MS - 1);
    expect(ack).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(ack).toEqual({ ok: false, error: 'INTERNAL' });
  });

  // Each row gives an operation, its event name and its payload. The price is a bigint above 2^53
  // - 1 (9,007,199,254,740,991), where a plain number could lose digits, so it travels as text.
  it.each<[string, (duel: DuelConnection) => Promise<unknown>, string, unknown]>([
    ['leaving the queue', (duel) => duel.leaveQueue(), 'queue:leave', {}],
    ['resuming', (duel) => duel.resume(), 'match:resume', {}],
    ['a power', (duel) => duel.power('reveal'), 'match:power', { kind: 'reveal' }],
    ['a topic pick', (duel) => duel.pickTopic('random'), 'draft:pick', { topic: 'random' }],
    ['a proposal', (duel) => duel.propose(['a', 'b']), 'match:propose', { itemIds: ['a', 'b'] }],
    ['leaving the match', (duel) => duel.leave(), 'match:leave', {}],
    [
      'a price guess as plain digits',
      (duel) => duel.priceGuess(12_345_678_901_234_567n),
      'price:submit',
      { guessRials: '12345678901234567' },
    ],
    ['a trivia answer', (duel) => duel.triviaAnswer(0), 'trivia:submit', { index: 0 }],
    ['a taunt', (duel) => duel.taunt(USER_ID), 'chat:taunt', { tauntId: USER_ID }],
  ])('sends %s', async (_, operation, event, payload) => {
    const { socket, duel } = await openDuel();
    // No answer ever comes in this test, so the promise is left alone; the emit has already been
    // recorded when the call returns.
    void operation(duel);
    expect(socket.emitted.map(({ event, payload }) => [event, payload])).toEqual([[event, payload]]);
  });
});

describe('a guess while the connection is down', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Opened while connected and dropped afterwards; a socket that was down from the start would run
  // into the opening wait instead.
  const downAfterOpening = async () => {
    const opened = await openDuel();
    opened.socket.connected = false;
    return opened;
  };

  it('goes as soon as the connection returns within 4,000 ms, then waits its own 8,000 ms', async () => {
    const { socket, duel } = await downAfterOpening();
    let ack: unknown;
    void duel.submit(['a', 'b', 'c', 'd']).then((value) => {
      ack = value;
    });
    // A guess made while down asks for a reconnect once and does not just wait for one.
    expect(socket.connectAsks).toBe(1);
    await vi.advanceTimersByTimeAsync(SUBMIT_RECONNECT_WAIT_MS - 1);
    // Nothing may go to the socket while it is down; the guess is held by the caller's wait.
    expect(socket.emitted).toEqual([]);
    socket.comeUp();
    // Moving the clock by 0 ms lets the promise steps after `connect` run without using up any of
    // the time limits.
    await vi.advanceTimersByTimeAsync(0);
    expect(socket.emitted.map((entry) => entry.payload)).toEqual([{ itemIds: ['a', 'b', 'c', 'd'] }]);
    expect(socket.listening('connect')).toBe(0);
    // The acknowledgement's time starts at the emit, not at the call: 3,999 ms of waiting plus
    // 8,000 ms make 11,999 ms after `submit` in all.
    await vi.advanceTimersByTimeAsync(ACK_TIMEOUT_MS - 1);
    expect(ack).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(ack).toEqual({ ok: false, error: 'INTERNAL' });
  });

  it('gives "INTERNAL" after 4,000 ms and sends nothing when it does not return', async () => {
    const { socket, duel } = await downAfterOpening();
    let ack: unknown;
    void duel.submit(['a', 'b', 'c', 'd']).then((value) => {
      ack = value;
    });
    await vi.advanceTimersByTimeAsync(SUBMIT_RECONNECT_WAIT_MS - 1);
    expect(ack).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(ack).toEqual({ ok: false, error: 'INTERNAL' });
    // The guess is given up, not kept for later, so the caller's refusal agrees with what was
    // sent.
    expect(socket.emitted).toEqual([]);
    // With the listener gone, a connection that returns after the limit cannot send the refused
    // guess after all.
    expect(socket.listening('connect')).toBe(0);
  });
});
