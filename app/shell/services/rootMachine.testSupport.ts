import type { AgeTrack, LiveGame } from '../../../rules/index';
import type { ServerSettings } from './analytics';
import type { StartReads } from './rootMachine';

export interface StartFlags {
  loginSeen?: boolean;
  tutorialSeen?: boolean;
  /** What the server says about the age track. */
  trackNeeded?: boolean;
  /** The age track a restart left to save. */
  keptChoice?: AgeTrack;
  /** The kind of live game whose results were left open. */
  resultsWaiting?: LiveGame;
}

/** The device flags and the age-track question in memory, with the settings each question was asked with. */
export function memoryStartReads(given: StartFlags) {
  const flags = { loginSeen: false, tutorialSeen: false, ...given };
  const asked: ServerSettings[] = [];
  const reads: StartReads & { flags: typeof flags; asked: ServerSettings[] } = {
    flags,
    asked,
    loginSeen: async () => flags.loginSeen,
    tutorialSeen: async () => flags.tutorialSeen,
    markLoginSeen: async () => {
      flags.loginSeen = true;
    },
    markTutorialSeen: async () => {
      flags.tutorialSeen = true;
    },
    ageTrackNeeded: async (settings) => {
      asked.push(settings);
      return flags.trackNeeded === true;
    },
    keptTrackChoice: async () => flags.keptChoice ?? null,
    resultsWaiting: async () => flags.resultsWaiting ?? null,
  };
  return reads;
}
