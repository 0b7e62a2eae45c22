import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { withPictures } from '../ui/scenes';

// The player card comes in its own chunk, when a player first opens one.
const PlayerSheet = lazy(() =>
  withPictures(import('../social/card/PlayerSheet'), ['caravan']).then((unit) => ({
    default: unit.PlayerSheet,
  })),
);

export interface PlayerSheetOpener {
  /** Shows the card of this player, in place of any card shown. */
  open(playerId: string): void;
  /** The card while one is open, to be placed above the caller's own content; else null. */
  sheet: ReactNode;
}

/** Another player's card, opened from a table's seats, requests and chat or a tournament's players. */
export function usePlayerSheet(): PlayerSheetOpener {
  const [playerId, setPlayerId] = useState<string | null>(null);
  const open = useCallback((id: string) => setPlayerId(id), []);
  const sheet =
    playerId === null ? null : (
      <Suspense fallback={null}>
        <PlayerSheet playerId={playerId} onClose={() => setPlayerId(null)} />
      </Suspense>
    );
  return { open, sheet };
}
