// The one toast of the app: a short line that any code shows and that hides itself. There is no queue: a new
// toast replaces the shown one and starts the count again.

export type ToastKind = 'info' | 'success' | 'error';

export interface Toast {
  id: number;
  text: string;
  kind: ToastKind;
}

/** A result line to report, bad or good. */
export interface ToastNote {
  text: string;
  bad: boolean;
}

export type ToastListener = (toast: Toast | null) => void;

const TOAST_MS = 3_200;

export function createToastStore() {
  let current: Toast | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let lastId = 0;
  const listeners = new Set<ToastListener>();

  const tell = () => {
    for (const listener of listeners) listener(current);
  };

  function hideToast(): void {
    clearTimeout(hideTimer);
    hideTimer = undefined;
    current = null;
    tell();
  }

  function showToast(text: string | null | undefined, kind: ToastKind = 'info'): void {
    if (!text) return;
    clearTimeout(hideTimer);
    lastId += 1;
    current = { id: lastId, text, kind };
    tell();
    hideTimer = setTimeout(hideToast, TOAST_MS);
  }

  return {
    showToast,
    hideToast,
    noteToast(note: ToastNote | null | undefined): void {
      if (note) showToast(note.text, note.bad ? 'error' : 'success');
    },
    currentToast: (): Toast | null => current,
    subscribeToast(listener: ToastListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
