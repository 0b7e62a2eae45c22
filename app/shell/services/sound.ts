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

let prepared = false;
/**
 * Makes the page's audio, then each effect, one per idle moment once the frame now drawn is painted, so that no
 * press, verdict or win makes its sound in its own frame. Called once the first screen is drawn, which these
 * would otherwise hold back; only where the page tells its idle moments: elsewhere they are made at first plays.
 */
export function prepareSound(): void {
  if (prepared || typeof requestIdleCallback !== 'function') return;
  prepared = true;
  const makes = [audioOutput.prepare, ...SFX_NAMES.map((name) => () => prepare(name))];
  void whenIdleInTurn(makes, (make) => make());
}
