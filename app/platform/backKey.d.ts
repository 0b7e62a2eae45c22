// The phone's hardware back key. Each build supplies its own file (backKey.web.ts in the web build, which
// has none).

export interface HardwareBackKey {
  /**
   * Registers `onPress` as the newest listener of the key; it takes every press, and older listeners get the
   * key again once it is removed. With no listener a press leaves the app. Gives the remover.
   */
  bind(onPress: () => void): () => void;
}

/** The key, or none on a host without one: there, back steps go on the back-handler stack instead. */
export const hardwareBackKey: HardwareBackKey | null;
