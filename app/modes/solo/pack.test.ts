/*
 * Runs the offline pack against an in-memory store and a scripted server, to pin down what a
 * refill asks for and writes, what a take removes, and what happens when the two overlap. `setup`
 * seeds the store with raw text, and `held` reads the outcome back from the stored JSON rather
 * than through the pack. Where timing matters, `heldRequest` stops a refill at its request so that
 * the test can act before letting the answer in. The expected counts rest on a full pack being
 * five puzzles.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SoloOfflinePuzzle } from '../../../rules/index';
import { createMemoryStore } from '../../platform/store.memory';
import { type CallReply, json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { offlinePack, PACK_KEY } from './pack';
import { testPuzzle } from './testSupport';

const puzzles = (...ids: string[]): SoloOfflinePuzzle[] => ids.map(testPuzzle);
const stored = (owner: string, ids: string[]) => JSON.stringify({ owner, puzzles: puzzles(...ids) });

/** A pack over a memory store holding `initial`, owned by "me" unless the test changes `account.owner`. */
function setup(initial: string | undefined, reply: (call: SentCall) => CallReply | Promise<CallReply>) {
  // With `undefined` the key is absent altogether, which is a different start from a stored empty
  // list.
  const store = createMemoryStore(initial === undefined ? {} : { [PACK_KEY]: initial });
  const server = memoryServer(reply);
  const account = { owner: 'me' };
  // The owner is looked up at each load, so changing `account.owner` in mid-test changes whose
  // pack the next step sees.
  const pack = offlinePack({ ...server, store, owner: async () => account.owner });
  const held = () => {
    const text = store.entries.get(PACK_KEY);
    if (text === undefined) return undefined;
    const record = JSON.parse(text) as { owner: string; puzzles: SoloOfflinePuzzle[] };
    return { owner: record.owner, ids: record.puzzles.map((puzzle) => puzzle.id) };
  };
  return { pack, store, account, calls: server.calls, held };
}

const answering =
  (...ids: string[]) =>
  () =>
    json({ puzzles: puzzles(...ids) });

/** A request that the test answers by hand, once it has been sent. */
function heldRequest() {
  // Both stay no-ops until replaced: `sent` at once by the promise below, `answer` only when a
  // request arrives. Answering before `sent` has resolved would be lost.
  let sent: () => void = () => {};
  let answer: (reply: CallReply) => void = () => {};
  return {
    sent: new Promise<void>((resolve) => (sent = resolve)),
    // Looks `answer` up when called, so it reaches the latest request; passing the variable itself
    // would fix the first no-op in place.
    answer: (reply: CallReply) => answer(reply),
    reply: () => {
      sent();
      return new Promise<CallReply>((resolve) => (answer = resolve));
    },
  };
}

describe('refilling the pack', () => {
  it('makes no request when the pack holds 5', async () => {
    const { pack, calls } = setup(stored('me', ['p1', 'p2', 'p3', 'p4', 'p5']), answering('p6'));
    await pack.refillPack();
    expect(calls).toEqual([]);
  });

  // Three are held, so 5 - 3 = 2 are asked for. A longer answer makes 3 + 3 = 6 and loses its
  // last. Answered ids are compared with the held ones but not with each other, which is why p4
  // can land twice.
  it.each([
    ['asks for the 2 missing and puts them behind the 3 held', ['p4', 'p5'], ['p1', 'p2', 'p3', 'p4', 'p5']],
    ['drops an answered puzzle the pack already holds', ['p2', 'p4'], ['p1', 'p2', 'p3', 'p4']],
    [
      'cuts an answer longer than asked for, keeping the held ones',
      ['p4', 'p5', 'p6'],
      ['p1', 'p2', 'p3', 'p4', 'p5'],
    ],
    ['keeps two answered puzzles of one id', ['p4', 'p4'], ['p1', 'p2', 'p3', 'p4', 'p4']],
  ])('%s', async (_, answer, after) => {
    const { pack, calls, held } = setup(stored('me', ['p1', 'p2', 'p3']), answering(...answer));
    await pack.refillPack();
    expect(calls.map((call) => [call.method, call.path, call.token])).toEqual([
      ['GET', '/solo/offline-pack?n=2', 'token-1'],
    ]);
    expect(held()).toEqual({ owner: 'me', ids: after });
  });

  it.each([
    ["another account's pack", stored('someone else', ['p1', 'p2'])],
    ['a text that is not JSON', '{"owner":'],
    ['JSON of another shape', '{"owner":"me","puzzles":[{"id":"p1"}]}'],
    ['nothing stored', undefined],
  ])('counts %s as empty and overwrites it', async (_, initial) => {
    const { pack, calls, held } = setup(initial, answering('p7', 'p8'));
    // Size and take come before the refill: neither writes here, so the unusable text is still in
    // the store when the refill counts five missing.
    await expect(pack.packSize()).resolves.toBe(0);
    await expect(pack.takeOfflinePuzzle()).resolves.toBeUndefined();
    await pack.refillPack();
    expect(calls.map((call) => call.path)).toEqual(['/solo/offline-pack?n=5']);
    expect(held()).toEqual({ owner: 'me', ids: ['p7', 'p8'] });
  });

  it('shares one pending refill between callers, and asks again once it settled', async () => {
    const request = heldRequest();
    const { pack, calls } = setup(undefined, request.reply);
    const first = pack.refillPack();
    expect(pack.refillPack()).toBe(first);
    await request.sent;
    // Checked both before and after the request goes out, since the pending promise is set
    // synchronously and must last until the answer is dealt with.
    expect(pack.refillPack()).toBe(first);
    request.answer({ status: 500 });
    await first;
    expect(calls).toHaveLength(1);
    // The pack clears its pending promise in a callback attached before this test awaited `first`,
    // so it is already gone here and a new refill starts.
    const second = pack.refillPack();
    expect(second).not.toBe(first);
    // `request.sent` resolved with the first request and cannot signal the second, which goes out
    // only after the owner and the store have been read.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    request.answer({ status: 500 });
    await second;
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['no answer', 'unreachable'],
    ['a malformed answer', { json: { puzzles: [{ id: 'p9' }] } }],
  ] as const)('leaves the pack as it was after %s, and never fails', async (_, reply) => {
    const { pack, held } = setup(stored('me', ['p1']), () => reply);
    await expect(pack.refillPack()).resolves.toBeUndefined();
    expect(held()).toEqual({ owner: 'me', ids: ['p1'] });
  });

  it('writes nothing when the account changed while the request was out', async () => {
    const { pack, account, held } = setup(stored('me', ['p1']), () => {
      // Switches accounts between the refill's two loads: the first saw "me", the second sees
      // "child", and the differing marks stop the write.
      account.owner = 'child';
      return json({ puzzles: puzzles('p2') });
    });
    await pack.refillPack();
    expect(held()).toEqual({ owner: 'me', ids: ['p1'] });
  });
});

