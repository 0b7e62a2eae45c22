// The running solo board of this device's account, kept so that a board left without giving it up (a
// reload, a closed tab, a screen rebuilt under it) is the one the next solo game goes on with.
import { z } from 'zod';
import { type HintPayload, hintPayloadSchema, type SoloView, soloViewSchema } from '../../../rules/index';
import type { KeyValueStore } from '../../platform/store';

export const KEPT_BOARD_KEY = 'tilvan.solo.board.v1';

const keptSchema = z.object({
  owner: z.string(),
  view: soloViewSchema,
  given: z.array(hintPayloadSchema),
});

/** A board as the game left it: the server's last view of it and the hints it was given. */
export interface KeptBoard {
  readonly view: SoloView;
  readonly given: readonly HintPayload[];
}

export interface KeptBoardDeps {
  /** The chunked device store. */
  readonly store: KeyValueStore;
  /** The mark of the current account; may sign in as a guest first, and fail. */
  readonly owner: () => Promise<string>;
}

export interface KeptBoards {
  /** Keeps a board still being played; an ended one is let go. Never fails. */
  keep(board: KeptBoard): Promise<void>;
  /** The account's kept board, or nothing. Never fails. */
  take(): Promise<KeptBoard | null>;
  /** Lets the kept board go. Never fails. */
  drop(): Promise<void>;
}

export function keptBoards({ store, owner }: KeptBoardDeps): KeptBoards {
  // One write at a time, in the order asked: a board let go is never brought back by a slower keep.
  let writes: Promise<void> = Promise.resolve();
  const queue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch(() => {});
    return writes;
  };
  const drop = () => queue(() => store.remove(KEPT_BOARD_KEY));

  return {
    keep(board) {
      if (board.view.status !== 'playing') return drop();
      return queue(async () => {
        const record = { owner: await owner(), view: board.view, given: board.given };
        await store.set(KEPT_BOARD_KEY, JSON.stringify(record));
      });
    },
    async take() {
      await writes;
      try {
        const text = await store.get(KEPT_BOARD_KEY);
        if (!text) return null;
        const kept = keptSchema.parse(JSON.parse(text));
        if (kept.owner !== (await owner()) || kept.view.status !== 'playing') return null;
        return { view: kept.view, given: kept.given };
      } catch {
        return null;
      }
    },
    drop,
  };
}
