import type { KeyValueStore } from '../platform/store';

export const LOGIN_SEEN_KEY = 'tilvan.loginSeen';
export const TUTORIAL_SEEN_KEY = 'tilvan.tutorialSeen';

export interface SeenFlags {
  /** The login screen was passed, or a phone sign-in succeeded anywhere. */
  loginSeen(): Promise<boolean>;
  markLoginSeen(): Promise<void>;
  /** The tutorial was finished, or a returning player signed in on the login screen. */
  tutorialSeen(): Promise<boolean>;
  markTutorialSeen(): Promise<void>;
}

/** The two flags of the device; over the device store, a failed read counts as not seen. */
export function createSeenFlags(store: KeyValueStore): SeenFlags {
  const isSet = async (key: string) => (await store.get(key)) === '1';
  return {
    loginSeen: () => isSet(LOGIN_SEEN_KEY),
    markLoginSeen: () => store.set(LOGIN_SEEN_KEY, '1'),
    tutorialSeen: () => isSet(TUTORIAL_SEEN_KEY),
    markTutorialSeen: () => store.set(TUTORIAL_SEEN_KEY, '1'),
  };
}
