import type { AudioOutput, AudioPlayer, AudioSource } from './audio';

// One context for the page: browsers cap how many may exist. It starts suspended until the user has acted on
// the page, and every play asks it to resume, which succeeds from a user's press onwards.
let sharedContext: AudioContext | undefined;
const context = () => {
  sharedContext ??= new AudioContext();
  return sharedContext;
};

type SamplesSource = Exclude<AudioSource, { track: unknown }>;

function bufferOf(audio: AudioContext, source: SamplesSource): AudioBuffer {
  const length = 'floats' in source ? source.floats.length : source.samples.length;
  const buffer = audio.createBuffer(1, length, source.rate);
  if ('floats' in source) {
    buffer.copyToChannel(source.floats, 0);
    return buffer;
  }
  const channel = buffer.getChannelData(0);
  for (let i = 0; i < length; i++) channel[i] = source.samples[i] / 32768;
  return buffer;
}

function createPlayer(source: AudioSource): AudioPlayer {
  if ('track' in source) throw new Error('audio: the web build ships no recorded tracks');
  const audio = context();
  const buffer = bufferOf(audio, source);
  const gain = audio.createGain();
  gain.connect(audio.destination);
  let looping = false;
  let released = false;
  // A buffer source plays once and cannot pause: each play starts a new one at the kept offset.
  let node: AudioBufferSourceNode | undefined;
  let startedAt = 0;
  let offset = 0;

  const position = () => {
    const elapsed = audio.currentTime - startedAt;
    return looping ? elapsed % buffer.duration : Math.min(elapsed, buffer.duration);
  };

  function stopNode(): void {
    if (!node) return;
    node.onended = null;
    node.stop();
    node.disconnect();
    node = undefined;
  }

  function start(): void {
    const started = audio.createBufferSource();
    started.buffer = buffer;
    started.loop = looping;
    started.connect(gain);
    started.onended = () => {
      if (node !== started) return;
      node = undefined;
      offset = 0;
    };
    started.start(0, offset);
    startedAt = audio.currentTime - offset;
    node = started;
  }

  return {
    setVolume(volume) {
      gain.gain.value = volume;
    },
    setLooping(next) {
      looping = next;
      if (node) node.loop = next;
    },
    async seekToStart() {
      offset = 0;
      if (!node) return;
      stopNode();
      start();
    },
    play() {
      if (released) return;
      if (audio.state === 'suspended') audio.resume().catch(() => {});
      if (!node) start();
    },
    pause() {
      if (!node) return;
      offset = position();
      stopNode();
    },
    release() {
      stopNode();
      gain.disconnect();
      released = true;
    },
  };
}

export const audioOutput: AudioOutput = {
  createPlayer,
  // Making the context takes a phone's processor a while, too long for the frame of the press whose sound
  // starts it: the app asks for it ahead, and the first play resumes it.
  prepare: () => {
    if (typeof AudioContext === 'function') context();
  },
  // A page's audio always mixes with other sound and is muted with the tab: there is no mode to ask for.
  requestMixingMode: async () => {},
  // Touch screens grant sound when the press ends, so the press is taken at its release.
  onNextPointerPress: (run) => document.addEventListener('pointerup', run, { once: true, capture: true }),
};
