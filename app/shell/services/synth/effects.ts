import { envelope, samplesDown, samplesUp, toSample16 } from './envelope';

/** Samples per second of every effect. */
export const SFX_RATE = 16_000;

/** Frequency in Hz, start and duration in seconds from the effect's start. */
export type Note = readonly [frequency: number, start: number, duration: number];

export const SFX_NOTES = {
  tap: [[660, 0, 0.05]],
  press: [[560, 0, 0.045]],
  back: [
    [520, 0, 0.05],
    [390, 0.05, 0.07],
  ],
  select: [
    [740, 0, 0.04],
    [880, 0.035, 0.06],
  ],
  deselect: [[500, 0, 0.05]],
  confirm: [
    [440, 0, 0.06],
    [660, 0.06, 0.1],
  ],
  correct: [
    [523, 0, 0.09],
    [659, 0.08, 0.09],
    [784, 0.16, 0.18],
  ],
  oneAway: [
    [440, 0, 0.1],
    [440, 0.14, 0.1],
  ],
  wrong: [
    [233, 0, 0.1],
    [196, 0.09, 0.1],
    [147, 0.18, 0.22],
  ],
  win: [
    [523, 0, 0.12],
    [659, 0.12, 0.12],
    [784, 0.24, 0.12],
    [1047, 0.36, 0.3],
  ],
  lose: [
    [392, 0, 0.16],
    [330, 0.16, 0.16],
    [262, 0.32, 0.3],
  ],
  coin: [
    [988, 0, 0.07],
    [1319, 0.07, 0.18],
  ],
  gem: [
    [1047, 0, 0.07],
    [1319, 0.07, 0.07],
    [1568, 0.14, 0.07],
    [2093, 0.21, 0.3],
  ],
  combo: [
    [784, 0, 0.07],
    [988, 0.07, 0.07],
    [1319, 0.14, 0.18],
  ],
  heartbeat: [
    [130, 0, 0.12],
    [110, 0.2, 0.16],
  ],
  tick: [
    [1250, 0, 0.04],
    [950, 0.06, 0.05],
  ],
  tickLast: [
    [1500, 0, 0.05],
    [1500, 0.09, 0.05],
    [1100, 0.18, 0.12],
  ],
} as const satisfies Record<string, readonly Note[]>;

export type SfxName = keyof typeof SFX_NOTES;

/** Every effect, in the order of the notes. */
export const SFX_NAMES = Object.keys(SFX_NOTES) as readonly SfxName[];

export function isSfxName(name: unknown): name is SfxName {
  return typeof name === 'string' && Object.hasOwn(SFX_NOTES, name);
}

/** Silence after the last note ends, so the player never cuts its fall short. */
const TAIL_SECONDS = 0.04;
const NOTE_PEAK = 0.18;
const NOTE_ATTACK = 0.01;
const OUTPUT_GAIN = 2.2;

/** -1 at every whole x and +1 at every half, linear between. */
function triangle(x: number): number {
  return 4 * Math.abs(x - Math.floor(x + 0.5)) - 1;
}

/** Notes as signed 16-bit samples at SFX_RATE, lasting until the latest note ends and a short tail more. */
export function renderNotes(notes: readonly Note[]): Int16Array {
  const end = Math.max(...notes.map(([, start, duration]) => start + duration));
  const mix = new Float32Array(samplesUp(end + TAIL_SECONDS, SFX_RATE));
  for (const [frequency, start, duration] of notes) {
    const first = samplesDown(start, SFX_RATE);
    const count = samplesDown(duration, SFX_RATE);
    const release = Math.max(duration - NOTE_ATTACK, 0.001);
    for (let k = 0; k < count; k++) {
      const t = k / SFX_RATE;
      mix[first + k] += envelope(t, NOTE_PEAK, NOTE_ATTACK, release) * triangle(frequency * t);
    }
  }
  return Int16Array.from(mix, (value) => toSample16(OUTPUT_GAIN * value));
}

/** The effect as signed 16-bit samples at SFX_RATE. */
export function renderSfx(name: SfxName): Int16Array {
  if (!isSfxName(name)) throw new Error('renderSfx: unknown effect');
  return renderNotes(SFX_NOTES[name]);
}
