import { useCallback, useEffect, useRef, useState } from 'react';
import { LEAVE_ARMED_MS, leavesLeftOf, leaveWarning } from './leave';

export interface LeaveAction {
  readonly armed: boolean;
  /** The line shown while armed. */
  readonly warning: string;
  readonly press: () => void;
}

/**
 * The two-press leave: the first press arms it for 3 s and asks how many leaves today has left; a second
 * press while armed leaves. The count keeps its last value between armings; the timer ends with the screen.
 */
export function useLeaveAction(leave: () => void, fetchLeaveWarning: () => Promise<unknown>): LeaveAction {
  const [armed, setArmed] = useState(false);
  const [leavesLeft, setLeavesLeft] = useState<number | null>(null);
  const armedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  const latestLeave = useRef(leave);
  latestLeave.current = leave;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const disarm = useCallback(() => {
    clearTimeout(timer.current);
    armedNow.current = false;
    setArmed(false);
  }, []);

  const press = useCallback(() => {
    if (armedNow.current) {
      disarm();
      latestLeave.current();
      return;
    }
    armedNow.current = true;
    setArmed(true);
    timer.current = setTimeout(disarm, LEAVE_ARMED_MS);
    fetchLeaveWarning().then((answer) => {
      if (open.current) setLeavesLeft(leavesLeftOf(answer));
    });
  }, [disarm, fetchLeaveWarning]);

  return { armed, warning: leaveWarning(leavesLeft), press };
}
