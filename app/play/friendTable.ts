import { seam, slot } from '../ui';

export interface FriendTableProps {
  onClose(): void;
  /** The held table's match runs with the player in it. */
  onMatch?: () => void;
}

/** The friends' table, opened from the duel's menu and its results; the frame fills it from the tables. */
export const FriendTableSheet = slot<FriendTableProps>();

/** Leaves the held table once its match is over; the frame fills it from the tables. */
export const leaveFriendTable = seam<() => Promise<void>>();

/** Whether the player sits at a table now, whose match a resumed one was; the frame fills it from the tables. */
export const seatedAtTable = seam<() => Promise<boolean>>();
