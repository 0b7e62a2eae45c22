// The guardian gate: a refusal that needs a guardian opens the guardian step over the screen that met it.
import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { ApiError } from '../shell/services/client';

const GateOverlay = lazy(() => import('./GateOverlay').then((unit) => ({ default: unit.GateOverlay })));

const GUARDIAN_CODES: ReadonlySet<string> = new Set(['needs_guardian', 'NEEDS_GUARDIAN']);

/** Whether a failure is the server's refusal of a social action until a guardian is linked. */
export function needsGuardian(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403 && GUARDIAN_CODES.has(error.code);
}

export interface GuardianGate {
  /** Opens the guardian step for a refusal that asks for a guardian, and tells whether it did. */
  readonly intercept: (error: unknown) => boolean;
  /** The guardian step's overlay while open, for the holder to place last in its tree. */
  readonly gate: ReactNode;
}

/** The guardian gate of one screen; `intercept` stays the same function for the screen's life. */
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
