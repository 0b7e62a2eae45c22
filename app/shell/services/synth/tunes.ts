import { envelope, samplesDown, toSample16 } from './envelope';

/** Samples per second of the music loops, and of every WAV file the app makes. */
export const MUSIC_RATE = 16_000;

export type MusicMood = 'calm' | 'tense';

/** "d" a low drum, "t" a tick, "" nothing. */
export type DrumMark = 'd' | 't' | '';

export interface Tune {
  readonly bpm: number;
  readonly stepsPerBar: number;
  /** One frequency in Hz per step, 0 for a rest; the loop has as many steps. */
  readonly lead: readonly number[];
  /** One frequency per step, 0 for none. */
  readonly bass: readonly number[];
  /** Marks repeated over the loop: step i takes mark i modulo their count. */
  readonly drum: readonly DrumMark[];
  readonly leadGain: number;
  readonly bassGain: number;
  readonly drumGain: number;
}

/** A bass line that sounds one note per bar at the given steps of the bar (counted from 0). */
function bassLine(notesPerBar: readonly number[], stepsPerBar: number, steps: readonly number[]): number[] {
  return notesPerBar.flatMap((note) =>
    Array.from({ length: stepsPerBar }, (_, step) => (steps.includes(step) ? note : 0)),
  );
}

export const MUSIC: Readonly<Record<MusicMood, Tune>> = {
  calm: {
    bpm: 108,
    stepsPerBar: 6,
    lead: [
      [293.66, 0, 0, 349.23, 0, 320],
      [293.66, 0, 0, 0, 0, 0],
      [349.23, 0, 392, 0, 440, 0],
      [392, 0, 349.23, 0, 320, 0],
      [349.23, 0, 440, 0, 466.16, 0],
      [440, 0, 392, 0, 349.23, 0],
      [320, 0, 349.23, 320, 293.66, 0],
      [293.66, 0, 0, 0, 0, 0],
      [440, 0, 0, 466.16, 0, 440],
      [392, 0, 0, 0, 0, 0],
      [440, 0, 466.16, 0, 523.25, 0],
      [466.16, 0, 440, 0, 392, 0],
      [349.23, 0, 392, 0, 440, 0],
      [392, 0, 349.23, 320, 349.23, 0],
      [320, 0, 293.66, 0, 320, 293.66],
      [293.66, 0, 0, 0, 0, 0],
    ].flat(),
    bass: bassLine(
      [73.42, 73.42, 73.42, 73.42, 98, 98, 110, 73.42, 73.42, 73.42, 98, 98, 110, 98, 110, 73.42],
      6,
      [0],
    ),
    drum: ['d', '', '', 't', '', 't'],
    leadGain: 0.09,
    bassGain: 0.05,
    drumGain: 0.05,
  },
  tense: {
    bpm: 128,
    stepsPerBar: 8,
    lead: [
      [293.66, 293.66, 349.23, 293.66, 320, 293.66, 440, 0],
      [392, 392, 466.16, 392, 440, 392, 587.33, 0],
      [523.25, 523.25, 466.16, 440, 392, 440, 466.16, 0],
      [440, 392, 349.23, 320, 293.66, 0, 320, 0],
    ].flat(),
    bass: bassLine([73.42, 98, 73.42, 110], 8, [0, 4]),
    drum: ['d', '', 't', '', 'd', '', 't', 't'],
    leadGain: 0.08,
    bassGain: 0.055,
    drumGain: 0.07,
  },
};

export function stepSeconds(tune: Tune): number {
  return 30 / tune.bpm;
}

export function loopSeconds(tune: Tune): number {
  return tune.lead.length * stepSeconds(tune);
}

/** Samples in one loop of the tune. */
export function loopSamples(tune: Tune): number {
  return Math.round(tune.lead.length * stepSeconds(tune) * MUSIC_RATE);
}

const TWO_PI = 2 * Math.PI;
const LEAD_STEPS = 5;
const BASS_BARS = 1.6;
const PLUCK_ATTACK = 0.008;
const PLUCK_BEND_SECONDS = 0.06;
const PLUCK_SHARP = 1.012;
/** Harmonic number, level factor and length factor of each partial of a plucked note. */
const PARTIALS = [
  [1, 1, 1],
  [2, 0.42, 0.6],
  [3, 0.18, 0.4],
  [4, 0.07, 0.25],
] as const;
const DRUM_ATTACK = 0.004;
const DRUMS = {
  d: { seconds: 0.16, centre: 170, q: 1.1, gain: 2.2 },
  t: { seconds: 0.06, centre: 2300, q: 2.2, gain: 0.8 },
} as const;
const NOISE_LENGTH = 4000;
const ECHO_DELAY = 5440;
const ECHO_DRY = 0.35;
const ECHO_FEEDBACK = 0.32;
const ECHO_PASSES = 3;
const LOW_PASS_CUTOFF = 3200;
const CLIP_DRIVE = 3;
const OUTPUT_SCALE = 0.9;

/** A biquad's coefficients, each already divided by a0. */
interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

