// The sound effects and vibration of the run, over this build's audio output and vibration.

import { audioOutput } from '../../platform/audio';
import { DEV_ENTRIES } from '../../platform/buildFlags';
import { spyEffect } from '../../platform/effectSpy';
import { vibrate } from '../../platform/vibration';
import { whenIdleInTurn } from './idle';
import { getPrefs } from './prefs';
import { createSoundEffects } from './soundEffects';
import { SFX_NAMES } from './synth/effects';

export const { playSfx, buzz, playNativeSfx, prepare } = createSoundEffects({
  audio: audioOutput,
  vibrate,
  prefs: getPrefs,
  ...(DEV_ENTRIES ? { spy: spyEffect } : {}),
});

// The effects are made one per idle moment, so that no press, verdict or win makes its sound in its own frame;
// only where the page tells its idle moments: elsewhere they are made at their first plays.
if (typeof requestIdleCallback === 'function') whenIdleInTurn(SFX_NAMES, prepare);
