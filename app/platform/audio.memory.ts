import type { AudioOutput, AudioPlayer, AudioSource } from './audio';

/** A player for tests that writes every call into its log and keeps its volume, loop and state. */
export interface MemoryPlayer extends AudioPlayer {
  readonly source: AudioSource;
  readonly log: string[];
  readonly volume: number;
  readonly looping: boolean;
  readonly playing: boolean;
  readonly released: boolean;
}

export interface MemoryAudio extends AudioOutput {
  /** Every player made, in order. */
  readonly players: MemoryPlayer[];
  /** How often the mixing mode was asked for. */
  readonly modeRequests: number;
  /** Sources that `createPlayer` refuses, as a real platform refuses a file it cannot open. */
  refuse: (source: AudioSource) => boolean;
  /** Presses the page once: runs the callbacks waiting for a pointer press. Nothing on a build without a page. */
  pressPage(): void;
}

function memoryPlayer(source: AudioSource): MemoryPlayer {
  const state = { volume: 1, looping: false, playing: false, released: false };
  const log: string[] = [];
  return {
    source,
    log,
    get volume() {
      return state.volume;
    },
    get looping() {
      return state.looping;
    },
    get playing() {
      return state.playing;
    },
    get released() {
      return state.released;
    },
    setVolume(volume) {
      log.push(`volume ${volume}`);
      state.volume = volume;
    },
    setLooping(looping) {
      log.push(`loop ${looping}`);
      state.looping = looping;
    },
    async seekToStart() {
      log.push('seek');
    },
    play() {
      log.push('play');
      state.playing = true;
    },
    pause() {
      log.push('pause');
      state.playing = false;
    },
    release() {
      log.push('release');
      state.playing = false;
      state.released = true;
    },
  };
}

/** An in-memory audio output for tests; `withPage` gives it a page whose presses tests make by hand. */
export function createMemoryAudio({ withPage = false } = {}): MemoryAudio {
  const players: MemoryPlayer[] = [];
  let waiting: (() => void)[] = [];
  let modeRequests = 0;
  const audio: MemoryAudio = {
    players,
    get modeRequests() {
      return modeRequests;
    },
    refuse: () => false,
    createPlayer(source) {
      if (audio.refuse(source)) throw new Error('memory audio: cannot open the source');
      const player = memoryPlayer(source);
      players.push(player);
      return player;
    },
    // Memory has nothing to make ahead.
    prepare() {},
    async requestMixingMode() {
      modeRequests++;
    },
    onNextPointerPress: withPage ? (run) => void waiting.push(run) : null,
    pressPage() {
      const due = waiting;
      waiting = [];
      for (const run of due) run();
    },
  };
  return audio;
}
