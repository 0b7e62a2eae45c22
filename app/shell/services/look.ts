import type { AgeTrack, Gender } from '../../../rules/index';

/** The app's optional launcher-icon module; builds without it have none. */
export interface AppIconModule {
  setIcon(name: string): unknown;
  restart(): unknown;
}

export type AppIcon = 'adult' | 'adultFemale';

export function iconFor(gender: Gender | null): AppIcon {
  return gender === 'female' ? 'adultFemale' : 'adult';
}

export interface LookState {
  setLookTrack(track: AgeTrack | null): void;
  setLookGender(gender: Gender | null): void;
  getLookGender(): Gender | null;
  /** Asks the launcher-icon module for the gender's icon; it shows after a restart. */
  applyAppIcon(gender: Gender | null): void;
  /** Asks the launcher-icon module to restart the app; false where no restart is possible. */
  restartApp(): boolean;
}

export interface LookOptions {
  applyTrackTheme: (track: AgeTrack | null) => void;
  /** The launcher-icon module, looked up at each call; none where the build has none. */
  appIconModule: () => AppIconModule | undefined;
}

/**
 * Calls the module when it is there; every failure, thrown or rejected, is dropped. True when the module
 * took the call.
 */
function callModule(
  module: () => AppIconModule | undefined,
  call: (found: AppIconModule) => unknown,
): boolean {
  try {
    const found = module();
    if (!found) return false;
    Promise.resolve(call(found)).catch(() => {});
    return true;
  } catch {
    return false;
  }
}

/** The player's track and gender, which choose the live skin and the launcher icon. */
export function createLookState({ applyTrackTheme, appIconModule }: LookOptions): LookState {
  let gender: Gender | null = null;
  let track: AgeTrack | null = null;
  // Until a track has been given in this run the player may be a kid: a gender alone must not store the
  // adult skin for them.
  let trackKnown = false;

  const applyAppIcon = (forGender: Gender | null) => {
    callModule(appIconModule, (module) => module.setIcon(iconFor(forGender)));
  };

  return {
    setLookTrack(next) {
      track = next;
      trackKnown = true;
      applyTrackTheme(next);
      applyAppIcon(gender);
    },
    setLookGender(next) {
      gender = next;
      if (trackKnown) applyTrackTheme(track);
      applyAppIcon(next);
    },
    getLookGender: () => gender,
    applyAppIcon,
    restartApp: () => callModule(appIconModule, (module) => module.restart()),
  };
}
