// The device preferences of the run, over the device store.
import { useSyncExternalStore } from 'react';
import { secureStore } from '../../platform/store';
import { createPrefsState, type Prefs } from './prefsState';

// The platform's store itself, not the device store that hides a failed read as nothing stored: a failed
// read must not lead to the defaults being written over the stored record.
const prefs = createPrefsState(secureStore);

export const { getPrefs, setPref } = prefs;

/** The current preferences, drawn again at every change; the first holder starts the read of the stored ones. */
export function usePrefs(): Prefs {
  return useSyncExternalStore(prefs.join, getPrefs);
}

/** One preference, drawn again only when it changes: a holder of one is not drawn at another's change. */
export function usePref<K extends keyof Prefs>(key: K): Prefs[K] {
  return useSyncExternalStore(prefs.join, () => getPrefs()[key]);
}

/**
 * Whether the stored preferences have been read (or their read failed): an entrance shown at the start waits
 * for it, so that a device set to less motion never sees one begin.
 */
export function usePrefsSettled(): boolean {
  return useSyncExternalStore(prefs.join, prefs.hasSettled);
}
