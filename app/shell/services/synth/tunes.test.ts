/*
 * Checks the two music loops against fixed step counts, lengths and pitches, then checks looping
 * and echo on small made-up tunes whose timing is easy to count. Whole loops come through a cache
 * shared by the tests, so no test may write into the samples it gets. The made-up tunes are silent
 * except for the voice a test places, so any level found in a window of samples comes from that
 * voice.
 */
import { describe, expect, it } from 'vitest';
import {
  loopSeconds,
  MUSIC,
  MUSIC_RATE,
  type MusicMood,
  mixTune,
  renderMusic,
  renderMusicFloats,
  renderTune,
  stepSeconds,
  type Tune,
} from './tunes';

const FULL_SCALE = 32767;

/** A tune of silent steps, to place single voices in. */
function quietTune(steps: number, changes: Partial<Tune>): Tune {
  // A step lasts 30 / bpm = 1 second and a bar is one step, so a step's index is also its start in
  // seconds.
  return {
    bpm: 30,
    stepsPerBar: 1,
    lead: Array(steps).fill(0),
    bass: Array(steps).fill(0),
    drum: [''],
    leadGain: 0.09,
    bassGain: 0.05,
    drumGain: 0.05,
    ...changes,
  };
}

function peakOf(samples: ArrayLike<number>, from: number, to: number): number {
  // An index past the end reads undefined and turns the peak into NaN, so `to` must stay within
  // the samples.
  let peak = 0;
  for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(samples[i]));
  return peak;
}

const rendered = new Map<MusicMood, Int16Array>();
/** Each loop once per file: the calm one takes most of a second. */
function loopOf(mood: MusicMood): Int16Array {
  const samples = rendered.get(mood) ?? renderMusic(mood);
  rendered.set(mood, samples);
  return samples;
}

describe('the two tunes', () => {
  it.each([
    ['calm', 96, 0.2778, 26.667, 426_667],
    ['tense', 32, 0.234375, 7.5, 120_000],
  ] as const)('%s: %i steps of %s s, a loop of %s s in %i samples', (mood, steps, step, loop, samples) => {
    const tune = MUSIC[mood];
    expect(tune.lead).toHaveLength(steps);
    expect(tune.bass).toHaveLength(steps);
    expect(stepSeconds(tune)).toBeCloseTo(step, 4);
    expect(loopSeconds(tune)).toBeCloseTo(loop, 3);
    // For the calm loop 96 × 30 / 108 × 16,000 is 426,666.67, which rounds to 426,667.
    expect(loopOf(mood)).toHaveLength(samples);
  });

  it('keep the listed pitches: 320 Hz stays 320, the calm bass sounds once a bar', () => {
    expect(MUSIC.calm.lead.slice(0, 6)).toEqual([293.66, 0, 0, 349.23, 0, 320]);
    expect(MUSIC.calm.lead.slice(90)).toEqual([293.66, 0, 0, 0, 0, 0]);
    expect(MUSIC.calm.bass.filter((note) => note !== 0)).toHaveLength(16);
    expect(MUSIC.calm.bass[90]).toBe(73.42);
    expect(MUSIC.tense.bass.slice(8, 16)).toEqual([98, 0, 0, 0, 98, 0, 0, 0]);
    expect(MUSIC.tense.lead.slice(24)).toEqual([440, 392, 349.23, 320, 293.66, 0, 320, 0]);
  });

  it('renders the same on every run: the noise is seeded', () => {
    // One side is rendered anew; taking both from the cache would compare an array with itself.
    expect(renderMusic('tense')).toEqual(loopOf('tense'));
  });

  it('gives a page the same loop as floats, full scale at 1', () => {
    const samples = loopOf('tense');
    const floats = renderMusicFloats('tense');
    expect(floats).toHaveLength(samples.length);
    const peak = peakOf(samples, 0, samples.length);
    const loudest = samples.findIndex((sample) => Math.abs(sample) === peak);
    // Six places mean within 0.0000005, far finer than a 16-bit step of about 0.00003, so a
    // divisor of 32,767 would already fail at the loudest sample.
    for (const at of [0, loudest, samples.length - 1]) expect(floats[at]).toBeCloseTo(samples[at] / 32768, 6);
  });

  it.each(['calm', 'tense'] as const)('%s never passes 0.9 of full scale', (mood) => {
    const samples = loopOf(mood);
    const peak = peakOf(samples, 0, samples.length);
    // The clipped value is held to -1..1 before the 0.9 is applied, so 29,490 is the most a sample
    // can reach.
    expect(peak).toBeLessThanOrEqual(Math.round(0.9 * FULL_SCALE));
    expect(peak).toBeGreaterThan(0.2 * FULL_SCALE);
  });

  it('starts the loop with the tails of its end already sounding', () => {
    // Played from cold, every voice would begin at its 0.0001 floor; the calm loop's first samples carry
    // the last bar's bass and the echoes of its end instead.
    const start = loopOf('calm').subarray(0, 16);
    expect(peakOf(start, 0, 16)).toBeGreaterThan(100);
  });
});

describe('a tune as a loop', () => {
  it('adds what runs past the loop end at its beginning', () => {
    // Four one-second steps; a 1.6 s bass note from 3 s runs on to 0.6 s after the start.
    const mix = mixTune(quietTune(4, { bass: [0, 0, 0, 110] }));
    expect(mix).toHaveLength(4 * MUSIC_RATE);
    expect(peakOf(mix, 0, 0.6 * MUSIC_RATE)).toBeGreaterThan(0.001);
    // The note's 25,600 samples from 48,000 wrap at 64,000 and end at index 9,599; nothing else
    // writes before 48,000.
    expect(peakOf(mix, 0.6 * MUSIC_RATE + 1, 3 * MUSIC_RATE)).toBe(0);
    expect(peakOf(mix, 3 * MUSIC_RATE, 4 * MUSIC_RATE)).toBeGreaterThan(0.01);
  });

  it('echoes each sound 0.34 s later at 0.35 of its level, and that echo again at 0.32 of it', () => {
    // One tick (60 ms) at the start of a four-second loop: the echo comes back after 5,440 samples.
    const samples = renderTune(quietTune(4, { drum: ['t', '', '', ''] }));
    const hit = peakOf(samples, 0, 1200);
    expect(peakOf(samples, 1200, 5440)).toBeLessThan(hit * 0.02);
    expect(peakOf(samples, 5440, 5440 + 1200) / hit).toBeCloseTo(0.35, 1);
    // The second echo stands at 0.35 × 0.32 = 0.112 of the hit. One decimal place allows 0.05
    // either way, which leaves room for the soft clip and the filter.
    expect(peakOf(samples, 10880, 10880 + 1200) / hit).toBeCloseTo(0.35 * 0.32, 1);
  });

  it('is silent when no step sounds', () => {
    expect(peakOf(renderTune(quietTune(2, {})), 0, 2 * MUSIC_RATE)).toBe(0);
  });
});
