import type { AudioOutput, AudioPlayer } from '../../platform/audio';
import type { Prefs } from './prefsState';
import { isSfxName, renderSfx, SFX_RATE, type SfxName } from './synth/effects';

/** The volume every effect plays at. */
export const SFX_VOLUME = 0.9;
/** Milliseconds of a plain buzz. */
export const BUZZ_MS = 30;

export interface SoundEffects {
  /** Plays the effect while sound is on in the preferences. */
  playSfx(name: SfxName): void;
  /** Vibrates while vibration is on: a number of milliseconds, or pause and vibration times, pause first. */
  buzz(pattern?: number | readonly number[]): void;
  /** Plays the effect whatever the preferences say. */
  playNativeSfx(name: SfxName, volume?: number): void;
  /** Makes the effect's sound ahead of its first play, so that the press that plays it pays nothing for it. */
  prepare(name: SfxName): void;
}

export interface SoundEffectsOptions {
  audio: AudioOutput;
  vibrate: (pattern: number | readonly number[]) => void;
  prefs: () => Prefs;
  /** Told every effect that plays and every vibration, as "sfx <name>" and "buzz <pattern>". */
  spy?: (effect: string) => void;
}

const FAILED = 'failed';

export function createSoundEffects({ audio, vibrate, prefs, spy }: SoundEffectsOptions): SoundEffects {
  // One player per effect for the whole run, made ahead or at its first play: an effect restarts instead of
  // overlapping itself, and a name that could not be made stays silent without being tried again.
  const players = new Map<string, AudioPlayer | typeof FAILED>();

  function playerFor(name: string, volume: number): AudioPlayer | typeof FAILED {
    try {
      if (!isSfxName(name)) return FAILED;
      const player = audio.createPlayer({ samples: renderSfx(name), rate: SFX_RATE });
      player.setVolume(volume);
      return player;
    } catch {
      return FAILED;
    }
  }

  function made(name: string, volume: number): AudioPlayer | typeof FAILED {
    let player = players.get(name);
    if (!player) {
      player = playerFor(name, volume);
      players.set(name, player);
    }
    return player;
  }

  function playNativeSfx(name: SfxName, volume = SFX_VOLUME): void {
    spy?.(`sfx ${name}`);
    const player = made(name, volume);
    if (player === FAILED) return;
    try {
      player.seekToStart().catch(() => {});
      player.play();
    } catch {}
  }

  return {
    playNativeSfx,
    prepare(name) {
      made(name, SFX_VOLUME);
    },
    playSfx(name) {
      if (prefs().sound) playNativeSfx(name);
    },
    buzz(pattern = BUZZ_MS) {
      if (!prefs().vibration) return;
      spy?.(`buzz ${pattern}`);
      try {
        vibrate(pattern);
      } catch {}
    },
  };
}
