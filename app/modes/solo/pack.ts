// The offline puzzle pack: whole puzzles kept on the device for one account, first in, first out.
import { OFFLINE_PACK_SIZE, type SoloOfflinePack, type SoloOfflinePuzzle } from '../../../rules/index';
import type { KeyValueStore } from '../../platform/store';
import { apiPath } from '../../shell/services/client';
import type { SoloCallDeps } from './calls';

export const PACK_KEY = 'tilvan.offline.pack';

// The pack's schemas come with its first answer or stored pack: a start with neither loads none.
const packRecords = () => import('./packRecords');

export interface PackDeps extends SoloCallDeps {
  /** The chunked device store. */
  readonly store: KeyValueStore;
  /** The mark of the current account; may sign in as a guest first, and fail. */
  readonly owner: () => Promise<string>;
}

interface Held {
  readonly mark: string | undefined;
  readonly puzzles: readonly SoloOfflinePuzzle[];
}

export interface OfflinePack {
  /** Tops the pack up; while one refill runs every call gets its promise. Never fails. */
  refillPack(): Promise<void>;
  /** The oldest puzzle, removed from the pack first; nothing when the pack is empty. */
  takeOfflinePuzzle(): Promise<SoloOfflinePuzzle | undefined>;
  /** The oldest puzzle, left in the pack; nothing when the pack is empty. */
  oldestOfflinePuzzle(): Promise<SoloOfflinePuzzle | undefined>;
  /** Puzzles the current account holds. */
  packSize(): Promise<number>;
}

export function offlinePack({ store, owner, callJson, session }: PackDeps): OfflinePack {
  const fetchPack = async (missing: number): Promise<SoloOfflinePack> => {
    const answer = await session.authed((token) =>
      callJson(apiPath`/solo/offline-pack?n=${missing}`, 'GET', undefined, token),
    );
    return (await packRecords()).soloOfflinePackSchema.parse(answer);
  };
  let pending: Promise<void> | undefined;
  // Every read-and-rewrite of the pack runs here, one after another. A refill reads the pack again when its
  // answer has come, so a puzzle taken while the request was out never comes back with its write.
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const result = turn.then(work);
    turn = result.catch(() => {});
    return result;
  };

  /** The current account's mark with its puzzles; no mark when the account cannot be known. */
  async function load(): Promise<Held> {
    let mark: string;
    try {
      mark = await owner();
    } catch {
      return { mark: undefined, puzzles: [] };
    }
    try {
      const text = await store.get(PACK_KEY);
      const stored =
        text === undefined
          ? undefined
          : (await packRecords()).storedPackSchema.safeParse(JSON.parse(text)).data;
      return { mark, puzzles: stored?.owner === mark ? stored.puzzles : [] };
    } catch {
      return { mark, puzzles: [] };
    }
  }

  async function save(mark: string, puzzles: readonly SoloOfflinePuzzle[]): Promise<void> {
    try {
      await store.set(PACK_KEY, JSON.stringify({ owner: mark, puzzles }));
    } catch {}
  }

  async function refill(): Promise<void> {
    const before = await inTurn(load);
    const missing = OFFLINE_PACK_SIZE - before.puzzles.length;
    const { mark } = before;
    if (mark === undefined || missing <= 0) return;
    const { puzzles } = await fetchPack(missing);
    const known = new Set(before.puzzles.map((puzzle) => puzzle.id));
    await inTurn(async () => {
      const now = await load();
      // Puzzles asked for by another account are not this one's.
      if (now.mark !== mark) return;
      for (const puzzle of now.puzzles) known.add(puzzle.id);
      const fresh = puzzles.filter((puzzle) => !known.has(puzzle.id));
      if (fresh.length > 0) await save(mark, [...now.puzzles, ...fresh].slice(0, OFFLINE_PACK_SIZE));
    });
  }

  return {
    refillPack() {
      if (pending) return pending;
      const request = refill().catch(() => {});
      pending = request;
      request.then(() => {
        if (pending === request) pending = undefined;
      });
      return request;
    },
    takeOfflinePuzzle: () =>
      inTurn(async () => {
        const { mark, puzzles } = await load();
        const [first, ...rest] = puzzles;
        if (first === undefined || mark === undefined) return undefined;
        await save(mark, rest);
        return first;
      }),
    oldestOfflinePuzzle: async () => (await inTurn(load)).puzzles[0],
    packSize: async () => (await inTurn(load)).puzzles.length,
  };
}
