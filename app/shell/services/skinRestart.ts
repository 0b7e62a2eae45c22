// A run draws one skin: its tokens and screen variants are fixed at start, so a track that asks for the other
// skin is carried into a new run, started at a calm moment once the device holds the new skin.
import type { AgeTrack } from '../../../rules/index';
import { type Skin, themeOf } from './palettes';
import type { SkinState } from './skinState';

export interface SkinRestartDeps {
  readonly skin: Pick<SkinState, 'bootTheme' | 'getTheme' | 'applyTrackTheme' | 'storedTheme'>;
  /** Ends the run and starts a new one, which boots in the stored skin. */
  restart(): void;
}

export interface SkinRestart {
  /** Follows the player's track: at once while calm; a change to the other skin waits for a calm moment. */
  followTrack(track: AgeTrack | null): void;
  /** Whether the player is at a calm moment: between screens, or on the hub with nothing open over it. */
  setCalm(calm: boolean): void;
}

export function createSkinRestart({ skin, restart }: SkinRestartDeps): SkinRestart {
  // The run starts calm: nothing has been played yet.
  let calm = true;
  let held: { readonly track: AgeTrack | null } | undefined;
  let restarting = false;

  async function restartInto(wanted: Skin): Promise<void> {
    restarting = true;
    const stored = await skin.storedTheme();
    // A device that cannot keep the skin would boot in the old one again: that run goes on as it is.
    if (stored === wanted && skin.getTheme() === wanted) restart();
    else restarting = false;
  }

  function followTrack(track: AgeTrack | null): void {
    const other = themeOf(track) !== skin.bootTheme();
    if (other && !calm) {
      held = { track };
      return;
    }
    held = undefined;
    skin.applyTrackTheme(track);
    if (other && !restarting) void restartInto(themeOf(track));
  }

  return {
    followTrack,
    setCalm(next) {
      calm = next;
      if (calm && held) followTrack(held.track);
    },
  };
}
