/*
 * Table rows go through two pure functions, so the frame's choice of view and the main tree's
 * spacing are checked without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { type FrameInputs, frameView, mainTreeSpacing } from './frameLayout';

describe('what the frame draws', () => {
  const open: FrameInputs = { fontsLoaded: true, phoneGate: { ready: true, verdict: 'pass' }, gate: 'ok' };

  // The first three rows also close a later gate, so they fail if the checks are reordered: fonts
  // missing during maintenance must still give 'loading'.
  it.each<[string, Partial<FrameInputs>, string]>([
    ['fonts still loading, whatever the gates say', { fontsLoaded: false, gate: 'maintenance' }, 'loading'],
    [
      'the phone gate not ready',
      { phoneGate: { ready: false, verdict: 'desktop' }, gate: 'update' },
      'empty',
    ],
    [
      'the phone gate closed',
      { phoneGate: { ready: true, verdict: 'desktop' }, gate: 'maintenance' },
      'phoneGate',
    ],
    ['maintenance', { gate: 'maintenance' }, 'gate'],
    ['an update required', { gate: 'update' }, 'gate'],
    ['every gate open', {}, 'main'],
  ])('%s: %s', (_, given, view) => {
    expect(frameView({ ...open, ...given })).toBe(view);
  });
});

describe('the main tree spacing', () => {
  it.each([
    ['keyboard shown', 0, 300, 34, { paddingTop: 0, marginBottom: 300 }],
    ['keyboard hidden, a safe area', 0, 0, 34, { paddingTop: 0, paddingBottom: 34 }],
    ['keyboard hidden, no safe area', 12, 0, 0, { paddingTop: 12 }],
  ])('%s', (_, top, keyboard, bottom, spacing) => {
    // A stray number fails the row, such as a bottom padding of 34 beside the keyboard's margin of
    // 300.
    expect(mainTreeSpacing(top, keyboard, bottom)).toEqual(spacing);
  });
});
