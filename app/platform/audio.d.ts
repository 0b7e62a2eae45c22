// The platform's audio output. Each build supplies its own file (audio.web.ts in the web build).

/** The recorded music tracks that a build may ship as assets. */
export type RecordedTrack = 'background' | 'competition';

/**
 * What a player plays: a recorded track of the app, or mono samples made on the device, 16-bit or as floats
 * from -1 to 1 (which a page plays without converting them on its own thread).
 */
export type AudioSource =
  | { readonly track: RecordedTrack }
  | { readonly samples: Int16Array; readonly rate: number }
  | { readonly floats: Float32Array<ArrayBuffer>; readonly rate: number };

/** One sound, kept ready to play again; a new player starts at the beginning with volume 1, not looping. */
export interface AudioPlayer {
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Back to the beginning; a player that is playing goes on from there. Settles once the seek is done. */
  seekToStart(): Promise<void>;
  /** Plays on from where it stands; nothing while it already plays. */
  play(): void;
  /** Stops and keeps the position. */
  pause(): void;
  /** Gives its resources back; the player is never used again. */
  release(): void;
}

export interface AudioOutput {
  /** A player for the source; throws when the source cannot be opened. */
  createPlayer(source: AudioSource): AudioPlayer;
  /**
   * Makes ahead what the first player would otherwise make in the frame of the press that plays it (a page's
   * audio context, suspended until the page is pressed); nothing where there is nothing to make.
   */
  prepare(): void;
  /** Asks for the app's audio mode: silent in the device's silent mode, mixed with other apps, never in the background. */
  requestMixingMode(): Promise<void>;
  /**
   * Runs `run` once at the page's next pointer press, where a page forbids sound until the user acts;
   * null where no page does (the phone build).
   */
  readonly onNextPointerPress: ((run: () => void) => void) | null;
}

export const audioOutput: AudioOutput;
