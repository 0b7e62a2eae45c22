import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { needsGuardian } from './needsGuardian';

const GateOverlay = lazy(() => import('./GateOverlay').then((unit) => ({ default: unit.GateOverlay })));

export interface GuardianGate {
  /** Opens the guardian step for a refusal that asks for a guardian, and tells whether it did. */
  readonly intercept: (error: unknown) => boolean;
  /** The guardian step's overlay while open, for the holder to place last in its tree. */
  readonly gate: ReactNode;
}

/** The guardian gate of one screen: a refused social action opens the guardian step over it. */
export function useGuardianGate(): GuardianGate {
  const [open, setOpen] = useState(false);
  const intercept = useCallback((error: unknown) => {
    if (!needsGuardian(error)) return false;
    setOpen(true);
    return true;
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const gate = open ? (
    <Suspense fallback={null}>
      <GateOverlay onClose={close} />
    </Suspense>
  ) : null;
  return { intercept, gate };
}
