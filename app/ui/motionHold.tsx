// Motion nobody can see is held: a page laid over a screen stops the screen's loops beneath it, which would
// otherwise redraw the page every frame for nothing.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

interface Hold {
  /** Whether the loops here are held. */
  readonly held: boolean;
  /** Whether they are held outside the nearest hold: as the pages laid over the part it holds are. */
  readonly outside: boolean;
}

const MotionHeld = createContext<Hold>({ held: false, outside: false });

function HoldProvider({ held, outside, children }: Hold & { children: ReactNode }) {
  const hold = useMemo(() => ({ held, outside }), [held, outside]);
  return <MotionHeld.Provider value={hold}>{children}</MotionHeld.Provider>;
}

/** Holds every loop drawn below it while `held`; they take up again where they stood when it lets go. */
export function MotionHold({ held, children }: { held: boolean; children: ReactNode }) {
  const outer = useContext(MotionHeld);
  return (
    <HoldProvider held={outer.held || held} outside={outer.held}>
      {children}
    </HoldProvider>
  );
}

/** For what is drawn inside a hold over the part it holds: its loops are held only as they are outside it. */
export function MotionOver({ children }: { children: ReactNode }) {
  const { outside } = useContext(MotionHeld);
  return (
    <HoldProvider held={outside} outside={outside}>
      {children}
    </HoldProvider>
  );
}

/** Whether the loops here are held. */
export const useMotionHeld = (): boolean => useContext(MotionHeld).held;
