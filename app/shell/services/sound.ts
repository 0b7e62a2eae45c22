// The sound effects and vibration of the run, over this build's audio output and vibration.

import { audioOutput } from '../../platform/audio';
import { DEV_ENTRIES } from '../../platform/buildFlags';
import { spyEffect } from '../../platform/effectSpy';
import { vibrate } from '../../platform/vibration';
import { whenIdle } from './idle';
import { getPrefs } from './prefs';
import { createSoundEffects } from './soundEffects';
import { SFX_NAMES, type SfxName } from './synth/effects';

export const { playSfx, buzz, playNativeSfx, prepare } = createSoundEffects({
  audio: audioOutput,
  vibrate,
  prefs: getPrefs,
  ...(DEV_ENTRIES ? { spy: spyEffect } : {}),
});

/** Makes the effects one per idle moment, so that no press, verdict or win makes its sound in its own frame. */
function prepareInTurn(names: readonly SfxName[]): void {
  const [next, ...rest] = names;
  if (next === undefined) return;
  whenIdle(() => {
    prepare(next);
    prepareInTurn(rest);
  });
}

// Only where the page tells its idle moments: elsewhere the effects are made at their first plays.
if (typeof requestIdleCallback === 'function') prepareInTurn(SFX_NAMES);
