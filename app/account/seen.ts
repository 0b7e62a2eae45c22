/*
 * Binds the start flags and the track choice to the device's store.
 */
import { deviceStore } from '../shell/services/services';
import { createSeenFlags } from './seenFlags';

export const { loginSeen, markLoginSeen, tutorialSeen, markTutorialSeen, keptTrackChoice, keepTrackChoice } =
  createSeenFlags(deviceStore);
