// The device preferences of the run, over the device store.
import { useSyncExternalStore } from 'react';
import { createPrefsState, type Prefs } from './prefsState';
import { deviceStore } from './services';

const prefs = createPrefsState(deviceStore);

export const { getPrefs, setPref } = prefs;

/** The current preferences, drawn again at every change; the first holder starts the read of the stored ones. */
export function usePrefs(): Prefs {
  return useSyncExternalStore(prefs.join, getPrefs);
}
