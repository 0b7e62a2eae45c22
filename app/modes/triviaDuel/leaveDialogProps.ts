// What both skins of the leave dialog are given.
export interface LeaveDialogProps {
  /** Whether the player paid an entry; one who plays free or unstaked is not told of an entry lost. */
  staked: boolean;
  onStay: () => void;
  onLeave: () => void;
}
