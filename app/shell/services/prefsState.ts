import { z } from 'zod';
import type { KeyValueStore } from '../../platform/store';

/** The device key of the preferences. */
export const PREFS_KEY = 'tilvan.prefs.v1';

/** The music volume steps of the settings page. */
export const MUSIC_VOLUMES = [0.2, 0.4, 0.7, 1] as const;

// Each field falls back to its default alone, so one bad field never costs the others.
export const prefsSchema = z.object({
  sound: z.boolean().catch(true),
  music: z.boolean().catch(true),
  musicVolume: z.number().min(0).max(1).catch(MUSIC_VOLUMES[1]),
  vibration: z.boolean().catch(true),
  reduceMotion: z.boolean().catch(false),
});
export type Prefs = z.infer<typeof prefsSchema>;

/** The fields in their stored order. */
const PREF_FIELDS = Object.keys(prefsSchema.shape) as (keyof Prefs)[];

export const DEFAULT_PREFS: Readonly<Prefs> = Object.freeze(prefsSchema.parse({}));

/** The stored text as a record: the defaults for anything missing, unreadable or of the wrong type. */
export function parsePrefs(text: string | undefined): Prefs {
  if (!text) return { ...DEFAULT_PREFS };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { ...DEFAULT_PREFS };
  }
  const parsed = prefsSchema.safeParse(stored);
  return parsed.success ? parsed.data : { ...DEFAULT_PREFS };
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
  let writes: Promise<void> = Promise.resolve();
  const listeners = new Set<PrefsListener>();

  const replace = (next: Prefs) => {
    current = next;
    for (const listener of listeners) listener(next);
  };
  const write = () => {
    const text = serializePrefs(current);
    writes = writes.then(() => store.set(PREFS_KEY, text)).catch(() => {});
  };

  function load(): void {
    if (reading || early === null) return;
    reading = true;
    store.get(PREFS_KEY).then(
      (text) => {
        reading = false;
        const changed = early ?? {};
        early = null;
        replace({ ...parsePrefs(text), ...changed });
        if (Object.keys(changed).length > 0) write();
      },
      () => {
        reading = false;
      },
    );
  }

  return {
    getPrefs: () => current,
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
