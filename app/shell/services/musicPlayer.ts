import type { AudioOutput, AudioPlayer, AudioSource, RecordedTrack } from '../../platform/audio';
import type { MusicMood } from './synth/tunes';

/** Each mood's recorded track and the share of the master volume it plays at. */
export const MOOD_TRACKS: Readonly<Record<MusicMood, { track: RecordedTrack; factor: number }>> = {
  calm: { track: 'background', factor: 0.55 },
  tense: { track: 'competition', factor: 0.7 },
};

/** The share of the master volume a synthesised loop plays at. */
export const SYNTH_LOOP_FACTOR = 0.8;

/** The app's foreground state as the toolkit reports it: "active", "background" or "inactive". */
export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

export interface MusicPlayer {
  /** Switches the one player to the mood, or to silence; the same mood plays on without a break. */
  setNativeMusic(mood: MusicMood | null): void;
  /** Sets the master volume, held to 0..1; a playing player follows at once. */
  setNativeMusicVolume(volume: number): void;
}

export interface MusicPlayerOptions {
  audio: AudioOutput;
  appState: AppStateSource;
  /**
   * The mood's synthesised loop as floats from -1 to 1, for when its recorded track cannot be opened; made
   * off the interface's thread, since a loop takes a second of a phone's processor.
   */
  renderLoop: (mood: MusicMood) => Promise<Float32Array<ArrayBuffer>>;
  rate: number;
  /** Runs the start after the current task; a zero-delay timer by default. */
  defer?: (run: () => void) => void;
}

interface Current {
  player: AudioPlayer;
  mood: MusicMood;
  factor: number;
}

const ignoringFailure = (run: () => void) => {
  try {
    run();
  } catch {}
};

const isActive = (state: string) => state === 'active';

export function createMusicPlayer({
  audio,
  appState,
  renderLoop,
  rate,
  defer = (run) => void setTimeout(run, 0),
}: MusicPlayerOptions): MusicPlayer {
  let current: Current | undefined;
  let wanted: MusicMood | null = null;
  let modeRequested = false;
  let masterVolume = 1;
  let active = appState.currentState !== 'background' && appState.currentState !== 'inactive';
  const loops = new Map<MusicMood, Promise<AudioSource>>();
  // A page plays no sound before the player's first press, so no loop is made for it before then either.
  const pressed = new Promise<void>((resolve) => {
    if (audio.onNextPointerPress) audio.onNextPointerPress(resolve);
    else resolve();
  });

  appState.addEventListener('change', (state) => {
    active = isActive(state);
    if (!current) return;
    const { player, mood } = current;
    if (!active) ignoringFailure(() => player.pause());
    else if (wanted === mood) ignoringFailure(() => player.play());
  });

  function stop(): void {
    if (!current) return;
    const { player } = current;
    current = undefined;
    ignoringFailure(() => player.pause());
    ignoringFailure(() => player.release());
  }

  function playIfAllowed(player: AudioPlayer): void {
    if (current?.player === player && active) ignoringFailure(() => player.play());
  }

  /** The mood's synthesised loop, rendered once per run; a failed one is tried again at the next start. */
  function loopOf(mood: MusicMood): Promise<AudioSource> {
    const made = loops.get(mood) ?? pressed.then(() => renderLoop(mood)).then((floats) => ({ floats, rate }));
    loops.set(mood, made);
    made.catch(() => loops.delete(mood));
    return made;
  }

  /** A player for the mood's recorded track; else, once it is made, one for its synthesised loop. */
  function open(mood: MusicMood): void {
    const { track, factor } = MOOD_TRACKS[mood];
    let recorded: AudioPlayer;
    try {
      recorded = audio.createPlayer({ track });
    } catch {
      loopOf(mood).then(
        (loop) => {
          if (wanted !== mood || current) return;
          begin(() => ({ player: audio.createPlayer(loop), mood, factor: SYNTH_LOOP_FACTOR }));
        },
        () => {},
      );
      return;
    }
    begin(() => ({ player: recorded, mood, factor }));
  }

  function start(mood: MusicMood): void {
    if (wanted !== mood || current?.mood === mood) return;
    if (!modeRequested) {
      modeRequested = true;
      audio.requestMixingMode().catch(() => {});
    }
    open(mood);
  }

  /** Sets the opened player up and plays it; one that fails on the way is released and nothing plays. */
  function begin(openPlayer: () => Current): void {
    let opened: Current | undefined;
    try {
      opened = openPlayer();
      const { player, factor } = opened;
      player.setVolume(factor * masterVolume);
      player.setLooping(true);
      current = opened;
      playIfAllowed(player);
      // A page may refuse sound until the user acts: try once more at the next press.
      audio.onNextPointerPress?.(() => playIfAllowed(player));
    } catch {
      const failed = opened;
      current = undefined;
      if (failed) ignoringFailure(() => failed.player.release());
    }
  }

  return {
    setNativeMusic(mood) {
      wanted = mood;
      if (mood === (current?.mood ?? null)) return;
      stop();
      if (mood) defer(() => start(mood));
    },
    setNativeMusicVolume(volume) {
      masterVolume = Math.min(Math.max(volume, 0), 1);
      if (current) {
        const { player, factor } = current;
        ignoringFailure(() => player.setVolume(factor * masterVolume));
      }
    },
  };
}
