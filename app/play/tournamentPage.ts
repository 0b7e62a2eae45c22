import { slot } from '../ui';

export interface TournamentPageSheetProps {
  tournamentId: string;
  onClose(): void;
}

/** A tournament's page, opened from the results of its match; the frame fills it from the tables. */
export const TournamentPageSheet = slot<TournamentPageSheetProps>();
