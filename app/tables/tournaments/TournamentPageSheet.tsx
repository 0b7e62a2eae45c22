import type { TournamentPageSheetProps } from '../../play/tournamentPage';
import { usePlayerSheet } from '../usePlayerSheet';
import { TournamentPage } from './TournamentPage';

/** A tournament's page on its own, with the card of a player pressed on it over it. */
export function TournamentPageSheet({ tournamentId, onClose }: TournamentPageSheetProps) {
  const players = usePlayerSheet();
  return (
    <>
      <TournamentPage id={tournamentId} onBack={onClose} onPlayer={players.open} />
      {players.sheet}
    </>
  );
}
