import { type ReactNode, useCallback, useRef, useState } from 'react';
import { confirm as confirmText } from '../shell/services/strings/sections';
import { ConfirmDialog } from './ConfirmDialog';

/** What a confirmation asks, and what a yes does. */
export interface ConfirmRequest {
  title: string;
  message?: string;
  /** True unless given. */
  danger?: boolean;
  confirmLabel?: string;
  onConfirm: () => void;
}

export interface Confirm {
  /** Opens the dialog for a request, replacing one that is open; none closes it. */
  ask: (request: ConfirmRequest | null) => void;
  /** The dialog to place above the caller's content, or nothing while no request is pending. */
  dialog: ReactNode;
}

/** One pending confirmation of its caller, as a ready dialog. */
export function useConfirm(): Confirm {
  const [pending, setPending] = useState<{ request: ConfirmRequest; n: number } | null>(null);
  const asked = useRef(0);
  const ask = useCallback((request: ConfirmRequest | null) => {
    asked.current += 1;
    setPending(request && { request, n: asked.current });
  }, []);

  if (!pending) return { ask, dialog: null };
  const { request, n } = pending;
  const confirm = () => {
    // Closed before the action runs: an action that fails leaves no dialog, one that asks again a fresh one.
    ask(null);
    request.onConfirm();
  };
  const dialog = (
    <ConfirmDialog
      key={n}
      title={request.title}
      message={request.message}
      danger={request.danger ?? true}
      confirmLabel={request.confirmLabel ?? confirmText.yes}
      cancelLabel={confirmText.no}
      onCancel={() => ask(null)}
      onConfirm={confirm}
    />
  );
  return { ask, dialog };
}