function normalised(b0: number, b1: number, b2: number, a0: number, a1: number, a2: number): Biquad {
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/** Band-pass with a constant 0 dB peak. */
function bandPass(centre: number, q: number): Biquad {
  const w0 = (TWO_PI * centre) / MUSIC_RATE;
  const alpha = Math.sin(w0) / (2 * q);
  return normalised(alpha, 0, -alpha, 1 + alpha, -2 * Math.cos(w0), 1 - alpha);
}

function lowPass(cutoff: number): Biquad {
  const w0 = (TWO_PI * cutoff) / MUSIC_RATE;
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: the tuned figure, not Math.SQRT2
  const alpha = Math.sin(w0) / 1.4142;
  const cos = Math.cos(w0);
  return normalised((1 - cos) / 2, 1 - cos, (1 - cos) / 2, 1 + alpha, -2 * cos, 1 - alpha);
}

/** A running filter whose state starts at 0 and carries from one call to the next. */
function filterOf({ b0, b1, b2, a1, a2 }: Biquad): (x: number) => number {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** The seeded noise every drum hit filters. */
function noiseTable(): Float32Array {
  const noise = new Float32Array(NOISE_LENGTH);
  let state = 12345;
  for (let i = 0; i < NOISE_LENGTH; i++) {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    noise[i] = (state / 2 ** 32) * 2 - 1;
  }
  return noise;
}

/** Adds a voice of `seconds` from `start` into the loop; what runs past its end goes on at its beginning. */
function addVoice(
  mix: Float32Array,
  start: number,
  seconds: number,
  sampleAt: (k: number, t: number) => number,
): void {
  const first = samplesDown(start, MUSIC_RATE);
  const count = samplesDown(seconds, MUSIC_RATE);
  for (let k = 0; k < count; k++) mix[(first + k) % mix.length] += sampleAt(k, k / MUSIC_RATE);
}

function addPluck(mix: Float32Array, start: number, seconds: number, frequency: number, peak: number): void {
  for (const [harmonic, level, lengthFactor] of PARTIALS) {
    const length = seconds * lengthFactor;
    let phase = 0;
    addVoice(mix, start, length, (_, t) => {
      const bend = t < PLUCK_BEND_SECONDS ? PLUCK_SHARP ** (1 - t / PLUCK_BEND_SECONDS) : 1;
      phase += (TWO_PI * frequency * harmonic * bend) / MUSIC_RATE;
      return envelope(t, peak * level, PLUCK_ATTACK, length - PLUCK_ATTACK) * Math.sin(phase);
    });
  }
}

/** Every voice of the loop added into one buffer, before the echo and the tone filter. */
export function mixTune(tune: Tune): Float32Array {
  const mix = new Float32Array(loopSamples(tune));
  const step = stepSeconds(tune);
  const noise = noiseTable();
  // Every hit of a kind filters the same noise from a cleared state, so each kind is filtered once.
  const hits = Object.fromEntries(
    Object.entries(DRUMS).map(([mark, drum]) => {
      const filter = filterOf(bandPass(drum.centre, drum.q));
      return [mark, Float32Array.from(noise.subarray(0, samplesDown(drum.seconds, MUSIC_RATE)), filter)];
    }),
  ) as Record<keyof typeof DRUMS, Float32Array>;
  const bassSeconds = step * tune.stepsPerBar * BASS_BARS;

  for (let i = 0; i < tune.lead.length; i++) {
    const start = i * step;
    const lead = tune.lead[i];
    if (lead !== 0) addPluck(mix, start, LEAD_STEPS * step, lead, tune.leadGain);
    const bass = tune.bass[i];
    if (bass !== 0) {
      addVoice(
        mix,
        start,
        bassSeconds,
        (_, t) =>
          envelope(t, tune.bassGain, 0.35 * bassSeconds, 0.65 * bassSeconds) * Math.sin(TWO_PI * bass * t),
      );
    }
    const mark = tune.drum[i % tune.drum.length];
    if (mark === 'd' || mark === 't') {
      const drum = DRUMS[mark];
      const hit = hits[mark];
      const peak = tune.drumGain * drum.gain;
      addVoice(
        mix,
        start,
        drum.seconds,
        (k, t) => hit[k] * envelope(t, peak, DRUM_ATTACK, drum.seconds - DRUM_ATTACK),
      );
    }
  }
  return mix;
}

/** Circular echo and low-pass over the mix, three times round, so the loop's end sounds at its start. */
function echoAndTone(mix: Float32Array): Float32Array {
  const length = mix.length;
  const echo = new Float32Array(length);
  const output = new Float32Array(length);
  const tone = filterOf(lowPass(LOW_PASS_CUTOFF));
  for (let pass = 0; pass < ECHO_PASSES; pass++) {
    for (let n = 0; n < length; n++) {
      const dry = mix[n];
      const wet = echo[(((n - ECHO_DELAY) % length) + length) % length];
      echo[n] = ECHO_DRY * dry + ECHO_FEEDBACK * wet;
      output[n] = tone(dry + wet);
    }
  }
  return output;
}

/** One loop of the tune as signed 16-bit samples at MUSIC_RATE, seamless when played round. */
export function renderTune(tune: Tune): Int16Array {
  const clipNorm = Math.tanh(CLIP_DRIVE);
  return Int16Array.from(echoAndTone(mixTune(tune)), (y) =>
    toSample16(Math.tanh(CLIP_DRIVE * y) / clipNorm, OUTPUT_SCALE),
  );
}

export function renderMusic(mood: MusicMood): Int16Array {
  return renderTune(MUSIC[mood]);
}

/** The mood's loop as floats from -1 to 1: the form a page plays, converted off the page's own thread. */
export function renderMusicFloats(mood: MusicMood): Float32Array<ArrayBuffer> {
  return Float32Array.from(renderMusic(mood), (sample) => sample / 32768);
}
