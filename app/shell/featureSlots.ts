import { lazy } from 'react';
import { FriendTableSheet, leaveFriendTable, seatedAtTable } from '../play/friendTable';
import { TournamentPageSheet } from '../play/tournamentPage';
import { OwnProfileEditor } from '../social/card/ownProfileEditor';
import { TableSheet } from '../tables/LazyTableSheet';
import { fetchMyTable, leaveTable } from '../tables/tables';
import { withPictures } from '../ui/scenes';

/** Fills the seams lower screens use with the pieces of higher ones; the sheets load when first drawn. */
export function fillFeatureSlots(): void {
  OwnProfileEditor.fill(
    lazy(() =>
      withPictures(import('../home/profile/ProfileSheet'), ['caravan']).then((unit) => ({
        default: unit.OwnProfileEditorSheet,
      })),
    ),
  );
  FriendTableSheet.fill(TableSheet);
  TournamentPageSheet.fill(
    lazy(() =>
      withPictures(import('../tables/tournaments/TournamentPageSheet'), ['win']).then((unit) => ({
        default: unit.TournamentPageSheet,
      })),
    ),
  );
  leaveFriendTable.fill(leaveTable);
  seatedAtTable.fill(async () => (await fetchMyTable()) !== null);
}
