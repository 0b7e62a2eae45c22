/*
 * Checks that a running server closes its HTTP routes and live events to the right tracks and
 * guardian settings, and leaves the rest open. One server and one connected client per setup are
 * started before the tests and shared by them all. The HTTP part turns each registered route into
 * a call and compares every setup's answer with a table of expected refusals, using the adult's
 * answer as the baseline. The live part sends each client event and looks for FEATURE_OFF. Because
 * calls can change the shared server, sessions, player records and queue places are put back along
 * the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import type { AgeTrack, GuardianSettings } from '../../rules/index';
import { ClientEvent, DEFAULT_GUARDIAN_SETTINGS } from '../../rules/index';
import type { LiveClient, LiveTest } from '../live/testSupport';
import { startLiveTest } from '../live/testSupport';
import type { Player } from '../store';

/** Each track, with no guardian, a guardian's defaults, or a guardian who closed chat or duels. */
const SETUPS = {
  adult: { track: 'adult', guardian: null },
  kidAlone: { track: 'kid', guardian: null },
  kid: { track: 'kid', guardian: DEFAULT_GUARDIAN_SETTINGS },
  kidQuiet: {
    track: 'kid',
    guardian: { ...DEFAULT_GUARDIAN_SETTINGS, chatMode: 'off', duelsEnabled: false },
  },
  teen: { track: 'teen', guardian: DEFAULT_GUARDIAN_SETTINGS },
  teenPhrases: {
    track: 'teen',
    guardian: { ...DEFAULT_GUARDIAN_SETTINGS, chatMode: 'phrases', duelsEnabled: false },
  },
} as const satisfies Record<string, { track: AgeTrack; guardian: GuardianSettings | null }>;
type SetupName = keyof typeof SETUPS;
/**
 * Object.keys is typed as plain strings, so the cast restores the setup names.
 */
const NAMES = Object.keys(SETUPS) as SetupName[];
const CHILDREN = NAMES.filter((name) => name !== 'adult');
/**
 * Gives kidAlone, kid and kidQuiet; the line below gives teen and teenPhrases.
 */
const KIDS = CHILDREN.filter((name) => SETUPS[name].track === 'kid');
const TEENS = CHILDREN.filter((name) => SETUPS[name].track === 'teen');

/** The operator switched the wheel and the coin shop off for kids, and friends off for teens. */
const SETTINGS = {
  'feature.age_tracks': '1',
  'track.kid.wheel': '0',
  'track.kid.shop': '0',
  'track.teen.friends': '0',
  'trivia.duel_fee': '0',
};

