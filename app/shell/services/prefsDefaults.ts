// The preferences of a device that has stored none, apart from the schema that reads a stored record.

/** The music volume steps of the settings page. */
export const MUSIC_VOLUMES = [0.2, 0.4, 0.7, 1] as const;

export interface Prefs {
  sound: boolean;
  music: boolean;
  musicVolume: number;
  vibration: boolean;
  reduceMotion: boolean;
}

export const DEFAULT_PREFS: Readonly<Prefs> = Object.freeze({
  sound: true,
  music: true,
  musicVolume: MUSIC_VOLUMES[1],
  vibration: true,
  reduceMotion: false,
});
