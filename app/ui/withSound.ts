import { playSfx } from '../shell/sound';
import type { SfxName } from '../shell/synth/effects';

/** A completed press: its sound effect first, then its action. */
export function withSound(sfx: SfxName, action: () => void): () => void {
  return () => {
    playSfx(sfx);
    action();
  };
}
