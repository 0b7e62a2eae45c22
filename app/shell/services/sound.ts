// The sound effects and vibration of the run, over this build's audio output and vibration.
import { spyEffect } from '../../platform/effectSpy';
import { DEV_ENTRIES } from '../../devEntries';
import { audioOutput } from '../../platform/audio';
import { vibrate } from '../../platform/vibration';
import { getPrefs } from './prefs';
import { createSoundEffects } from './soundEffects';

export const { playSfx, buzz, playNativeSfx } = createSoundEffects({
  audio: audioOutput,
  vibrate,
  prefs: getPrefs,
  ...(DEV_ENTRIES ? { spy: spyEffect } : {}),
});