interface Call {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * Builds a row's answer: only(KIDS, 'not_for_track') yields the code for kidQuiet and null for
 * teen.
 */
const only = (names: readonly SetupName[], code: string) => (name: SetupName) =>
  names.includes(name) ? code : null;

/**
 * Anchored at both ends, so a longer path under a room falls to the general chat row instead.
 */
const TEXT_ROOM = /^\/chat\/(city|global|dm\/[^/]+|table\/[^/]+)$/;

/** Reads whose answer says the area is closed: let through to every track. */
const STATUS_READS = ['/daily-puzzle', '/workshop', '/ads', '/transfers/rules'];

/** The refusal each setup gets for a call, first row that names the call wins; null is let through. */
const EXPECTED: readonly {
  /**
   * Order matters, as the rows overlap: "/friends/x/gift" also fits the later friends row, but
   * must answer OFF to every child, and GET "/workshop" must be let through before the kids'
   * workshop row.
   */
  readonly test: (call: Call) => boolean;
  readonly code: (name: SetupName, call: Call) => string | null;
}[] = [
  { test: ({ method, path }) => method === 'GET' && STATUS_READS.includes(path), code: () => null },
  // A seated child may always look at its table and leave it, whatever its limits became since.
  {
    // Must stay above the general tables row, which would expect FEATURE_OFF here for kidQuiet and
    // teenPhrases.
    test: ({ method, path }) =>
      (method === 'GET' && path === '/tables/mine') || (method === 'POST' && path === '/tables/leave'),
    code: () => null,
  },
  {
    test: ({ path }) => /^\/(transfers|loans)(\/|$)|^\/friends\/[^/]+\/(gift|loan)$/.test(path),
    code: only(CHILDREN, 'OFF'),
  },
  {
    test: ({ path }) =>
      /^\/(coin-packages|shop-pay|ugc|tournaments|ads|daily-puzzle)(\/|$)|^\/me\/tournament-turn$/.test(path),
    code: only(CHILDREN, 'not_for_track'),
  },
  {
    // These parts of the workshop are closed to teens too; its other paths fall to the next row,
    // which closes them to kids only.
    test: ({ path }) => /^\/workshop\/(topics|submissions|review)(\/|$)/.test(path),
    code: only(CHILDREN, 'not_for_track'),
  },
  {
    test: ({ path }) =>
      /^\/(price-only|trivia|lookup|workshop)(\/|$)|^\/solo\/[^/]+\/price-(rounds|guess)$/.test(path),
    code: only(KIDS, 'not_for_track'),
  },
  { test: ({ path }) => /^\/(wheel|shop)(\/|$)/.test(path), code: only(KIDS, 'not_for_track') },
  { test: ({ path }) => /^\/(friends|players)(\/|$)/.test(path), code: only(TEENS, 'not_for_track') },
  {
    // Only posting counts as typing; reading the same room falls to the general chat row, which
    // refuses kidQuiet alone.
    test: ({ method, path }) => method === 'POST' && TEXT_ROOM.test(path),
    // The room matters only to kid and teen: a teen posting to "/chat/city" gets PHRASES_ONLY, but
    // to "/chat/dm/x" gets null. The other setups get one answer in every room.
    code: (name, call) =>
      ({
        adult: null,
        kidAlone: 'NEEDS_GUARDIAN',
        // Typed text goes to friends only: direct messages, and a table's chat only among friends.
        kid: call.path.startsWith('/chat/dm/') ? null : 'PHRASES_ONLY',
        kidQuiet: 'OFF',
        teen: call.path.startsWith('/chat/dm/') ? null : 'PHRASES_ONLY',
        teenPhrases: 'PHRASES_ONLY',
      })[name],
  },
  { test: ({ path }) => path.startsWith('/chat/'), code: only(['kidQuiet'], 'OFF') },
  {
    test: ({ path }) => /^\/tables(\/|$)/.test(path),
    code: only(['kidQuiet', 'teenPhrases'], 'FEATURE_OFF'),
  },
];
function expectedCode(name: SetupName, call: Call): string | null {
  // A matching row ends the search even when its answer is null, and a call that no row names is
  // expected to be let through.
  return EXPECTED.find((row) => row.test(call))?.code(name, call) ?? null;
}

/**
 * Text rooms need a message of kind "text", or the rule on typed text would not be what answers.
 * Paths without a row here are sent an empty object.
 */
const BODIES: readonly { readonly test: (call: Omit<Call, 'body'>) => boolean; readonly body: unknown }[] = [
  { test: ({ path }) => TEXT_ROOM.test(path), body: { kind: 'text', text: 'سلام' } },
  { test: ({ path }) => path === '/tables', body: { format: '1v1', rounds: 3, entryFee: 50 } },
];

/** Every call of a route: parameters filled with a stand-in, a body that reaches its gate. */
function callOf(method: string, template: string): Call {
  const path = template.replace(/:[a-zA-Z]+/g, (param) => (param === ':code' ? 'ABCDE' : 'x'));
  if (method === 'GET' || method === 'DELETE') return { method, path, body: undefined };
  return { method, path, body: BODIES.find((row) => row.test({ method, path }))?.body ?? {} };
}

/**
 * Case counts: the lower-case "needs_guardian" that assertSocialAllowed throws is not in this set,
 * so a kid without a guardian who gets it is not counted as stopped by the gate.
 */
const GATE_CODES = new Set(['OFF', 'not_for_track', 'PHRASES_ONLY', 'NEEDS_GUARDIAN', 'FEATURE_OFF']);

let live: LiveTest;
const clients = new Map<SetupName, LiveClient>();

function setupOf(name: SetupName) {
  return (player: Player): Player => ({ ...player, track: SETUPS[name].track, trackChosen: true });
}

beforeAll(async () => {
  live = await startLiveTest({ settings: SETTINGS });
  for (const name of NAMES) {
    const client = await live.connect(setupOf(name));
    const { guardian } = SETUPS[name];
    // Writes the link and settings straight into the store, skipping the code exchange. The
    // guardian's id needs no player behind it, because hasGuardian only asks whether the child has
    // an entry; kidAlone and adult get none.
    if (guardian !== null) {
      live.server.dev.store.family.guardianOf.set(client.userId, 'guardian-of-test');
      live.server.dev.store.family.childSettings.set(client.userId, guardian);
    }
    clients.set(name, client);
  }
});
afterAll(() => live.close());

/** The answer of one call, the player's token and record put back after it, so that the next call finds them. */
async function answerOf(client: LiveClient, call: Call): Promise<[number, string] | 'ok'> {
  const { store } = live.server.dev;
  // Token, session and record are read before the call, because the call itself may remove or
  // replace them.
  const token = await client.player.session.token();
  const session = store.tokens.get(token);
  const record = client.record();
  try {
    await live.server.callJson(call.path, call.method as 'GET', call.body, token);
    return 'ok';
  } catch (error) {
    // A refusal becomes a status and code that can be compared; any other failure is thrown on, so
    // a broken server can't pass for a refusal.
    if (error instanceof ApiError) return [error.status, error.code];
    throw error;
  } finally {
    // Runs after a success, a refusal and a rethrown error alike.
    if (session) store.tokens.set(token, session);
    store.players.set(client.userId, record);
    // Signing out everywhere closes the connection too.
    if (call.path === '/me/sign-out-everywhere') {
      // Waits until the old connection is really down before opening a new one. The loop has no
      // limit of its own; the test's timeout ends it.
      while (client.socket.connected) await new Promise((resolve) => setTimeout(resolve, 1));
      await live.reconnect(client);
    }
  }
}

describe('the age-track gate over HTTP', () => {
  // Over a thousand calls: a busy machine needs longer than one test's usual time.
  it('refuses each route to the tracks and guardian settings that close it, and lets the rest through', async () => {
    // Taken from the running server, so a newly added route is walked without being listed here,
    // and is expected to be open unless a row names it.
    const routes = live.server.dev.routes;
    const covered = new Map<SetupName, number>(NAMES.map((name) => [name, 0]));
    const wrong: string[] = [];
    for (const route of routes) {
      const call = callOf(route.method, route.path);
      // Called once per route and reused for the adult's own turn in the loop.
      const adult = await answerOf(clients.get('adult') as LiveClient, call);
      for (const name of NAMES) {
        const expected = expectedCode(name, call);
        const got = name === 'adult' ? adult : await answerOf(clients.get(name) as LiveClient, call);
        // Other failures, such as a 400 for an empty body, don't count as the gate's refusal.
        const refusedByGate = got !== 'ok' && got[0] === 403 && GATE_CODES.has(got[1]);
        // An open route may fail in any way but a gate refusal, unless the adult gets the very
        // same answer. A closed one must answer exactly 403 with the expected code, so a 400 there
        // is a mismatch.
        const ok =
          expected === null
            ? !refusedByGate || JSON.stringify(got) === JSON.stringify(adult)
            : JSON.stringify(got) === JSON.stringify([403, expected]);
        // Mismatches are collected rather than asserted one by one, so a single run reports them
        // all.
        if (!ok)
          wrong.push(`${name} ${call.method} ${call.path}: ${JSON.stringify(got)}, wanted ${expected}`);
        covered.set(name, (covered.get(name) ?? 0) + 1);
      }
    }
    expect(wrong).toEqual([]);
    expect([...covered.values()].every((count) => count === routes.length)).toBe(true);
    console.log(`the gate walked ${routes.length} HTTP routes for each of ${NAMES.join(', ')}`);
  }, 180_000);
});

/**
 * The setups whose guardian set duelsEnabled to false; a child with no guardian is not among them.
 */
const DUELS_OFF: readonly SetupName[] = ['kidQuiet', 'teenPhrases'];
/**
 * Events with rules of their own are listed by hand. The rest are added from ClientEvent with an
 * empty payload and no refusals, so a new event is expected to be open to everyone until it gets a
 * row.
 */
const LIVE_CASES: readonly { event: string; payload: unknown; refused: readonly SetupName[] }[] = [
  // A child plays unstaked, so only on the cheapest table.
  { event: ClientEvent.queueJoin, payload: { mode: 'duel', tier: 'bronze' }, refused: DUELS_OFF },
  { event: ClientEvent.queueJoin, payload: { mode: 'duel', tier: 'gold' }, refused: CHILDREN },
  { event: ClientEvent.queueJoin, payload: { mode: 'team' }, refused: DUELS_OFF },
  { event: ClientEvent.tduelJoin, payload: {}, refused: [...KIDS, 'teenPhrases'] },
  { event: ClientEvent.tduelRematch, payload: {}, refused: [...KIDS, 'teenPhrases'] },
  {
    event: ClientEvent.chatTaunt,
    payload: { tauntId: '00000000-0000-4000-8000-000000000000' },
    refused: ['kidQuiet'],
  },
  ...Object.values(ClientEvent)
    .filter(
      (event) =>
        ![
          ClientEvent.queueJoin,
          ClientEvent.tduelJoin,
          ClientEvent.tduelRematch,
          ClientEvent.chatTaunt,
        ].includes(event as never),
    )
    .map((event) => ({ event, payload: {}, refused: [] })),
];

describe('the age-track gate over the live connection', () => {
  it.each(LIVE_CASES)(
    'answers $event $payload with FEATURE_OFF only where it is closed',
    async ({ event, payload, refused }) => {
      // Setups take turns, and a join is undone before the next one starts, so two of these
      // clients don't wait in a queue together.
      for (const name of NAMES) {
        const client = clients.get(name) as LiveClient;
        const ack = await client.ask(event as ClientEvent, payload);
        // Only this error means closed; an event refused for its empty payload still counts as
        // open.
        const closed = !ack.ok && ack.error === 'FEATURE_OFF';
        // The name is compared along with the result so that a failure shows which setup broke.
        expect([name, closed]).toEqual([name, refused.includes(name)]);
        // A join that went through is taken back, so that the next case finds the player free.
        if (ack.ok && event === ClientEvent.queueJoin) await client.ask(ClientEvent.queueLeave);
        if (ack.ok && event === ClientEvent.tduelJoin) await client.ask(ClientEvent.tduelLeave);
      }
    },
  );

  it('covers every client event', () => {
    // The set counts an event once however many rows it has, as with the three for queueJoin. An
    // event dropped by the filter above but lacking its own row would fail here.
    const events = new Set(LIVE_CASES.map((row) => row.event));
    expect([...events].sort()).toEqual(Object.values(ClientEvent).sort());
    console.log(`the gate walked ${events.size} live events for each of ${NAMES.join(', ')}`);
  });
});
