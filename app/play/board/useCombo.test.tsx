/*
 * Renders small screens around `useCombo` and the real ring, and counts who is drawn when the
 * combo changes. The hook hands over a source rather than a value, so a tick should reach the ring
 * while the screen around it stays as it was. Fake timers drive the ticks, and `act` lets React
 * finish its work before the checks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { solo } from '../../shell/services/strings/sections';
import { ComboRing } from '../effects/ComboRing';
import { type UseCombo, useCombo } from './useCombo';

/** The screen that holds the combo: how often it was drawn, and the combo it was handed each time. */
const screenDraws: UseCombo[] = [];

function ComboScreen() {
  const combo = useCombo();
  screenDraws.push(combo);
  return <ComboRing combo={combo.display} />;
}

beforeEach(() => {
  screenDraws.length = 0;
  vi.useFakeTimers();
});

// Unmounting comes first, so the keeper's interval is cleared while the fake timers that made it
// are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Two correct guesses at the same instant give a streak of 2 with a full window. After 5 of its 25
// seconds the share is 0.8, so the arc has to differ, while the single entry in `screenDraws`
// proves the screen was drawn once.
it('lets a running streak tick in its ring without drawing the screen that holds the combo again', () => {
  render(<ComboScreen />);
  const combo = screenDraws[0] as UseCombo;
  act(() => {
    combo.record('correct');
    combo.record('correct');
  });
  const ring = screen.getByLabelText(`${solo.combo} ۲`);
  const arc = () => ring.querySelectorAll('circle')[1]?.getAttribute('stroke-dasharray');
  const before = arc();
  act(() => vi.advanceTimersByTime(5_000));
  expect(arc()).not.toBe(before);
  expect(screenDraws).toEqual([combo]);
});

it('draws a streak reached in a drawing of its own, between frames, not in the one of the change that reached it', async () => {
  render(<ComboScreen />);
  const combo = screenDraws[0] as UseCombo;
  await act(async () => {
    combo.record('correct');
    combo.record('correct');
    // What must be drawn at once is; the ring is not among it.
    flushSync(() => {});
    // Still inside `act`: the synchronous flush has run, yet the ring's update is waiting.
    expect(screen.queryByLabelText(`${solo.combo} ۲`)).toBeNull();
  });
  expect(screen.getByLabelText(`${solo.combo} ۲`)).toBeTruthy();
});

/** The commits of the ring alone, by its profiler. */
const ringDraws: string[] = [];

function RingOnly() {
  const combo = useCombo();
  screenDraws.push(combo);
  return (
    <Profiler id="ring" onRender={(_id, phase) => ringDraws.push(phase)}>
      <ComboRing combo={combo.display} />
    </Profiler>
  );
}

// The share left falls from 1 to 0.8 and listeners are told at each change, but a streak of 1
// shows no ring, so no commit may follow. The count is taken after the guess, so a commit caused
// by the guess itself is allowed.
it('draws nothing again while a streak too short to show ticks through its window', () => {
  ringDraws.length = 0;
  render(<RingOnly />);
  act(() => void screenDraws[0]?.record('correct'));
  const afterRecord = ringDraws.length;
  act(() => vi.advanceTimersByTime(5_000));
  expect(ringDraws.length).toBe(afterRecord);
  expect(screen.queryByLabelText(`${solo.combo} ۱`)).toBeNull();
});
