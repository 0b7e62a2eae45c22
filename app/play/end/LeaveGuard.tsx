import { useClosingConfirmation } from '../../shell/services/hostBridge/hosts';
import { useHardwareBack } from '../../ui/useHardwareBack';

/** Draws nothing; while it is mounted the back key leaves the match, and a messenger host asks before closing. */
export function LeaveGuard({ onLeave }: { onLeave(): void }) {
  useHardwareBack(onLeave);
  useClosingConfirmation();
  return null;
}
