// The stored preferences read back with their schema, loaded by the preferences once a record is stored.
import { z } from 'zod';
import { DEFAULT_PREFS, type Prefs } from './prefsDefaults';

// Each field falls back to its default alone, so one bad field never costs the others.
const prefsSchema = z.object({
  sound: z.boolean().catch(DEFAULT_PREFS.sound),
  music: z.boolean().catch(DEFAULT_PREFS.music),
  musicVolume: z.number().min(0).max(1).catch(DEFAULT_PREFS.musicVolume),
  vibration: z.boolean().catch(DEFAULT_PREFS.vibration),
  reduceMotion: z.boolean().catch(DEFAULT_PREFS.reduceMotion),
});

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
