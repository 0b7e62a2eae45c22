import { playSfx } from '../shell/services/sound';
import type { SfxName } from '../shell/services/synth/effects';

/** A completed press: its sound effect first, then its action. */
export function withSound(sfx: SfxName, action: () => void): () => void {
  return () => {
    playSfx(sfx);
    action();
  };
}
