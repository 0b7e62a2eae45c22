// The sound effects and vibration of the run, over this build's audio output and vibration.

import { audioOutput } from '../../platform/audio';
import { DEV_ENTRIES } from '../../platform/buildFlags';
import { spyEffect } from '../../platform/effectSpy';
import { vibrate } from '../../platform/vibration';
import { getPrefs } from './prefs';
import { createSoundEffects } from './soundEffects';

export const { playSfx, buzz, playNativeSfx } = createSoundEffects({
  audio: audioOutput,
  vibrate,
  prefs: getPrefs,
  ...(DEV_ENTRIES ? { spy: spyEffect } : {}),
});
