// The app's toast store and the hook of its host.
import { useSyncExternalStore } from 'react';
import { createToastStore, type Toast } from './toastStore';

export type { Toast, ToastKind, ToastNote } from './toastStore';

export const { showToast, noteToast, hideToast, currentToast, subscribeToast } = createToastStore();

/** The toast on screen, or none; reads the store again on joining, so a toast shown meanwhile is not missed. */
export function useToast(): Toast | null {
  return useSyncExternalStore(subscribeToast, currentToast);
}
