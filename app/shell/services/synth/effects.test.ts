import { describe, expect, it } from 'vitest';
import { renderNotes, renderSfx, SFX_NOTES, SFX_RATE, type SfxName } from './effects';

const FULL_SCALE = 32767;

describe('renderSfx', () => {
  it.each([
    ['tap', 0.09, 1440],
    ['press', 0.085, 1360],
    ['select', 0.135, 2160],
    ['tickLast', 0.34, 5440],
    ['win', 0.7, 11200],
  ] as const)('%s lasts %s s: %i samples', (name, seconds, count) => {
    const samples = renderSfx(name);
    expect(samples).toHaveLength(count);
    expect(samples.length / SFX_RATE).toBeCloseTo(seconds, 10);
  });

  it('starts a note at the floor and peaks at 0.18 after 10 ms, on a triangle from phase 0', () => {
    const tap = renderSfx('tap');
    // t = 0: level 0.0001 on the triangle's -1, times 2.2 of full scale.
    expect(tap[0]).toBe(Math.round(-0.0001 * 2.2 * FULL_SCALE));
    // t = 0.01 s: level 0.18; 660 Hz × 0.01 s = 6.6 turns, where the triangle stands at 0.6.
    expect(tap[160]).toBe(7785);
    // The note lasts 800 samples; the 40 ms after it are silent.
    expect(tap[799]).not.toBe(0);
    expect([...tap.subarray(800)].every((sample) => sample === 0)).toBe(true);
  });

  it('peaks a lone note near 0.4 of full scale', () => {
    const peak = Math.max(...renderSfx('deselect').map(Math.abs));
    // 0.18 × 2.2 of full scale, where the triangle's crest meets the envelope's peak.
    expect(peak / FULL_SCALE).toBeCloseTo(0.396, 3);
  });

  it('adds overlapping notes, each from its own start', () => {
    const [first, second] = SFX_NOTES.select;
    const both = renderSfx('select');
    const alone = [renderNotes([first]), renderNotes([second])];
    // The second note starts at sample 560, while the first still sounds up to sample 640.
    expect([...alone[1].subarray(0, 560)].every((sample) => sample === 0)).toBe(true);
    for (let k = 0; k < both.length; k++) {
      expect(Math.abs(both[k] - ((alone[0][k] ?? 0) + alone[1][k]))).toBeLessThanOrEqual(1);
    }
  });

  it('refuses a name it has no notes for', () => {
    expect(() => renderSfx('fanfare' as SfxName)).toThrow('renderSfx: unknown effect');
  });
});
