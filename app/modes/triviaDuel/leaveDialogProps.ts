// What both skins of the leave dialog are given.
export interface LeaveDialogProps {
  onStay: () => void;
  onLeave: () => void;
}
