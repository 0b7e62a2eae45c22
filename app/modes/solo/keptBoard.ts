// The running solo board of this device's account, kept so that a board left without giving it up (a
// reload, a closed tab, a screen rebuilt under it) is the one the next solo game goes on with.
import { z } from 'zod';
import { type HintPayload, hintPayloadSchema, type SoloView, soloViewSchema } from '../../../rules/index';
import { type AccountRecordDeps, accountRecord } from '../../shell/services/accountRecord';

export const KEPT_BOARD_KEY = 'tilvan.solo.board.v1';

const keptSchema = z.object({ view: soloViewSchema, given: z.array(hintPayloadSchema) });

/** A board as the game left it: the server's last view of it and the hints it was given. */
export interface KeptBoard {
  readonly view: SoloView;
  readonly given: readonly HintPayload[];
}

export type KeptBoardDeps = AccountRecordDeps;

export interface KeptBoards {
  /** Keeps a board still being played; an ended one is let go. Never fails. */
  keep(board: KeptBoard): Promise<void>;
  /** The account's kept board, or nothing. Never fails. */
  take(): Promise<KeptBoard | null>;
  /** Lets the kept board go. Never fails. */
  drop(): Promise<void>;
}

export function keptBoards(deps: KeptBoardDeps): KeptBoards {
  const kept = accountRecord<KeptBoard>(KEPT_BOARD_KEY, async () => keptSchema, deps);
  return {
    // Only a board still being played is worth coming back to.
    keep: (board) => (board.view.status === 'playing' ? kept.keep(board) : kept.drop()),
    async take() {
      const board = await kept.read();
      return board?.view.status === 'playing' ? board : null;
    },
    drop: kept.drop,
  };
}
