import { type AgeTrack, isAgeTrack } from '../../rules/index';
import type { KeyValueStore } from '../platform/store';

export const LOGIN_SEEN_KEY = 'tilvan.loginSeen';
export const TUTORIAL_SEEN_KEY = 'tilvan.tutorialSeen';
export const TRACK_CHOICE_KEY = 'tilvan.trackChoice';

export interface SeenFlags {
  /** The login screen was passed, or a phone sign-in succeeded anywhere. */
  loginSeen(): Promise<boolean>;
  markLoginSeen(): Promise<void>;
  /** The tutorial was finished, or a returning player signed in on the login screen. */
  tutorialSeen(): Promise<boolean>;
  markTutorialSeen(): Promise<void>;
  /** The age track chosen in a run of the other skin, whose choice the next run finishes. */
  keptTrackChoice(): Promise<AgeTrack | null>;
  keepTrackChoice(track: AgeTrack | null): Promise<void>;
}

/** The start flags of the device; over the device store, a failed read counts as not seen. */
export function createSeenFlags(store: KeyValueStore): SeenFlags {
  const isSet = async (key: string) => (await store.get(key)) === '1';
  return {
    loginSeen: () => isSet(LOGIN_SEEN_KEY),
    markLoginSeen: () => store.set(LOGIN_SEEN_KEY, '1'),
    tutorialSeen: () => isSet(TUTORIAL_SEEN_KEY),
    markTutorialSeen: () => store.set(TUTORIAL_SEEN_KEY, '1'),
    keptTrackChoice: async () => {
      const kept = await store.get(TRACK_CHOICE_KEY);
      return isAgeTrack(kept) ? kept : null;
    },
    keepTrackChoice: (track) =>
      track === null ? store.remove(TRACK_CHOICE_KEY) : store.set(TRACK_CHOICE_KEY, track),
  };
}
