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
  /**
   * Follows the track at a moment the caller knows is calm, whatever the screen: true when the run ends for
   * a new one in the track's skin.
   */
  enterTrack(track: AgeTrack): Promise<boolean>;
  /** Whether the player is at a calm moment: between screens, or on the hub with nothing open over it. */
  setCalm(calm: boolean): void;
}

export function createSkinRestart({ skin, restart }: SkinRestartDeps): SkinRestart {
  // The run starts calm: nothing has been played yet.
  let calm = true;
  let held: { readonly track: AgeTrack | null } | undefined;
  let restarting: Promise<boolean> | null = null;

  async function restartInto(wanted: Skin): Promise<boolean> {
    const stored = await skin.storedTheme();
    // A device that cannot keep the skin would boot in the old one again: that run goes on as it is.
    if (stored === wanted && skin.getTheme() === wanted) {
      restart();
      return true;
    }
    restarting = null;
    return false;
  }

  function follow(track: AgeTrack | null, calmNow: boolean): Promise<boolean> {
    const other = themeOf(track) !== skin.bootTheme();
    if (other && !calmNow) {
      held = { track };
      return Promise.resolve(false);
    }
    held = undefined;
    skin.applyTrackTheme(track);
    if (!other) return Promise.resolve(false);
    restarting ??= restartInto(themeOf(track));
    return restarting;
  }

  return {
    followTrack(track) {
      void follow(track, calm);
    },
    enterTrack: (track) => follow(track, true),
    setCalm(next) {
      calm = next;
      if (calm && held) void follow(held.track, true);
    },
  };
}