describe('taking a puzzle', () => {
  it('gives the oldest one and stores the rest; the last one leaves an empty list', async () => {
    const { pack, held } = setup(stored('me', ['p1', 'p2']), answering());
    await expect(pack.takeOfflinePuzzle()).resolves.toMatchObject({ id: 'p1' });
    expect(held()).toEqual({ owner: 'me', ids: ['p2'] });
    await expect(pack.takeOfflinePuzzle()).resolves.toMatchObject({ id: 'p2' });
    expect(held()).toEqual({ owner: 'me', ids: [] });
  });

  it('writes nothing on an empty pack', async () => {
    const { pack, store } = setup(stored('me', []), answering());
    await expect(pack.takeOfflinePuzzle()).resolves.toBeUndefined();
    // Looks at the store's log because rewriting an empty list would leave `held` unchanged.
    expect(store.log.filter((line) => line.startsWith('set'))).toEqual([]);
  });

  it('shows the oldest one without taking it, and nothing of an empty pack or another account', async () => {
    const { pack, held, account } = setup(stored('me', ['p1', 'p2']), answering());
    await expect(pack.oldestOfflinePuzzle()).resolves.toMatchObject({ id: 'p1' });
    expect(held()?.ids).toEqual(['p1', 'p2']);
    account.owner = 'other';
    await expect(pack.oldestOfflinePuzzle()).resolves.toBeUndefined();
    await expect(setup(stored('me', []), answering()).pack.oldestOfflinePuzzle()).resolves.toBeUndefined();
  });

  it('gives two takes at once two different puzzles', async () => {
    const { pack, held } = setup(stored('me', ['p1', 'p2', 'p3']), answering());
    // The second take loads only after the first has saved. Without that queue both would read p1
    // at the front and return it.
    const taken = await Promise.all([pack.takeOfflinePuzzle(), pack.takeOfflinePuzzle()]);
    expect(taken.map((puzzle) => puzzle?.id)).toEqual(['p1', 'p2']);
    expect(held()?.ids).toEqual(['p3']);
  });
});

describe('a take while a refill is out', () => {
  /** A pack of three whose refill waits until the test answers it, with the take made meanwhile. */
  async function takeDuringRefill(answer: string[]) {
    const request = heldRequest();
    const { pack, held } = setup(stored('me', ['p1', 'p2', 'p3']), request.reply);
    const refill = pack.refillPack();
    // By now the refill has counted two missing from three held, and its turn is over, so the take
    // below can run.
    await request.sent;
    const taken = await pack.takeOfflinePuzzle();
    request.answer(json({ puzzles: puzzles(...answer) }));
    await refill;
    return { taken: taken?.id, after: held()?.ids };
  }

  // After the take the pack holds p2 and p3. The refill also remembers the ids from its first
  // load, so a returning p1 is dropped though the store no longer has it.
  it.each([
    ['keeps the taken puzzle out and appends the new ones', ['p4', 'p5'], ['p2', 'p3', 'p4', 'p5']],
    ['drops the taken puzzle when the answer brings it again', ['p1', 'p4'], ['p2', 'p3', 'p4']],
  ])('%s', async (_, answer, after) => {
    await expect(takeDuringRefill(answer)).resolves.toEqual({ taken: 'p1', after });
  });

  it('does not wait for the request before it gives its puzzle', async () => {
    // This request is never answered: a refill that kept its turn while fetching would leave the
    // take hanging.
    const { pack } = setup(stored('me', ['p1']), heldRequest().reply);
    void pack.refillPack();
    await expect(pack.takeOfflinePuzzle()).resolves.toMatchObject({ id: 'p1' });
  });
});
