// Motion nobody can see is held: a page laid over a screen stops the screen's loops beneath it, which would
// otherwise redraw the page every frame for nothing.
import { createContext, type ReactNode, useContext } from 'react';

const MotionHeld = createContext(false);

/** Holds every loop drawn below it while `held`; they take up again where they stood when it lets go. */
export function MotionHold({ held, children }: { held: boolean; children: ReactNode }) {
  const outer = useContext(MotionHeld);
  return <MotionHeld.Provider value={outer || held}>{children}</MotionHeld.Provider>;
}

/** Whether the loops here are held. */
export const useMotionHeld = (): boolean => useContext(MotionHeld);
