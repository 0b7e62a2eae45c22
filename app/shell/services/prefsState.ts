import type { KeyValueStore } from '../../platform/store';
import { DEFAULT_PREFS, type Prefs } from './prefsDefaults';

export { DEFAULT_PREFS, MUSIC_VOLUMES, type Prefs } from './prefsDefaults';

/** The device key of the preferences. */
export const PREFS_KEY = 'tilvan.prefs.v1';

/** The fields in their stored order. */
const PREF_FIELDS = Object.keys(DEFAULT_PREFS) as (keyof Prefs)[];

/**
 * The stored text as a record, its schema loaded only when there is one to read, so that the start of a
 * device with nothing stored loads none.
 */
async function readPrefs(text: string | undefined): Promise<Prefs> {
  if (!text) return { ...DEFAULT_PREFS };
  return (await import('./prefsRecord')).parsePrefs(text);
}

/** The record as JSON with the five fields in their stored order. */
export function serializePrefs(prefs: Prefs): string {
  return JSON.stringify(prefs, PREF_FIELDS);
}

export type PrefsListener = (prefs: Prefs) => void;

export interface PrefsState {
  /** The current record: the defaults until the stored one has been read. */
  getPrefs(): Prefs;
  /**
   * Changes one field, tells every listener at once and then stores the record without waiting; a change made
   * before the stored record was read is stored on top of it once it is.
   */
  setPref<K extends keyof Prefs>(key: K, value: Prefs[K]): void;
  /** Whether the first read of the stored record has ended, read or failed: until then the record is the defaults. */
  hasSettled(): boolean;
  /** Joins the listener set and starts the one read of the stored record; gives the function that leaves. */
  join(listener: PrefsListener): () => void;
}

/**
 * The preferences over a store that may fail: a read that fails leaves the stored record untouched (nothing
 * is written until a read succeeds, tried again at the next change or holder), and writes go one after
 * another, so that a store finishing them out of order still keeps the latest.
 */
export function createPrefsState(store: KeyValueStore): PrefsState {
  let current: Prefs = { ...DEFAULT_PREFS };
  // The fields set before the stored record arrived, laid over it once it does; null from then on.
  let early: Partial<Prefs> | null = {};
  let reading = false;
  let settled = false;
  let writes: Promise<void> = Promise.resolve();
  const listeners = new Set<PrefsListener>();

  const replace = (next: Prefs) => {
    current = next;
    for (const listener of listeners) listener(next);
  };
  // Ends a read with the record it leaves; a failed read after the first changes nothing to tell.
  const settle = (next: Prefs) => {
    reading = false;
    if (settled && next === current) return;
    settled = true;
    replace(next);
  };
  const write = () => {
    const text = serializePrefs(current);
    writes = writes.then(() => store.set(PREFS_KEY, text)).catch(() => {});
  };

  function load(): void {
    if (reading || early === null) return;
    reading = true;
    store
      .get(PREFS_KEY)
      .then(readPrefs)
      .then(
        (stored) => {
          const changed = early ?? {};
          early = null;
          settle({ ...stored, ...changed });
          if (Object.keys(changed).length > 0) write();
        },
        () => settle(current),
      );
  }

  return {
    getPrefs: () => current,
    hasSettled: () => settled,
    setPref(key, value) {
      replace({ ...current, [key]: value });
      if (early === null) {
        write();
        return;
      }
      // Written once the stored record is in, so that its other fields are not lost.
      early = { ...early, [key]: value };
      load();
    },
    join(listener) {
      listeners.add(listener);
      load();
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
